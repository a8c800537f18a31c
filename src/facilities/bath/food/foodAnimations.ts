import type { Skeleton } from "../../../engine/skeleton/Skeleton";
import { PlayOnce } from "../../../units/PlayOnce";

/**
 * Plays `name` once on track 0 of the skeleton and calls `done` when it ends, in game time
 * (`PlayOnce.playHeld`): a cook's or a wash's end decides what comes next. At once without a skeleton.
 */
export function playOnce(skeleton: Skeleton | null, name: string, done: () => void): void {
  PlayOnce.playHeld(skeleton, name, done);
}

/** Plays `name` looped on track 0; a one-shot it replaces never ends. */
export function playLoop(skeleton: Skeleton | null, name: string): void {
  PlayOnce.loop(skeleton, name);
}

/** A uniformly drawn whole number from 0 to n − 1. */
export function randomIndex(n: number): number {
  return Math.floor(Math.random() * n);
}
