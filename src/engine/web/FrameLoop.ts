export interface FrameLoopOptions {
  /** The longest frame in seconds; a longer gap (a hidden tab, a debugger) is not replayed. */
  maxDelta?: number;
  /** The delta of the first frame after a start. */
  firstDelta?: number;
  requestFrame?: (cb: (time: number) => void) => number;
  cancelFrame?: (handle: number) => void;
}

/**
 * Calls `tick(dt)` once per animation frame with the seconds since the previous one, clamped
 * to `maxDelta`. Restarting (after the page was hidden) starts afresh from `firstDelta`.
 */
export class FrameLoop {
  readonly maxDelta: number;
  readonly firstDelta: number;
  private readonly requestFrame: (cb: (time: number) => void) => number;
  private readonly cancelFrame: (handle: number) => void;
  private handle: number | null = null;
  private last: number | null = null;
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
  }

  get running(): boolean {
    return this.handle !== null;
  }

  start(): void {
    if (this.handle !== null) return;
    this.last = null;
    this.handle = this.requestFrame(this.frame);
  }

  stop(): void {
    if (this.handle !== null) this.cancelFrame(this.handle);
    this.handle = null;
    this.last = null;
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

  private readonly frame = (time: number): void => {
    if (this.handle === null) return;
    this.handle = this.requestFrame(this.frame);
    const dt = this.delta(time);
    this.lastDelta = dt;
    this.tick(dt);
  };
}
