import { describe, expect, it } from "vitest";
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
