import type { Skeleton } from "../../../engine/skeleton/Skeleton";

/** Plays `name` once on track 0 of the skeleton and calls `done` when it ends; at once without a skeleton. */
export function playOnce(skeleton: Skeleton | null, name: string, done: () => void): void {
  const entry = skeleton?.setAnimation(0, name, false);
  if (!skeleton || !entry) {
    done();
    return;
  }
  skeleton.setTrackCompleteListener(entry, () => done());
}

/** Plays `name` looped on track 0. */
export function playLoop(skeleton: Skeleton | null, name: string): void {
  skeleton?.setAnimation(0, name, true);
}

/** A uniformly drawn whole number from 0 to n − 1. */
export function randomIndex(n: number): number {
  return Math.floor(Math.random() * n);
}
