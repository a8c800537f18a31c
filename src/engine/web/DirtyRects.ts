/** Rectangles that lie this close (device pixels) are painted as one. */
const JOIN_GAP = 16;

/**
 * The parts of the canvas a frame must paint again, as a few whole-pixel rectangles (left, top,
 * right, bottom in device pixels). Each rectangle added is grown by a pixel on every side (for
 * smoothed edges) and merged with those it overlaps or nearly touches; past `maxRects`, the two
 * whose union grows least are merged.
 */
export class DirtyRects {
  private readonly r: number[] = [];

  constructor(readonly maxRects = 8) {}

  /** Rectangles held, 4 numbers each. */
  get rects(): readonly number[] {
    return this.r;
  }

  get count(): number {
    return this.r.length / 4;
  }

  /** Pixels covered (the rectangles do not overlap). */
  get area(): number {
    let a = 0;
    for (let i = 0; i < this.r.length; i += 4) a += (this.r[i + 2]! - this.r[i]!) * (this.r[i + 3]! - this.r[i + 1]!);
    return a;
  }

  /** Pixels of the smallest rectangle round them all (what the page composites again). */
  get boundsArea(): number {
    const r = this.r;
    if (r.length === 0) return 0;
    let l = Infinity;
    let t = Infinity;
    let rr = -Infinity;
    let b = -Infinity;
    for (let i = 0; i < r.length; i += 4) {
      if (r[i]! < l) l = r[i]!;
      if (r[i + 1]! < t) t = r[i + 1]!;
      if (r[i + 2]! > rr) rr = r[i + 2]!;
      if (r[i + 3]! > b) b = r[i + 3]!;
    }
    return (rr - l) * (b - t);
  }

  clear(): void {
    this.r.length = 0;
  }

  /** Adds a rectangle (empty ones are left out). */
  add(left: number, top: number, right: number, bottom: number): void {
    if (!(right > left) || !(bottom > top)) return;
    let l = Math.floor(left) - 1;
    let t = Math.floor(top) - 1;
    let rr = Math.ceil(right) + 1;
    let b = Math.ceil(bottom) + 1;
    const r = this.r;
    for (let i = 0; i < r.length; ) {
      if (r[i]! <= rr + JOIN_GAP && r[i + 2]! >= l - JOIN_GAP && r[i + 1]! <= b + JOIN_GAP && r[i + 3]! >= t - JOIN_GAP) {
        l = Math.min(l, r[i]!);
        t = Math.min(t, r[i + 1]!);
        rr = Math.max(rr, r[i + 2]!);
        b = Math.max(b, r[i + 3]!);
        r.splice(i, 4);
        // the grown rectangle may now reach ones already passed
        i = 0;
      } else {
        i += 4;
      }
    }
    r.push(l, t, rr, b);
    if (r.length / 4 > this.maxRects) this.mergeClosest();
  }

  /** Whether a rectangle (left, top, right, bottom) meets any held one. NaN meets everything. */
  meets(left: number, top: number, right: number, bottom: number): boolean {
    if (Number.isNaN(left)) return true;
    if (!(right > left) || !(bottom > top)) return false;
    const r = this.r;
    for (let i = 0; i < r.length; i += 4) if (left < r[i + 2]! && right > r[i]! && top < r[i + 3]! && bottom > r[i + 1]!) return true;
    return false;
  }

  /** Cuts every rectangle to the bounds given, dropping those left empty. */
  clip(left: number, top: number, right: number, bottom: number): void {
    const r = this.r;
    for (let i = 0; i < r.length; ) {
      r[i] = Math.max(r[i]!, Math.floor(left));
      r[i + 1] = Math.max(r[i + 1]!, Math.floor(top));
      r[i + 2] = Math.min(r[i + 2]!, Math.ceil(right));
      r[i + 3] = Math.min(r[i + 3]!, Math.ceil(bottom));
      if (r[i + 2]! <= r[i]! || r[i + 3]! <= r[i + 1]!) r.splice(i, 4);
      else i += 4;
    }
  }

  private mergeClosest(): void {
    const r = this.r;
    let best = Infinity;
    let bi = 0;
    let bj = 4;
    for (let i = 0; i < r.length; i += 4) {
      for (let j = i + 4; j < r.length; j += 4) {
        const w = Math.max(r[i + 2]!, r[j + 2]!) - Math.min(r[i]!, r[j]!);
        const h = Math.max(r[i + 3]!, r[j + 3]!) - Math.min(r[i + 1]!, r[j + 1]!);
        const grow = w * h - (r[i + 2]! - r[i]!) * (r[i + 3]! - r[i + 1]!) - (r[j + 2]! - r[j]!) * (r[j + 3]! - r[j + 1]!);
        if (grow < best) {
          best = grow;
          bi = i;
          bj = j;
        }
      }
    }
    const l = Math.min(r[bi]!, r[bj]!);
    const t = Math.min(r[bi + 1]!, r[bj + 1]!);
    const rr = Math.max(r[bi + 2]!, r[bj + 2]!);
    const b = Math.max(r[bi + 3]!, r[bj + 3]!);
    r.splice(bj, 4);
    r.splice(bi, 4);
    // added again: the union may overlap others
    this.add(l + 1, t + 1, rr - 1, b - 1);
  }
}
