/*
 * Checks WebStorage against an in-memory map with a size limit, and against storages that fail
 * either when opened or when used. Each test hands over an opener function, which WebStorage calls
 * afresh for every operation, so both kinds of failure can be staged separately. Reads must then
 * come back empty, while writes must throw StorageWriteError.
 */
import { describe, expect, it } from "vitest";
import { StorageWriteError } from "../storage/KeyValueStorage";
import { WebStorage, type StorageLike } from "./WebStorage";

/** A localStorage stand-in with a quota in characters, like the browser's. */
class FakeLocalStorage implements StorageLike {
  data = new Map<string, string>();
  constructor(private quota = Infinity) {}
  get length() {
    return this.data.size;
  }
  key(i: number) {
    // An index past the end gives null, as in the DOM; the order is the map's insertion order.
    return [...this.data.keys()][i] ?? null;
  }
  getItem(k: string) {
    return this.data.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    let used = 0;
    // Leaves out the key being written, since its new value replaces the old one. With a quota of
    // 40, "archiveV2" holding "old" counts 9 + 3 = 12 and fits; holding 100 characters it counts
    // 109 and throws before the map is touched, so "old" survives.
    for (const [kk, vv] of this.data) if (kk !== k) used += kk.length + vv.length;
    if (used + k.length + v.length > this.quota) {
      const e = new Error("The quota has been exceeded.");
      e.name = "QuotaExceededError";
      throw e;
    }
    this.data.set(k, v);
  }
  removeItem(k: string) {
    this.data.delete(k);
  }
  clear() {
    this.data.clear();
  }
}

describe("page storage", () => {
  it("stores, reads, lists and removes", () => {
    const ls = new FakeLocalStorage();
    const s = new WebStorage(() => ls);
    s.setItem("archiveV2", "{}");
    s.setItem("login", "1");
    expect(s.getItem("archiveV2")).toBe("{}");
    expect(s.getItem("none")).toBeNull();
    // Sorted, so that the test does not depend on the order in which keys are listed.
    expect(s.keys().sort()).toEqual(["archiveV2", "login"]);
    s.removeItem("login");
    expect(s.keys()).toEqual(["archiveV2"]);
    s.clear();
    expect(s.keys()).toEqual([]);
  });

  it("reports a write over the quota as a StorageWriteError and keeps the old value", () => {
    const ls = new FakeLocalStorage(40);
    const s = new WebStorage(() => ls);
    s.setItem("archiveV2", "old");
    let err: unknown = null;
    try {
      s.setItem("archiveV2", "x".repeat(100));
    } catch (e) {
      err = e;
    }
    expect(err).toBeInstanceOf(StorageWriteError);
    expect((err as StorageWriteError).key).toBe("archiveV2");
    expect((err as Error).message).toContain("quota");
    expect(s.getItem("archiveV2")).toBe("old");
  });

  it("treats storage that cannot be reached (blocked, private mode) as empty for reads and failing for writes", () => {
    const s = new WebStorage(() => {
      throw new Error("SecurityError: access is denied");
    });
    expect(s.getItem("archiveV2")).toBeNull();
    expect(s.keys()).toEqual([]);
    expect(() => s.setItem("archiveV2", "{}")).toThrow(StorageWriteError);
    expect(() => s.removeItem("archiveV2")).toThrow(StorageWriteError);
    expect(() => s.clear()).toThrow(StorageWriteError);
  });

  it("maps every throwing operation of a broken storage to a write failure, never a success", () => {
    // Opening succeeds here and the operations themselves throw, which exercises the second try
    // block of WebStorage's write instead of the first.
    const broken: StorageLike = {
      length: 0,
      key: () => null,
      getItem: () => {
        throw new Error("broken");
      },
      setItem: () => {
        throw new Error("broken");
      },
      removeItem: () => {
        throw new Error("broken");
      },
      clear: () => {
        throw new Error("broken");
      },
    };
    const s = new WebStorage(() => broken);
    expect(s.getItem("k")).toBeNull();
    for (const op of [() => s.setItem("k", "v"), () => s.removeItem("k"), () => s.clear()]) expect(op).toThrow(StorageWriteError);
  });
});
