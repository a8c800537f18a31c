/** Whether this page runs the program, or another page of the same origin does. */
export type TabState = "playing" | "elsewhere";

/**
 * One page at a time: pages of one origin share their storage, so only one of them may write.
 * The composition root installs the browser's lock; headless there is one page and no lock.
 */
export interface TabLock {
  /**
   * Claims the program for this page. `onState` hears the first answer ("elsewhere" when another
   * page holds it) and every later change (another page took it over).
   */
  start(onState: (state: TabState) => void): void;
  /** Takes the program over from the other page and starts it afresh here (a page reloads). */
  takeOver(): void;
}
