import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { director } from "../../engine/core/Director";
import type { TimerId } from "../../engine/core/Timers";

/**
 * The delayed screens of the loading steps (the offline reward 500 ms after its step, the house
 * reward 700 ms after its step). They run on plain timers, beside the runner; a new run cancels
 * those still pending, so a screen of an earlier map or house never opens over a later one.
 */
export class LoadingDelays {
  private static readonly timers = new Set<TimerId>();

  static after(ms: number, fn: () => void): void {
    const id = director.timers.setTimeout(() => {
      LoadingDelays.timers.delete(id);
      fn();
    }, ms);
    LoadingDelays.timers.add(id);
  }

  static cancelAll(): void {
    for (const id of LoadingDelays.timers) director.timers.clearTimeout(id);
    LoadingDelays.timers.clear();
  }

  static get pendingCount(): number {
    return LoadingDelays.timers.size;
  }
}

ResetRegistry.register("LoadingDelays", () => LoadingDelays.cancelAll());
