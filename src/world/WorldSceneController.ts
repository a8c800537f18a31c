import type { Node } from "../engine/core/Node";
import type { MapView } from "./MapView";
import type { XY } from "./MapNodeView";

/** The avatar as the map's own views and the start-up see it. */
export interface WorldPlayer {
  readonly node: Node;
  /** Puts the avatar into its idle state (so its next walk samples the speed again). */
  idle?(dir?: number): void;
  /** Seconds during which the avatar triggers no pickup popup (the avatar's own view has it). */
  buffDelayOpenTime?: number;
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
  readonly model: unknown;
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
  addRegion(...args: unknown[]): void;
  subRegion(...args: unknown[]): void;
  addUnitVisibleMutable(unit: unknown): void;
  removeUnitVisibleMutable(unit: unknown): void;
  addUnitZindexMutable(unit: unknown): void;
  removeUnitZindexMutable(unit: unknown): void;
  getUnitByUID(uid: number): unknown;
  getUnitGroupByUnitUID(uid: number): unknown;
  showEventArrow(pos: XY): void;
  onHideEventArrow(): void;
  initView(data: { model: unknown }): void;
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
}

/** True for a component that offers the scene-controller life cycle. */
export function isSceneController(c: unknown): c is WorldSceneController {
  if (typeof c !== "object" || c === null) return false;
  const o = c as Record<string, unknown>;
  return (
    typeof o.initView === "function" &&
    typeof o.initMap === "function" &&
    typeof o.onUpdate === "function" &&
    typeof o.stopActions === "function" &&
    typeof o.addAniSeq === "function" &&
    "mapId" in o
  );
}
