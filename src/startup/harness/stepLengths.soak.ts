import { describe, expect, it } from "vitest";
import { WorldModel } from "../../world/WorldModel";
import { GameHarness } from "./GameHarness";
import type { SalonMapId } from "./SaveFixtures";
import { ShopSoak } from "./ShopSoak";

// Each salon map played 30 simulated minutes from four seeds in the browser's 1/60 s frames, and
// in the 0.1 s and 1 s steps of runs that only count outcomes (their views not shown). Every
// interval keeps the time left over at its end, so the long steps end with the frames' coins,
// visits and level. The goal is 1 % for both; what holds today is kept here as the bound, so a
// change that loses more time in long steps, or sticks in them, fails. Who walks in and what each
// customer wants come from random streams of their own, so a step length plays the same
// customers; a customer decides at its arrival, in the step it arrives, and a piece of work a
// step ends part of the way through ends its 0.1 s after it ran out; staff decide in the step
// they arrive or finish; the pay line moves up from the moment a checkout ends, and a customer
// walks in from the moment its timer ran out. A piece of work a step goes past lets its customer
// go on in that step; a place left in a line, a facility or a dye-wash chair given up, a tail
// handed over are seen by those waiting for them in that step; walks set off at a leg's or a
// celebration's end start at that moment; a staff put-down that plays out in a step lets its
// worker decide then, and a two-phase station's wait is reserved by no worker. What is still off
// by up to a step: a supply run goes one of its own steps a tick, a pick-up is noticed at the next
// tick, work made ready at a clip's end reaches an idle worker at its next tick, a clip started in
// a step runs from the step's start, and a customer walking in sees the queue tails as the step
// left them.

const MINUTES = 30;
/** The largest shortfall or excess of customers served and coins earned, by step. */
// A single run is chaotic: 1/60 s frames from seeds 5 to 12 end up to 3.7 % from their mean
// (map 2; map 1 3.6 %, map 3 1.7 %, map 4 1.4 %), as a customer a moment earlier takes another
// chair and the shop plays other customers from then on; so the runs of four seeds are added up.
// Today 0.1 s steps end within 1.0 % (maps 1 to 4: 0.9, 0.9, 0.1, 1.0 %), 1 s steps within 1.6 %
// (1.6, 1.4, 0.4, 0.7 %); the bounds leave a little room above that.
const BOUND = new Map([
  [0.1, 0.02],
  [1, 0.03],
]);

/** The seeds played: the mean of four tells a bias of the long steps better than one chaotic run. */
const SEEDS = [5, 6, 7, 8];

async function play(mapId: SalonMapId, step: number, seed: number) {
  const g = await GameHarness.boot({ storage: await ShopSoak.storage(mapId), seed });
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

/** Plays a map in 1/60 s frames, then in each of `steps`, from each seed, and holds the steps' means to the frames'. */
async function compare(mapId: SalonMapId, steps: number[]): Promise<void> {
  const sum = (rs: { served: number; earned: number }[]) => ({ served: rs.reduce((a, r) => a + r.served, 0), earned: rs.reduce((a, r) => a + r.earned, 0) });
  const frames: Awaited<ReturnType<typeof play>>[] = [];
  for (const seed of SEEDS) frames.push(await play(mapId, 1 / 60, seed));
  for (const f of frames) {
    expect(f.faults).toEqual([]);
    expect(f.served).toBeGreaterThan(MINUTES);
  }
  const base = sum(frames);
  for (const step of steps) {
    const bound = BOUND.get(step)!;
    const runs = [];
    for (const [i, seed] of SEEDS.entries()) {
      const r = await play(mapId, step, seed);
      expect(r.faults, `${step} s steps, seed ${seed}`).toEqual([]);
      expect(r.level, `${step} s steps, seed ${seed}`).toBe(frames[i]!.level);
      runs.push(r);
    }
    const total = sum(runs);
    const off = Math.max(Math.abs(total.served / base.served - 1), Math.abs(total.earned / base.earned - 1));
    const each = runs.map((r, i) => `${r.served}/${frames[i]!.served} served, ${r.earned}/${frames[i]!.earned} earned`).join("; ");
    console.log(`map ${mapId}, ${step} s steps (seeds ${SEEDS.join(", ")}): ${each}; ${(100 * off).toFixed(1)} % off together`);
    expect(off, `${step} s steps`).toBeLessThanOrEqual(bound);
  }
}

describe("steps of every length", () => {
  // map 4 in 1 s steps once lost 30 % with a customer waiting for ever to join the pay line: each
  // move up the line waited a step, so the line served fewer than came to it
  it.each([1, 2, 3, 4] as SalonMapId[])(
    `map %s: ${MINUTES} simulated minutes in 0.1 s and 1 s steps end with the coins, visits and level of 1/60 s frames`,
    (mapId) => compare(mapId, [0.1, 1]),
    20 * 60_000,
  );
});
