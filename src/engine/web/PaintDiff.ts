import type { DirtyRects } from "./DirtyRects";
import type { DrawSnapshot } from "./DrawSnapshot";
import { LongestRising } from "./LongestRising";
import { PaintFrame } from "./PaintFrame";

/** What an item of a frame is: a draw (its painted bounds), a mask (its shape's bounds) or a header (the stage, a camera's pass). */
export const ItemKind = { Draw: 0, Mask: 1, Header: 2 } as const;
export type ItemKind = (typeof ItemKind)[keyof typeof ItemKind];

/**
 * How an item of this frame compares with the last frame's. `Hidden`: a later opaque cover
 * hides it this frame, so it paints nothing there.
 */
export const ItemState = { Same: 0, New: 1, Changed: 2, Moved: 3, Hidden: 4 } as const;

/**
 * The items a frame's picture is made of, each with its part of the frame's `DrawSnapshot` and
 * its bounds on the canvas (device pixels; NaN when not known, right ≤ left when it paints
 * nothing), and the same of the last frame, to find the parts of the canvas that must be painted
 * again: the bounds, old and new, of every item that is new, gone or changed, and of the
 * unchanged ones whose order among the other unchanged ones changed. Items are told apart by a
 * key (the component drawn, the camera of a pass); a header that is not the same, a key seen
 * twice in a frame or bounds not known make the whole frame painted.
 */
export class PaintDiff {
  private cur = new PaintFrame();
  private prev = new PaintFrame();
  private matched = new Uint8Array(256);
  private readonly states: number[] = [];
  /** The unchanged items in this frame's order, by their index in the last frame, and by their index in this one. */
  private readonly same: number[] = [];
  private readonly sameAt: number[] = [];
  private readonly rising = new LongestRising();
  /** The items of a copied frame whose state was written again (null: any may differ). */
  private rewritten: readonly number[] | null = null;
  /** The items of the frame changed in place since it was compared (null: it was not). */
  private patched: readonly number[] | null = null;

  constructor(private readonly snapshot: DrawSnapshot) {}

  /** Items of this frame. */
  get count(): number {
    return this.cur.count;
  }

  /** Starts a new frame; the current one becomes the last. */
  begin(): void {
    const f = this.prev;
    this.prev = this.cur;
    this.cur = f;
    f.clear();
    this.rewritten = null;
    this.patched = null;
  }

  /** Starts this frame's items over (the last frame's stay, to compare with). */
  again(): void {
    this.cur.clear();
    this.rewritten = null;
    this.patched = null;
  }

  /**
   * The frame stays this frame's but for the state of `changed` items, written again in the
   * snapshot in place (nothing else differs: their state was found changed): `compare` then
   * marks them changed, adds where they were, and the others keep their state and bounds.
   * Nothing is copied, so a frame with a few changed items costs a few items' work.
   */
  patch(changed: readonly number[]): void {
    this.patched = changed;
    this.rewritten = null;
  }

  /**
   * Writes this frame (just begun) as a copy of the last one's items, with their bounds. With
   * `rewritten`, only those items' state is written again in the snapshot (the others' stays
   * as it was copied), so only they are compared.
   */
  copyLast(rewritten: readonly number[] | null = null): void {
    this.cur.copyFrom(this.prev);
    this.rewritten = rewritten;
    this.patched = null;
  }

  /** Forgets the last frame: the next compares as wholly changed. */
  reset(): void {
    this.prev.clear();
    this.prev.valid = false;
  }

  /** This frame equals the last (it was not painted): its items keep the last frame's bounds. */
  carryBounds(): void {
    const n = Math.min(this.cur.count, this.prev.count) * 4;
    this.cur.bounds.set(this.prev.bounds.subarray(0, n));
  }

  /** Adds an item whose state is the snapshot's numbers `n0`–`n1` and references `r0`–`r1`; answers its index. */
  add(key: object, kind: ItemKind, call: number, n0: number, n1: number, r0: number, r1: number): number {
    return this.cur.add(key, kind, call, n0, n1, r0, r1);
  }

  setBounds(item: number, left: number, top: number, right: number, bottom: number): void {
    const b = this.cur.bounds;
    b[item * 4] = left;
    b[item * 4 + 1] = top;
    b[item * 4 + 2] = right;
    b[item * 4 + 3] = bottom;
  }

  /** The item written for a recorded call (-1 for none). */
  itemOfCall(call: number): number {
    return this.cur.itemOfCall(call);
  }

  /** What tells an item apart (the component drawn, the mask, the camera of a pass). */
  keyOf(item: number): object {
    return this.cur.keys[item]!;
  }

  /** Where an item's state starts and ends in the frame's snapshot: first number, end of numbers, first reference, end of references. */
  sliceOf(item: number, part: 0 | 1 | 2 | 3): number {
    return this.cur.slices[item * 4 + part]!;
  }

  callOf(item: number): number {
    return this.cur.calls[item]!;
  }

  kindOf(item: number): ItemKind {
    return this.cur.kinds[item] as ItemKind;
  }

  stateOf(item: number): number {
    return this.states[item]!;
  }

  /** Whether an item's bounds meet the dirty rectangles (unknown bounds meet everything). */
  meets(item: number, dirty: DirtyRects): boolean {
    const b = this.cur.bounds;
    const o = item * 4;
    return dirty.meets(b[o]!, b[o + 1]!, b[o + 2]!, b[o + 3]!);
  }

  /**
   * Compares this frame with the last: adds to `dirty` the old bounds of what went, changed or
   * moved in order, gives unchanged items their old bounds, and marks each item's state. False
   * when the whole frame must be painted (no last frame, a header changed, a key twice, bounds
   * not known). New and changed draws still need their bounds (`setBounds`), then `addNew`.
   *
   * Draws and masks before the call `from` (this frame) and `lastFrom` (the last) lie under an
   * opaque cover of the whole stage and paint nothing visible: they are compared as absent
   * from their frame. One hidden in both is left out; one that comes out from under the cover
   * is new; one that goes under it is gone from where it was.
   */
  compare(dirty: DirtyRects, from = 0, lastFrom = 0): boolean {
    const cur = this.cur;
    const prev = this.prev;
    // changed in place: only that frame is at hand, compared with itself before the change
    const patched = this.patched;
    if (patched) {
      this.patched = null;
      return cur.valid && !cur.twice && from === 0 && lastFrom === 0 && this.comparePatched(dirty, patched);
    }
    if (!prev.valid || cur.twice || prev.twice) return false;
    if (this.matched.length < prev.count) this.matched = new Uint8Array(prev.count * 2);
    const matched = this.matched;
    matched.fill(0, 0, prev.count);
    const states = this.states;
    states.length = cur.count;
    // unchanged items in this frame's order, by their index in the last frame
    const same = this.same;
    const sameAt = this.sameAt;
    same.length = 0;
    sameAt.length = 0;
    // a copy of the last frame holds its items in its order (and no key twice)
    const copy = cur.copyOf === prev && cur.count === prev.count;
    if (copy && this.rewritten && from === 0 && lastFrom === 0) return this.compareRewritten(dirty, this.rewritten);
    for (let j = 0; j < cur.count; j++) {
      const kind = cur.kinds[j]!;
      if (kind !== ItemKind.Header && cur.calls[j]! < from) {
        // under the cover: if it was seen last frame, it is gone from there (unmatched below)
        states[j] = ItemState.Hidden;
        continue;
      }
      let i = copy ? j : prev.index.get(cur.keys[j]!);
      // out from under the cover: new here
      if (i !== undefined && kind !== ItemKind.Header && prev.calls[i]! < lastFrom) i = undefined;
      if (i === undefined) {
        if (kind === ItemKind.Header) return false;
        states[j] = ItemState.New;
        continue;
      }
      matched[i] = 1;
      const o = j * 4;
      const po = i * 4;
      const s = cur.slices;
      const ps = prev.slices;
      const unchanged = prev.kinds[i] === kind && this.snapshot.sameSlice(ps[po]!, ps[po + 2]!, s[o]!, s[o + 1]!, s[o + 2]!, s[o + 3]!) && ps[po + 1]! - ps[po]! === s[o + 1]! - s[o]! && ps[po + 3]! - ps[po + 2]! === s[o + 3]! - s[o + 2]!;
      if (!unchanged) {
        if (kind === ItemKind.Header) return false;
        states[j] = ItemState.Changed;
        if (!addBounds(dirty, prev.bounds, i)) return false;
        continue;
      }
      states[j] = ItemState.Same;
      if (kind === ItemKind.Draw) {
        // the same state paints the same pixels
        cur.bounds[o] = prev.bounds[po]!;
        cur.bounds[o + 1] = prev.bounds[po + 1]!;
        cur.bounds[o + 2] = prev.bounds[po + 2]!;
        cur.bounds[o + 3] = prev.bounds[po + 3]!;
      }
      same.push(i);
      sameAt.push(j);
    }
    for (let i = 0; i < prev.count; i++) {
      if (matched[i]) continue;
      if (prev.kinds[i] === ItemKind.Header) return false;
      // it showed nothing
      if (prev.calls[i]! < lastFrom) continue;
      if (!addBounds(dirty, prev.bounds, i)) return false;
    }
    // the unchanged items that keep their order among themselves stay; the others moved
    const keep = this.rising.mark(same);
    for (let k = 0; k < same.length; k++) {
      if (keep[k]) continue;
      const j = sameAt[k]!;
      if (cur.kinds[j] === ItemKind.Header) return false;
      states[j] = ItemState.Moved;
      if (!addBounds(dirty, cur.bounds, j)) return false;
    }
    return true;
  }

  /**
   * `compare` for a copy of the last frame in which only some items' state was written again,
   * nothing covered in either: the others are the same, with the bounds they were copied with.
   */
  private compareRewritten(dirty: DirtyRects, rewritten: readonly number[]): boolean {
    const cur = this.cur;
    const prev = this.prev;
    const states = this.states;
    states.length = cur.count;
    states.fill(ItemState.Same, 0, cur.count);
    const s = cur.slices;
    const ps = prev.slices;
    for (let k = 0; k < rewritten.length; k++) {
      const j = rewritten[k]!;
      const o = j * 4;
      if (this.snapshot.sameSlice(ps[o]!, ps[o + 2]!, s[o]!, s[o + 1]!, s[o + 2]!, s[o + 3]!)) continue;
      if (cur.kinds[j] === ItemKind.Header) return false;
      states[j] = ItemState.Changed;
      if (!addBounds(dirty, prev.bounds, j)) return false;
    }
    return true;
  }

  /** `compare` for a frame changed in place: the changed items' bounds are still where they were. */
  private comparePatched(dirty: DirtyRects, changed: readonly number[]): boolean {
    const cur = this.cur;
    const states = this.states;
    states.length = cur.count;
    states.fill(ItemState.Same, 0, cur.count);
    for (let k = 0; k < changed.length; k++) {
      const j = changed[k]!;
      if (cur.kinds[j] === ItemKind.Header) return false;
      states[j] = ItemState.Changed;
      if (!addBounds(dirty, cur.bounds, j)) return false;
    }
    return true;
  }

  /** Adds the bounds of this frame's new and changed items to `dirty`; false when one is not known. */
  addNew(dirty: DirtyRects): boolean {
    const states = this.states;
    for (let j = 0; j < this.cur.count; j++) {
      const st = states[j];
      if ((st === ItemState.New || st === ItemState.Changed) && !addBounds(dirty, this.cur.bounds, j)) return false;
    }
    return true;
  }
}

/** Adds an item's bounds to `dirty`; false when they are not known. */
function addBounds(dirty: DirtyRects, b: Float64Array, i: number): boolean {
  const o = i * 4;
  if (Number.isNaN(b[o]!)) return false;
  dirty.add(b[o]!, b[o + 1]!, b[o + 2]!, b[o + 3]!);
  return true;
}
