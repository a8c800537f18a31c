import { ResetRegistry } from "../engine/core/ResetRegistry";
import type { MapCameraView } from "./camera/MapCameraView";
import type { WorldLayoutView } from "./WorldLayoutView";
import type { WorldSceneController } from "./WorldSceneController";

export type { WorldSceneController } from "./WorldSceneController";

/**
 * The holder of the game scene's live objects: the world layout view, the controller of the
 * scene shown now and the map camera. `world` is the one instance everybody holds for the run;
 * `destroyInstance` only forgets the cached holder.
 */
export class WorldManager {
  private static instance: WorldManager | null = null;

  view: WorldLayoutView | null = null;
  mapCommon: WorldSceneController | null = null;
  camera: MapCameraView | null = null;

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

ResetRegistry.register("WorldManager", () => {
  world.view = null;
  world.mapCommon = null;
  world.camera = null;
});
