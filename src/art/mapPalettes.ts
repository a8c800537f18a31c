// One palette per map, so each shop has its own look: the map number in a picture's path picks
// it ("map2", "_m3", "1001"); pictures without one use the first.
import type { MapPalette } from "../engine/web/placeholder/Drawing";
import { hsl } from "../engine/web/placeholder/IsoPen";

export const MAP_PALETTES: readonly MapPalette[] = [
  // a classic barber's: cream walls, teal leather, warm wood, chequered tiles
  {
    wood: hsl(28, 48, 46),
    fabric: hsl(178, 45, 42),
    accent: hsl(4, 70, 52),
    metal: hsl(210, 10, 74),
    wall: hsl(40, 55, 84),
    floorA: hsl(40, 30, 88),
    floorB: hsl(200, 18, 34),
    floor: "tiles",
  },
  // a bright salon: blush and mint, pale oak planks
  {
    wood: hsl(34, 40, 62),
    fabric: hsl(340, 55, 66),
    accent: hsl(160, 45, 52),
    metal: hsl(40, 20, 78),
    wall: hsl(350, 60, 90),
    floorA: hsl(32, 42, 66),
    floorB: hsl(30, 38, 58),
    floor: "wood",
  },
  // a gentleman's club: navy, brass, slate
  {
    wood: hsl(18, 45, 32),
    fabric: hsl(218, 45, 36),
    accent: hsl(44, 75, 52),
    metal: hsl(44, 55, 58),
    wall: hsl(214, 30, 70),
    floorA: hsl(210, 8, 56),
    floorB: hsl(210, 10, 46),
    floor: "stone",
  },
  // a fashion house: lilac and gold on marble
  {
    wood: hsl(280, 18, 40),
    fabric: hsl(276, 45, 58),
    accent: hsl(46, 80, 56),
    metal: hsl(46, 60, 64),
    wall: hsl(270, 40, 88),
    floorA: hsl(30, 20, 92),
    floorB: hsl(280, 10, 80),
    floor: "marble",
  },
  // the hot spring: cedar, stone and spring water
  {
    wood: hsl(24, 42, 50),
    fabric: hsl(196, 55, 52),
    accent: hsl(8, 62, 50),
    metal: hsl(30, 10, 62),
    wall: hsl(36, 40, 80),
    floorA: hsl(30, 12, 62),
    floorB: hsl(30, 10, 52),
    floor: "stone",
  },
];

/** The palette a path names: 0 to 3 for maps 1 to 4, 4 for the hot-spring map (1001); null when it names none. */
export function paletteClue(path: string): number | null {
  const p = path.toLowerCase();
  if (/1001|spring|onsen|activity ?map/.test(p)) return 4;
  const m = /(?:map|room|(?:^|[_/])m)_?([1-4])(?!\d)/.exec(p);
  return m ? Number(m[1]) - 1 : null;
}

/** The palette index for a path (map 1's when it names no map). */
export function paletteIndex(path: string): number {
  return paletteClue(path) ?? 0;
}

/** A node name that is a shop map's own ("map2", "activityMap1"): pictures under it take its palette. */
export const MAP_NODE = /^(map\d+|activitymap\d+)$/i;
