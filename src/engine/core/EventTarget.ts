// A small event emitter: listeners by type, each with an optional owner (`target`) so that
// one owner's listeners can be dropped at once. Listener lists are copied before emitting,
// so a listener may add or remove listeners while an event is delivered.

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
  removed: boolean;
}

export class EventTarget {
  private _listeners: Map<string, Entry[]> | null = null;

  on<T extends Listener>(type: string, cb: T, target?: unknown, once = false): T {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) {
      list = [];
      this._listeners.set(type, list);
    }
    if (list.some((e) => e.cb === cb && e.target === target && !e.removed)) return cb;
    list.push({ cb, target, once, removed: false });
    return cb;
  }

  once<T extends Listener>(type: string, cb: T, target?: unknown): T {
    return this.on(type, cb, target, true);
  }

  /** Removes the listeners of a type; with `cb` only that one (and `target`, when given). */
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const keep: Entry[] = [];
    for (const e of list) {
      const match = (!cb || e.cb === cb) && (target === undefined || e.target === target);
      if (match) e.removed = true;
      else keep.push(e);
    }
    if (keep.length) this._listeners!.set(type, keep);
    else this._listeners!.delete(type);
  }

  /** Removes every listener registered with this owner. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of [...this._listeners]) {
      const keep = list.filter((e) => {
        if (e.target === target) {
          e.removed = true;
          return false;
        }
        return true;
      });
      if (keep.length) this._listeners.set(type, keep);
      else this._listeners.delete(type);
    }
  }

  removeAllListeners(): void {
    if (!this._listeners) return;
    for (const list of this._listeners.values()) for (const e of list) e.removed = true;
    this._listeners.clear();
  }

  private removeEntry(type: string, entry: Entry): void {
    entry.removed = true;
    const list = this._listeners?.get(type);
    if (!list) return;
    const i = list.indexOf(entry);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this._listeners!.delete(type);
  }

  hasEventListener(type: string): boolean {
    return !!this._listeners?.get(type)?.length;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const e of list.slice()) {
      if (e.removed) continue;
      if (e.once) this.removeEntry(type, e);
      if (e.target !== undefined && e.target !== null) e.cb.call(e.target, ...args);
      else e.cb(...args);
    }
  }
}
