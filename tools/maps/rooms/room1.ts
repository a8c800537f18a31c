// The player's flat: a bed and its night tables along the left wall, the wardrobe, a cabinet and
// the computer desk along the right wall with the door at its end, a sofa with its plants at the
// front, the pets' corner on the right.
//
//   y\x  0  1  2  3  4  5  6  7
//    7   L  P  C  C  D  K  K  Dr     L lamp, P plant, C closet, D cabinet, K desk, Dr door
//    6   N  .  .  .  .  .  .  P      N left night table
//    5   B  B  .  .  .  .  .  S      B bed, S shoe cabinet
//    4   B  B  .  .  @  .  .  .      @ the avatar's start
//    3   B  B  .  R  .  .  .  .      R carpet
//    2   n  .  .  .  G  .  .  V      n right night table, G garbage, V pet villa
//    1   .  .  s  F  F  s  r  d      s sofa plants, F sofa, r pet rug, d pet goods
//    0   P  .  A  A  .  .  .  .      A the invisible wall

import type { RoomDescription, RoomFamilyShape } from "../RoomDescription";

export const ROOM_FAMILY_SHAPES: Readonly<Record<number, RoomFamilyShape>> = {
  1001: { block: [0, 0, 0, 0], size: [70, 80] },
  2001: { block: [-1, 0, 0, 0], size: [200, 170] },
  3001: { size: [1024, 512], plane: "floor" },
  4001: { size: [1024, 352], plane: "walls" },
  5001: { size: [90, 110] },
  5101: { size: [160, 110] },
  6001: { block: [-1, 0, 0, 2], size: [240, 170] },
  7001: { size: [200, 100], plane: "rug" },
  7101: { size: [110, 60], plane: "rug" },
  8001: { block: [0, 0, 0, 0], size: [80, 90] },
  8101: { block: [0, 0, 0, 0], size: [80, 90] },
  8201: { block: [0, 0, 0, 0], size: [90, 120] },
  8301: { block: [-1, 0, 0, 0], size: [170, 230] },
  8401: { block: [0, 0, 0, 0], size: [100, 160] },
  10001: { block: [0, 0, 0, 0], size: [60, 120] },
  11001: { block: [0, 0, 0, 0], size: [110, 110] },
  12001: { block: [0, 0, 0, 0], size: [80, 70] },
  13001: { block: [0, 0, 0, 0], size: [70, 140] },
  13101: { block: [0, 0, 0, 0], size: [60, 110] },
  14001: { block: [-1, 0, 0, 0], size: [220, 130] },
};

export const room1: RoomDescription = {
  id: 1,
  size: 8,
  tile: [128, 64],
  wallHeight: [5, 5],
  pieces: [
    { id: 3001, group: 1, layer: "floor", at: [4, 4] },
    { id: 4001, group: 1, layer: "wallL", at: [0, 0] },
    { id: 5001, group: 1, layer: "wallL", at: [4, 2] },
    { id: 5001, group: 2, layer: "wallR", at: [1, 2] },
    { id: 5101, group: 1, layer: "wallR", at: [4, 2] },
    { id: 1001, group: 1, layer: "ground", at: [4, 2] },
    { id: 2001, group: 1, layer: "ground", at: [6, 7] },
    { id: 6001, group: 1, layer: "ground", at: [1, 3] },
    { id: 7001, group: 1, layer: "ground", at: [3, 3] },
    { id: 7101, group: 1, layer: "ground", at: [6, 1] },
    { id: 8001, group: 1, layer: "ground", at: [0, 6] },
    { id: 8101, group: 1, layer: "ground", at: [0, 2] },
    { id: 8201, group: 1, layer: "ground", at: [7, 5] },
    { id: 8301, group: 1, layer: "ground", at: [3, 7] },
    { id: 8401, group: 1, layer: "ground", at: [4, 7] },
    { id: 10001, group: 1, layer: "ground", at: [0, 7] },
    { id: 11001, group: 1, layer: "ground", at: [7, 2] },
    { id: 12001, group: 1, layer: "ground", at: [7, 1] },
    { id: 13001, group: 1, layer: "ground", at: [1, 7] },
    { id: 13001, group: 2, layer: "ground", at: [7, 6] },
    { id: 13001, group: 3, layer: "ground", at: [0, 0] },
    { id: 13101, group: 1, layer: "ground", at: [2, 1] },
    { id: 13101, group: 2, layer: "ground", at: [5, 1] },
    { id: 14001, group: 1, layer: "ground", at: [4, 1] },
  ],
  door: [7, 7],
  airWall: [2, 0, 3, 0],
  player: [4, 4],
  camera: { top: 420, bottom: -420, left: -160, right: 160 },
};
