/*
 * Plays out WebTabLock on fake pages that record the states they hear and count their reloads.
 * Pages compete for the lock because they are given the same FakeLocks; a page built without one
 * relies on storage events alone. A page must call lock() before a storage change is sent to it,
 * as that is what registers the listener.
 */
import { describe, expect, it } from "vitest";
import type { TabState } from "../storage/TabLock";
import { type LockManagerLike, type TabLockHost, WebTabLock } from "./WebTabLock";

/** One browser's locks, shared by its pages: held, refused when asked only if free, stolen. */
class FakeLocks implements LockManagerLike {
  private holder: { reject: (e: Error) => void } | null = null;

  request(_name: string, options: { ifAvailable?: boolean; steal?: boolean }, callback: (lock: unknown) => Promise<void> | undefined): Promise<unknown> {
    if (this.holder && options.ifAvailable && !options.steal) return Promise.resolve(callback(null));
    // A plain request for a held lock stays pending for good; waiting in a queue is not modelled.
    if (this.holder && !options.steal) return new Promise(() => {});
    // The rejection is how the former holder learns of the steal: the catch in its start() reports
    // "elsewhere".
    this.holder?.reject(Object.assign(new Error("stolen"), { name: "AbortError" }));
    return new Promise((_resolve, reject) => {
      // Set before the callback runs. The callback's own promise is ignored, so the lock stays
      // held until a steal rejects this one.
      this.holder = { reject };
      void callback({ name: _name });
    });
  }
}

/** One page of the browser. */
class FakePage implements TabLockHost {
  readonly states: TabState[] = [];
  reloads = 0;
  private storageListeners: ((e: { key: string | null }) => void)[] = [];
  readonly location = { reload: () => void this.reloads++ };

  constructor(readonly navigator: { locks?: LockManagerLike }) {}

  addEventListener(_type: "storage", listener: (e: { key: string | null }) => void): void {
    this.storageListeners.push(listener);
  }

  /** Another page of the origin changed `key`. */
  storageChanged(key: string | null): void {
    for (const l of this.storageListeners) l({ key });
  }

  lock(): WebTabLock {
    const lock = new WebTabLock("game", "archiveV2", this);
    lock.start((s) => this.states.push(s));
    return lock;
  }
}

/**
 * Waits for a timer, which runs after pending promise callbacks, so a steal's rejection has
 * reached its catch before the states are compared.
 */
const turn = () => new Promise<void>((r) => setTimeout(r, 0));

describe("the browser's page lock", () => {
  it("lets the first page play, tells the second, and hands over on a take-over", async () => {
    const locks = new FakeLocks();
    const a = new FakePage({ locks });
    const b = new FakePage({ locks });
    a.lock();
    await turn();
    const lockB = b.lock();
    await turn();
    expect([a.states, b.states]).toEqual([["playing"], ["elsewhere"]]);
    lockB.takeOver();
    await turn();
    expect(a.states).toEqual(["playing", "elsewhere"]);
    // Reloading only adds to a counter, so the page that took over lives on and can be inspected.
    expect([a.reloads, b.reloads]).toEqual([0, 1]);
  });

  // A null key stands for a cleared storage, which has to count as a write of the save too.
  it.each([
    ["the save", "archiveV2", ["playing", "elsewhere"]],
    ["the whole storage cleared", null, ["playing", "elsewhere"]],
    ["another key", "login", ["playing"]],
  ])("without Web Locks plays, and gives way when another page writes %s", async (_name, key, states) => {
    const page = new FakePage({});
    const lock = page.lock();
    page.storageChanged(key);
    expect(page.states).toEqual(states);
    lock.takeOver();
    expect(page.reloads).toBe(1);
  });
});
