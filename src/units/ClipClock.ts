import { clipTimeline } from "../engine/skeleton/ClipTimeline";
import type { SkeletonAnimation, SkeletonEvent } from "../engine/skeleton/SkeletonData";

/**
 * The game time of one animation a unit plays: its events at the times the clip's data gives
 * and, for a one-shot, its end at the clip's duration, on the clip timeline. What a clip
 * decides (a step at its end, a reward at an event) happens on this clock whether or not the
 * skeleton that shows it is stepped. A looping clip raises its events every round. Starting
 * again or cancelling drops whatever was pending.
 */
export class ClipClock {
  /** @internal The timer of the run under way, or null. */
  id: number | null = null;
  /** @internal Bumped by each start and cancel: a run of an older generation does nothing more. */
  generation = 0;

  /** Raises `onEvent` at each event's time and, for a one-shot, `onEnd` at the end. */
  start(anim: SkeletonAnimation, loop: boolean, timeScale: number, onEvent: ((ev: SkeletonEvent) => void) | null, onEnd: (() => void) | null): void {
    this.cancel();
    new ClipRun(this, anim, loop, timeScale, onEvent, onEnd).next();
  }

  /** Drops what is pending. */
  cancel(): void {
    this.generation++;
    if (this.id === null) return;
    clipTimeline.cancel(this.id);
    this.id = null;
  }

  get pending(): boolean {
    return this.id !== null;
  }
}

/**
 * One start of a clock: where it is in the clip (the round of a looping clip, the next event)
 * and the clip time its timer is due at. Its state lives in fields rather than in named closures
 * made at each start (the transform of the Node runs names each as it is made), which units
 * starting clips all the time would pay for.
 */
class ClipRun {
  private readonly gen: number;
  private readonly scale: number;
  private readonly d: number;
  private readonly events: readonly SkeletonEvent[];
  /** A looping clip of no length raises its events once, as its skeleton does. */
  private readonly rounds: number;
  private round = 0;
  private cursor = 0;
  /** Seconds of clip time the timer set last is due at. */
  private at = 0;
  private readonly fire: () => void;

  constructor(
    private readonly clock: ClipClock,
    anim: SkeletonAnimation,
    private readonly loop: boolean,
    timeScale: number,
    private readonly onEvent: ((ev: SkeletonEvent) => void) | null,
    private readonly onEnd: (() => void) | null,
  ) {
    this.gen = clock.generation;
    this.scale = timeScale > 0 ? timeScale : 1;
    this.d = Math.max(0, anim.duration);
    this.events = onEvent ? anim.events : [];
    this.rounds = loop && this.d > 0 ? Infinity : 1;
    this.fire = () => this.fired();
  }

  /** Sets the timer of what comes next: the next event, the next round's first, or the end. */
  next(): void {
    const clock = this.clock;
    if (this.gen !== clock.generation) return;
    let due: number;
    if (this.cursor < this.events.length) due = this.round * this.d + this.events[this.cursor]!.time;
    else if (!this.loop && this.onEnd) due = this.d;
    else if (this.loop && this.events.length > 0 && this.round + 1 < this.rounds) {
      this.round++;
      this.cursor = 0;
      this.next();
      return;
    } else {
      clock.id = null;
      return;
    }
    const wait = Math.max(0, due - this.at) / this.scale;
    this.at = due;
    clock.id = clipTimeline.after(wait, this.fire);
  }

  private fired(): void {
    const clock = this.clock;
    if (this.gen !== clock.generation) return;
    clock.id = null;
    if (this.cursor < this.events.length) {
      const ev = this.events[this.cursor++]!;
      this.onEvent!(ev);
      this.next();
      return;
    }
    this.onEnd?.();
  }
}
