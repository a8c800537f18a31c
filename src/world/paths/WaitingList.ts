import { WakeSignal } from "../../framework/utils/WakeSignal";

/** One who may wait on a `WaitingList`: it tells whether it still waits. */
export interface Waiter {
  /** False once it gave up without leaving the list (its visit ended, its tree was dropped). */
  readonly stillWaiting: boolean;
  /** Its turn came while it was not looking: the place is free for it to take now. */
  turnCame?(): void;
}

/**
 * Who waits to take a place that comes free, in the order they came: the first one's turn
 * first. Without it, whoever happens to look first when the place frees takes it, and a waiter
 * that looks a moment later each time can wait for ever while the line turns over. Waiters that
 * gave up without leaving are dropped as they are met.
 */
export class WaitingList<W extends Waiter = Waiter> {
  private readonly waiters: W[] = [];
  /** Raised when the first waiter changes: the next one's turn may have come. */
  readonly turnChanged = new WakeSignal();

  /**
   * Puts `who` at the end of the list unless it is on it, and answers whether its turn has come
   * (it is the first of those still waiting).
   */
  hasTurn(who: W): boolean {
    this.drop(who);
    if (!this.waiters.includes(who)) this.waiters.push(who);
    return this.waiters[0] === who;
  }

  /**
   * The place came free: the first still waiting takes its turn now (`turnCame`) rather than when
   * it looks next, so the place does not stand empty until then (a step, in long steps).
   */
  handOver(): void {
    this.drop();
    this.waiters[0]?.turnCame?.();
  }

  /** `who` is off the list (it took the place, or stopped waiting); the next one's turn. */
  leave(who: W): void {
    this.drop(undefined, who);
  }

  /** How many are on the list, stale ones included until they are met. */
  get length(): number {
    return this.waiters.length;
  }

  /** Drops `gone` and the waiters that gave up (but `keep`); a new first one is told by `turnChanged`. */
  private drop(keep?: W, gone?: W): void {
    // compacted in place: the lists are asked on every tick of every waiter
    const waiters = this.waiters;
    const first = waiters[0];
    let kept = 0;
    for (let i = 0; i < waiters.length; i++) {
      const w = waiters[i]!;
      if (w !== gone && (w === keep || w.stillWaiting)) waiters[kept++] = w;
    }
    waiters.length = kept;
    if (first && waiters[0] !== first) this.turnChanged.raise();
  }
}
