import type { Node } from "../engine/core/Node";
import type { MapView } from "./MapView";
import type { XY } from "./MapNodeView";

/** The avatar as the map's own views see it. */
export interface WorldPlayer {
  readonly node: Node;
}

/**
 * What code shared by both scenes relies on of the controller of the scene shown now (the
 * shop's `MapLayoutView`, the room's `RoomLayoutView`): `world.mapCommon`. The world layout
 * drives it through `initView`, `onUpdate` and `stopActions` and removes it by `mediatorName`.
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
  initMap(...args: unknown[]): void;
  /** The frame step, whatever pause keys are set (the controller decides what runs). */
  onUpdate(dt: number): void;
  stopActions(): void;
}

/** True for a component that offers the scene-controller life cycle. */
export function isSceneController(c: unknown): c is WorldSceneController {
  const o = c as Partial<Record<keyof WorldSceneController, unknown>> | null;
  return (
    !!o &&
    typeof o.initView === "function" &&
    typeof o.initMap === "function" &&
    typeof o.onUpdate === "function" &&
    typeof o.stopActions === "function" &&
    typeof o.addAniSeq === "function" &&
    "mapId" in o
  );
}
