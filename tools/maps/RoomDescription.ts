// What a house room is described by: the map builder's room mode (buildRoom.ts) turns it into
// the room prefab and the furniture prefabs.

import type { Tile, TileRect } from "./kits";

/** The layer parent of a piece: the floor, the left wall, the right wall or the ground. */
export type RoomLayer = "floor" | "wallL" | "wallR" | "ground";

/** One template piece of the room prefab: "furniture id#group#art" on a tile of its grid. */
export interface RoomPiece {
  id: number;
  group: number;
  layer: RoomLayer;
  /** The tile on the piece's own grid (floor tile, or wall column and row). */
  at: Tile;
}

/** The shape of a family's body, shared by its old piece and its variants. */
export interface RoomFamilyShape {
  /** Blocked floor tiles relative to the piece's tile (ground pieces); none for rugs and walls. */
  block?: TileRect;
  /** The body's drawn size (width, height) in scene units. */
  size: readonly [number, number];
  /** Drawn as a filled outline (floors, walls, rugs) instead of a picture. */
  plane?: "floor" | "walls" | "rug";
}

export interface RoomDescription {
  /** The prefab is "room" + "Map" + id ("roomMap1"). */
  id: number;
  /** Tiles along x and y: a square floor, so the walls' columns match the floor's edges. */
  size: number;
  /** The full diamond width and height of a floor tile. */
  tile: readonly [number, number];
  /** Rows of the left and the right wall. */
  wallHeight: readonly [number, number];
  pieces: readonly RoomPiece[];
  /** The door "1112#uid#door" on a floor tile. */
  door: Tile;
  /** The invisible wall "1111#1#airWall": the floor tiles it blocks. */
  airWall: TileRect;
  /** Where the avatar starts every visit. */
  player: Tile;
  /** How far past the room's edges the camera may go. */
  camera: { top: number; bottom: number; left: number; right: number };
}
