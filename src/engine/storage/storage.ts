/*
 * Keeps one storage backend for the whole program; setStorage has to run before getStorage, which
 * throws otherwise.
 */
import type { KeyValueStorage } from "./KeyValueStorage";

let current: KeyValueStorage | null = null;

/** The storage backend in use. */
export function getStorage(): KeyValueStorage {
  if (!current) throw new Error("no storage backend installed");
  return current;
}

export function setStorage(s: KeyValueStorage): void {
  current = s;
}
