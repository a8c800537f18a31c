import { describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { EPOCH, useGameHarness } from "./useGameHarness";

// The harness's fast play, which the soaks and the bench use: the same frames as `runFor`,
// without drawing.

const harness = useGameHarness({ epoch: EPOCH });

describe("GameHarness.play", () => {
  it("plays whole frames of simulated time without drawing them, and draws again afterwards", async () => {
    const g = await harness.enter();
    const drawn = () => g.renderer.lastFrame.frameNumber;
    const t0 = g.time;
    const before = drawn();
    await g.play(3);
    expect(g.time - t0).toBeCloseTo(3000, 6);
    expect(drawn()).toBe(before);
    expect(director.renderer).toBe(g.renderer);
    await g.runFor(1);
    expect(drawn()).toBeGreaterThan(before);
  });
});
