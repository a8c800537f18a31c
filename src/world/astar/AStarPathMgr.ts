import { ResetRegistry } from "../../engine/core/ResetRegistry";
import type { Vec3 } from "../../engine/math/Vec3";
import { Log } from "../../framework/utils/Log";

type XY = { x: number; y: number };

/**
 * The route cache shared by every search (singleton): tile pair to route, stored in both
 * directions when a search succeeds. A cached route is handed as it is to every caller, who
 * only reads it. The key holds no map id, so the world layout empties the cache whenever it
 * sets up another map or the room.
 */
export class AStarPathMgr {
  private static instance: AStarPathMgr | null = null;
  /** Raised whenever the cache is emptied or dropped, so a search started before does not store. */
  private static _generation = 0;

  private readonly paths = new Map<string, readonly Vec3[]>();

  static getInstance(): AStarPathMgr {
    if (!AStarPathMgr.instance) AStarPathMgr.instance = new AStarPathMgr();
    return AStarPathMgr.instance;
  }

  static destroyInstance(): void {
    AStarPathMgr.instance = null;
    AStarPathMgr._generation++;
  }

  /** Changes whenever the cache is emptied. */
  static get generation(): number {
    return AStarPathMgr._generation;
  }

  private static key(start: XY, end: XY): string {
    return `${start.x}_${start.y}_${end.x}_${end.y}`;
  }

  putPath(start: XY, end: XY, list: readonly Vec3[]): void {
    this.paths.set(AStarPathMgr.key(start, end), list);
  }

  getPath(start: XY, end: XY): readonly Vec3[] | undefined {
    return this.paths.get(AStarPathMgr.key(start, end));
  }

  clearPath(): void {
    this.paths.clear();
    AStarPathMgr._generation++;
    Log.info("清理路径");
  }

  get size(): number {
    return this.paths.size;
  }
}

ResetRegistry.register("AStarPathMgr", () => AStarPathMgr.destroyInstance());
