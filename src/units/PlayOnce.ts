import type { Skeleton } from "../engine/skeleton/Skeleton";

/**
 * Plays `name` once on an effect skeleton and calls `done` when it completes; without the
 * skeleton, its data or the animation, `done` runs at once.
 */
export class PlayOnce {
  static play(skeleton: Skeleton | null | undefined, name: string, done?: () => void): void {
    const entry = skeleton?.skeletonData && skeleton.findAnimation(name) ? skeleton.setAnimation(0, name, false) : null;
    if (!skeleton || !entry) {
      done?.();
      return;
    }
    skeleton.node.active = true;
    skeleton.setTrackCompleteListener(entry, () => done?.());
  }
}
