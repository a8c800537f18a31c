import { director, SystemOrder } from "../core/Director";
import { lifecycle } from "../core/Lifecycle";
import { ResetRegistry } from "../core/ResetRegistry";
import { skeletonSystem } from "./SkeletonSystem";

/** Times closer than this count as reached, as the skeletons' own comparisons do. */
const TIME_EPSILON = 1e-6;

interface Cue {
  id: number;
  due: number;
  cb: () => void;
}

/**
 * Game time for what animation clips decide: callbacks due at a clip time, run in the frame that
 * time is reached, right after the skeletons are stepped (where a stepped skeleton would raise
 * the same event), earliest first. It runs whether or not any skeleton is stepped, so a clip's
 * end or event happens at the time its data gives even when nothing shows it. A callback may
 * add further cues; those due within the frame run in it too.
 */
export class ClipTimeline {
  private now = 0;
  private nextId = 1;
  private cues: Cue[] = [];
  /** The end of the step the timeline was last stepped to, and the frame it was stepped in. */
  private end = 0;
  private steppedFrame = -1;

  /** Seconds of timeline time since start. */
  get time(): number {
    return this.now;
  }

  /**
   * The timeline time at which the step under way ends: before the timeline is stepped in a
   * frame, its present plus the frame's length; from then on, the end it was stepped to.
   */
  get stepEnd(): number {
    return this.steppedFrame === director.frameCount ? this.end : this.now + director.deltaTime;
  }

  /**
   * Seconds of the step under way after the timeline's present: in a cue, what the step has left
   * after the cue's time; before the timeline is stepped, the whole step; after it, 0.
   */
  get leftInStep(): number {
    return Math.max(0, this.stepEnd - this.now);
  }

  /**
   * Runs `cb` `seconds` from now; answers an id for `cancel`. `left`, when given, says the moment
   * it counts from came that many seconds before the end of the step under way (a walk's arrival,
   * a piece of work's end part of the way through a long step): the cue falls due `seconds` after
   * that moment instead of after the timeline's present.
   */
  after(seconds: number, cb: () => void, left: number | null = null): number {
    const from = left === null ? this.now : this.stepEnd - Math.max(0, left);
    const cue = { id: this.nextId++, due: from + Math.max(0, seconds), cb };
    // kept sorted by due time, then by id: most cues go to the end
    let i = this.cues.length;
    while (i > 0 && this.cues[i - 1]!.due > cue.due) i--;
    this.cues.splice(i, 0, cue);
    return cue.id;
  }

  cancel(id: number): void {
    const i = this.cues.findIndex((c) => c.id === id);
    if (i >= 0) this.cues.splice(i, 1);
  }

  get count(): number {
    return this.cues.length;
  }

  /** Back to a fresh program's timeline: time 0, nothing pending. */
  reset(): void {
    this.now = 0;
    this.nextId = 1;
    this.cues = [];
    this.end = 0;
    this.steppedFrame = -1;
  }

  update(dt: number): void {
    const end = this.now + Math.max(0, dt);
    this.end = end;
    this.steppedFrame = director.frameCount;
    while (this.cues.length && this.cues[0]!.due <= end + TIME_EPSILON) {
      const cue = this.cues.shift()!;
      this.now = Math.max(this.now, Math.min(cue.due, end));
      try {
        cue.cb();
      } catch (e) {
        lifecycle.errorHandler(e, "clip timeline");
      }
    }
    this.now = end;
  }
}

/** The one clip timeline of the process, stepped by the director after the skeletons. */
export const clipTimeline = new ClipTimeline();
void skeletonSystem;
director.addSystem(clipTimeline, "afterUpdate", SystemOrder.clipTimeline);
// a game started again in the same process replays its clips at the same times: cues due at one
// time in the clips' data (a clip started as another one ends) fall due together on either run
ResetRegistry.register("ClipTimeline", () => clipTimeline.reset());
