/*
 * Checks where labels end up when they meet each other or boxes that must stay put. The table
 * compares each label's move from its own start, so answers must keep the order of the input. Two
 * further tests cover a label that may stand on its own ring, and a crowd where only the absence
 * of overlap matters, not the exact places.
 */
import { describe, expect, it } from "vitest";
import { Rect } from "../../engine/math/Rect";
import { spreadLabels } from "./LabelSpread";

/** A box from its lower left corner and size. */
const box = (x: number, y: number, w = 60, h = 20): Rect => new Rect(x, y, w, h);
const FREE = box(0, 0, 400, 400);

describe("labels pushed apart", () => {
  // In the row with a label still to come, the second label could clear the first by going up 10,
  // but would then cover 120 … 140 and meet the third at 122. Clearing the third takes 32 up,
  // going below the first takes 30, so it goes down.
  it.each<{ what: string; labels: Rect[]; fixed?: Rect[]; free?: Rect; gap?: number; shifts: [number, number][] }>([
    { what: "apart already: none moves", labels: [box(10, 10), box(10, 40)], shifts: [[0, 0], [0, 0]] },
    { what: "two on each other: the second takes the least move off the first", labels: [box(100, 100), box(110, 108)], shifts: [[0, 0], [0, 12]] },
    { what: "the same with room kept between them", labels: [box(100, 100), box(110, 108)], gap: 4, shifts: [[0, 0], [0, 16]] },
    { what: "one lower down goes down", labels: [box(100, 100), box(105, 92)], shifts: [[0, 0], [0, -12]] },
    { what: "side by side, a small overlap: the least move is sideways", labels: [box(100, 100), box(155, 100)], shifts: [[0, 0], [5, 0]] },
    { what: "a label on another spot's ring moves, the ring stays", labels: [box(100, 100)], fixed: [box(90, 90, 80, 24)], shifts: [[0, 14]] },
    { what: "under a speech bubble: it comes out below", labels: [box(100, 100)], fixed: [box(60, 104, 160, 60)], shifts: [[0, -16]] },
    { what: "the free part's top in the way: it goes down instead", labels: [box(100, 370), box(100, 376)], free: box(0, 0, 400, 400), shifts: [[0, 0], [0, -26]] },
    { what: "a label partly out of the free part stays (it fades or comes in by the edge slide)", labels: [box(100, 100), box(-20, 100)], fixed: [box(-30, 95, 50, 30)], shifts: [[0, 0], [0, 0]] },
    {
      what: "it does not move onto a label still to come",
      labels: [box(100, 100), box(100, 110), box(100, 122)],
      shifts: [[0, 0], [0, -30], [0, 0]],
    },
    { what: "no clear place in the free part: it stays", labels: [box(0, 0, 60, 20), box(0, 0, 60, 20)], free: box(0, 0, 60, 30), shifts: [[0, 0], [0, 0]] },
  ])("$what", ({ labels, fixed = [], free = FREE, gap = 0, shifts }) => {
    expect(spreadLabels(labels, fixed, free, gap).map((to, i) => [to.x - labels[i]!.x, to.y - labels[i]!.y])).toEqual(shifts);
  });

  it("a label beside its own ring (the fixed box of its index) keeps its place; the next label moves off that ring", () => {
    const ring = Object.assign(box(100, 90, 60, 20), { of: 0 });
    // Down under the ring and up over the first label both cost the second label 25. The ring is
    // tried first and only a strictly smaller move replaces the best, so it ends at y 70.
    const out = spreadLabels([box(100, 100), box(100, 95)], [ring], FREE);
    expect(out.map((r) => [r.x, r.y])).toEqual([[100, 100], [100, 70]]);
  });

  it("a crowd of labels on one point ends with none on another, each inside the free part", () => {
    const labels = Array.from({ length: 8 }, (_, i) => box(150 + i, 150 + i));
    const out = spreadLabels(labels, [], FREE, 2);
    for (const [i, a] of out.entries()) {
      expect(a.xMin >= 0 && a.xMax <= 400 && a.yMin >= 0 && a.yMax <= 400).toBe(true);
      // Each pair is compared once. The comparisons are strict, so boxes that merely share an edge
      // count as apart.
      for (const b of out.slice(i + 1)) expect(a.xMin < b.xMax && b.xMin < a.xMax && a.yMin < b.yMax && b.yMin < a.yMax, `${i}`).toBe(false);
    }
  });
});
