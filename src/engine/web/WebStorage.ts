import { type KeyValueStorage, StorageWriteError } from "../storage/KeyValueStorage";

/** The parts of the DOM `Storage` used. */
export interface StorageLike {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

/**
 * The page's `localStorage` behind the storage interface. Reaching the storage may itself
 * throw (storage blocked, private modes): reads then find nothing, and every write — set,
 * remove, clear — that throws, for that reason or for a full quota, reaches the caller as a
 * `StorageWriteError`, never as a silent success.
 */
export class WebStorage implements KeyValueStorage {
  constructor(private readonly open: () => StorageLike = () => window.localStorage) {}

  private store(): StorageLike | null {
    try {
      return this.open() ?? null;
    } catch {
      return null;
    }
  }

  getItem(key: string): string | null {
    const s = this.store();
    if (!s) return null;
    try {
      return s.getItem(key);
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): void {
    this.write(key, (s) => s.setItem(key, String(value)));
  }

  removeItem(key: string): void {
    this.write(key, (s) => s.removeItem(key));
  }

  clear(): void {
    this.write("*", (s) => s.clear());
  }

  keys(): string[] {
    const s = this.store();
    if (!s) return [];
    try {
      const out: string[] = [];
      for (let i = 0; i < s.length; i++) {
        const k = s.key(i);
        if (k !== null) out.push(k);
      }
      return out;
    } catch {
      return [];
    }
  }

  private write(key: string, op: (s: StorageLike) => void): void {
    let s: StorageLike | null;
    try {
      s = this.open() ?? null;
    } catch (e) {
      throw new StorageWriteError(key, e);
    }
    if (!s) throw new StorageWriteError(key, new Error("no storage"));
    try {
      op(s);
    } catch (e) {
      throw new StorageWriteError(key, e);
    }
  }
}
