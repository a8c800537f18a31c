import { describe, expect, it } from "vitest";
import { FrameLoop } from "./FrameLoop";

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
    expect(dts).toEqual([0.02, 0.02, 0.02]);
  });
});
