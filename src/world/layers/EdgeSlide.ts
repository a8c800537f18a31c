// How far a floating widget (a work bubble, a sign) moves to stand whole inside the view along one
// axis: pinned to the edge while its home is at most its own size past it, then sliding off with
// its station at twice the speed, so a widget far off screen stays there and one never jumps.

/**
 * The shift along one axis for a widget covering `lo`..`hi` at home, in a view from `min` to
 * `max` (the margin already taken off): 0 when it is inside, the least move into the view while
 * it is cut or just past an edge, back to 0 once its home is two of its sizes beyond. A widget
 * larger than the view is not moved.
 */
export function edgeSlide(lo: number, hi: number, min: number, max: number): number {
  const size = hi - lo;
  if (size <= 0 || size > max - min) return 0;
  if (lo < min) return fade(min - lo, size);
  if (hi > max) {
    const back = fade(hi - max, size);
    return back === 0 ? 0 : -back;
  }
  return 0;
}

/** `need` while the widget is at most one size past the edge, then less until 0 at two sizes. */
function fade(need: number, size: number): number {
  return need <= size ? need : Math.max(0, 2 * size - need);
}
