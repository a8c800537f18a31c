// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type NativeCallback = (...results: any[]) => void;

/** The most items the shared pool keeps. */
export const POOL_MAX_NUM = 100;

/** One registered native callback; items are pooled. */
export class NativeCallbackItem {
  private static readonly pool: NativeCallbackItem[] = [];

  callback: NativeCallback | null = null;
  once = false;

  /** An item from the pool (its last one) or a new one, holding the callback. */
  static create(callback: NativeCallback, once = false): NativeCallbackItem {
    const item = NativeCallbackItem.pool.pop() ?? new NativeCallbackItem();
    item.callback = callback;
    item.once = once;
    return item;
  }

  static get poolSize(): number {
    return NativeCallbackItem.pool.length;
  }

  static clearPool(): void {
    NativeCallbackItem.pool.length = 0;
  }

  /** Clears the item and puts it back while the pool holds fewer than the maximum. */
  recycle(): void {
    this.callback = null;
    this.once = false;
    const pool = NativeCallbackItem.pool;
    if (pool.length < POOL_MAX_NUM && !pool.includes(this)) pool.push(this);
  }
}
