/*
 * Checks that the shared route cache keeps ordered tile pairs apart, whether their key is a packed
 * number or text. All routes are stored before the first is read back, so a key collision shows as
 * a smaller size or another pair's array.
 */
import { afterEach, describe, expect, it } from "vitest";
import { Vec3 } from "../../engine/math/Vec3";
import { AStarPathMgr } from "./AStarPathMgr";

afterEach(() => AStarPathMgr.destroyInstance());

describe("AStarPathMgr", () => {
  it("keeps one route per ordered tile pair, for small, large, negative and fractional tiles alike", () => {
    // Packed without a range check, [0, 4096, 0, 0] and [1, 0, 0, 0] would both give 4096 cubed.
    const pairs: [number, number, number, number][] = [
      [1, 2, 3, 4],
      [3, 4, 1, 2],
      [0, 0, 0, 1],
      [0, 1, 0, 0],
      [0, 4095, 4095, 0],
      [4095, 0, 0, 4095],
      // beyond the packed range: neighbours of packed keys must stay apart
      [0, 4096, 0, 0],
      [1, 0, 0, 0],
      [5000, 7, 7, 5000],
      [-1, 0, 0, 0],
      [0, 0, 0, 0],
      [0, 0, 1, -4096],
      [0, 0, 0.5, 0],
      [0, 0, 0, 2048],
    ];
    const cache = AStarPathMgr.getInstance();
    const routes = pairs.map(([a, b, c, d]) => [new Vec3(a, b, 0), new Vec3(c, d, 0)]);
    pairs.forEach(([a, b, c, d], i) => cache.putPath({ x: a, y: b }, { x: c, y: d }, routes[i]!));
    expect(cache.size).toBe(pairs.length);
    pairs.forEach(([a, b, c, d], i) => expect(cache.getPath({ x: a, y: b }, { x: c, y: d })).toBe(routes[i]));
    expect(cache.getPath({ x: 2, y: 1 }, { x: 3, y: 4 })).toBeUndefined();
  });
});
