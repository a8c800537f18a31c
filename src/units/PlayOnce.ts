import type { Skeleton } from "../engine/skeleton/Skeleton";
import { ClipClock } from "./ClipClock";

/** The clip clock of each effect skeleton played once. */
const clocks = new WeakMap<Skeleton, ClipClock>();

/**
 * Plays `name` once on an effect skeleton and calls `done` when it completes (at the clip's
 * duration, on its clip clock, whether or not the skeleton is stepped); the effect then clears,
 * so a built station does not keep its flash. Without the skeleton, its data or the animation,
 * `done` runs at once. Playing again on the same skeleton drops the end still pending.
 */
export class PlayOnce {
  static play(skeleton: Skeleton | null | undefined, name: string, done?: () => void): void {
    const entry = skeleton?.skeletonData && skeleton.findAnimation(name) ? skeleton.setAnimation(0, name, false) : null;
    if (!skeleton || !entry) {
      done?.();
      return;
    }
    skeleton.node.active = true;
    let clock = clocks.get(skeleton);
    if (!clock) clocks.set(skeleton, (clock = new ClipClock()));
    clock.start(entry.animation, false, skeleton.timeScale, null, () => {
      if (!skeleton.node.isValid) return;
      skeleton.clearTrack(0);
      done?.();
    });
  }
}
