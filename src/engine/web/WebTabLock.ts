import type { TabLock, TabState } from "../storage/TabLock";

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
    private readonly win: Window = window,
  ) {}

  start(onState: (state: TabState) => void): void {
    this.win.addEventListener("storage", (e) => {
      if (e.key === this.watchedKey || e.key === null) onState("elsewhere");
    });
    const locks = this.win.navigator.locks;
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
    const locks = this.win.navigator.locks;
    if (!locks) {
      this.win.location.reload();
      return;
    }
    void locks.request(this.name, { steal: true }, () => {
      this.win.location.reload();
      return new Promise<void>(() => {});
    });
  }
}
