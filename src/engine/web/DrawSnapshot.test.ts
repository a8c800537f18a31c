/*
 * Checks when `DrawSnapshot` calls two successive frames equal: `frame` writes one whole list and
 * returns the verdict of `end`, so each call is compared with the call before it on the same
 * snapshot.
 */
import { describe, expect, it } from "vitest";
import { DrawSnapshot } from "./DrawSnapshot";

function frame(s: DrawSnapshot, nums: number[], refs: unknown[] = []): boolean {
  s.begin();
  for (const n of nums) s.num(n);
  for (const r of refs) s.ref(r);
  return s.end();
}

describe("DrawSnapshot", () => {
  const a = {};
  const b = {};
  // In the shorter list everything written matches, so only the count check in `end` finds the
  // change; NaN differs because `!==` holds even between two NaNs.
  it.each<[string, [number[], unknown[]], [number[], unknown[]], boolean]>([
    ["the same numbers and objects", [[1, 2, 3], [a, "x"]], [[1, 2, 3], [a, "x"]], true],
    ["a number changed", [[1, 2, 3], [a]], [[1, 2, 4], [a]], false],
    ["another object", [[1], [a]], [[1], [b]], false],
    ["a longer list", [[1, 2], []], [[1, 2, 3], []], false],
    ["a shorter list", [[1, 2, 3], [a, b]], [[1, 2, 3], [a]], false],
    ["NaN on both", [[Number.NaN], []], [[Number.NaN], []], false],
  ])("compares %s", (_name, first, second, same) => {
    const s = new DrawSnapshot();
    expect(frame(s, ...first)).toBe(false);
    expect(frame(s, ...second)).toBe(same);
  });

  it("compares with the frame just before, across growth and a reset", () => {
    const s = new DrawSnapshot();
    // 10000 numbers outgrow the first 4096 places, doubling them twice to 16384.
    const long = Array.from({ length: 10000 }, (_, i) => i);
    expect(frame(s, long)).toBe(false);
    expect(frame(s, long)).toBe(true);
    expect(frame(s, [1])).toBe(false);
    expect(frame(s, [1])).toBe(true);
    s.reset();
    expect(frame(s, [1])).toBe(false);
    expect(frame(s, [1])).toBe(true);
  });
});
