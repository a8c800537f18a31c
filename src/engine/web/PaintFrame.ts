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
  /** Each key's first item; shared with the frame it was copied from or to, until either changes it. */
  index = new Map<object, number>();
  private sharedIndex = false;
  private byCall = new Int32Array(256).fill(-1);
  count = 0;
  /** A key came twice. */
  twice = false;
  /** The frame was written (false before the first and after a reset). */
  valid = false;
  /** The frame this one was copied from (`copyFrom`), while it holds that frame's items in that order. */
  copyOf: PaintFrame | null = null;

  clear(): void {
    this.keys.length = 0;
    this.clearIndex();
    for (let i = 0; i < this.count; i++) {
      const c = this.calls[i]!;
      if (c >= 0 && c < this.byCall.length) this.byCall[c] = -1;
    }
    this.count = 0;
    this.twice = false;
    this.valid = true;
    this.copyOf = null;
  }

  add(key: object, kind: ItemKind, call: number, n0: number, n1: number, r0: number, r1: number): number {
    const i = this.count++;
    if (i >= this.kinds.length) this.grow();
    this.copyOf = null;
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
    else this.ownIndex().set(key, i);
    if (call >= 0) this.noteCall(call, i);
    return i;
  }

  /** Item `i` was made by draw call `call` (0 or more), for `itemOfCall`. */
  private noteCall(call: number, i: number): void {
    if (call >= this.byCall.length) {
      const next = new Int32Array(Math.max(call + 1, this.byCall.length * 2)).fill(-1);
      next.set(this.byCall);
      this.byCall = next;
    }
    this.byCall[call] = i;
  }

  /** Becomes a copy of `src`'s items (after `clear`): its key index is shared, not copied. */
  copyFrom(src: PaintFrame): void {
    const n = src.count;
    while (this.kinds.length < n) this.grow();
    this.kinds.set(src.kinds.subarray(0, n));
    this.calls.set(src.calls.subarray(0, n));
    this.slices.set(src.slices.subarray(0, n * 4));
    this.bounds.set(src.bounds.subarray(0, n * 4));
    const keys = this.keys;
    const from = src.keys;
    for (let i = 0; i < n; i++) keys[i] = from[i]!;
    this.clearIndex();
    this.index = src.index;
    this.sharedIndex = true;
    src.sharedIndex = true;
    for (let i = 0; i < n; i++) {
      const c = this.calls[i]!;
      if (c >= 0) this.noteCall(c, i);
    }
    this.count = n;
    this.twice = src.twice;
    this.valid = true;
    this.copyOf = src;
  }

  private clearIndex(): void {
    if (this.sharedIndex) {
      this.index = new Map();
      this.sharedIndex = false;
    } else this.index.clear();
  }

  /** The index, to change: a shared one is copied first. */
  private ownIndex(): Map<object, number> {
    if (this.sharedIndex) {
      this.index = new Map(this.index);
      this.sharedIndex = false;
    }
    return this.index;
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
