// Helpers shared by the map descriptions: the shop's shell (back walls, shop windows along the
// street with the entrance, an inner wall with the door to the back room) and runs of tiles.

import type { Tile } from "../kits";

export interface Shell {
  size: readonly [number, number];
  /** Entrance tiles in the street window (x = width − 1). */
  entrance: readonly number[];
  /** The inner wall's x, and the door's y in it. */
  inner: number;
  door: number;
}

/**
 * The floor plan: back walls along x = 0 and y = height − 1, shop windows along y = 0 and
 * x = width − 1 with the entrance gap, and the inner wall with the door gap.
 */
export function shellPlan(s: Shell): string[] {
  const [w, h] = s.size;
  const rows: string[] = [];
  for (let y = 0; y < h; y++) {
    let line = "";
    for (let x = 0; x < w; x++) {
      let c = ".";
      if (x === 0 || y === h - 1) c = "#";
      else if (y === 0 || x === w - 1) c = x === w - 1 && s.entrance.includes(y) ? "." : "+";
      else if (x === s.inner && y !== s.door) c = "#";
      line += c;
    }
    rows.push(line);
  }
  return rows;
}

/** n tiles from `from`, one step of (dx, dy) apart. */
export function run(from: Tile, n: number, dx: number, dy: number): Tile[] {
  return Array.from({ length: n }, (_, k) => [from[0] + k * dx, from[1] + k * dy] as const);
}
