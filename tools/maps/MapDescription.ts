// The compact description of a shop map that `buildMap.ts` turns into its prefab. See README.md.

import type { Tile, TileRect } from "./kits";

/** The named paths a map may set (the properties of its path view). */
export type PathName =
  | "playerIdlePath" | "birthPath" | "roleBirthPath" | "roleIdlePath" | "payBillPath" | "leavePath" | "buffPath"
  | "quarrelQueuePath" | "washQueuePath" | "washSofaQueuePath" | "facialQueuePath" | "facialSofaQueuePath"
  | "toiletQueuePath" | "toiletOpenDoorPath" | "deeplySofaPath" | "makeupQueuePath" | "makeupSofaQueuePath"
  | "makeupDeeplyPath" | "dyeQueuePath" | "dyeSofaQueuePath" | "hatDeeplyQueuePath" | "hatQueuePath" | "hatSofaQueuePath"
  | "showerQueuePath" | "showerOpenDoorPath" | "soakQueuePath" | "wearDressQueuePath" | "wearDressOpenDoorPath" | "eatFoodPath";

export interface PlacedKit {
  /** A key of `KITS`. */
  kit: string;
  group: number;
  /** The kit's anchor tile. */
  at: Tile;
}

export interface Scenery {
  /** Node name (no "#"). */
  name: string;
  /** Picture under "textures/map/". */
  frame: string;
  /** Tiles it blocks. */
  block: TileRect;
}

export interface MapDescription {
  /** Map id. */
  id: number;
  /** The prefab's name under "prefabs/map/" (the "Map" row's `resources`); "map" + id when left out. */
  prefab?: string;
  /** Tiles along x and along y. */
  size: readonly [number, number];
  /** Full diamond width and height of a floor tile. */
  tile: readonly [number, number];
  camera?: { top?: number; bottom?: number; left?: number; right?: number };
  /**
   * The floor plan, row y = line y, tile x = character x: "#" a wall, "+" a shop window (a wall
   * drawn low), anything else floor. Every row is as long as the map is wide.
   */
  plan: readonly string[];
  scenery: readonly Scenery[];
  kits: readonly PlacedKit[];
  /** Tiles of each path's points, in point order. */
  paths: Partial<Record<PathName, readonly Tile[]>>;
  /** Floor areas the story opens later ("1#lock" ...): the tiles of their four corners, top, left, bottom, right. */
  locks: readonly { id: number; corners: readonly [Tile, Tile, Tile, Tile] }[];
  /** Where the avatar stands before the first events have run. */
  player: Tile;
  /** The quarrel spot's tile. */
  quarrel?: Tile;
}
