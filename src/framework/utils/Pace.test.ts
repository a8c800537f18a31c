/*
 * Checks that `Pace` gives whole pieces whose total depends on the time played and not on how it
 * is cut into steps. Each case feeds a list of step lengths to one pace, whose carried remainder
 * links the steps.
 */
import { describe, expect, it } from "vitest";
import { Pace } from "./Pace";

/** Steps of `dt` seconds each; answers the pieces each step took. */
const play = (pace: Pace, steps: readonly number[]): number[] => steps.map((dt) => pace.step(dt));
const times = (n: number, dt: number): number[] => Array.from({ length: n }, () => dt);
const sum = (xs: readonly number[]): number => xs.reduce((a, b) => a + b, 0);

describe("a pace of 60 pieces a second", () => {
  it.each([
    { steps: "sixty 1/60 s frames", play: times(60, 1 / 60) },
    { steps: "ten 0.1 s steps", play: times(10, 0.1) },
    { steps: "one 1 s step", play: [1] },
    { steps: "forty-five 1/45 s steps (a third of a piece left over each)", play: times(45, 1 / 45) },
    { steps: "seven 1/7 s steps (8.57 pieces each)", play: times(7, 1 / 7) },
    { steps: "120 Hz frames", play: times(120, 1 / 120) },
    { steps: "a 0.3 s step, 0.05 s steps and 1/60 s frames", play: [0.3, ...times(8, 0.05), ...times(18, 1 / 60)] },
  ])("takes 60 pieces in a second of $steps", ({ play: steps }) => {
    // Guards the table itself: the steps must add up to one second, within rounding, before 60
    // pieces can be expected.
    expect(sum(steps)).toBeCloseTo(1, 9);
    expect(sum(play(new Pace(60), steps))).toBe(60);
  });

  it("takes one piece in each 60 Hz frame of a display, frames a little early or late among them", () => {
    // At 60 a second these frames are worth about 0.954 to 1.044 pieces, and the carried error
    // stays well under a half, so each rounds to 1.
    const jitter = [16.1, 17.2, 16.6, 15.9, 17.4, 16.7, 16.2, 17.1, 16.4, 17.0].map((ms) => ms / 1000);
    const taken = play(new Pace(60), [...jitter, ...jitter, ...jitter]);
    expect(taken).toEqual(times(30, 1));
  });

  it("takes nothing in a step of no time (or of no number), and starts afresh on reset", () => {
    const pace = new Pace(60);
    // NaN fails `dt > 0` just as 0 and -1 do, so none of them touches the carried part.
    expect(play(pace, [0, -1, Number.NaN])).toEqual([0, 0, 0]);
    // 1 1/3 pieces due: one taken, a third carried, so the next 1/45 s takes 2
    expect(play(pace, [1 / 45, 1 / 45])).toEqual([1, 2]);
    // Without the reset the second step would take 2, as it does above.
    const fresh = new Pace(60);
    expect(fresh.step(1 / 45)).toBe(1);
    fresh.reset();
    expect(fresh.step(1 / 45)).toBe(1);
  });
});
