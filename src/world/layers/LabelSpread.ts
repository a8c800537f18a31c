import type { Box } from "./ScreenRect";

/** A label's move, in the units of its box. */
export interface Shift {
  dx: number;
  dy: number;
}

/** A box that must stay readable beside the labels; `of`, the index of a label that may stand on it (its own ring). */
export type FixedBox = Box & { of?: number };

/**
 * Moves labels that stand on each other, or on something that must stay readable beside them
 * (`fixed`: the spots' rings, the speech bubbles), apart: each label in turn, in the order given
 * (the first keep their place), stays where it is when it meets neither a fixed box nor a label
 * already placed; else it takes the least move along one axis that clears every fixed box and
 * every other label (placed ones where they went, the rest where they stand) and keeps it inside
 * `free`, or, failing that, the least move that clears the fixed boxes and the placed labels.
 * A label not wholly inside `within` (`free` by default: one partly off the screen, that the
 * edge slide brings in or lets go) is not moved, and one with no clear place left stays. `gap`
 * is the least room kept between two boxes.
 */
export function spreadLabels(labels: readonly Box[], fixed: readonly FixedBox[], free: Box, gap = 0, within = free): Shift[] {
  const placed: Box[] = [];
  const shifts: Shift[] = [];
  for (let i = 0; i < labels.length; i++) {
    const b = labels[i]!;
    let shift: Shift = { dx: 0, dy: 0 };
    const around = fixed.some((f) => f.of === i) ? fixed.filter((f) => f.of !== i) : fixed;
    if (inside(b, within) && (meetsAny(b, around, gap) || meetsAny(b, placed, gap))) {
      const later = labels.slice(i + 1);
      shift = leastMove(b, [around, placed, later], free, gap) ?? leastMove(b, [around, placed], free, gap) ?? shift;
    }
    shifts.push(shift);
    placed.push(moved(b, shift));
  }
  return shifts;
}

/** The shortest one-axis move of `b` that meets none of `sets` and stays inside `free`; null when there is none. */
function leastMove(b: Box, sets: readonly (readonly Box[])[], free: Box, gap: number): Shift | null {
  let best: Shift | null = null;
  let bestLength = Infinity;
  const tryShift = (dx: number, dy: number) => {
    const length = Math.abs(dx) + Math.abs(dy);
    if (length >= bestLength) return;
    const c = moved(b, { dx, dy });
    if (!inside(c, free) || sets.some((s) => meetsAny(c, s, gap))) return;
    best = { dx, dy };
    bestLength = length;
  };
  // a best move leaves the label against the far side of some box it would meet
  for (const s of sets)
    for (const o of s) {
      tryShift(0, o.top + gap - b.bottom);
      tryShift(0, o.bottom - gap - b.top);
      tryShift(o.right + gap - b.left, 0);
      tryShift(o.left - gap - b.right, 0);
    }
  return best;
}

function moved(b: Box, s: Shift): Box {
  return { left: b.left + s.dx, right: b.right + s.dx, bottom: b.bottom + s.dy, top: b.top + s.dy };
}

/** `b` lies wholly inside `o` (a hair of rounding allowed). */
function inside(b: Box, o: Box): boolean {
  const e = 1e-6;
  return b.left >= o.left - e && b.right <= o.right + e && b.bottom >= o.bottom - e && b.top <= o.top + e;
}

/** `b` and one of `boxes` overlap, or stand closer than `gap`. */
function meetsAny(b: Box, boxes: readonly Box[], gap: number): boolean {
  const e = 1e-6;
  for (const o of boxes) if (b.left < o.right + gap - e && o.left < b.right + gap - e && b.bottom < o.top + gap - e && o.bottom < b.top + gap - e) return true;
  return false;
}
