/*
 * Keeps key/value pairs in a Map and turns each value into a string on the way in. A write that is
 * refused throws StorageWriteError before the Map is touched, so the old value stays.
 */
import { type KeyValueStorage, StorageWriteError } from "../storage/KeyValueStorage";

/** Storage in a Map. `quota` (characters of keys and values) or `failWrites` make writes fail. */
export class MemoryStorage implements KeyValueStorage {
  private data = new Map<string, string>();
  quota = Infinity;
  failWrites = false;

  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  getItem(key: string): string | null {
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    value = String(value);
    if (this.failWrites) throw new StorageWriteError(key);
    const before = this.data.get(key);
    // The old entry is taken off first because the new one replaces it: with a quota of 10 and
    // "ab" holding four characters (6 used), an eight-character value gives 0 + 2 + 8 = 10 and
    // still fits.
    const used = this.used() - (before !== undefined ? key.length + before.length : 0);
    if (used + key.length + value.length > this.quota) throw new StorageWriteError(key, new Error("quota exceeded"));
    this.data.set(key, value);
  }
  removeItem(key: string): void {
    this.data.delete(key);
  }
  clear(): void {
    this.data.clear();
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
  private used(): number {
    let n = 0;
    for (const [k, v] of this.data) n += k.length + v.length;
    return n;
  }
  /** A copy of everything stored. */
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}
