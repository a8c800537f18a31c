export interface FrameLoopOptions {
  /** The longest frame in seconds; a longer gap (a hidden tab, a debugger) is not replayed. */
  maxDelta?: number;
  /** The delta of the first frame after a start. */
  firstDelta?: number;
  requestFrame?: (cb: (time: number) => void) => number;
  cancelFrame?: (handle: number) => void;
  /**
   * Asked after every step: true when the screen is still or quiet enough for the next step to
   * come on a timer, `stillInterval` ms on, instead of with the next animation frame (`wake`
   * goes back to animation frames at once). `slow`: the step that just ran came on the timer.
   */
  isStill?: (slow: boolean) => boolean;
  /** Ms between steps while still (33: 30 a second). */
  stillInterval?: number;
  setTimer?: (cb: () => void, ms: number) => number;
  clearTimer?: (handle: number) => void;
  /** The clock of timer steps, in the animation frames' time base (ms). */
  now?: () => number;
}

/**
 * Calls `tick(dt)` once per animation frame with the seconds since the previous one, clamped
 * to `maxDelta`. Restarting (after the page was hidden) starts afresh from `firstDelta`.
 *
 * With `isStill`, a screen that has not changed for a while (or changes only now and then) is
 * stepped on a timer at a lower rate: the game goes on (its timers, schedules and tweens see the
 * time pass), but the page does not wake for every display frame. When `isStill` answers false,
 * or on `wake` (input), the loop goes back to animation frames.
 */
export class FrameLoop {
  readonly maxDelta: number;
  readonly firstDelta: number;
  readonly stillInterval: number;
  private readonly requestFrame: (cb: (time: number) => void) => number;
  private readonly cancelFrame: (handle: number) => void;
  private readonly isStill: ((slow: boolean) => boolean) | null;
  private readonly setTimer: (cb: () => void, ms: number) => number;
  private readonly clearTimer: (handle: number) => void;
  private readonly now: () => number;
  private handle: number | null = null;
  private timer: number | null = null;
  private last: number | null = null;
  /** Between `start` and `stop` (a tick may stop the loop). */
  private active = false;
  /** The last delta handed out, in seconds. */
  lastDelta = 0;

  constructor(
    private readonly tick: (dt: number) => void,
    options: FrameLoopOptions = {},
  ) {
    this.maxDelta = options.maxDelta ?? 0.1;
    this.firstDelta = options.firstDelta ?? 1 / 60;
    this.requestFrame = options.requestFrame ?? ((cb) => requestAnimationFrame(cb));
    this.cancelFrame = options.cancelFrame ?? ((h) => cancelAnimationFrame(h));
    this.isStill = options.isStill ?? null;
    this.stillInterval = options.stillInterval ?? 33;
    this.setTimer = options.setTimer ?? ((cb, ms) => window.setTimeout(cb, ms));
    this.clearTimer = options.clearTimer ?? ((h) => window.clearTimeout(h));
    this.now = options.now ?? (() => performance.now());
  }

  get running(): boolean {
    return this.active;
  }

  /** True while the loop steps on its timer (the screen is still). */
  get slow(): boolean {
    return this.timer !== null;
  }

  start(): void {
    if (this.active) return;
    this.active = true;
    this.last = null;
    this.handle = this.requestFrame(this.frame);
  }

  stop(): void {
    if (this.handle !== null) this.cancelFrame(this.handle);
    if (this.timer !== null) this.clearTimer(this.timer);
    this.handle = null;
    this.timer = null;
    this.last = null;
    this.active = false;
  }

  /** Back to animation frames at once (input arrived): the next step comes with the next display frame. */
  wake(): void {
    if (this.timer === null) return;
    this.clearTimer(this.timer);
    this.timer = null;
    this.handle = this.requestFrame(this.frame);
  }

  /** The delta for a frame at `time` (ms), clamped; remembers the time. */
  delta(time: number): number {
    const prev = this.last;
    this.last = time;
    if (prev === null) return this.firstDelta;
    const dt = (time - prev) / 1000;
    if (!(dt > 0)) return 0;
    return dt > this.maxDelta ? this.maxDelta : dt;
  }

  private step(time: number, slow: boolean): void {
    const dt = this.delta(time);
    this.lastDelta = dt;
    try {
      this.tick(dt);
    } finally {
      this.scheduleNext(slow);
    }
  }

  private scheduleNext(slow: boolean): void {
    if (!this.active || this.handle !== null || this.timer !== null) return;
    if (this.isStill && this.isStill(slow)) this.timer = this.setTimer(this.timed, this.stillInterval);
    else this.handle = this.requestFrame(this.frame);
  }

  private readonly frame = (time: number): void => {
    if (this.handle === null) return;
    this.handle = null;
    this.step(time, false);
  };

  private readonly timed = (): void => {
    if (this.timer === null) return;
    this.timer = null;
    this.step(this.now(), true);
  };
}
