import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { director } from "../../engine/core/Director";
import type { TimerId } from "../../engine/core/Timers";

/**
 * The delayed screens of the loading steps (the offline reward 500 ms after its step, the house
 * reward 700 ms after its step). They run on plain timers, beside the runner; a new run cancels
 * those still pending, so a screen of an earlier map or house never opens over a later one (and
 * what a delay holds till then is let go).
 */
export class LoadingDelays {
  /** The pending delays and what each undoes when it is cancelled. */
  private static readonly timers = new Map<TimerId, (() => void) | undefined>();

  /** Runs `fn` in `ms`; `onCancel` runs instead when the delay is cancelled before then. */
  static after(ms: number, fn: () => void, onCancel?: () => void): void {
    const id = director.timers.setTimeout(() => {
      LoadingDelays.timers.delete(id);
      fn();
    }, ms);
    LoadingDelays.timers.set(id, onCancel);
  }

  static cancelAll(): void {
    const cancelled = [...LoadingDelays.timers];
    LoadingDelays.timers.clear();
    for (const [id, onCancel] of cancelled) {
      director.timers.clearTimeout(id);
      onCancel?.();
    }
  }

  static get pendingCount(): number {
    return LoadingDelays.timers.size;
  }
}

ResetRegistry.register("LoadingDelays", () => LoadingDelays.cancelAll());
