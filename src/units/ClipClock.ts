import { clipTimeline } from "../engine/skeleton/ClipTimeline";
import type { SkeletonAnimation, SkeletonEvent } from "../engine/skeleton/SkeletonData";
import { WalkRoute } from "./states/WalkRoute";

/**
 * The game time of one animation a unit plays: its events at the times the clip's data gives
 * and, for a one-shot, its end at the clip's duration, on the clip timeline. What a clip
 * decides (a step at its end, a reward at an event) happens on this clock whether or not the
 * skeleton that shows it is stepped. A looping clip raises its events every round. Starting
 * again or cancelling drops whatever was pending.
 *
 * A clip a stage waits for (`fromMoment`), started at a moment part of the way through a long
 * step (a walk's arrival, a stage's end told late in the step), plays from that moment, as it
 * would have in short steps, not from the step's start or end: its events and end fall where
 * frames put them.
 */
export class ClipClock {
  private id: number | null = null;
  private generation = 0;

  /** How many `fromMoment` calls are under way, one inside another. */
  private static momentDepth = 0;

  /**
   * Runs `fn`, which starts a clip a stage waits for: started at a moment being told (a walk's
   * arrival, what `WalkRoute.startingLate` runs), the clips it starts play from that moment.
   */
  static fromMoment(fn: () => void): void {
    ClipClock.momentDepth++;
    try {
      fn();
    } finally {
      ClipClock.momentDepth--;
    }
  }

  /**
   * Raises `onEvent` at each event's time and, for a one-shot, `onEnd` at the end. `left`: the
   * seconds of the step under way after the clip's start (within `fromMoment`, the moment being
   * told, unless given; otherwise the clip starts at the clip timeline's present).
   */
  start(
    anim: SkeletonAnimation,
    loop: boolean,
    timeScale: number,
    onEvent: ((ev: SkeletonEvent) => void) | null,
    onEnd: (() => void) | null,
    left: number | null = ClipClock.momentDepth > 0 ? WalkRoute.leftAtMoment : null,
  ): void {
    this.cancel();
    const clock = this;
    const gen = this.generation;
    const scale = timeScale > 0 ? timeScale : 1;
    const d = Math.max(0, anim.duration);
    const events = onEvent ? anim.events : [];
    // a looping clip of no length raises its events once, as its skeleton does
    const rounds = loop && d > 0 ? Infinity : 1;
    let round = 0;
    let cursor = 0;
    /** Seconds of clip time the timer set last is due at. */
    let at = 0;
    /** The start's moment in the step, for the first timer only: the later ones are set from a due one. */
    let from = left;
    // methods of an object, not named closures: the transform of the Node runs (tests, benches)
    // names each named closure as it is made, and units start clips all the time
    const run = {
      next(): void {
        if (gen !== clock.generation) return;
        let due: number;
        if (cursor < events.length) due = round * d + events[cursor]!.time;
        else if (!loop && onEnd) due = d;
        else if (loop && events.length > 0 && round + 1 < rounds) {
          round++;
          cursor = 0;
          run.next();
          return;
        } else {
          clock.id = null;
          return;
        }
        const wait = Math.max(0, due - at) / scale;
        at = due;
        clock.id = clipTimeline.after(wait, run.fire, from);
        from = null;
      },
      fire(): void {
        if (gen !== clock.generation) return;
        clock.id = null;
        if (cursor < events.length) {
          const ev = events[cursor++]!;
          onEvent!(ev);
          run.next();
          return;
        }
        onEnd?.();
      },
    };
    run.next();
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
