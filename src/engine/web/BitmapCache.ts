/** Something the cache holds that has a size in pixels. */
export interface Sized {
  readonly pixels: number;
}

export interface BitmapCacheLimits {
  /** Entries kept at most. */
  maxEntries: number;
  /** Sum of the entries' pixels kept at most. */
  maxPixels: number;
}

/**
 * A least-recently-used store of drawn bitmaps, bounded by entry count and by pixels. Reading
 * an entry makes it the most recent; adding one drops the least recent ones until the store is
 * within both bounds again (the entry just added always stays, even when it alone is larger).
 * `onEvict` hears every entry dropped or replaced, so its surface can be reused.
 */
export class BitmapCache<K, V extends Sized> {
  private readonly map = new Map<K, V>();
  private _pixels = 0;
  evictions = 0;

  constructor(
    readonly limits: BitmapCacheLimits,
    private readonly onEvict?: (value: V, key: K) => void,
  ) {}

  get size(): number {
    return this.map.size;
  }

  /** Pixels held by all entries. */
  get pixels(): number {
    return this._pixels;
  }

  has(key: K): boolean {
    return this.map.has(key);
  }

  /** The entry, made the most recent; undefined when absent. */
  get(key: K): V | undefined {
    const v = this.map.get(key);
    if (v === undefined) return undefined;
    this.map.delete(key);
    this.map.set(key, v);
    return v;
  }

  /** The entry without touching its recency. */
  peek(key: K): V | undefined {
    return this.map.get(key);
  }

  set(key: K, value: V): void {
    const old = this.map.get(key);
    if (old !== undefined) {
      this.map.delete(key);
      this._pixels -= old.pixels;
      if (old !== value) this.onEvict?.(old, key);
    }
    this.map.set(key, value);
    this._pixels += value.pixels;
    this.trim(key);
  }

  /** Removes the entry and hands it back, without `onEvict` (the caller keeps its surface). */
  take(key: K): V | undefined {
    const v = this.map.get(key);
    if (v === undefined) return undefined;
    this.map.delete(key);
    this._pixels -= v.pixels;
    return v;
  }

  delete(key: K): boolean {
    const v = this.map.get(key);
    if (v === undefined) return false;
    this.map.delete(key);
    this._pixels -= v.pixels;
    this.onEvict?.(v, key);
    return true;
  }

  clear(): void {
    const entries = [...this.map];
    this.map.clear();
    this._pixels = 0;
    for (const [k, v] of entries) this.onEvict?.(v, k);
  }

  private trim(keep: K): void {
    const { maxEntries, maxPixels } = this.limits;
    for (const [k, v] of this.map) {
      if (this.map.size <= maxEntries && this._pixels <= maxPixels) return;
      if (k === keep) continue;
      this.map.delete(k);
      this._pixels -= v.pixels;
      this.evictions++;
      this.onEvict?.(v, k);
    }
  }
}
