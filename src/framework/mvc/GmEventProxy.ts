import { Log } from "../utils/Log";
import type { GmEvent, GmEventCallback } from "./GmEvent";

export interface GmEventProxyEntry {
  eventName: string;
  target: object;
  func: GmEventCallback;
}

/**
 * A view's listener book on the one model it listens to: at most one listener per event name,
 * all with the owner view as target, so that they can all be taken off at once.
 */
export class GmEventProxy {
  /** The model listened to; kept after `off`. */
  dispatcher: GmEvent | null = null;
  readonly eventMap = new Map<string, GmEventProxyEntry>();
  count = 0;

  constructor(readonly target: object) {}

  /** Listens to `model` from now on; the book is not emptied (callers `off` first). */
  setDispatcher(model: GmEvent): void {
    this.dispatcher = model;
    this.count = 0;
  }

  /** Listens to `name` unless the book already holds a listener for it (the first one stays). */
  on(name: string, func: GmEventCallback): void {
    this.count++;
    if (this.eventMap.has(name)) return;
    if (!this.dispatcher) {
      Log.error("GmEventProxy.on without a model:", name);
      return;
    }
    this.dispatcher.on(name, func, this.target);
    this.eventMap.set(name, { eventName: name, target: this.target, func });
  }

  has(name: string): boolean {
    return this.eventMap.has(name);
  }

  /** Takes every recorded listener off the model and empties the book. */
  off(): void {
    const d = this.dispatcher;
    if (!d) return;
    for (const e of this.eventMap.values()) {
      d.off(e.eventName, e.func, e.target);
      this.count--;
    }
    this.eventMap.clear();
  }
}
