/**
 * What the world's users read of the shown scene so far: the named queue paths of its map view,
 * whose points know the customer standing on them. The scene controllers fill out the rest.
 */
export interface WorldPathPoint {
  customer?: { model?: { cfg?: { coverPushIn?: unknown } | null } | null } | null;
}

export interface WorldMapPaths {
  washHairQueuePathPoints?: readonly WorldPathPoint[];
  showerQueuePathPoints?: readonly WorldPathPoint[];
}

export interface WorldSceneController {
  map?: { path?: WorldMapPaths | null } | null;
}

/**
 * The holder of the game scene's live objects: the world layout view, the controller of the
 * scene shown now and the map camera. `world` is the one instance everybody holds for the run;
 * `destroyInstance` only forgets the cached holder.
 */
export class WorldManager {
  private static instance: WorldManager | null = null;

  view: unknown = null;
  mapCommon: WorldSceneController | null = null;
  camera: unknown = null;

  static getInstance(): WorldManager {
    if (!WorldManager.instance) WorldManager.instance = new WorldManager();
    return WorldManager.instance;
  }

  static destroyInstance(): void {
    WorldManager.instance = null;
  }

  /** The shop map's controller (the same object as `mapCommon`). */
  get map(): WorldSceneController | null {
    return this.mapCommon;
  }

  /** The house room's controller (the same object as `mapCommon`). */
  get room(): WorldSceneController | null {
    return this.mapCommon;
  }
}

export const world = WorldManager.getInstance();
