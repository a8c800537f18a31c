// setTimeout/setInterval on the engine's own clock. The director advances it once a frame, so
// in tests the timers follow the stepped clock exactly, and in a hidden browser tab they wait.

export type TimerId = number;

/**
 * Frame times are binary fractions of a millisecond, so sixty 1/60 s frames add up to a hair
 * under 1000 ms. A timer due within this margin of the frame's end runs in that frame, as the
 * scheduler's and the tweens' comparisons do; otherwise a timer would end a frame after a
 * schedule or tween of the same length.
 */
const DUE_TOLERANCE_MS = 1e-6;

interface Pending {
  id: TimerId;
  due: number;
  interval: number;
  cb: () => void;
}

export class Timers {
  private now = 0;
  private nextId = 1;
  private pending = new Map<TimerId, Pending>();

  /** Engine time in milliseconds since start. */
  get time(): number {
    return this.now;
  }

  setTimeout(cb: () => void, ms = 0): TimerId {
    return this.add(cb, ms, 0);
  }

  setInterval(cb: () => void, ms: number): TimerId {
    return this.add(cb, ms, Math.max(1, ms));
  }

  clearTimeout(id: TimerId | undefined | null): void {
    if (id !== undefined && id !== null) this.pending.delete(id);
  }

  clearInterval(id: TimerId | undefined | null): void {
    this.clearTimeout(id);
  }

  clearAll(): void {
    this.pending.clear();
  }

  /**
   * Back to a fresh clock: time 0, nothing pending, ids from 1. A game started again in the
   * same process then runs its timers on the same sums as a first one, so timers due together
   * (a walk's arrival and a service's end) fall due in the same order on either run.
   */
  reset(): void {
    this.now = 0;
    this.nextId = 1;
    this.pending.clear();
  }

  get count(): number {
    return this.pending.size;
  }

  /** Moves the clock on by `ms` and runs what fell due, earliest first. */
  advance(ms: number): void {
    const end = this.now + ms;
    const limit = end + DUE_TOLERANCE_MS;
    for (;;) {
      let next: Pending | undefined;
      for (const p of this.pending.values()) {
        if (p.due <= limit && (!next || p.due < next.due || (p.due === next.due && p.id < next.id))) next = p;
      }
      if (!next) break;
      this.now = Math.max(this.now, Math.min(next.due, end));
      if (next.interval > 0) next.due += next.interval;
      else this.pending.delete(next.id);
      next.cb();
    }
    this.now = end;
  }

  private add(cb: () => void, ms: number, interval: number): TimerId {
    const id = this.nextId++;
    this.pending.set(id, { id, due: this.now + Math.max(0, ms), interval, cb });
    return id;
  }
}
