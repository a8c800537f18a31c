// What the start-up's loading steps call on the game scene's world layout (`world.view`) and on
// the scene controller it shows (`world.mapCommon`: the shop map's or the house's). The map scene
// and house mode implement these; until a game scene has filled `world`, the steps find nothing
// and go on.
import { world } from "./WorldManager";
import type { WorldSceneController } from "./WorldSceneController";

/** The world layout view. Each `done` follows the load, whether it succeeded or not. */
export interface WorldLayoutApi {
  /** Loads the current map's prefab ("prefabs/map/" + the map row's `resources`). */
  loadMap(done: () => void): void;
  /** Instantiates the loaded map prefab, makes its controller current and initialises it. */
  initMap(): void;
  /** Builds the map HUD when there is none, then initialises it. */
  initMainUI(): void;
  /** Before a map: drops the house HUD, or resets the map HUD's pointers. */
  refreshMainUI(): void;
  loadRoom(done: () => void): void;
  initRoom(): void;
  initRoomMainUI(): void;
  /** Before the house: drops the map HUD, or resets the house HUD's pointers. */
  refreshRoomMainUI(): void;
  removeMainUI(): void;
  /** Stops and removes the current controller (its node goes with its mediator). */
  removeMap(): void;
}

/** The world layout of the running game scene, or nothing. */
export function worldLayout(): WorldLayoutApi | null {
  return world.view;
}

/** The scene controller shown now, or nothing. */
export function sceneController(): WorldSceneController | null {
  return world.mapCommon;
}
