/**
 * Synchronous key-value text storage (the page's localStorage, or memory headless).
 * `setItem` throws a `StorageWriteError` when the write did not happen (quota, private mode):
 * callers must not count a failed write as saved.
 */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

export class StorageWriteError extends Error {
  constructor(
    readonly key: string,
    cause?: unknown,
  ) {
    super(`storage write of "${key}" failed${cause instanceof Error ? `: ${cause.message}` : ""}`);
    this.name = "StorageWriteError";
  }
}
