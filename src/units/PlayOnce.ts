import type { Skeleton } from "../engine/skeleton/Skeleton";

/**
 * Plays `name` once on an effect skeleton and calls `done` when it completes; the effect then
 * clears, so a built station does not keep its flash. Without the skeleton, its data or the
 * animation, `done` runs at once.
 */
export class PlayOnce {
  static play(skeleton: Skeleton | null | undefined, name: string, done?: () => void): void {
    const entry = skeleton?.skeletonData && skeleton.findAnimation(name) ? skeleton.setAnimation(0, name, false) : null;
    if (!skeleton || !entry) {
      done?.();
      return;
    }
    skeleton.node.active = true;
    skeleton.setTrackCompleteListener(entry, () => {
      if (skeleton.node.isValid) skeleton.clearTrack(0);
      done?.();
    });
  }
}
