// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type GmEventCallback = (...args: any[]) => void;

/**
 * A model's events: each name with the arguments its listeners get. A model that declares its
 * map (`class ItemInfoModel extends BaseModel<ItemInfoEvents>`) has every `on` and `emit` checked
 * against it; one that declares none takes any name. The map may be an interface, so that a
 * hierarchy's subsystems add their events to it by module augmentation (`UnitModelEvents`).
 */
export type GmEventMap<E = { [name: string]: unknown[] }> = { [K in keyof E]: unknown[] };
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyEvents = { [name: string]: any[] };
/** The event names of a map. */
export type GmEventName<E extends GmEventMap<E>> = Extract<keyof E, string>;

/** One listener: the callback runs with `target` as its receiver. */
export interface GmEventEntry {
  target: unknown;
  callback: GmEventCallback;
  once: boolean;
}

/**
 * Whether a listener's target may still be called: present, and not destroyed (an object whose
 * `isValid` reads false, as nodes and components do once destroyed).
 */
export function isListenerTargetValid(target: unknown): boolean {
  if (target === null || target === undefined) return false;
  if (typeof target === "object" || typeof target === "function") {
    const v = (target as { isValid?: unknown }).isValid;
    if (v === false) return false;
  }
  return true;
}

/**
 * The event emitter every model derives from. Listeners stand per event name in the order they
 * were added; the same (target, callback) pair may stand more than once and is then called once
 * per entry. A list, once made, stays for the life of the emitter.
 */
export class GmEvent<E extends GmEventMap<E> = AnyEvents> {
  /** Event name to its listeners. */
  readonly msg = new Map<string, GmEventEntry[]>();

  on<K extends GmEventName<E>>(name: K, callback: (...args: E[K]) => void, target?: unknown): void {
    this.listOf(name).push({ target, callback: callback as GmEventCallback, once: false });
  }

  /** Like `on`, but the entry goes after its first call. */
  once<K extends GmEventName<E>>(name: K, callback: (...args: E[K]) => void, target?: unknown): void {
    this.listOf(name).push({ target, callback: callback as GmEventCallback, once: true });
  }

  /** Removes the first entry whose target and callback both equal the given ones. */
  off<K extends GmEventName<E>>(name: K, callback: (...args: E[K]) => void, target?: unknown): void {
    const list = this.msg.get(name);
    if (!list) return;
    const i = list.findIndex((e) => e.callback === callback && e.target === target);
    if (i >= 0) list.splice(i, 1);
  }

  /**
   * Calls the listeners of `name` in order with the given arguments. An entry whose target is
   * absent or destroyed is dropped without being called. Entries added during the walk are
   * reached in the same emit.
   */
  emit<K extends GmEventName<E>>(name: K, ...args: E[K]): void {
    const list = this.msg.get(name);
    if (!list) return;
    let i = 0;
    while (i < list.length) {
      const e = list[i]!;
      if (!isListenerTargetValid(e.target)) {
        list.splice(i, 1);
        continue;
      }
      if (e.once) {
        // taken off before the call, so a nested emit cannot call it a second time
        list.splice(i, 1);
        e.callback.apply(e.target, args);
        continue;
      }
      e.callback.apply(e.target, args);
      // the callback may have changed the list: go on after wherever the entry stands now
      const k = list.indexOf(e);
      i = k >= 0 ? k + 1 : i;
    }
  }

  private listOf(name: string): GmEventEntry[] {
    let list = this.msg.get(name);
    if (!list) {
      list = [];
      this.msg.set(name, list);
    }
    return list;
  }
}
