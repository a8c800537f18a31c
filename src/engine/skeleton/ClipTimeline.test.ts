import { describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { ResetRegistry } from "../core/ResetRegistry";
import { ClipTimeline, clipTimeline } from "./ClipTimeline";

/**
 * A bath ends 1.5 s after it starts and a meal 1 s after it starts, half a second later: on the
 * clips' times they end together, and which goes first hangs on how the sums round.
 */
function bathAndMeal(t: ClipTimeline): string[] {
  const ended: string[] = [];
  for (let i = 0; i < 13; i++) t.update(0.1);
  t.after(1.5, () => ended.push("bath"));
  for (let i = 0; i < 5; i++) t.update(0.1);
  t.after(1, () => ended.push("meal"));
  for (let i = 0; i < 12; i++) t.update(0.1);
  return ended;
}

describe("the clip timeline", () => {
  it("starts again from a fresh program's time on a reset, so a game played again ends its clips in the same order", () => {
    const fresh = bathAndMeal(new ClipTimeline());
    expect(fresh).toEqual(["bath", "meal"]);
    // an earlier game ran 145 frames, and left a cue behind
    let stale = 0;
    clipTimeline.after(100, () => stale++);
    for (let i = 0; i < 145; i++) clipTimeline.update(1 / 60);
    ResetRegistry.resetAll();
    expect(clipTimeline.time).toBe(0);
    expect(clipTimeline.count).toBe(0);
    expect(bathAndMeal(clipTimeline)).toEqual(fresh);
    clipTimeline.update(200);
    expect(stale).toBe(0);
  });
});

describe("cues counted from a moment inside a long step", () => {
  it("falls due its seconds after the moment the step had `left` after, in the same place as short steps", () => {
    ResetRegistry.resetAll();
    const seen: [string, number, number][] = [];
    // a cue set 0.3 s into the second of three 1 s steps, lasting 1.2 s: due at 2.5 s
    const t0 = clipTimeline.time;
    let n = 0;
    const stepper = {
      update(): void {
        if (++n !== 2) return;
        clipTimeline.after(1.2, () => seen.push(["due", clipTimeline.time - t0, clipTimeline.leftInStep]), 0.7);
        seen.push(["before", clipTimeline.leftInStep, clipTimeline.stepEnd - t0]);
      },
    };
    director.addSystem(stepper, "beforeUpdate");
    try {
      for (let i = 0; i < 3; i++) director.tick(1);
    } finally {
      director.removeSystem(stepper);
    }
    expect(seen.map(([k, a, b]) => [k, +a.toFixed(6), +b.toFixed(6)])).toEqual([
      // before the timeline is stepped, the whole step lies ahead of its present
      ["before", 1, 2],
      // in the cue, what the step has left after it
      ["due", 2.5, 0.5],
    ]);
    expect(clipTimeline.leftInStep).toBe(0);
  });
});
