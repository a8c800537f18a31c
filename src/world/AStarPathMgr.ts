/**
 * The shared path cache of the A* searches: found routes by their end tiles, in both directions.
 * The map scene's searches fill it; logout drops it with `destroyInstance`.
 */
export class AStarPathMgr {
  private static instance: AStarPathMgr | null = null;

  /** Route key ("map:x1,y1:x2,y2") to the tiles of the route. */
  readonly pathCache = new Map<string, readonly { x: number; y: number }[]>();

  static getInstance(): AStarPathMgr {
    if (!AStarPathMgr.instance) AStarPathMgr.instance = new AStarPathMgr();
    return AStarPathMgr.instance;
  }

  static destroyInstance(): void {
    AStarPathMgr.instance?.clearPathCache();
    AStarPathMgr.instance = null;
  }

  clearPathCache(): void {
    this.pathCache.clear();
  }
}
