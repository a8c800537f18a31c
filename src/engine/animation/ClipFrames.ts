import type { SpriteFrame } from "../assets/Asset";

/**
 * Sprite-frame keys of a clip: each key shows its picture until the next key (no blending).
 * Frames are made from their paths on first use and kept.
 */
export class ClipFrames {
  readonly times: number[];
  /** Picture path per key; null shows no picture. */
  readonly paths: (string | null)[];
  private readonly frames: (SpriteFrame | null | undefined)[];

  constructor(times: number[], paths: (string | null)[]) {
    this.times = times;
    this.paths = paths;
    this.frames = new Array<SpriteFrame | null | undefined>(paths.length);
  }

  /**
   * Index of the key shown at time `t` (the first key before it starts). A key shows from the
   * frame its time is reached, even when the frame times sum to a hair below it.
   */
  keyAt(time: number): number {
    const t = time + 1e-6;
    const times = this.times;
    let lo = 0;
    let hi = times.length - 1;
    if (hi < 0) return -1;
    if (t >= times[hi]!) return hi;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (times[mid]! <= t) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }

  /** The picture shown at time `t`. */
  frameAt(t: number, make: (path: string) => SpriteFrame): SpriteFrame | null {
    const i = this.keyAt(t);
    if (i < 0) return null;
    let f = this.frames[i];
    if (f === undefined) {
      const p = this.paths[i]!;
      f = p === null ? null : make(p);
      this.frames[i] = f;
    }
    return f;
  }
}
