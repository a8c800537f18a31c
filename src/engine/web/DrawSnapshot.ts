/** Where the state of a frame's items is written: the snapshot itself, or a check against it. */
export interface SnapshotSink {
  num(v: number): void;
  ref(o: unknown): void;
}

/**
 * Everything a frame's picture is made from, written as a list of numbers and object
 * references, compared as it is written with the list of the frame before. Two frames whose
 * lists are equal draw the same picture; anything not sure to be equal (NaN, a new object)
 * counts as a change.
 */
export class DrawSnapshot implements SnapshotSink {
  private nums = new Float64Array(4096);
  private prevNums = new Float64Array(4096);
  private refs: unknown[] = [];
  private prevRefs: unknown[] = [];
  private n = 0;
  private r = 0;
  private prevN = -1;
  private prevR = -1;
  private same = false;

  /** Starts a new frame's list. */
  begin(): void {
    const nums = this.prevNums;
    this.prevNums = this.nums;
    this.nums = nums;
    const refs = this.prevRefs;
    this.prevRefs = this.refs;
    this.refs = refs;
    this.prevN = this.n;
    this.prevR = this.r;
    this.again();
  }

  /** Starts this frame's list over (the last frame's stays, to compare with). */
  again(): void {
    this.n = 0;
    this.r = 0;
    this.same = this.prevN >= 0;
  }

  num(v: number): void {
    const i = this.n++;
    if (i >= this.nums.length) this.grow();
    this.nums[i] = v;
    if (this.same && (i >= this.prevN || this.prevNums[i] !== v)) this.same = false;
  }

  ref(o: unknown): void {
    const i = this.r++;
    this.refs[i] = o;
    if (this.same && (i >= this.prevR || this.prevRefs[i] !== o)) this.same = false;
  }

  /**
   * Writes this frame (just begun) as a copy of the last one, to be changed in place: `seek` to
   * an item's state, write it again, then `seek` back to the end (the lengths must stay).
   */
  copyLast(): void {
    if (this.prevN < 0) return;
    if (this.nums.length < this.prevN) this.nums = new Float64Array(this.prevNums.length);
    this.nums.set(this.prevNums.subarray(0, this.prevN));
    const refs = this.refs;
    const prev = this.prevRefs;
    for (let i = 0; i < this.prevR; i++) refs[i] = prev[i];
    this.n = this.prevN;
    this.r = this.prevR;
    this.same = false;
  }

  /** Where the next number and reference are written. */
  seek(n: number, r: number): void {
    this.n = n;
    this.r = r;
  }

  /** The number written at `i` this frame (NaN past the end). */
  numAt(i: number): number {
    return i < this.n ? this.nums[i]! : Number.NaN;
  }

  /** The reference written at `i` this frame (undefined past the end). */
  refAt(i: number): unknown {
    return i < this.r ? this.refs[i] : undefined;
  }

  /** Numbers written so far this frame (where the next one goes). */
  get numCount(): number {
    return this.n;
  }

  /** References written so far this frame. */
  get refCount(): number {
    return this.r;
  }

  /**
   * Whether a part of this frame's list (numbers `n0` to `n1`, references `r0` to `r1`) equals a
   * part of the last frame's (numbers from `pn0`, references from `pr0`, as many of each).
   */
  sameSlice(pn0: number, pr0: number, n0: number, n1: number, r0: number, r1: number): boolean {
    if (pn0 < 0 || pr0 < 0 || pn0 + (n1 - n0) > this.prevN || pr0 + (r1 - r0) > this.prevR) return false;
    const nums = this.nums;
    const prev = this.prevNums;
    for (let i = 0; i < n1 - n0; i++) if (prev[pn0 + i] !== nums[n0 + i]) return false;
    const refs = this.refs;
    const prevRefs = this.prevRefs;
    for (let i = 0; i < r1 - r0; i++) if (prevRefs[pr0 + i] !== refs[r0 + i]) return false;
    return true;
  }

  /** Ends the frame's list: true when it equals the last one. */
  end(): boolean {
    // references of the frame before that are not written again are let go
    for (let i = this.r; i < this.refs.length; i++) this.refs[i] = undefined;
    return this.same && this.n === this.prevN && this.r === this.prevR;
  }

  /** Forgets the last frame, so that the next compares as changed. */
  reset(): void {
    this.n = 0;
    this.r = 0;
    this.prevN = -1;
    this.prevR = -1;
    this.same = false;
    this.refs.fill(undefined);
    this.prevRefs.fill(undefined);
  }

  private grow(): void {
    const next = new Float64Array(this.nums.length * 2);
    next.set(this.nums);
    this.nums = next;
    if (this.prevNums.length < next.length) {
      const prev = new Float64Array(next.length);
      prev.set(this.prevNums);
      this.prevNums = prev;
    }
  }
}
