import { describe, expect, it } from "vitest";
import type { MapLayoutView } from "../../map/MapLayoutView";
import type { BaseBehavior } from "../../units/bt/BaseBehavior";
import { BaseComposite } from "../../units/bt/BaseComposite";
import { EStatus } from "../../units/bt/EnumType";
import { CustomerView } from "../../units/CustomerView";
import type { UnitGroup } from "../../units/UnitGroup";
import type { QueueCounter } from "../../world/map/MapModel";
import type { MapPathView } from "../../world/paths/MapPathView";
import { GroupType } from "../../world/WorldDefine";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { AvatarDriver, type DriverHost, type ReadyWork } from "./AvatarDriver";
import { FastDriverHost } from "./FastDriverHost";
import { SALON_MAPS, SaveFixtures } from "./SaveFixtures";
import { EPOCH, useGameHarness } from "./useGameHarness";

// Each salon map played for two simulated hours from its all-built save, with no staff: the
// customers come as the spawners send them, and the avatar driver, in this order, calms a
// quarrel, stays at checkstand 1 while a customer stands at or a few steps from the head of the
// pay line, serves the checkout, restocks an empty station, serves the ready work of the
// customer who has been in the shop longest, or else stands at the checkstand.
//
// One avatar alone cannot keep up with a shop of level 8: the spawners fill every queue and
// sofa place and keep them full, so a customer's stay is set by how many are ahead of it. Two
// checks tell a slow queue from a stuck customer:
// - progress: no customer keeps the same tree leaf, state, tile, queue place and station for
//   STILL_SECONDS. Served oldest customer first, a customer waits at one place only while the
//   avatar serves those who came before it and can reach a station before it: at most one
//   customer per station ahead of it (16 on the largest map) at up to 30 s each (below);
// - the stay: every customer leaves within `stayBound`, the most customers the map can hold at
//   once (its queue and sofa places, the places at its stations and the pay line, 37 to 52)
//   times AVATAR_SECONDS_PER_CUSTOMER: whoever is in the shop when a customer comes is served
//   before it, the avatar serving the oldest first.
// The soak counts outcomes only: it plays without the views in 1 s steps (SALON_SOAK_STEP=0.1
// for shorter ones; SALON_SOAK_STEP=0 in the browser's 1/60 s frames with the views shown), the
// avatar's walks arriving and its stands ending in a player's frames as ever (`AvatarDriver`).
// Run with `npm run test:soak` (SOAK_SECONDS shortens it).

const harness = useGameHarness({ epoch: EPOCH });

const SOAK_SECONDS = Number(process.env.SOAK_SECONDS ?? 2 * 3600);
/** The step of the play without views (seconds); 0: the views shown, the browser's frames. */
const STEP_S = Number(process.env.SALON_SOAK_STEP ?? 1);
/**
 * The avatar's time one customer takes at most: its pieces of work at level-1 stations (a wash,
 * a cut and a facial or a perm; each walk and piece took 6 to 8 s in these runs), its checkout
 * (0.8 s, with the walk to the till), and its share of the quarrels calmed and the stations
 * restocked (a tenth of the avatar's time).
 */
const AVATAR_SECONDS_PER_CUSTOMER = 30;
/** A customer unchanged this long is stuck (see above). */
const STILL_SECONDS = 10 * 60;
/** How near the head of the pay line (scene units, about three steps) a customer keeps the avatar at the till. */
const PAY_LINE_NEAR = 200;
const COUNTERS: readonly QueueCounter[] = ["washHairQueneUpNum", "facialQueneUpNum", "toiletQueneUpNum", "makeupQueneUpNum", "dyeQueneUpNum", "hatQueneUpNum"];
/** The queues and sofas of the salon maps, and the pay line. */
const PLACES: readonly (keyof MapPathView)[] = [
  "washHairQueuePathPoints", "washHairSofaQueuePathPoints", "facialQueuePathPoints", "facialSofaQueuePathPoints", "toiletQueuePathPoints",
  "makeupQueuePathPoints", "makeupSofaQueuePathPoints", "dyeQueuePathPoints", "dyeSofaQueuePathPoints", "hatQueuePathPoints", "hatSofaQueuePathPoints",
  "payBillPathPoints",
];
/** The stations a customer takes a place at. */
const SEATS: readonly GroupType[] = [
  GroupType.SHAMPOO, GroupType.CUT, GroupType.FACIAL, GroupType.VIPCUT, GroupType.PERM, GroupType.TOILET, GroupType.MAKEUP,
  GroupType.HAT, GroupType.VIP_HAT, GroupType.DYE_HAIR, GroupType.DYEHAIR_WASHCHAIR,
];

function laterWork(t: string): boolean {
  return t.startsWith("cannot load Prefab") || t.startsWith("behaviourClass not found!");
}

/** The most customers the map can hold at once, between walking in and walking out. */
function capacity(ctrl: MapLayoutView): number {
  const paths = ctrl.map!.path!;
  const places = PLACES.reduce((n, k) => n + (paths[k] as readonly unknown[]).length, 0);
  const seats = SEATS.reduce((n, t) => n + ctrl.groupsOf(t).filter((g) => g.isBuilt()).length, 0);
  return places + seats;
}

/** The leaf a running tree is in, by class name (the composites followed down their running child). */
function runningLeaf(node: BaseBehavior<unknown> | null | undefined): string {
  let n = node;
  while (n instanceof BaseComposite) n = n.children.find((k) => k.status === EStatus.Running);
  return n ? n.constructor.name : "-";
}

/** Where a customer is in its visit: tree leaf, state, tile, queue place, station. */
function whereIs(c: CustomerView): string {
  const tile = c.getTiledPos();
  const point = c.curPathPoint?.tiledPos;
  const group = (c.group as UnitGroup | null)?.getModel()?.db.uid ?? "-";
  return `${runningLeaf(c.ai?.root)} in state ${c.stateCur?.id} at ${tile.x},${tile.y}, place ${point ? `${point.x},${point.y}` : "-"}, station ${group}`;
}

describe("two hours in each salon", () => {
  it.each(SALON_MAPS)(
    "map %i: every customer leaves in time and keeps moving, no counter goes below 0, nothing throws",
    async (mapId) => {
      const g = await harness.enter({ storage: await SaveFixtures.allBuiltStorage(mapId) });
      const ctrl = world.map as MapLayoutView;
      const map = WorldModel.getInstance().map!;
      let host: DriverHost = g;
      if (STEP_S > 0) {
        g.viewsShown = false;
        g.steadySaveSeconds = 60;
        host = new FastDriverHost(g, STEP_S);
      }
      const driver = new AvatarDriver(host);
      /** Stands still for `seconds` (at least one step). */
      const standFor = (seconds: number) => host.runUntil(() => false, seconds);
      const till = ctrl.getCheckstandGroup(1)!;
      const paths = ctrl.map!.path!;
      const head = ctrl.map!.tiledPosToScenePos(paths.payBillPathPoints[0]!.tiledPos);
      const held = capacity(ctrl);
      const stayBound = held * AVATAR_SECONDS_PER_CUSTOMER;
      const arrived = new Map<number, number>();
      const still = new Map<number, { where: string; since: number }>();
      const stuck: string[] = [];
      let longest = 0;
      let longestStill = 0;
      let served = 0;
      let lowest = 0;
      const t0 = g.time;
      const blocked = new Map<object, number>();
      const readySince = new Map<object, number>();
      const failures: string[] = [];
      const look = () => {
        for (const view of ctrl.customers.list) {
          if (!(view instanceof CustomerView) || !view.model) continue;
          const uid = view.model.db.uid;
          if (!arrived.has(uid)) arrived.set(uid, g.time);
          const where = whereIs(view);
          const was = still.get(uid);
          if (!was || was.where !== where) still.set(uid, { where, since: g.time });
          else {
            const s = (g.time - was.since) / 1000;
            longestStill = Math.max(longestStill, s);
            if (s > STILL_SECONDS) {
              stuck.push(`customer ${uid} (row ${view.model.db.id}) unchanged for ${Math.round(s)} s: ${where}`);
              was.since = g.time;
            }
          }
        }
        for (const [uid, at] of arrived) {
          longest = Math.max(longest, (g.time - at) / 1000);
          if (!ctrl.customers.get(uid)) {
            arrived.delete(uid);
            still.delete(uid);
            served++;
          }
        }
        for (const k of COUNTERS) lowest = Math.min(lowest, map[k]);
      };
      // the ready work of the customer in the shop longest; work without a customer by how long it has waited
      const cameAt = (w: ReadyWork): number => {
        const c = w.group.customer;
        const uid = c instanceof CustomerView ? c.model?.db.uid : undefined;
        return (uid !== undefined ? arrived.get(uid) : undefined) ?? readySince.get(w.group)!;
      };
      while (g.time - t0 < SOAK_SECONDS * 1000) {
        look();
        driver.closeScreens();
        // a station the avatar could not reach or serve is left alone for a while
        const open = (grp: object) => (blocked.get(grp) ?? 0) <= g.time;
        const ready = driver.readyWork().filter((w) => open(w.group));
        for (const w of ready) if (!readySince.has(w.group)) readySince.set(w.group, g.time);
        for (const grp of [...readySince.keys()]) if (!ready.some((w) => w.group === grp)) readySince.delete(grp);
        const oldest = [...ready].sort((a, b) => cameAt(a) - cameAt(b))[0];
        const work = ready.find((w) => w.group === till) ?? oldest;
        const empty = driver.needsProps().find(open);
        const fail = (grp: object, why: string) => {
          blocked.set(grp, g.time + 20_000);
          failures.push(`${why} ${grp.constructor.name}`);
        };
        // a customer at or a few steps from the head keeps the avatar at the till
        const payLine = paths.payBillPathPoints.slice(0, 2).some((p) => {
          const c = p.customer;
          return c instanceof CustomerView && Math.hypot(c.node.x - head.x, c.node.y - head.y) < PAY_LINE_NEAR;
        });
        if (driver.quarrelSpot()) await driver.calmQuarrel();
        else if (payLine && work?.group !== till) {
          if (!till.workArea!.isInRect(driver.avatar!.node.position)) await driver.standAt(till);
          else await standFor(0.1);
        } else if (work?.group === till || (work && !empty)) {
          if (!(await driver.serve(work))) fail(work.group, "serve");
        } else if (empty) {
          if (!(await driver.restock(empty))) fail(empty, "restock");
        } else if (!till.workArea!.isInRect(driver.avatar!.node.position)) await driver.standAt(till);
        else await standFor(0.25);
      }
      look();
      console.log(
        `map ${mapId}: ${served} customers left, longest stay ${longest.toFixed(0)} s (bound ${stayBound} s for ${held} places), ` +
          `longest unchanged ${longestStill.toFixed(0)} s, ${arrived.size} still in; ${failures.length} serves or restocks given up`,
      );
      expect(served).toBeGreaterThan(0);
      expect(stuck).toEqual([]);
      expect(longest).toBeLessThan(stayBound);
      expect(lowest).toBe(0);
      expect(g.log.texts("error").filter((t) => !laterWork(t))).toEqual([]);
    },
    30 * 60_000,
  );
});
