import { describe, expect, it } from "vitest";
import { rectsCover } from "./RectCover";

/** The plain answer: every unit cell of the target lies inside some rectangle. */
function coveredCellByCell(rects: number[][], target: [number, number, number, number]): boolean {
  const [tl, tt, tr, tb] = target;
  for (let y = tt; y < tb; y++) {
    for (let x = tl; x < tr; x++) {
      if (!rects.some(([l, t, r, b]) => l! <= x && r! >= x + 1 && t! <= y && b! >= y + 1)) return false;
    }
  }
  return true;
}

function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

describe("rectsCover", () => {
  it("agrees with a cell-by-cell check over random rectangles, records and offsets", () => {
    const rnd = seeded(7);
    const int = (n: number) => Math.floor(rnd() * n);
    let covered = 0;
    for (let run = 0; run < 3000; run++) {
      const target: [number, number, number, number] = [int(4), int(4), 6 + int(6), 6 + int(6)];
      const rects: number[][] = [];
      for (let i = 0, n = 1 + int(10); i < n; i++) {
        const l = int(12) - 1;
        const t = int(12) - 1;
        rects.push([l, t, l + 1 + int(12), t + 1 + int(12)]);
      }
      // records of five numbers, an index first, as the cover search keeps them; some skipped
      const from = int(2);
      const data = [...rects.slice(0, from).flatMap((r) => [9, ...r]), ...rects.slice(from).flatMap((r, i) => [i, ...r])];
      const expected = coveredCellByCell(rects.slice(from), target);
      expect(rectsCover(data, 5, 1, from, rects.length, target), JSON.stringify({ rects, from, target })).toBe(expected);
      expect(rectsCover(rects.slice(from).flat(), 4, 0, 0, rects.length - from, target)).toBe(expected);
      if (expected) covered++;
    }
    // the random cases must reach both answers often enough to mean something
    expect(covered).toBeGreaterThan(200);
    expect(covered).toBeLessThan(2900);
  });

  it("an empty list covers only an empty target", () => {
    expect(rectsCover([], 4, 0, 0, 0, [0, 0, 0, 0])).toBe(true);
    expect(rectsCover([], 4, 0, 0, 0, [0, 0, 1, 1])).toBe(false);
  });
});
