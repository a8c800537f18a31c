import { reportFailure } from "../core/reportFailure";
import type { TabLock, TabState } from "../storage/TabLock";

/** The part of the Web Locks API the page lock uses. */
export interface LockManagerLike {
  request(name: string, options: { ifAvailable?: boolean; steal?: boolean }, callback: (lock: unknown) => Promise<void> | undefined): Promise<unknown>;
}

/** The part of the page the page lock uses (the window in a browser). */
export interface TabLockHost {
  addEventListener(type: "storage", listener: (e: { key: string | null }) => void): void;
  readonly navigator: { readonly locks?: LockManagerLike };
  readonly location: { reload(): void };
}

/**
 * The page lock of a browser. With the Web Locks API, the page that plays holds a lock named
 * `name` for as long as it lives; a page that finds it held answers "elsewhere", and a take-over
 * steals it (the page that held it hears "elsewhere"), then reloads to read the newest save. As
 * a fallback, and as a second watch, a write of `watchedKey` by another page (the storage event)
 * means that page plays now.
 */
export class WebTabLock implements TabLock {
  constructor(
    private readonly name: string,
    private readonly watchedKey: string,
    private readonly host: TabLockHost = window as unknown as TabLockHost,
  ) {}

  start(onState: (state: TabState) => void): void {
    // another page wrote or removed the watched key (null: it cleared the storage)
    this.host.addEventListener("storage", (e) => {
      if (e.key === this.watchedKey || e.key === null) onState("elsewhere");
    });
    const locks = this.host.navigator.locks;
    if (!locks) {
      onState("playing");
      return;
    }
    locks
      .request(this.name, { ifAvailable: true }, (lock) => {
        if (!lock) {
          onState("elsewhere");
          return undefined;
        }
        onState("playing");
        // held until the page goes, or another page steals it
        return new Promise<void>(() => {});
      })
      .catch(() => onState("elsewhere"));
  }

  takeOver(): void {
    const locks = this.host.navigator.locks;
    if (!locks) {
      this.host.location.reload();
      return;
    }
    reportFailure(
      locks.request(this.name, { steal: true }, () => {
        this.host.location.reload();
        return new Promise<void>(() => {});
      }),
      "page lock take-over",
    );
  }
}
