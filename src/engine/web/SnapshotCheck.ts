import type { DrawSnapshot, SnapshotSink } from "./DrawSnapshot";

/**
 * Takes what would be written to a snapshot and compares it, as it comes, with what the
 * snapshot's frame holds from a place on: writing an item's state again through it tells
 * whether that state is still the same, without writing a frame.
 */
export class SnapshotCheck implements SnapshotSink {
  private n = 0;
  private r = 0;
  private same = true;

  constructor(private readonly snapshot: DrawSnapshot) {}

  /** Compares from the snapshot's `n`-th number and `r`-th reference on. */
  start(n: number, r: number): void {
    this.n = n;
    this.r = r;
    this.same = true;
  }

  num(v: number): void {
    // NaN equals nothing: it counts as a change, as in the snapshot
    if (this.same && !(this.snapshot.numAt(this.n) === v)) this.same = false;
    this.n++;
  }

  ref(o: unknown): void {
    if (this.same && this.snapshot.refAt(this.r) !== o) this.same = false;
    this.r++;
  }

  /** True when what was written since `start` ended exactly before number `n` and reference `r`, equal or not. */
  endsAt(n: number, r: number): boolean {
    return this.n === n && this.r === r;
  }

  /** True when everything written since `start` was equal and it ended exactly before number `n` and reference `r`. */
  endsSameAt(n: number, r: number): boolean {
    return this.same && this.n === n && this.r === r;
  }
}
