import type { Node } from "../core/Node";

/** The suffix of the event type under which a node listens in the capture phase. */
export const CAPTURE_SUFFIX = "-capture";

/**
 * The event type for listening in the capture phase: such listeners run on the way down from
 * the scene root to the target, before the target's own listeners ("touch-start-capture").
 */
export function captureEventType(type: string): string {
  return type + CAPTURE_SUFFIX;
}

/** What touch and mouse events share: their type, target and propagation state. */
export class InputEvent {
  /** The node the event was dispatched to (the hit node, or the node holding the touch). */
  target: Node | null = null;
  /** The node whose listeners run now, while the event travels along the target's ancestors. */
  currentTarget: Node | null = null;
  /** Set by `stopPropagation`: the event goes to no further node (listeners of the current one still run). */
  propagationStopped = false;

  constructor(public type: string) {}

  stopPropagation(): void {
    this.propagationStopped = true;
  }
}
