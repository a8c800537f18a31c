import type { DrawVisitor } from "../render/DrawWalker";
import { DrawRecording } from "./DrawRecording";
import type { PaintTarget } from "./PaintTarget";
import type { StillCheck } from "./StillCheck";

/**
 * How long (ms) into a frame paint-ahead under a cover goes on making bitmaps. The 0.2 s a
 * loading cover stays at 100 % is game time, stepped at most 0.1 s a frame: frames up to that
 * long make what the frame the cover opens in would otherwise paint at once, for no wall time.
 */
const AHEAD_FRAME_MS = 80;

/**
 * Paint-ahead under a cover: in frames with time to spare (a still one, one whose changes lie
 * under the cover), makes without drawing them the bitmaps the draws a cover hides would need,
 * so that the frame the cover opens in does not paint them all at once.
 */
export class PaintAhead {
  /** Nothing that a cover hides is left to paint ahead. */
  done = false;
  /** When (`now`) paint-ahead stops making bitmaps in this frame, and the count it had made at its start. */
  private until = 0;
  private made0 = 0;
  /** When the frame being stepped began (`frameBegins`; NaN: not told). */
  private frameStart = Number.NaN;
  /** The draws of the passes the last walk left out, written down when painting ahead needs them. */
  private readonly hidden = new DrawRecording();

  /**
   * `painter`: the visitor the draws are made on (the renderer, painting nothing while the
   * target is dry); `made`: the bitmaps painted so far, of every kind.
   */
  constructor(
    private readonly target: PaintTarget,
    private readonly still: StillCheck,
    private readonly painter: DrawVisitor,
    private readonly now: () => number,
    private readonly made: () => number,
  ) {}

  /** The frame loop begins a step: the frame's time counts from here. */
  frameBegins(): void {
    this.frameStart = this.now();
  }

  /** Paint-ahead has made something in this frame and its time is up. */
  over(): boolean {
    return this.made() !== this.made0 && this.now() >= this.until;
  }

  /**
   * Makes, without drawing them, every bitmap that the draws the last written walk hides under
   * a cover (the calls before `from`, after the passes it left out, walked now for their draws
   * alone) would need: placeholders and their tiles, texts, graphics and their tiles, figures'
   * pose steps, in drawing order, each painted through at once. It stops once the frame has run
   * `AHEAD_FRAME_MS` (from `frameBegins`, or from now) with at least one bitmap made; the next
   * frame goes on where this one left off (the bitmaps made are found at once). True when none
   * was left to make.
   */
  prepare(from: number): boolean {
    if (from === 0) return true;
    const t = this.target;
    const start = this.now();
    const began = this.frameStart;
    this.frameStart = Number.NaN;
    this.until = (began <= start && start - began < AHEAD_FRAME_MS ? began : start) + AHEAD_FRAME_MS;
    const made0 = (this.made0 = this.made());
    const { draws, culled } = t.stats;
    const stop = () => this.over();
    const still = this.still;
    let done = true;
    try {
      // the passes the walk left out first (they come first): walked now, their draws only written down
      const scene = still.walkedScene;
      if (still.leftOut.length > 0 && scene) {
        const hidden = this.hidden;
        hidden.drop();
        still.walkPasses(scene, still.leftOut, hidden);
        t.dry = true;
        t.ahead = true;
        done = hidden.replayDraws(this.painter, hidden.length, stop) >= hidden.length;
        hidden.drop();
      }
      t.dry = true;
      t.ahead = true;
      if (done && !stop()) done = still.recording.replayDraws(this.painter, from, stop) >= from;
      else done = false;
    } finally {
      t.dry = false;
      t.ahead = false;
      t.stats.draws = draws;
      t.stats.culled = culled;
      t.resetState();
    }
    return done && this.made() === made0;
  }
}
