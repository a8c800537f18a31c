/*
 * Drives `FrameLoop` by hand, with fake frames, timers and a clock, so that each step happens at a
 * chosen millisecond. The tests collect the deltas handed to the tick and check whether a frame or
 * a timer is pending afterwards.
 */
import { describe, expect, it } from "vitest";
import { FrameLoop } from "./FrameLoop";

/**
 * Holds a single pending callback, as the loop keeps at most one frame requested.
 */
function fakeFrames() {
  let next: ((t: number) => void) | null = null;
  let handles = 0;
  return {
    request: (cb: (t: number) => void) => {
      next = cb;
      return ++handles;
    },
    cancel: () => {
      next = null;
    },
    at: (t: number) => {
      const cb = next;
      // Cleared before the call, since the callback may request the next frame, which must stay
      // pending.
      next = null;
      cb?.(t);
    },
    get pending() {
      return next !== null;
    },
  };
}

describe("frame loop", () => {
  it("hands each frame the seconds since the last, clamped, so a long gap is not replayed", () => {
    const f = fakeFrames();
    const dts: number[] = [];
    const loop = new FrameLoop((dt) => dts.push(dt), { requestFrame: f.request, cancelFrame: f.cancel, maxDelta: 0.1 });
    loop.start();
    f.at(1000);
    f.at(1016);
    f.at(1050);
    f.at(6050);
    f.at(6050);
    // The first is the default 1/60; then 16 ms and 34 ms; the 5 s gap is cut to 0.1, and a
    // repeated time gives 0.
    expect(dts.map((d) => +d.toFixed(3))).toEqual([0.017, 0.016, 0.034, 0.1, 0]);
  });

  it("starts afresh after a stop, and stops asking for frames", () => {
    const f = fakeFrames();
    const dts: number[] = [];
    const loop = new FrameLoop((dt) => dts.push(dt), { requestFrame: f.request, cancelFrame: f.cancel, firstDelta: 0.02 });
    loop.start();
    f.at(0);
    f.at(20);
    loop.stop();
    expect(loop.running).toBe(false);
    expect(f.pending).toBe(false);
    loop.start();
    f.at(90000);
    // The last 0.02 is `firstDelta` again: `stop` forgot the previous time, or the gap would have
    // given the 0.1 limit.
    expect(dts).toEqual([0.02, 0.02, 0.02]);
  });
});

describe("frame loop on a still screen", () => {
  function setUp() {
    const f = fakeFrames();
    let timer: (() => void) | null = null;
    let clock = 0;
    let still = false;
    const dts: number[] = [];
    const asked: boolean[] = [];
    const loop = new FrameLoop((dt) => dts.push(+dt.toFixed(3)), {
      requestFrame: f.request,
      cancelFrame: f.cancel,
      isStill: (slow) => {
        asked.push(slow);
        return still;
      },
      stillInterval: 33,
      setTimer: (cb) => {
        timer = cb;
        return 1;
      },
      clearTimer: () => {
        timer = null;
      },
      now: () => clock,
    });
    // Moves the clock first, because a timer step gets no time passed in and reads it from `now`.
    const fire = (t: number) => {
      clock = t;
      const cb = timer;
      timer = null;
      cb?.();
    };
    return { f, loop, dts, asked, fire, setStill: (v: boolean) => (still = v), hasTimer: () => timer !== null };
  }

  it("steps on its timer while the screen is still, with the time that passed, and on frames again once it changes", () => {
    const t = setUp();
    t.loop.start();
    t.f.at(0);
    t.setStill(true);
    t.f.at(16);
    // still: no frame asked for, a timer instead
    expect(t.f.pending).toBe(false);
    expect(t.loop.slow).toBe(true);
    t.fire(50);
    t.fire(83);
    t.setStill(false);
    t.fire(116);
    expect(t.loop.slow).toBe(false);
    expect(t.f.pending).toBe(true);
    t.f.at(132);
    // Frames and timer steps share one time base: the first timer step is 50 - 16 = 34 ms, and the
    // frame after the timer is 132 - 116 = 16 ms.
    expect(t.dts).toEqual([0.017, 0.016, 0.034, 0.033, 0.033, 0.016]);
    // told after each step whether it came on the timer
    expect(t.asked).toEqual([false, false, true, true, true, false]);
  });

  it("goes back to frames at once on a wake, and stops whichever way it steps", () => {
    const t = setUp();
    t.loop.start();
    t.setStill(true);
    t.f.at(0);
    expect(t.hasTimer()).toBe(true);
    t.setStill(false);
    t.loop.wake();
    expect(t.hasTimer()).toBe(false);
    expect(t.f.pending).toBe(true);
    t.setStill(true);
    t.f.at(10);
    // Only a timer is pending here, and the loop still counts as running.
    expect(t.loop.running).toBe(true);
    t.loop.stop();
    expect(t.loop.running).toBe(false);
    expect(t.hasTimer()).toBe(false);
    expect(t.f.pending).toBe(false);
  });

  it("stays stopped when a step stops it", () => {
    const f = fakeFrames();
    // The tick runs before the next step is scheduled, so a stop inside it must keep that from
    // happening.
    const loop: FrameLoop = new FrameLoop(() => loop.stop(), { requestFrame: f.request, cancelFrame: f.cancel });
    loop.start();
    f.at(0);
    expect(loop.running).toBe(false);
    expect(f.pending).toBe(false);
  });
});
