import { RewardedAdCallback } from "./RewardedAdCallback";

/**
 * The entries of one host player's requests: ids run 1, 2, 3 … for the whole run and are never
 * reused; free entries are kept for reuse up to `POOL_MAX_NUM`.
 */
export class RewardedAdCallbackPool {
  static readonly POOL_MAX_NUM = 500;
  private counter = 0;
  private readonly free: RewardedAdCallback[] = [];

  /** Free entries held now. */
  get size(): number {
    return this.free.length;
  }

  /** An entry with a new id for `cb`, from the pool when it holds one. */
  take(cb: RewardedAdCallback["cb"]): RewardedAdCallback {
    const entry = this.free.pop() ?? new RewardedAdCallback();
    entry.adId = ++this.counter;
    entry.cb = cb;
    return entry;
  }

  /** Clears the entry and keeps it while the pool holds fewer than `POOL_MAX_NUM`. */
  recycle(entry: RewardedAdCallback): void {
    entry.adId = 0;
    entry.cb = null;
    if (this.free.length < RewardedAdCallbackPool.POOL_MAX_NUM) this.free.push(entry);
  }
}
