/**
 * What a player reads off a value that runs down as it stands (a progress bar, the coins on a
 * pile, a spot's price): the seconds until it reaches 0 at the pace it went down since the last
 * look. Unknown (null) before the value has gone down between two looks, and while it has no value.
 */
export class RunDownWatch {
  private last: { value: number; at: number } | null = null;

  constructor(
    private readonly read: () => number | null,
    private readonly now: () => number,
  ) {}

  /** Looks again: the seconds left, or null. */
  left(): number | null {
    const value = this.read();
    if (value === null) {
      this.last = null;
      return null;
    }
    const at = this.now();
    const last = this.last;
    const left = last && at > last.at && value < last.value ? value / ((last.value - value) / (at - last.at)) : null;
    this.last = { value, at };
    return left;
  }
}
