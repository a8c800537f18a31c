/** Marks the members of a longest strictly rising subsequence, in buffers kept from call to call. */
export class LongestRising {
  private keep = new Uint8Array(256);
  private before = new Int32Array(256);
  /** tails[k]: index of the smallest last element of a rising run of length k + 1. */
  private readonly tails: number[] = [];

  /** 1 for each member of `xs` kept (valid for its length, until the next call). */
  mark(xs: readonly number[]): Uint8Array {
    const n = xs.length;
    if (this.keep.length < n) {
      this.keep = new Uint8Array(n * 2);
      this.before = new Int32Array(n * 2);
    }
    const keep = this.keep;
    let rising = true;
    for (let i = 1; rising && i < n; i++) rising = xs[i - 1]! < xs[i]!;
    // the common case: nothing changed places
    if (rising) {
      keep.fill(1, 0, n);
      return keep;
    }
    keep.fill(0, 0, n);
    const tails = this.tails;
    tails.length = 0;
    const before = this.before;
    for (let i = 0; i < n; i++) {
      const x = xs[i]!;
      let lo = 0;
      let hi = tails.length;
      while (lo < hi) {
        const mid = (lo + hi) >> 1;
        if (xs[tails[mid]!]! < x) lo = mid + 1;
        else hi = mid;
      }
      before[i] = lo > 0 ? tails[lo - 1]! : -1;
      tails[lo] = i;
    }
    for (let i = tails.length ? tails[tails.length - 1]! : -1; i >= 0; i = before[i]!) keep[i] = 1;
    return keep;
  }
}
