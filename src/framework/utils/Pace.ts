/**
 * Pieces that go at a fixed rate per second of play (a pile's chunks, a spot's payments), whole
 * pieces a step: a step takes as many as its time holds, and the part of a piece left over counts
 * toward the next step, so sixty 1/60 s frames, ten 0.1 s steps and one 1 s step take the same
 * pieces. A step takes the nearest whole number due, so a display's frames that come a little
 * early or late still take one piece each at 60 pieces a second.
 */
export class Pace {
  /** Pieces due and not taken yet: between -1/2 and 1/2 after each step. */
  private due = 0;

  constructor(readonly perSecond: number) {}

  /** The whole pieces the next `dt` seconds hold, counted as taken. */
  step(dt: number): number {
    if (!(dt > 0)) return 0;
    this.due += dt * this.perSecond;
    const n = Math.floor(this.due + 0.5);
    this.due -= n;
    return n;
  }

  /** Starts afresh, nothing carried over: the taker left, or what it took from ran out. */
  reset(): void {
    this.due = 0;
  }
}
