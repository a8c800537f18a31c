/*
 * Drives a bare work model with hand-made time steps, so wear, state and events are checked
 * without a bubble, a worker or an engine clock. Each case creates its own model, but the signal
 * that wakes searches is static and shared by all models. The timing cases count frames until the
 * work is gone; the others compare values after single calls.
 */
import { describe, expect, it } from "vitest";
import { WorkState, WorkType } from "../world/WorldDefine";
import { WorkModel } from "./WorkModel";

/** Frames of 1/60 s until the work is used up. */
function framesToFinish(duration: number, multiplier: number): number {
  const m = WorkModel.create(WorkType.CUT);
  let frames = 0;
  // The cap ends the loop if the work never drains, and the huge frame count then fails the
  // duration check.
  while (m.hp > 0 && frames < 100000) {
    m.beHurt(duration, (1 / 60) * multiplier);
    frames++;
  }
  return frames;
}

describe("WorkModel", () => {
  it.each([
    { what: "a haircut of 5 s", duration: 5, multiplier: 1, seconds: 5 },
    { what: "a haircut of 5 s under the 1.5 speed buff", duration: 5, multiplier: 1.5, seconds: 5 / 1.5 },
    { what: "a wash of 3 s", duration: 3, multiplier: 1, seconds: 3 },
    { what: "a staff cut of 12 s", duration: 12, multiplier: 1, seconds: 12 },
  ])("drains 100 ÷ speed per second: $what lasts $seconds s", ({ duration, multiplier, seconds }) => {
    // One decimal allows under 0.05 s of error, about three frames, which absorbs an extra frame
    // from rounding. At 5 s and 1.5 speed each frame takes 0.5 of 100, so about 200 frames.
    expect(framesToFinish(duration, multiplier) / 60).toBeCloseTo(seconds, 1);
  });

  it("starts full and ended, never drops below 0 and announces every hit", () => {
    const m = WorkModel.create(WorkType.SHAMPOO);
    expect([m.type, m.state, m.hp, m.hpMax, m.hpPercent]).toEqual([WorkType.SHAMPOO, WorkState.END, 100, 100, 1]);
    let hits = 0;
    m.on(WorkModel.BeHurt, () => hits++, m);
    m.beHurt(2, 1.5);
    expect(m.hp).toBe(25);
    // Each hit takes 100 / 2 * 1.5 = 75, so this one exceeds the 25 left and is clamped to 0.
    m.beHurt(2, 1.5);
    expect([m.hp, hits]).toEqual([0, 2]);
  });

  it("finishes at once for a work of no duration instead of dividing by zero", () => {
    const m = WorkModel.create(WorkType.CUT);
    m.beHurt(0, 1 / 60);
    expect(m.hp).toBe(0);
  });

  it.each([
    [WorkState.END, false, true],
    [WorkState.FINISHED, false, true],
    [WorkState.READY, true, false],
    [WorkState.PROGRESS, true, false],
  ])("in state %s is workable %s and ended %s", (state, able, ended) => {
    const m = WorkModel.create(WorkType.CUT);
    m.state = state;
    expect([m.isWorkAble(), m.isWorkEnd()]).toEqual([able, ended]);
  });

  it("reset refills and readies; changeType announces the new type", () => {
    const m = WorkModel.create(WorkType.CUT);
    m.beHurt(5, 2);
    m.reset();
    expect([m.hp, m.state]).toEqual([100, WorkState.READY]);
    const seen: WorkType[] = [];
    m.on(WorkModel.ChangeType, () => seen.push(m.type), m);
    m.changeType(WorkType.CLEANUP);
    expect(seen).toEqual([WorkType.CLEANUP]);
  });

  it("tells the searches for work of a new state or kind and of the work worn from whole or made whole, not of every hit", () => {
    const m = WorkModel.create(WorkType.CUT);
    let news = 0;
    const sleeper = { wake: () => news++ };
    // The rows share one model, so their order matters: the first hit crosses from 100 to 90 and
    // raises the signal, while the second, 90 to 80, stays silent. The final reset raises it
    // through hp alone, as the state is already READY.
    const changes: [string, () => void, number][] = [
      ["made ready", () => (m.state = WorkState.READY), 1],
      ["ready again", () => (m.state = WorkState.READY), 0],
      ["first hit", () => m.beHurt(10, 1), 1],
      ["second hit", () => m.beHurt(10, 1), 0],
      ["another kind", () => m.changeType(WorkType.SHAMPOO), 1],
      ["the same kind", () => (m.type = WorkType.SHAMPOO), 0],
      ["made whole again", () => m.reset(), 1],
    ];
    for (const [what, change, expected] of changes) {
      news = 0;
      WorkModel.offersChanged.wait(sleeper);
      change();
      expect([what, news]).toEqual([what, expected]);
    }
  });
});
