import type { TabLock, TabState } from "../storage/TabLock";

/** A page lock for tests: the test says what the other pages do. */
export class FakeTabLock implements TabLock {
  takeOvers = 0;
  private listener: ((state: TabState) => void) | null = null;

  /** `first` is answered at once when the program claims the lock; null answers later, by `answer`. */
  constructor(private readonly first: TabState | null = "playing") {}

  start(onState: (state: TabState) => void): void {
    this.listener = onState;
    if (this.first) onState(this.first);
  }

  /** Another page answers: it holds the program ("elsewhere") or has let it go ("playing"). */
  answer(state: TabState): void {
    this.listener?.(state);
  }

  takeOver(): void {
    this.takeOvers++;
  }
}
