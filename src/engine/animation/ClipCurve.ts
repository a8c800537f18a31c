import type { EasingFunction } from "../tween/easing";

/**
 * Keyframes of one numeric property of a clip (1 to 4 numbers per key), sorted by time. Between
 * two keys the value moves linearly, eased by the earlier key's easing; before the first key it
 * holds the first value and after the last the last.
 */
export class ClipCurve {
  /** Numbers per key: 1 (opacity, angle), 2 (position, scale) or 4 (colour). */
  readonly dims: number;
  readonly times: number[];
  /** `dims` numbers per key, key after key. */
  readonly values: number[];
  readonly easings: (EasingFunction | null)[];
  /** Scratch output of `sample`, overwritten by each call. */
  readonly out: number[];

  constructor(dims: number, times: number[], values: number[], easings: (EasingFunction | null)[]) {
    this.dims = dims;
    this.times = times;
    this.values = values;
    this.easings = easings;
    this.out = new Array<number>(dims).fill(0);
  }

  /** Writes the value at time `t` into `out` and answers it. */
  sample(t: number): number[] {
    const times = this.times;
    const n = times.length;
    const d = this.dims;
    const out = this.out;
    const v = this.values;
    if (n === 0) return out;
    if (t <= times[0]!) return this.copyKey(0);
    if (t >= times[n - 1]!) return this.copyKey(n - 1);
    let lo = 0;
    let hi = n - 1;
    while (hi - lo > 1) {
      const mid = (lo + hi) >> 1;
      if (times[mid]! <= t) lo = mid;
      else hi = mid;
    }
    const t0 = times[lo]!;
    const span = times[hi]! - t0;
    let k = span > 0 ? (t - t0) / span : 1;
    const e = this.easings[lo];
    if (e) k = e(k);
    const a = lo * d;
    const b = hi * d;
    for (let i = 0; i < d; i++) out[i] = v[a + i]! + (v[b + i]! - v[a + i]!) * k;
    return out;
  }

  private copyKey(key: number): number[] {
    const d = this.dims;
    for (let i = 0; i < d; i++) this.out[i] = this.values[key * d + i]!;
    return this.out;
  }
}
