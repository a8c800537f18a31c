import { director } from "../engine/core/Director";
import type { TimerId } from "../engine/core/Timers";

/**
 * The short moment between a work bubble's piece finishing and its end. It runs on the engine's
 * timers, not on a tween of the bubble's node: whatever stops the node's tweens (a new shrink or
 * grow, the node destroyed) cannot leave the piece finished for good. Starting again or
 * cancelling drops the pending end, so the end of a piece never falls on the next one.
 */
export class WorkEndTimer {
  private id: TimerId | null = null;

  /**
   * Runs `end` after `seconds`, instead of any end still pending; at once when `seconds` is 0 or
   * less (a long step already went past it).
   */
  start(seconds: number, end: () => void): void {
    this.cancel();
    if (seconds <= 0) {
      end();
      return;
    }
    const id = director.timers.setTimeout(() => {
      if (this.id !== id) return;
      this.id = null;
      end();
    }, seconds * 1000);
    this.id = id;
  }

  /** Drops the pending end, if any. */
  cancel(): void {
    if (this.id === null) return;
    director.timers.clearTimeout(this.id);
    this.id = null;
  }

  get pending(): boolean {
    return this.id !== null;
  }
}
