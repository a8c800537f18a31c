import { describe, expect, it } from "vitest";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { HOT_SPRING_MAP_ID, WorldModel } from "../../world/WorldModel";
import { countBathers } from "./BatherCount";
import { ShopSoak } from "./ShopSoak";

// The hot-spring map (everything built, four rubbing and three catering staff, the shop manager on
// a long shift) played 30 simulated minutes from two seeds in the browser's 1/60 s frames, and in
// the 0.1 s and 1 s steps of runs that only count outcomes (their views not shown). Every interval
// keeps the time left over at its end, so the long steps end with the frames' customers, bathers,
// coins and level. The goal is 1 %; what holds today is kept here as the bound, so a change that
// loses more time in long steps, or sticks in them, fails. A bath house runs near its capacity:
// each bather leaving the pool or a tub walks a long way to the changing rooms' line, holding its
// last place the whole way, so a step lost at each hand-over of that place costs the whole house.

const MINUTES = 30;
/** The seeds played: single 1/60 s runs end within 0.5 % of their mean, the mean of two tells a bias. */
const SEEDS = [5, 6];
/**
 * The largest shortfall or excess of customers who left, bathers and coins earned, by step. Over
 * seeds 5-16 today 0.1 s steps end within about 0.5 % of frames, 1 s steps 1 % short of
 * customers, 2.7 % of bathers and 1.9 % of coins; seeds 5 and 6 together, whose runs spread
 * more, 0.1 s steps up to 3 % more bathers, 1 s steps 2.6 % fewer. The pool's way in and out,
 * the stages' ends and the clips after them keep the step's leftover; what 1 s steps still lose
 * lies further up the bath house (the shower line waits about 1 s longer in them).
 */
const BOUND = new Map([
  [0.1, 0.04],
  [1, 0.08],
]);

interface Outcome {
  left: number;
  bathers: number;
  earned: number;
  level: number;
  faults: string[];
}

async function play(step: number, seed: number): Promise<Outcome> {
  const { g, soak } = await ShopSoak.start(HOT_SPRING_MAP_ID, seed);
  const bathers = countBathers();
  try {
    if (step > 1 / 60) {
      soak.frameTime = step;
      g.viewsShown = false;
    }
    const left0 = g.count(WorldCommandDefine.CustomerRemove);
    const r = await soak.run(MINUTES / 60);
    return { left: g.count(WorldCommandDefine.CustomerRemove) - left0, bathers: bathers.count(), earned: r.earned, level: WorldModel.getInstance().map!.level, faults: r.faults };
  } finally {
    bathers.restore();
    g.shutdown();
  }
}

describe("the hot-spring map in steps of every length", () => {
  it(
    `map 1001: ${MINUTES} simulated minutes in 0.1 s and 1 s steps end with the customers, bathers, coins and level of 1/60 s frames`,
    async () => {
      type Counted = "left" | "bathers" | "earned";
      const sum = (rs: Outcome[], k: Counted) => rs.reduce((a, r) => a + r[k], 0);
      const frames: Outcome[] = [];
      for (const seed of SEEDS) frames.push(await play(1 / 60, seed));
      for (const f of frames) {
        expect(f.faults).toEqual([]);
        expect(f.left).toBeGreaterThan(10 * MINUTES);
        expect(f.bathers).toBeGreaterThan(5 * MINUTES);
      }
      for (const [step, bound] of BOUND) {
        const runs: Outcome[] = [];
        for (const [i, seed] of SEEDS.entries()) {
          const r = await play(step, seed);
          expect(r.faults, `${step} s steps, seed ${seed}`).toEqual([]);
          expect(r.level, `${step} s steps, seed ${seed}`).toBe(frames[i]!.level);
          runs.push(r);
        }
        const offs = (["left", "bathers", "earned"] as const).map((k) => [k, sum(runs, k) / sum(frames, k) - 1] as const);
        const each = runs.map((r, i) => `${r.left}/${frames[i]!.left} left, ${r.bathers}/${frames[i]!.bathers} bathers, ${r.earned}/${frames[i]!.earned} earned`).join("; ");
        console.log(`map 1001, ${step} s steps (seeds ${SEEDS.join(", ")}): ${each}; ${offs.map(([k, o]) => `${k} ${(100 * o).toFixed(1)} %`).join(", ")} off together`);
        for (const [k, o] of offs) expect(Math.abs(o), `${step} s steps, ${k}`).toBeLessThanOrEqual(bound);
      }
    },
    20 * 60_000,
  );
});
