import { describe, expect, it } from "vitest";
import { WorldModel } from "../../world/WorldModel";
import { GameHarness } from "./GameHarness";
import type { SalonMapId } from "./SaveFixtures";
import { ShopSoak } from "./ShopSoak";

// Each salon map played 30 simulated minutes from one seed in the browser's 1/60 s frames, and
// in the 0.1 s and 1 s steps of runs that only count outcomes (their views not shown). Every
// interval keeps the time left over at its end, so the long steps end with the frames' coins,
// visits and level. The goal is 1 % for both; what holds today is kept here as the bound (the
// game still decides once a step: a unit reacts to an end within its step only at the next one),
// so a change that loses more time in long steps, or sticks in them, fails.

const MINUTES = 30;
/** The largest shortfall or excess of customers served and coins earned, by step. */
const BOUND = new Map([
  [0.1, 0.08],
  [1, 0.2],
]);

async function play(mapId: SalonMapId, step: number) {
  const g = await GameHarness.boot({ storage: await ShopSoak.storage(mapId), seed: 5 });
  try {
    expect(await g.untilInGame()).toBe(true);
    const soak = new ShopSoak(g, mapId);
    soak.prepare();
    if (step > 1 / 60) {
      soak.frameTime = step;
      g.viewsShown = false;
    }
    const r = await soak.run(MINUTES / 60);
    return { served: r.served, earned: r.earned, level: WorldModel.getInstance().map!.level, faults: r.faults };
  } finally {
    g.shutdown();
  }
}

/** Plays a map in 1/60 s frames, then in each of `steps`, and holds the steps to the frames. */
async function compare(mapId: SalonMapId, steps: number[]): Promise<void> {
  const frames = await play(mapId, 1 / 60);
  expect(frames.faults).toEqual([]);
  expect(frames.served).toBeGreaterThan(MINUTES);
  for (const step of steps) {
    const bound = BOUND.get(step)!;
    const r = await play(mapId, step);
    const off = Math.max(Math.abs(r.served / frames.served - 1), Math.abs(r.earned / frames.earned - 1));
    console.log(`map ${mapId}, ${step} s steps: ${r.served} served, ${r.earned} earned (frames: ${frames.served}, ${frames.earned}), ${(100 * off).toFixed(1)} % off`);
    expect(r.faults, `${step} s steps`).toEqual([]);
    expect(r.level, `${step} s steps`).toBe(frames.level);
    expect(off, `${step} s steps`).toBeLessThanOrEqual(bound);
  }
}

describe("steps of every length", () => {
  it.each([1, 2, 3] as SalonMapId[])(
    `map %s: ${MINUTES} simulated minutes in 0.1 s and 1 s steps end with the coins, visits and level of 1/60 s frames`,
    (mapId) => compare(mapId, [0.1, 1]),
    20 * 60_000,
  );
  it(`map 4: ${MINUTES} simulated minutes in 0.1 s steps end with the coins, visits and level of 1/60 s frames`, () => compare(4, [0.1]), 20 * 60_000);
  // A known fault of long steps: on map 4 in 1 s steps one customer stands in its walk for ever
  // on the way to the pay line (unit state walk at tile 11,6, no line place) and the shop falls
  // 30 % short. Frames and 0.1 s steps do not show it. This case fails while the fault stands;
  // once it passes, fold map 4's 1 s steps back into the cases above.
  it.fails(`map 4 in 1 s steps (known fault: a customer stuck in its walk to the pay line)`, () => compare(4, [1]), 20 * 60_000);
});
