import type { Skeleton } from "../engine/skeleton/Skeleton";
import { ClipClock } from "./ClipClock";

/** The clip clock of each facility skeleton: the game time of the one-shot it plays. */
const clocks = new WeakMap<Skeleton, ClipClock>();

/**
 * One-shot and looping clips on a facility's own skeleton (a cook, a dish washer, a gacha
 * machine) whose end decides what comes next: the end comes at the clip's duration on the
 * skeleton's clip clock, whether or not the skeleton is stepped.
 */
export class ClipOnce {
  /** Plays `name` once on track 0 and calls `done` at its end; at once without a skeleton or the clip. */
  static play(skeleton: Skeleton | null, name: string, done: () => void): void {
    const entry = skeleton?.setAnimation(0, name, false);
    if (!skeleton || !entry) {
      done();
      return;
    }
    let clock = clocks.get(skeleton);
    if (!clock) clocks.set(skeleton, (clock = new ClipClock()));
    clock.start(entry.animation, false, skeleton.timeScale, null, () => {
      if (skeleton.node.isValid) done();
    });
  }

  /** Plays `name` looped on track 0; a one-shot it replaces never ends. */
  static loop(skeleton: Skeleton | null, name: string): void {
    if (!skeleton) return;
    clocks.get(skeleton)?.cancel();
    skeleton.setAnimation(0, name, true);
  }
}
