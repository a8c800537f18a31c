import type { Node } from "../engine/core/Node";
import type { Vec3 } from "../engine/math/Vec3";
import type { MapView } from "./map/MapView";
import type { XY } from "./layers/MapNodeView";

/** The avatar as the map's own views and the start-up see it. */
export interface WorldPlayer {
  readonly node: Node;
  /** Puts the avatar into its idle state (so its next walk samples the speed again). */
  idle?(dir?: number): void;
  /** Seconds during which the avatar triggers no pickup popup (the avatar's own view has it). */
  buffDelayOpenTime?: number;
  /** Whether the avatar stands on a blocked tile (a piece just built under it). */
  checkCollide?(): boolean;
  changeState?(state: number, params?: unknown): void;
}

/** A unit of the scene (a unit view) as the controller's lists keep it. */
export interface SceneUnit {
  readonly node: Node;
  /** Where a guide arrow pointing at the unit stands (every unit view has it). */
  getArrowPosition?(out?: Vec3): Vec3;
}

/** A facility group of the scene as shared code finds it by unit uid. */
export interface SceneGroup {
  readonly mainView: SceneUnit | null;
}

/**
 * What code shared by both scenes relies on of the controller of the scene shown now (the
 * shop's `MapLayoutView`, the room's `RoomLayoutView`): `world.mapCommon`. The world layout
 * drives it through `initView`, `onUpdate` and `stopActions` and removes it by `mediatorName`;
 * the loading steps call its pool, path and map steps. Every controller implements all of it
 * (the test stand-ins too), so callers need no optional calls.
 */
export interface WorldSceneController {
  /** 1 to 4 or 1001 in a shop; the room's id (2001) at home. */
  readonly mapId: number;
  /** The scene's map view: layers, paths, conversions. */
  readonly map: MapView | null;
  readonly player: WorldPlayer | null;
  /** The bound scene model (a map model, or the room model). */
  readonly model: object | null | undefined;
  readonly mediatorName?: string;
  /** Pause keys: the simulation runs only while none is set. Each key is held once. */
  readonly aniSeq: readonly (string | number)[];
  addAniSeq(key: string | number): void;
  subAniSeq(key: string | number): void;
  isAniSeqEmpty(): boolean;
  /** Per-tile occupancy; a tile off the map counts as blocked. */
  addCollide(tile: XY): void;
  subCollide(tile: XY): void;
  checkCollideByTiledPos(tile: XY): boolean;
  checkCollideByScenePos(pos: XY): boolean;
  /** The route grid's walkability of a tile: the test every unit's own search grid reads. */
  aGridWalkAble(x: number, y: number): boolean;
  addRegion(unit: SceneUnit): void;
  subRegion(unit: SceneUnit): void;
  addUnitVisibleMutable(unit: SceneUnit): void;
  removeUnitVisibleMutable(unit: SceneUnit): void;
  addUnitZindexMutable(unit: SceneUnit): void;
  removeUnitZindexMutable(unit: SceneUnit): void;
  getUnitByUID(uid: number): SceneUnit | null;
  getUnitGroupByUnitUID(uid: number): SceneGroup | null | undefined;
  showEventArrow(pos: XY): void;
  onHideEventArrow(): void;
  initView(data: { model: object | null | undefined }): void;
  /** Loading steps of the map run: the pools of managers, staff, customers and buffs, the paths. */
  preloadShopMgrs(): void;
  preloadRoles(): void;
  preloadCustomers(): void;
  preLoadBuff(): void;
  buildPaths(): void;
  /** Builds the scene; the house controller calls `done` once it has initialised. */
  initMap(done?: () => void): void;
  /** The frame step, whatever pause keys are set (the controller decides what runs). */
  onUpdate(dt: number): void;
  stopActions(): void;
  /** Marks the scene controller among the components of a scene prefab's root. */
  readonly isSceneController: true;

  // ---- optional hooks of a shop map's controller (the house has none); callers use `?.` ----

  /** The avatar's steps (`PlayerMapHooks`): work, payment, pick-ups, buff pickups. */
  playerStartWork?(player: SceneUnit, dt: number): void;
  playerWalkWork?(player: SceneUnit, dt: number): void;
  playerCheckFacial?(player: SceneUnit, dt: number): void;
  playerBuffWork?(player: SceneUnit, allowed: boolean): boolean;
  playerCheckUggrade?(player: SceneUnit, dt: number): void;
  playerPickupMoney?(player: SceneUnit, dt: number): void;
  playerPickupFund?(player: SceneUnit, dt: number): void;
  /** The hand-off of people to the facilities (`UnitWorkDispatch`, the cashier's). */
  roleStartWork?(unit: SceneUnit, dt: number): void;
  shopMgrStartWork?(unit: SceneUnit, dt: number): void;
  sweeperStartWork?(unit: SceneUnit): void;
  casherStartWork?(unit: SceneUnit, dt: number): void;
}

/** True for the component that declares itself the scene controller. */
export function isSceneController(c: object): c is WorldSceneController {
  return (c as Partial<WorldSceneController>).isSceneController === true;
}
