import type { XY } from "../world/layers/MapNodeView";
import type { MapNodeView } from "../world/layers/MapNodeView";
import type { MapView } from "../world/map/MapView";
import type { MapLayerType } from "../world/WorldDefine";
import type { SMap } from "../framework/utils/SMap";
import type { RoomModel } from "./RoomModel";

/** One of the room's three grids: the floor, the left wall or the right wall. */
export type RoomGrid = Pick<MapNodeView, "scenePosToTiledPos" | "tiledPosToScenePos" | "isVaildTiledPos" | "tiledPosToIndex" | "indexToTiledPos">;

/** A room unit as the scene's lists keep it. */
export interface RoomSceneUnit {
  readonly node: import("../engine/core/Node").Node;
  /** The unit's layer: only ground units block tiles and join the depth order. */
  readonly layer: MapLayerType;
}

/** A piece of furniture as the swap commands reach it. */
export interface RoomScenePiece {
  readonly model: { db: { uid: number; id: number } } | undefined;
  removeMission(): void;
}

/**
 * What the house's units and commands use of the room's scene controller (`RoomLayoutView`):
 * the map view, the grids, collision counts, the depth and culling lists, and the furniture.
 */
export interface RoomScene {
  readonly model: RoomModel | null | undefined;
  readonly map: MapView | null;
  readonly buildings: SMap<number, RoomScenePiece>;
  getCoordinate(layer: MapLayerType, side: number): RoomGrid | null;
  addCollide(tile: XY): void;
  subCollide(tile: XY): void;
  checkCollideByTiledPos(tile: XY): boolean;
  addGridInfo(tile: XY, unit: RoomSceneUnit): void;
  subGridInfo(tile: XY, unit: RoomSceneUnit): void;
  addUnitZindexMutable(unit: RoomSceneUnit): void;
  removeUnitZindexMutable(unit: RoomSceneUnit): void;
  addUnitVisibleMutable(unit: RoomSceneUnit): void;
  removeUnitVisibleMutable(unit: RoomSceneUnit): void;
  /** The avatar's frame checks: the mission bubbles and the door bubbles it stands at. */
  playerCheckBuildingsRegion(): void;
  playerCheckDoorsRegion(): void;
}

/** Marks the room's controller: `world.room` is one while the house is shown. */
export function isRoomScene(c: object | null | undefined): c is RoomScene {
  return !!c && (c as { isRoomScene?: unknown }).isRoomScene === true;
}
