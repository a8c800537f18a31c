/**
 * Tells the frame loop from which of its steps painted whether it may step on its slower timer.
 * A screen is quiet when at most `most` of its last `window` frames on display frames painted:
 * still, or changing only now and then (figures stepping their poses, a counter ticking). While
 * the loop steps slowly, `run` painting steps in a row mean that something moves, and it goes back
 * to every display frame; it steps slowly again only after a fresh window of quiet frames there.
 */
export class QuietWatch {
  private readonly painted: Uint8Array;
  private at = 0;
  private seen = 0;
  private paints = 0;
  private streak = 0;
  private wasSlow = false;

  constructor(
    readonly window = 30,
    readonly most = 10,
    readonly run = 3,
  ) {
    this.painted = new Uint8Array(window);
  }

  /** One step of the loop ran; `painted`: it painted the canvas. */
  note(painted: boolean): void {
    const bit = painted ? 1 : 0;
    const i = this.at;
    this.paints += bit - this.painted[i]!;
    this.painted[i] = bit;
    this.at = i + 1 === this.window ? 0 : i + 1;
    if (this.seen < this.window) this.seen++;
    this.streak = painted ? this.streak + 1 : 0;
  }

  /** Whether the next step may wait for the slower timer; `slow`: the loop steps on it now. */
  slowNext(slow: boolean): boolean {
    // woken by input onto display frames: only frames from now on count
    if (!slow && this.wasSlow) this.forget();
    let next: boolean;
    if (slow) {
      next = this.streak < this.run;
      // something moves: back on display frames, where a fresh window must be quiet
      if (!next) this.forget();
    } else {
      next = this.seen >= this.window && this.paints <= this.most;
    }
    this.wasSlow = next;
    return next;
  }

  private forget(): void {
    this.painted.fill(0);
    this.at = 0;
    this.seen = 0;
    this.paints = 0;
    this.streak = 0;
  }
}
