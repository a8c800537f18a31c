import type { ItemKind } from "./PaintDiff";

/** The items of one frame, for `PaintDiff`. */
export class PaintFrame {
  keys: object[] = [];
  kinds = new Uint8Array(256);
  calls = new Int32Array(256);
  /** n0, n1, r0, r1 per item. */
  slices = new Int32Array(256 * 4);
  /** left, top, right, bottom per item. */
  bounds = new Float64Array(256 * 4);
  readonly index = new Map<object, number>();
  private byCall = new Int32Array(256).fill(-1);
  count = 0;
  /** A key came twice. */
  twice = false;
  /** The frame was written (false before the first and after a reset). */
  valid = false;

  clear(): void {
    this.keys.length = 0;
    this.index.clear();
    for (let i = 0; i < this.count; i++) {
      const c = this.calls[i]!;
      if (c >= 0 && c < this.byCall.length) this.byCall[c] = -1;
    }
    this.count = 0;
    this.twice = false;
    this.valid = true;
  }

  add(key: object, kind: ItemKind, call: number, n0: number, n1: number, r0: number, r1: number): number {
    const i = this.count++;
    if (i >= this.kinds.length) this.grow();
    this.keys[i] = key;
    this.kinds[i] = kind;
    this.calls[i] = call;
    const o = i * 4;
    this.slices[o] = n0;
    this.slices[o + 1] = n1;
    this.slices[o + 2] = r0;
    this.slices[o + 3] = r1;
    this.bounds[o] = Number.NaN;
    this.bounds[o + 1] = Number.NaN;
    this.bounds[o + 2] = Number.NaN;
    this.bounds[o + 3] = Number.NaN;
    if (this.index.has(key)) this.twice = true;
    else this.index.set(key, i);
    if (call >= 0) {
      if (call >= this.byCall.length) {
        const next = new Int32Array(Math.max(call + 1, this.byCall.length * 2)).fill(-1);
        next.set(this.byCall);
        this.byCall = next;
      }
      this.byCall[call] = i;
    }
    return i;
  }

  itemOfCall(call: number): number {
    return call >= 0 && call < this.byCall.length ? this.byCall[call]! : -1;
  }

  private grow(): void {
    const n = this.kinds.length * 2;
    const kinds = new Uint8Array(n);
    kinds.set(this.kinds);
    this.kinds = kinds;
    const calls = new Int32Array(n);
    calls.set(this.calls);
    this.calls = calls;
    const slices = new Int32Array(n * 4);
    slices.set(this.slices);
    this.slices = slices;
    const bounds = new Float64Array(n * 4);
    bounds.set(this.bounds);
    this.bounds = bounds;
  }
}
