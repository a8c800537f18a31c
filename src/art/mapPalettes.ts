// One palette per map, so each shop has its own look: the map number in a picture's path picks
// it ("map2", "_m3", "1001"); pictures without one use the first.
import type { MapPalette } from "../engine/web/placeholder/Drawing";
import { DataTables } from "../engine/assets/DataTables";

/** The palettes in map order: maps 1 to 4, then the hot spring's ("tables/MapPalettes"). */
export const MAP_PALETTES = DataTables.list<MapPalette>("MapPalettes");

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
