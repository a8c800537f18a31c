// What the start-up's loading steps call on the game scene's world layout (`world.view`) and on
// the scene controller it shows (`world.mapCommon`: the shop map's or the house's). The map scene
// and house mode implement these; until a game scene has filled `world`, the steps find nothing
// and go on.
import { world } from "./WorldManager";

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

/** A tile position. */
export interface TilePos {
  x: number;
  y: number;
}

/** The avatar view as the start-up touches it. */
export interface AvatarApi {
  /** Puts the avatar into its idle state (so its next walk samples the speed again). */
  idle?(dir?: number): void;
  /** Seconds during which the avatar triggers no pickup popup. */
  buffDelayOpenTime?: number;
}

/** The scene controller of the shop map or the house, as the loading steps call it. */
export interface SceneControllerApi {
  preloadShopMgrs?(): void;
  preloadRoles?(): void;
  preloadCustomers?(): void;
  preLoadBuff?(): void;
  buildPaths?(): void;
  /** Builds the scene; the house controller calls `done` once it has initialised. */
  initMap?(done?: () => void): void;
  player?: AvatarApi | null;
  map?: { path?: { getBuffPathPoint?(): { tiledPos: TilePos } | undefined } | null } | null;
}

/** The world layout of the running game scene, or nothing. */
export function worldLayout(): Partial<WorldLayoutApi> | null {
  return (world.view as Partial<WorldLayoutApi> | null) ?? null;
}

/** The scene controller shown now, or nothing. */
export function sceneController(): SceneControllerApi | null {
  return (world.mapCommon as SceneControllerApi | null) ?? null;
}
