import type { Skeleton } from "../engine/skeleton/Skeleton";
import type { TrackEntry } from "../engine/skeleton/TrackEntry";
import { ClipClock } from "./ClipClock";

/** The clip clock of each skeleton played once: the game time of the one-shot it plays. */
const clocks = new WeakMap<Skeleton, ClipClock>();

/**
 * One-shot clips whose end decides what comes next: the end comes at the clip's duration on the
 * skeleton's clip clock, whether or not the skeleton is stepped. Playing again on the same
 * skeleton drops the end still pending.
 */
export class PlayOnce {
  /**
   * Plays `name` once on an effect skeleton and calls `done` when it completes; the effect then
   * clears, so a built station does not keep its flash. Without the skeleton, its data or the
   * animation, `done` runs at once.
   */
  static play(skeleton: Skeleton | null | undefined, name: string, done?: () => void): void {
    const entry = skeleton?.skeletonData && skeleton.findAnimation(name) ? skeleton.setAnimation(0, name, false) : null;
    if (!skeleton || !entry) {
      done?.();
      return;
    }
    skeleton.node.active = true;
    PlayOnce.endAt(skeleton, entry, () => {
      skeleton.clearTrack(0);
      done?.();
    });
  }

  /**
   * Plays `name` once on track 0 of a facility's own skeleton (a cook, a dish washer, a gacha
   * machine), whose last frame stays until the next clip, and calls `done` at its end; at once
   * without a skeleton.
   */
  static playHeld(skeleton: Skeleton | null, name: string, done: () => void): void {
    const entry = skeleton?.setAnimation(0, name, false);
    if (!skeleton || !entry) {
      done();
      return;
    }
    PlayOnce.endAt(skeleton, entry, done);
  }

  /** Plays `name` looped on track 0; a one-shot it replaces never ends. */
  static loop(skeleton: Skeleton | null, name: string): void {
    if (!skeleton) return;
    clocks.get(skeleton)?.cancel();
    skeleton.setAnimation(0, name, true);
  }

  private static endAt(skeleton: Skeleton, entry: TrackEntry, done: () => void): void {
    let clock = clocks.get(skeleton);
    if (!clock) clocks.set(skeleton, (clock = new ClipClock()));
    clock.start(entry.animation, false, skeleton.timeScale, null, () => {
      if (skeleton.node.isValid) done();
    });
  }
}
