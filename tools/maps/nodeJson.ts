// Small pieces of prefab data the map builder writes: references, collision outlines, positions.

import type { Floor } from "./Floor";
import type { Tile, TileRect } from "./kits";

export type Json = Record<string, unknown>;
export type Vec = readonly [number, number];

export const round = (v: number): number => Math.round(v * 100) / 100;
export const sub = (a: Vec, b: Vec): [number, number] => [round(a[0] - b[0]), round(a[1] - b[1])];
export const add = (a: Tile, b: Tile): Tile => [a[0] + b[0], a[1] + b[1]];

export function comp(path: string, type: string): Json {
  return { $comp: path, type };
}

/** The outline over a rectangle of tiles: through the centres of its corner tiles, relative to `origin`. */
export function outline(floor: Floor, r: TileRect, origin: Vec): [number, number][] {
  const corners: Tile[] = [[r[0], r[1]], [r[2], r[1]], [r[2], r[3]], [r[0], r[3]]];
  return corners.map((t) => sub(floor.centre(t), origin));
}

export function polygon(points: [number, number][]): Json {
  return { type: "PolygonCollider", props: { points: points.map(([x, y]) => ({ x, y })) } };
}
