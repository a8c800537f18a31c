/**
 * Whether rectangles together cover a target rectangle. The rectangles are read from `data` in
 * records of `stride` numbers, left, top, right and bottom from `offset` within each record, for
 * the records `from` to `to` (exclusive); `target` is left, top, right, bottom.
 *
 * The target is cut into column strips at every rectangle edge inside it; each strip must be
 * covered from top to bottom by the rectangles spanning the whole strip.
 */
export function rectsCover(
  data: readonly number[],
  stride: number,
  offset: number,
  from: number,
  to: number,
  target: readonly [number, number, number, number],
): boolean {
  const [tl, tt, tr, tb] = target;
  const xs = [tl, tr];
  for (let i = from; i < to; i++) {
    const l = data[i * stride + offset]!;
    const r = data[i * stride + offset + 2]!;
    if (l > tl && l < tr) xs.push(l);
    if (r > tl && r < tr) xs.push(r);
  }
  xs.sort((a, b) => a - b);
  const spans: [number, number][] = [];
  for (let s = 0; s + 1 < xs.length; s++) {
    const x0 = xs[s]!;
    const x1 = xs[s + 1]!;
    if (x1 <= x0) continue;
    spans.length = 0;
    for (let i = from; i < to; i++) {
      const k = i * stride + offset;
      if (data[k]! <= x0 && data[k + 2]! >= x1) spans.push([data[k + 1]!, data[k + 3]!]);
    }
    spans.sort((a, b) => a[0] - b[0]);
    let y = tt;
    for (const [t, b] of spans) {
      if (t > y) break;
      if (b > y) y = b;
    }
    if (y < tb) return false;
  }
  return true;
}
