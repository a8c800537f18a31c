// How far a floating widget (a work bubble, a sign, a price) moves to stand whole inside the view
// along one axis: pinned to the edge while its home is at most its own size past the screen's
// edge, then sliding off faster than its station, so a widget far off screen stays
// there and one never jumps. The view may be narrower than the screen (the HUD takes strips at
// its sides): a widget the screen cuts comes in whole all the same.

/**
 * The shift along one axis for a widget covering `lo`..`hi` at home, in a view from `min` to
 * `max` (the margin already taken off) on a screen from `outerMin` to `outerMax` (the view
 * itself by default): 0 when it is inside, the least move into the view while it is cut or just
 * past the screen's edge, back to 0 once its home is two of its sizes beyond. A widget larger
 * than the view is not moved.
 */
export function edgeSlide(lo: number, hi: number, min: number, max: number, outerMin = min, outerMax = max): number {
  const size = hi - lo;
  if (size <= 0 || size > max - min) return 0;
  if (lo < min) return fade(min - lo, outerMin - lo, size);
  if (hi > max) {
    const back = fade(hi - max, hi - outerMax, size);
    return back === 0 ? 0 : -back;
  }
  return 0;
}

/**
 * `need` while the widget is at most one size past the screen's edge (`past`), then less until 0
 * at two sizes past: the widget crosses the strip at the view's side and leaves the screen within
 * that one size of its station's way.
 */
function fade(need: number, past: number, size: number): number {
  if (past <= size) return need;
  const strip = need - past;
  return Math.max(0, (strip + size) * (2 - past / size));
}
