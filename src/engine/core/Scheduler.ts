// Callback schedules per owner, stepped by the director once a frame. An owner's schedules
// can be paused (a disabled component's schedules wait) and dropped all at once (a destroyed
// component's schedules stop).

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

export type ScheduleCallback = (dt: number) => void;

interface Timer {
  cb: ScheduleCallback;
  target: object;
  interval: number;
  /** Runs left after the next one; REPEAT_FOREVER never runs out. */
  repeat: number;
  delay: number;
  elapsed: number;
  started: boolean;
  removed: boolean;
}

export class Scheduler {
  private timers = new Map<object, Timer[]>();
  private paused = new Set<object>();
  private order: Timer[] = [];

  /**
   * Calls `cb` every `interval` seconds (0 = every frame), `repeat` more times after the first
   * (so repeat 0 runs once), starting after `delay` seconds. Scheduling a callback again for the
   * same owner updates its interval, repeat and delay. Without a delay, a repeating schedule
   * with an interval first runs one interval from now.
   */
  schedule(cb: ScheduleCallback, target: object, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    let list = this.timers.get(target);
    if (!list) {
      list = [];
      this.timers.set(target, list);
    }
    const existing = list.find((t) => t.cb === cb && !t.removed);
    if (existing) {
      existing.interval = Math.max(0, interval);
      existing.repeat = repeat;
      return;
    }
    interval = Math.max(0, interval);
    const first = delay > 0 ? delay : interval;
    const t: Timer = { cb, target, interval, repeat, delay: first, elapsed: 0, started: false, removed: false };
    list.push(t);
    this.order.push(t);
  }

  scheduleOnce(cb: ScheduleCallback, target: object, delay = 0): void {
    this.schedule(cb, target, 0, 0, delay);
  }

  unschedule(cb: ScheduleCallback, target: object): void {
    const list = this.timers.get(target);
    if (!list) return;
    for (const t of list) if (t.cb === cb) t.removed = true;
    const keep = list.filter((t) => !t.removed);
    if (keep.length) this.timers.set(target, keep);
    else this.timers.delete(target);
  }

  /** Drops the owner's schedules and its pause: nothing of a destroyed owner stays here. */
  unscheduleAllForTarget(target: object): void {
    this.paused.delete(target);
    const list = this.timers.get(target);
    if (!list) return;
    for (const t of list) t.removed = true;
    this.timers.delete(target);
  }

  /** Whether the owner has schedules here. */
  holds(target: object): boolean {
    return this.timers.has(target);
  }

  isScheduled(cb: ScheduleCallback, target: object): boolean {
    return !!this.timers.get(target)?.some((t) => t.cb === cb && !t.removed);
  }

  pauseTarget(target: object): void {
    this.paused.add(target);
  }
  resumeTarget(target: object): void {
    this.paused.delete(target);
  }

  /** How many owners the scheduler holds on to: with schedules, paused, or both. */
  get ownerCount(): number {
    let n = this.timers.size;
    for (const t of this.paused) if (!this.timers.has(t)) n++;
    return n;
  }

  /** Advances every running schedule by `dt` seconds, in the order they were made. */
  update(dt: number): void {
    const list = this.order;
    let alive = 0;
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const t = list[i]!;
      if (t.removed) continue;
      if (!this.paused.has(t.target)) this.step(t, dt);
      if (!t.removed) list[alive++] = t;
    }
    // timers made during this update sit after the first n entries; keep them for the next frame
    for (let i = n; i < list.length; i++) if (!list[i]!.removed) list[alive++] = list[i]!;
    list.length = alive;
  }

  private step(t: Timer, dt: number): void {
    t.elapsed += dt;
    if (!t.started) {
      if (t.elapsed < t.delay - 1e-9) return;
      t.started = true;
      t.elapsed -= t.delay;
      this.fire(t, t.delay > 0 ? t.delay : dt);
      if (t.removed) return;
      if (t.interval === 0) t.elapsed = 0;
    } else if (t.interval === 0) {
      t.elapsed = 0;
      this.fire(t, dt);
      return;
    }
    // catch up whole intervals that passed during a long frame, a few at most
    let guard = 8;
    while (!t.removed && t.interval > 0 && t.elapsed >= t.interval - 1e-9 && guard-- > 0) {
      t.elapsed -= t.interval;
      this.fire(t, t.interval);
    }
    if (t.interval > 0 && t.elapsed > t.interval) t.elapsed = t.elapsed % t.interval;
  }

  private fire(t: Timer, dt: number): void {
    const last = t.repeat === 0;
    if (last) this.removeTimer(t);
    else if (t.repeat !== REPEAT_FOREVER) t.repeat--;
    t.cb.call(t.target, dt);
  }

  private removeTimer(t: Timer): void {
    t.removed = true;
    const list = this.timers.get(t.target);
    if (!list) return;
    const i = list.indexOf(t);
    if (i >= 0) list.splice(i, 1);
    if (list.length === 0) this.timers.delete(t.target);
  }
}
