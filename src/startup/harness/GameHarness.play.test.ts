import { describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { GameHarness } from "./GameHarness";
import { ShopSoak, type SoakReport } from "./ShopSoak";
import { EPOCH, useGameHarness } from "./useGameHarness";

// The harness's fast play, which the soaks and the bench use: the same frames as `runFor`,
// without drawing; or longer steps for runs that only count outcomes.

const harness = useGameHarness({ epoch: EPOCH });

/** Map 2's unattended shop from its all-built save for `minutes`, in frames of `frameTime`. */
async function soak(frameTime: number | undefined, minutes: number, viewsShown = true): Promise<SoakReport> {
  const g = await GameHarness.boot({ storage: await ShopSoak.storage(2) });
  try {
    expect(await g.untilInGame()).toBe(true);
    const s = new ShopSoak(g, 2);
    s.prepare();
    s.frameTime = frameTime;
    g.viewsShown = viewsShown;
    return await s.run(minutes / 60);
  } finally {
    g.shutdown();
  }
}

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

  it("plays longer steps on request: the engine time is the same, in fewer frames", async () => {
    const g = await harness.enter();
    const t0 = g.time;
    const frames0 = director.frameCount;
    await g.play(3, 0.1);
    expect(g.time - t0).toBeCloseTo(3000, 6);
    expect(director.frameCount - frames0).toBe(30);
  });

  it("runs a shop with its views not shown (no view tween, skeleton or frame clip stepped) to the very same outcomes", async () => {
    const shown = await soak(undefined, 2);
    const counted = await soak(undefined, 2, false);
    expect(shown.served).toBeGreaterThan(5);
    expect(counted.faults).toEqual([]);
    expect([counted.served, counted.earned, counted.pickedUp]).toEqual([shown.served, shown.earned, shown.pickedUp]);
    // the harness shows the views again for whatever runs next
    expect((await harness.enter()).viewsShown).toBe(true);
  }, 90_000);

  it("runs a busy shop in 0.1 s steps with the outcomes of 1/60 s frames", async () => {
    const minutes = 4;
    const exact = await soak(undefined, minutes);
    const long = await soak(0.1, minutes);
    // both runs are sound: nothing stuck, no error, the coin books balance
    expect(exact.faults).toEqual([]);
    expect(long.faults).toEqual([]);
    expect(exact.served).toBeGreaterThan(5);
    // customers served, coins earned and staff time at work stay within the spread of seeds
    expect(Math.abs(long.served - exact.served)).toBeLessThanOrEqual(Math.max(3, exact.served * 0.25));
    expect(long.earned / exact.earned).toBeGreaterThan(0.8);
    expect(long.earned / exact.earned).toBeLessThan(1.25);
    expect(long.staffWork / exact.staffWork).toBeGreaterThan(0.8);
    expect(long.staffWork / exact.staffWork).toBeLessThan(1.25);
  }, 60_000);
});
