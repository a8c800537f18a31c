/** Something asleep that a `WakeSignal` wakes. */
export interface Sleeper {
  wake(): void;
}

/**
 * The change a sleeper waits for, owned by what changes (a queue place taken or freed, a piece
 * of work reaching another state): `wait` puts a sleeper on it until the next `raise`, which
 * wakes every sleeper on it and forgets them. A sleeper woken meanwhile by something else stays
 * on the list until then; the extra wake is harmless, as a woken sleeper only does what it would
 * have done had it never slept.
 */
export class WakeSignal {
  private sleepers: Sleeper[] = [];

  wait(s: Sleeper): void {
    if (!this.sleepers.includes(s)) this.sleepers.push(s);
  }

  raise(): void {
    if (this.sleepers.length === 0) return;
    const woken = this.sleepers;
    this.sleepers = [];
    for (const s of woken) s.wake();
  }

  /** How many sleepers wait on it. */
  get waiting(): number {
    return this.sleepers.length;
  }
}
