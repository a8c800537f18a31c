// The outcomes of the unattended salon maps played from one seed in 1/60 s frames, 0.1 s steps
// and 1 s steps (views not shown): customers served, coins earned and picked up, the map level. A step that drops
// the time left over at the end of an interval loses outcomes; the longer steps should match the
// frames within 1 %. STEP_MINUTES sets the simulated minutes of each run (5 unless set; 30 for
// the full comparison), STEP_MAPS the maps (all four unless set, e.g. STEP_MAPS=1,4), STEP_SEEDS
// the seeds (5 unless set, e.g. STEP_SEEDS=5,6,7). One run is chaotic: a customer who comes a
// moment earlier takes another chair, and from then on the shop plays other customers, so runs
// from several seeds are compared by their means (a bias of the long steps stays in the mean,
// the spread of single runs shrinks). STEP_PHASES=1 adds, for each map, how long the customers
// spend in each step of their visit's leaves (queue walks and waits, services, the pay line,
// payment, leaving) at each step length, to tell where a bias of the long steps comes from, and
// the staff's share of time in each state (sampled once a second of play; at work, by station).
import { CustomerAction } from "../src/behaviours/shared/CustomerAction";
import { director } from "../src/engine/core/Director";
import { LogCapture } from "../src/framework/utils/LogCapture";
import type { MapLayoutView } from "../src/map/MapLayoutView";
import { GameHarness } from "../src/startup/harness/GameHarness";
import type { SalonMapId } from "../src/startup/harness/SaveFixtures";
import { ShopSoak } from "../src/startup/harness/ShopSoak";
import { UnitState } from "../src/units/states/UnitState";
import { WorkerView } from "../src/units/WorkerView";
import { UnitStateEnum, WorkType } from "../src/world/WorldDefine";
import { world } from "../src/world/WorldManager";
import { WorldModel } from "../src/world/WorldModel";
import type { BenchResult } from "./types";

const MINUTES = Number(process.env.STEP_MINUTES ?? 5);
const MAPS = (process.env.STEP_MAPS ?? "1,2,3,4").split(",").map((m) => Number(m) as SalonMapId);
const SEEDS = (process.env.STEP_SEEDS ?? "5").split(",").map(Number);
/** The long steps compared with 1/60 s frames (STEP_LENGTHS, e.g. "0.25,0.5"; 0.1 and 1 unless set). */
const STEPS = [1 / 60, ...(process.env.STEP_LENGTHS ?? "0.1,1").split(",").map(Number)];
const PHASES = process.env.STEP_PHASES === "1";

/** Seconds spent in each leaf step ("PayBill.join"): the count and the sum, of the run under way. */
type Phases = Map<string, { n: number; t: number }>;
let phases: Phases = new Map();
/** Seconds of staff time by state (and station at work), of the runs under way. */
let staff = new Map<string, number>();

/** Seconds a staff state lasts each time it is entered (at work, by station and work), of the runs under way. */
let staffStates: Phases = new Map();

/** Times the staff's states by wrapping the state's start (game time, to the step's resolution). */
function timeStaffStates(): () => void {
  const proto = UnitState.prototype;
  const start = proto.start;
  const since = new WeakMap<object, { k: string; at: number }>();
  proto.start = function (this: UnitState) {
    const u = this.target;
    if (u instanceof WorkerView) {
      const now = director.totalTime;
      const p = since.get(u);
      if (p) {
        const e = staffStates.get(p.k) ?? { n: 0, t: 0 };
        e.n++;
        e.t += now - p.at;
        staffStates.set(p.k, e);
      }
      const g = this.id === UnitStateEnum.WORK ? u.group : null;
      const at = g ? ` ${g.constructor.name} ${WorkType[g.work?.workModel?.type ?? 0]}` : "";
      since.set(u, { k: `${u.constructor.name} ${UnitStateEnum[this.id]}${at}`, at: now });
    }
    start.call(this);
  };
  return () => {
    proto.start = start;
  };
}

/** Samples what each staff member does, once a second of play. */
function sampleStaff(): void {
  const ctrl = world.map as MapLayoutView | null;
  for (const r of ctrl?.roles.list ?? []) {
    const st = r.stateCur?.id;
    const at = st === UnitStateEnum.WORK ? ` ${r.group?.constructor.name ?? "-"}` : "";
    const k = `skill ${r.model?.cfg?.roleSkill} ${UnitStateEnum[st ?? 0] ?? "-"}${at}`;
    staff.set(k, (staff.get(k) ?? 0) + 1);
  }
}

/** The staff's share of time in each state, by step length. */
function staffLines(mapId: SalonMapId, byStep: Map<string, number>[]): string[] {
  const keys = [...new Set(byStep.flatMap((p) => [...p.keys()]))].sort();
  const total = (p: Map<string, number>) => [...p.values()].reduce((a, n) => a + n, 0) || 1;
  return keys.map((k) => `map ${mapId} staff ${k}: ${byStep.map((p, i) => `${((100 * (p.get(k) ?? 0)) / total(p)).toFixed(1)} % at ${STEPS[i]! < 0.05 ? "1/60" : STEPS[i]}`).join(", ")}`);
}

/**
 * Times the customers' leaf steps by wrapping the step's setter: each new step ends the one
 * before (game time, to the step length's resolution). For this bench only.
 */
function timePhases(): () => void {
  const proto = CustomerAction.prototype as unknown as { _state: string };
  const desc = Object.getOwnPropertyDescriptor(CustomerAction.prototype, "_state")!;
  const since = new WeakMap<object, { k: string; at: number }>();
  Object.defineProperty(proto, "_state", {
    configurable: true,
    get: desc.get,
    set(this: object, s: string) {
      if (s !== desc.get!.call(this)) {
        const now = director.totalTime;
        const p = since.get(this);
        if (p) {
          const e = phases.get(p.k) ?? { n: 0, t: 0 };
          e.n++;
          e.t += now - p.at;
          phases.set(p.k, e);
        }
        since.set(this, { k: `${this.constructor.name}.${s}`, at: now });
      }
      desc.set!.call(this, s);
    },
  });
  return () => Object.defineProperty(proto, "_state", desc);
}

/** The mean seconds of each leaf step, by step length (the runs of every seed together). */
function phaseLines(mapId: SalonMapId, byStep: Phases[]): string[] {
  const keys = [...new Set(byStep.flatMap((p) => [...p.keys()]))].filter((k) => !k.endsWith(".finished")).sort();
  const mean = (p: Phases, k: string) => {
    const e = p.get(k);
    return e ? (e.t / e.n).toFixed(2) : "-";
  };
  return keys.map((k) => `map ${mapId} ${k}: ${byStep.map((p, i) => `${mean(p, k)} s (${p.get(k)?.n ?? 0}) at ${STEPS[i]! < 0.05 ? "1/60" : STEPS[i]}`).join(", ")}`);
}

interface Outcome {
  served: number;
  earned: number;
  picked: number;
  level: number;
  faults: number;
}

async function outcome(mapId: SalonMapId, step: number, seed: number): Promise<Outcome> {
  const g = await GameHarness.boot({ storage: await ShopSoak.storage(mapId), seed });
  try {
    if (!(await g.untilInGame())) throw new Error("the game did not start");
    const soak = new ShopSoak(g, mapId);
    soak.prepare();
    soak.frameTime = step;
    // the long steps are outcome-only runs: their views are not shown
    g.viewsShown = step <= 1 / 60;
    if (PHASES) {
      const play = g.play.bind(g);
      g.play = async (seconds, frameTime) => {
        await play(seconds, frameTime);
        sampleStaff();
      };
    }
    const r = await soak.run(MINUTES / 60);
    return { served: r.served, earned: r.earned, picked: r.pickedUp, level: WorldModel.getInstance().map!.level, faults: r.faults.length };
  } finally {
    g.shutdown();
  }
}

/** The largest shortfall or excess of the long steps against the frames, over every map. */
export async function stepLengths(): Promise<BenchResult> {
  const log = new LogCapture().install();
  const untime = PHASES ? timePhases() : null;
  const unstaff = PHASES ? timeStaffStates() : null;
  const lines: string[] = [];
  let worst = 0;
  try {
    for (const mapId of MAPS) {
      // runs[step][seed]
      const runs: Outcome[][] = [];
      const byStep: Phases[] = [];
      const staffByStep: Map<string, number>[] = [];
      const statesByStep: Phases[] = [];
      for (const step of STEPS) {
        const bySeed: Outcome[] = [];
        phases = new Map();
        staff = new Map();
        staffStates = new Map();
        for (const seed of SEEDS) bySeed.push(await outcome(mapId, step, seed));
        runs.push(bySeed);
        byStep.push(phases);
        staffByStep.push(staff);
        statesByStep.push(staffStates);
      }
      const mean = (rs: Outcome[], k: "served" | "earned" | "picked") => rs.reduce((a, r) => a + r[k], 0) / rs.length;
      const off = (a: Outcome[], b: Outcome[]) => Math.max(Math.abs(mean(a, "served") / mean(b, "served") - 1), Math.abs(mean(a, "earned") / mean(b, "earned") - 1));
      const base = runs[0]!;
      for (let i = 0; i < STEPS.length; i++) {
        const rs = runs[i]!;
        const dev = i === 0 ? 0 : off(rs, base);
        if (i > 0) worst = Math.max(worst, dev);
        const single = i === 0 || SEEDS.length < 2 ? "" : `; single seeds ${rs.map((r, k) => (100 * off([r], [base[k]!])).toFixed(1)).join(", ")} % off`;
        const levels = [...new Set(rs.map((r) => r.level))].join("/");
        const faults = rs.reduce((a, r) => a + r.faults, 0);
        lines.push(
          `map ${mapId}, ${STEPS[i]! < 0.05 ? "1/60" : STEPS[i]} s: ${mean(rs, "served").toFixed(1)} served, ${mean(rs, "earned").toFixed(0)} earned, ${mean(rs, "picked").toFixed(0)} picked up, level ${levels}, ${faults} faults${i ? ` (${(100 * dev).toFixed(1)} % off${single})` : ""}`,
        );
      }
      if (SEEDS.length > 1) {
        const spread = Math.max(...base.map((r) => off([r], base)));
        lines.push(`map ${mapId}: single 1/60 s runs up to ${(100 * spread).toFixed(1)} % from their mean`);
      }
      if (PHASES) lines.push(...phaseLines(mapId, byStep), ...staffLines(mapId, staffByStep), ...phaseLines(mapId, statesByStep).map((l) => l.replace(`map ${mapId} `, `map ${mapId} staff state `)));
    }
  } finally {
    untime?.();
    unstaff?.();
    log.uninstall();
  }
  return { name: `step lengths (${MINUTES} simulated minutes a run, seeds ${SEEDS.join(", ")})`, value: 100 * worst, unit: "% off at worst (served, earned)", goal: "within 1 %", extra: lines.join("\n  ") };
}
