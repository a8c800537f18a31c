/**
 * Everything a frame's picture is made from, written as a list of numbers and object
 * references, compared as it is written with the list of the frame before. Two frames whose
 * lists are equal draw the same picture; anything not sure to be equal (NaN, a new object)
 * counts as a change.
 */
export class DrawSnapshot {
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
