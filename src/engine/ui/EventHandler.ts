import type { Node } from "../core/Node";

/** One entry of a widget's handler list, as prefab data gives it. */
export interface EventHandlerData {
  /** The node carrying the component. */
  target: Node | null;
  /** The registered name of the component on `target`. */
  component: string;
  /** The name of the method on that component. */
  handler: string;
  /** Passed to the method after the widget's own arguments. */
  customEventData?: unknown;
}

/**
 * A handler named by data: the method `handler` of the component registered as `component`
 * on the node `target`, called with the widget's arguments and then `customEventData`.
 */
export class EventHandler implements EventHandlerData {
  constructor(
    public target: Node | null = null,
    public component = "",
    public handler = "",
    public customEventData: unknown = "",
  ) {}

  /** Calls every handler of the list with `args` (the list is copied first). */
  static emitEvents(handlers: readonly (EventHandlerData | null | undefined)[] | null | undefined, ...args: unknown[]): void {
    if (!handlers) return;
    for (const h of [...handlers]) if (h) EventHandler.call(h, args);
  }

  /** Calls one handler; a missing node, component or method is reported and skipped. */
  static call(h: EventHandlerData, args: readonly unknown[]): void {
    const target = h.target;
    if (!target || !target.isValid || !h.handler) return;
    const comp = h.component ? target.getComponent(h.component) : null;
    if (!comp) {
      console.warn(`[engine] event handler: no component "${h.component}" on node "${target.name}"`);
      return;
    }
    const fn = (comp as unknown as Record<string, unknown>)[h.handler];
    if (typeof fn !== "function") {
      console.warn(`[engine] event handler: no method "${h.handler}" on component "${h.component}"`);
      return;
    }
    (fn as (...a: unknown[]) => void).call(comp, ...args, h.customEventData);
  }

  emit(args: readonly unknown[]): void {
    EventHandler.call(this, args);
  }
}
