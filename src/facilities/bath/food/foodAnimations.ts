import type { Skeleton } from "../../../engine/skeleton/Skeleton";
import { ClipClock } from "../../../units/ClipClock";

/** The clip clock of each facility skeleton: the game time of the one-shot it plays. */
const clocks = new WeakMap<Skeleton, ClipClock>();

function clockOf(skeleton: Skeleton): ClipClock {
  let clock = clocks.get(skeleton);
  if (!clock) clocks.set(skeleton, (clock = new ClipClock()));
  return clock;
}

/**
 * Plays `name` once on track 0 of the skeleton and calls `done` when it ends: at the clip's
 * duration on its clip clock, whether or not the skeleton is stepped (a cook's or a wash's end
 * decides what comes next). At once without a skeleton or the clip.
 */
export function playOnce(skeleton: Skeleton | null, name: string, done: () => void): void {
  const entry = skeleton?.setAnimation(0, name, false);
  if (!skeleton || !entry) {
    done();
    return;
  }
  clockOf(skeleton).start(entry.animation, false, skeleton.timeScale, null, () => {
    if (skeleton.node.isValid) done();
  });
}

/** Plays `name` looped on track 0; a one-shot it replaces never ends. */
export function playLoop(skeleton: Skeleton | null, name: string): void {
  if (!skeleton) return;
  clocks.get(skeleton)?.cancel();
  skeleton.setAnimation(0, name, true);
}

/** A uniformly drawn whole number from 0 to n − 1. */
export function randomIndex(n: number): number {
  return Math.floor(Math.random() * n);
}
