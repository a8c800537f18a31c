import { describe, expect, it } from "vitest";
import { spreadLabels } from "./LabelSpread";
import type { Box } from "./ScreenRect";

/** A box from its lower left corner and size. */
const box = (x: number, y: number, w = 60, h = 20): Box => ({ left: x, right: x + w, bottom: y, top: y + h });
const FREE = box(0, 0, 400, 400);

describe("labels pushed apart", () => {
  it.each<{ what: string; labels: Box[]; fixed?: Box[]; free?: Box; gap?: number; shifts: [number, number][] }>([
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
    expect(spreadLabels(labels, fixed, free, gap).map((s) => [s.dx, s.dy])).toEqual(shifts);
  });

  it("a crowd of labels on one point ends with none on another, each inside the free part", () => {
    const labels = Array.from({ length: 8 }, (_, i) => box(150 + i, 150 + i));
    const shifts = spreadLabels(labels, [], FREE, 2);
    const out = labels.map((b, i) => ({ left: b.left + shifts[i]!.dx, right: b.right + shifts[i]!.dx, bottom: b.bottom + shifts[i]!.dy, top: b.top + shifts[i]!.dy }));
    for (const [i, a] of out.entries()) {
      expect(a.left >= 0 && a.right <= 400 && a.bottom >= 0 && a.top <= 400).toBe(true);
      for (const b of out.slice(i + 1)) expect(a.left < b.right && b.left < a.right && a.bottom < b.top && b.bottom < a.top, `${i}`).toBe(false);
    }
  });
});
