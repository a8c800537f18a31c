/*
 * Checks LongestRising on small lists with known marks, then on generated lists against an
 * exhaustive search for the best length.
 */
import { describe, expect, it } from "vitest";
import { LongestRising } from "./LongestRising";

/** The length of a longest strictly rising subsequence, by trying every subset (small lists only). */
function bestLength(xs: readonly number[]): number {
  let best = 0;
  // Each bit of `m` picks one member: for three members, m = 5 tries the first and third. Eleven
  // members make 2048 subsets.
  for (let m = 0; m < 1 << xs.length; m++) {
    let last = -Infinity;
    let len = 0;
    let ok = true;
    for (let i = 0; ok && i < xs.length; i++) {
      if (!(m & (1 << i))) continue;
      ok = xs[i]! > last;
      last = xs[i]!;
      len++;
    }
    if (ok) best = Math.max(best, len);
  }
  return best;
}

describe("a longest rising subsequence", () => {
  it.each<[number[], number[]]>([
    [[], []],
    [[4], [1]],
    [[0, 1, 2, 3], [1, 1, 1, 1]],
    [[3, 1, 2], [0, 1, 1]],
    [[5, 1, 6, 2, 3], [0, 1, 0, 1, 1]],
    [[2, 2, 3], [0, 1, 1]],
  ])("of %j keeps %j", (xs, keep) => {
    expect([...new LongestRising().mark(xs).subarray(0, xs.length)]).toEqual(keep);
  });

  it("keeps a rising run as long as any, call after call on the same buffers", () => {
    const r = new LongestRising();
    let seed = 7;
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let round = 0; round < 200; round++) {
      // The fixed seed repeats the same lists every run. Values from 0 to 7 in up to 11 places
      // bring many duplicates, which strict rising must not keep together.
      const xs = Array.from({ length: 1 + (next() % 11) }, () => next() % 8);
      const keep = r.mark(xs);
      const kept = xs.filter((_x, i) => keep[i] === 1);
      expect(kept.every((x, i) => i === 0 || x > kept[i - 1]!)).toBe(true);
      expect(kept.length).toBe(bestLength(xs));
    }
  });
});
