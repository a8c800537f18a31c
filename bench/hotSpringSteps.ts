// The outcomes of the unattended hot-spring map (1001: everything built, four rubbing and three
// catering staff, the shop manager on a long shift) played from several seeds in 1/60 s frames,
// 0.1 s steps and 1 s steps (the long steps' views not shown): customers who left the map (each
// pays at every station, so leaving is the end of a visit), bathers (pool seats and tubs taken),
// coins earned and picked up, the map level. Every interval keeps the time left over at its end, so the long steps should match the
// frames within 1 %. One run is chaotic (a bather a moment earlier takes another seat, and from
// then on the bath house plays other customers), so the runs are compared by their means.
// STEP_MINUTES sets the simulated minutes of each run (30 unless set), STEP_SEEDS the seeds
// (5,6,7,8 unless set). STEP_PHASES=1 adds where the time goes, by step: the seconds a customer
// spends in each leaf of its tree (sampled once a second of play), and the staff's share of time
// in each state, so a stage that takes longer in long steps shows.
import { LogCapture } from "../src/framework/utils/LogCapture";
import type { MapLayoutView } from "../src/map/MapLayoutView";
import type { BaseBehavior } from "../src/units/bt/BaseBehavior";
import { BaseComposite } from "../src/units/bt/BaseComposite";
import { EStatus } from "../src/units/bt/EnumType";
import { CustomerView } from "../src/units/CustomerView";
import { UnitStateEnum } from "../src/world/WorldDefine";
import { world } from "../src/world/WorldManager";
import { countBathers } from "../src/startup/harness/BatherCount";
import { ShopSoak } from "../src/startup/harness/ShopSoak";
import { WorldCommandDefine } from "../src/world/WorldCommandDefine";
import { HOT_SPRING_MAP_ID, WorldModel } from "../src/world/WorldModel";
import type { BenchResult } from "./types";

const MINUTES = Number(process.env.STEP_MINUTES ?? 30);
const SEEDS = (process.env.STEP_SEEDS ?? "5,6,7,8").split(",").map(Number);
/** The long steps compared with 1/60 s frames (STEP_LENGTHS, e.g. "0.25,0.5"; 0.1 and 1 unless set). */
const STEPS = [1 / 60, ...(process.env.STEP_LENGTHS ?? "0.1,1").split(",").map(Number)];
const PHASES = process.env.STEP_PHASES === "1";

/** Seconds by customer leaf and by staff state, and how often a customer entered each leaf. */
interface Phases {
  leafSeconds: Map<string, number>;
  leafVisits: Map<string, number>;
  staffSeconds: Map<string, number>;
}

const add = (m: Map<string, number>, k: string, n = 1) => m.set(k, (m.get(k) ?? 0) + n);

/** The leaf a running tree is in, by class name (the composites followed down their running child). */
function runningLeaf(node: BaseBehavior<unknown> | null | undefined): string {
  let n = node;
  while (n instanceof BaseComposite) n = n.children.find((k) => k.status === EStatus.Running);
  return n ? n.constructor.name : "-";
}

/** Samples who does what after each second of play into `into`; answers the sampler. */
function phaseSampler(into: Phases): () => void {
  const last = new Map<CustomerView, string>();
  return () => {
    const ctrl = world.map as MapLayoutView;
    for (const v of ctrl.customers.list) {
      if (!(v instanceof CustomerView)) continue;
      const leaf = runningLeaf(v.ai?.root);
      if (last.get(v) !== leaf) add(into.leafVisits, leaf);
      last.set(v, leaf);
      add(into.leafSeconds, leaf);
    }
    for (const r of ctrl.roles.list) add(into.staffSeconds, `skill ${r.model?.cfg?.roleSkill} ${UnitStateEnum[r.stateCur?.id ?? 0] ?? "-"}`);
  };
}

interface Outcome {
  earned: number;
  picked: number;
  left: number;
  bathers: number;
  level: number;
  faults: string[];
}

type Counted = "left" | "bathers" | "earned" | "picked";
const COUNTED: readonly Counted[] = ["left", "bathers", "earned", "picked"];

async function outcome(step: number, seed: number, phases: Phases): Promise<Outcome> {
  const { g, soak } = await ShopSoak.start(HOT_SPRING_MAP_ID, seed);
  const bathers = countBathers();
  try {
    soak.frameTime = step;
    // the long steps are outcome-only runs: their views are not shown
    g.viewsShown = step <= 1 / 60;
    const left0 = g.count(WorldCommandDefine.CustomerRemove);
    if (PHASES) {
      // the run plays a second at a time: each is sampled once it is played
      const sample = phaseSampler(phases);
      const play = g.play.bind(g);
      g.play = async (seconds, frameTime) => {
        await play(seconds, frameTime);
        sample();
      };
    }
    const r = await soak.run(MINUTES / 60);
    return {
      earned: r.earned,
      picked: r.pickedUp,
      left: g.count(WorldCommandDefine.CustomerRemove) - left0,
      bathers: bathers.count(),
      level: WorldModel.getInstance().map!.level,
      faults: r.faults,
    };
  } finally {
    bathers.restore();
    g.shutdown();
  }
}

const mean = (rs: readonly Outcome[], k: Counted) => rs.reduce((a, r) => a + r[k], 0) / rs.length;
/** How far the means of `a` are from those of `b`, by outcome (a fraction, signed). */
const offBy = (a: readonly Outcome[], b: readonly Outcome[], k: Counted) => (mean(b, k) ? mean(a, k) / mean(b, k) - 1 : 0);

/** The largest shortfall or excess of the long steps' means against the frames'. */
export async function hotSpringSteps(): Promise<BenchResult> {
  const log = new LogCapture().install();
  const lines: string[] = [];
  let worst = 0;
  try {
    const runs: Outcome[][] = [];
    const phases: Phases[] = [];
    for (const step of STEPS) {
      const bySeed: Outcome[] = [];
      const p: Phases = { leafSeconds: new Map(), leafVisits: new Map(), staffSeconds: new Map() };
      for (const seed of SEEDS) bySeed.push(await outcome(step, seed, p));
      runs.push(bySeed);
      phases.push(p);
    }
    const base = runs[0]!;
    for (let i = 0; i < STEPS.length; i++) {
      const rs = runs[i]!;
      const means = COUNTED.map((k) => `${mean(rs, k).toFixed(k === "left" || k === "bathers" ? 1 : 0)} ${k}`).join(", ");
      const levels = [...new Set(rs.map((r) => r.level))].join("/");
      const faults = rs.flatMap((r) => r.faults);
      let offs = "";
      if (i > 0) {
        const each = COUNTED.map((k) => offBy(rs, base, k));
        worst = Math.max(worst, ...each.map(Math.abs));
        const seeds = SEEDS.length < 2 ? "" : `; left by seed ${rs.map((r, s) => `${r.left}/${base[s]!.left}`).join(", ")}`;
        offs = ` (${COUNTED.map((k, j) => `${k} ${(100 * each[j]!).toFixed(1)}`).join(", ")} % off${seeds})`;
      }
      lines.push(`${i === 0 ? "1/60" : STEPS[i]} s: ${means}, level ${levels}, ${faults.length} faults${offs}${faults.length ? `; first: ${faults[0]}` : ""}`);
    }
    if (SEEDS.length > 1) {
      const spread = Math.max(...base.map((r) => Math.abs(offBy([r], base, "left"))));
      lines.push(`single 1/60 s runs see up to ${(100 * spread).toFixed(1)} % more or fewer customers leave than their mean`);
    }
    if (PHASES) lines.push(...phaseLines(phases));
  } finally {
    log.uninstall();
  }
  return { name: `hot-spring steps (map 1001, ${MINUTES} simulated minutes a run, seeds ${SEEDS.join(", ")})`, value: 100 * worst, unit: "% off at worst", goal: "within 1 %", extra: lines.join("\n  ") };
}

/** Seconds a visit spends in each customer leaf, and the staff's share of time by state, one line each, by step. */
function phaseLines(phases: readonly Phases[]): string[] {
  const label = (i: number) => (i === 0 ? "1/60" : String(STEPS[i]));
  const out: string[] = [`phases (${STEPS.map((_, i) => label(i)).join(" / ")} s):`];
  const leaves = [...new Set(phases.flatMap((p) => [...p.leafSeconds.keys()]))].filter((k) => k !== "-").sort();
  for (const leaf of leaves) {
    const each = phases.map((p) => `${((p.leafSeconds.get(leaf) ?? 0) / (p.leafVisits.get(leaf) || 1)).toFixed(2)} s x ${p.leafVisits.get(leaf) ?? 0}`);
    out.push(`  ${leaf}: ${each.join(" / ")}`);
  }
  const states = [...new Set(phases.flatMap((p) => [...p.staffSeconds.keys()]))].sort();
  const total = (p: Phases, skill: string) => [...p.staffSeconds].filter(([k]) => k.startsWith(skill + " ")).reduce((a, [, n]) => a + n, 0);
  for (const st of states) {
    const skill = st.split(" ").slice(0, 2).join(" ");
    out.push(`  staff ${st}: ${phases.map((p) => `${((100 * (p.staffSeconds.get(st) ?? 0)) / (total(p, skill) || 1)).toFixed(1)} %`).join(" / ")}`);
  }
  return out;
}
