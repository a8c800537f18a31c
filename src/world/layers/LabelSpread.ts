import { Rect } from "../../engine/math/Rect";

/** A box that must stay readable beside the labels; `of`, the index of a label that may stand on it (its own ring). */
export type FixedBox = Rect & { of?: number };

/**
 * Moves labels that stand on each other, or on something that must stay readable beside them
 * (`fixed`: the spots' rings, the bubbles), apart, and answers where each goes: each label in
 * turn, in the order given (the first keep their place), stays where it is when it meets neither
 * a fixed box nor a label already placed; else it takes the least move along one axis that
 * clears every fixed box and every other label (placed ones where they went, the rest where they
 * stand) and keeps it inside `free`. A label not wholly inside `free` (one partly off the screen,
 * that the edge slide brings in or lets go) is not moved, nor one with no clear place left. `gap`
 * is the least room kept between two boxes.
 */
export function spreadLabels(labels: readonly Rect[], fixed: readonly FixedBox[], free: Rect, gap = 0): Rect[] {
  const placed: Rect[] = [];
  for (const [i, b] of labels.entries()) {
    const around = [...fixed.filter((f) => f.of !== i), ...placed];
    let best = b;
    if (inside(b, free) && around.some((o) => near(b, o, gap))) {
      const avoid = [...around, ...labels.slice(i + 1)];
      let least = Infinity;
      // a best move leaves the label against the far side of some box it would meet
      for (const o of avoid)
        for (const [dx, dy] of [
          [0, o.yMax + gap - b.y],
          [0, o.y - gap - b.yMax],
          [o.xMax + gap - b.x, 0],
          [o.x - gap - b.xMax, 0],
        ] as const) {
          const c = new Rect(b.x + dx, b.y + dy, b.width, b.height);
          const d = Math.abs(dx + dy);
          if (d < least && inside(c, free) && !avoid.some((a) => near(c, a, gap))) {
            least = d;
            best = c;
          }
        }
    }
    placed.push(best);
  }
  return placed;
}

/** `a` and `b` overlap, or stand closer than `gap` (a hair of rounding allowed). */
export function near(a: Rect, b: Rect, gap = 0): boolean {
  const g = gap - 1e-6;
  return a.x < b.xMax + g && b.x < a.xMax + g && a.y < b.yMax + g && b.y < a.yMax + g;
}

/** `b` lies wholly inside `o` (a hair of rounding allowed). */
function inside(b: Rect, o: Rect): boolean {
  return b.x > o.x - 1e-6 && b.xMax < o.xMax + 1e-6 && b.y > o.y - 1e-6 && b.yMax < o.yMax + 1e-6;
}
