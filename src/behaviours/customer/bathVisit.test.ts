/*
 * Checks bath visits by playing them out on a mounted map. bathHouse mounts it and builds the
 * facilities, spawn makes a bather through the create command, and run or director.tick moves time
 * on while callbacks and spies note what happened. Some tests leave the bather to its own tree;
 * others drop the tree and tick a single leaf or call the pool directly. The timing tests repeat
 * one scene in steps of 1/60 s, 0.25 s and 1 s and compare the moments. The map is held in s,
 * which the helpers read, so bathHouse has to come before group, build or spawn.
 */
import "../../facilities/bath/bathComponents";
import "../../units/unitsTreeNodes";
import "../behavioursTreeNodes";
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { clipTimeline } from "../../engine/skeleton/ClipTimeline";
import { WalkRoute } from "../../units/states/WalkRoute";
import { ClipClock } from "../../units/ClipClock";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { GlobalConst } from "../../framework/config/GlobalConst";
import { END_SECONDS } from "../../units/WorkView";
import { UnitStateBathPool } from "../../units/states/UnitStateBathPool";
import { settle } from "../../ui/__fixtures__/uiScene";
import { CustomerView } from "../../units/CustomerView";
import type { UnitGroup } from "../../units/UnitGroup";
import type { UpgradableUnitModel } from "../../units/UpgradableUnitModel";
import { unmountMapScene } from "../../world/__fixtures__/mapScene";
import type { ShopMap } from "../../world/__fixtures__/shopMapScene";
import type { MapModel } from "../../world/map/MapModel";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { EStatus } from "../../units/bt/EnumType";
import { UnitStateEnum, WorkState } from "../../world/WorldDefine";
import { IsHotSpringSoak } from "./IsHotSpringSoak";
import { BathTub } from "./BathTub";
import { ShowerQueueUp } from "./ShowerQueueUp";
import { SoakQueueUp } from "./SoakQueueUp";
import { enterBathHouse } from "../../facilities/bath/__fixtures__/bathHouseMap";

// A whole bath visit on the shop's own controller: the test map as map 1001 with a shower, the
// pool, a tub and a changing room, customers created as the spawner does and run by their trees.

let s: ShopMap | null = null;
// Runs after a failed test too, so neither spies nor a map reach the next one. The tests that
// unmount a map per step length set s to null themselves, which keeps the same map from being
// unmounted twice.
afterEach(() => {
  vi.restoreAllMocks();
  if (s) unmountMapScene(s);
  s = null;
});

/**
 * Both exclamation marks speak to the type checker only: nothing here checks that a map is mounted
 * or that the uid is known.
 */
const group = (uid: number) => s!.ctrl.getUnitGroupByUnitUID(uid)!;

function build(uid: number): void {
  const m = group(uid).getModel() as UpgradableUnitModel;
  // The unlock comes first, so getNeedExp is asked of the unlocked model and the experience added
  // is what it needs at that point.
  m.unlock(1);
  m.addExp(m.getNeedExp());
}

/** A bath customer of row `id` made as the spawner makes one, holding a place of the shower queue. */
function spawn(id = 1002): CustomerView {
  const map = s!.model;
  // Counted by hand, while the command below names the same counter as reserved: the bather is
  // made already holding the place added here.
  map.showerQueneUpNum += 1;
  // The newcomer is found as the one customer missing from this set, so the command must have
  // created it by the time sendNotification returns.
  const before = new Set(s!.ctrl.customers.list);
  ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.CustomerCreate, { customerId: id, reserved: "showerQueneUpNum" });
  return s!.ctrl.customers.list.find((c) => !before.has(c)) as CustomerView;
}

/** Steps frames, letting loads settle, until `done` or the time runs out; checks `each` every frame. */
async function run(done: () => boolean, seconds: number, each?: () => void): Promise<boolean> {
  // done is asked before each frame, so a condition already true costs no frame; 5 seconds allow
  // at most 300 frames. A done that is never true plays the whole time.
  for (let t = 0; t < seconds * 60 && !done(); t++) {
    // The first two seconds settle in every frame, when the map and bather are new; later only
    // every 30th frame does, so a load begun late may show up to half a second after it is ready.
    if (t < 120 || t % 30 === 0) await settle();
    s!.clock.step(1);
    each?.();
  }
  // Asked once more, so a condition met by the very last frame still counts.
  return done();
}

/**
 * The default uids are, in order, the shower, the pool, the tub and the changing room. A test
 * leaves one out to do without it, or builds it later to make room at a chosen moment.
 */
async function bathHouse(prepare?: (m: MapModel) => void, built: readonly number[] = [260001, 370001, 270001, 360001]): Promise<void> {
  s = await enterBathHouse(prepare);
  ItemInfoMgr.getInstance().getMoneyData()!.setNumber(100000);
  for (const uid of built) build(uid);
}

const hotSpring = (m: MapModel) => m.unlockFeature(FeatureEnum.UnlockHotSprint);

/**
 * The order is shower, soak, changing room; the first test pairs these numbers with counter names
 * by index.
 */
const counters = () => [s!.model.showerQueneUpNum, s!.model.soakQueneUpNum, s!.model.wearDressQueneUpNum];

describe("a bath visit on the hot-spring map", () => {
  it("goes shower (50, \"showercloth\") → pool → changing room (50, \"style0\") → out, its counters never below 0", async () => {
    // the tub stays unbuilt, so the pool is the only soak
    await bathHouse(hotSpring, [260001, 370001, 360001]);
    const c = spawn();
    const stages: string[] = [];
    // A name is added only when it differs from the last one, so showercloth, showercloth, style0
    // leaves two entries: the order of the stages counts, not the number of calls.
    const note = (name: string) => () => void (stages.at(-1) !== name && stages.push(name));
    vi.spyOn(c, "setShowerStyle").mockImplementation(note("showercloth"));
    vi.spyOn(c, "setWearDressSkin").mockImplementation(note("style0"));
    const pool = group(370001);
    const seen: UnitGroup[] = [];
    let low = 0;
    // between two stages the bather holds its place in the next stage's queue, so a customer
    // that leaves the map on the way gives it back
    const held: string[] = [];
    const gone = await run(() => !s!.ctrl.customers.list.includes(c), 120, () => {
      const g = c.group as UnitGroup | null;
      if (g && seen.at(-1) !== g) seen.push(g);
      // The pool is recognised by its seats instead of by the bather's group: fewer than 5 free
      // means that one is taken.
      if (pool.getFreeSlots!().length < 5 && seen.at(-1) !== pool) seen.push(pool);
      low = Math.min(low, ...counters());
      const holding = counters().map((n, i) => (n > 0 ? ["showerQueneUpNum", "soakQueneUpNum", "wearDressQueneUpNum"][i] : null)).filter((k) => k);
      // At most one counter may be above 0, and it must be the one the bather names as reserved;
      // none on both sides passes as well. A shower counter of 1 beside a reserved soak place
      // would be recorded as a mismatch.
      if (holding.length > 1 || (holding[0] ?? null) !== (c.model?.reservedQueue ?? null)) held.push(`${holding.join("+") || "-"} held by ${c.model?.reservedQueue ?? "-"}`);
    });
    expect(gone).toBe(true);
    expect(seen.map((g) => g.getModel()?.db.uid)).toEqual([260001, 370001, 360001]);
    expect(stages).toEqual(["showercloth", "style0"]);
    expect([group(260001).money!.model!.money, group(360001).money!.model!.money, pool.money!.model!.money]).toEqual([50, 50, 38]);
    // low starts at 0 and only ever takes a minimum, so 0 here means that no counter was negative
    // after any frame.
    expect([low, ...counters()]).toEqual([0, 0, 0, 0]);
    expect([...new Set(held)]).toEqual([]);
  });

  it("with the soak area full keeps the showered bather hidden in the shower under its waiting sign, and lets it out once a tub is free", async () => {
    await bathHouse(undefined, [260001, 360001]);
    const map = s!.model;
    // The line is filled by the counter alone: three places count as held though nobody stands in
    // them, and with no soak built there is no free one to go to either.
    map.soakQueneUpNum = 3;
    const shower = group(260001);
    const sign = () => (shower as UnitGroup & { workNAWait: { node: { active: boolean } } }).workNAWait.node.active;
    const c = spawn();
    const done = () => shower.work!.workModel.state === WorkState.END && !!c.group;
    expect(await run(() => sign(), 60)).toBe(true);
    // Five more seconds show that the wait lasts: the work has ended, yet the bather still keeps
    // the shower and reserves nothing.
    s!.clock.runFor(5);
    expect([c.node.active, c.group, sign(), map.soakQueneUpNum, done()]).toEqual([false, shower, true, 3, true]);
    build(270001);
    expect(await run(() => c.node.active, 5)).toBe(true);
    // The 4 is the three places set by hand plus the one Shower reserves for the bather as it
    // leaves.
    expect([c.group, sign(), map.soakQueneUpNum]).toEqual([null, false, 4]);
  });

  it("with the hot spring locked sends every bather to a tub, although the pool is free", async () => {
    // No prepare step is passed, so the pool is built but the test does not unlock the hot spring.
    await bathHouse();
    const c = spawn();
    const tub = group(270001);
    const pool = group(370001);
    let seated = false;
    // The pool is looked at after every frame and a true is kept, so even a short stay in it would
    // be caught, not just one at the end.
    expect(await run(() => c.group === tub, 60, () => (seated ||= pool.getFreeSlots!().length < 5))).toBe(true);
    expect(seated).toBe(false);
  });

  it("with a free pool seat and a free tub sends about half of 200 bathers to each", async () => {
    await bathHouse(hotSpring);
    const c = spawn();
    let pool = 0;
    for (let i = 0; i < 200; i++) {
      // A new node for each try carries no earlier result over; the bather stays the same and
      // nothing is claimed between tries.
      const node = new IsHotSpringSoak();
      node.setConfig({ type: "IsHotSpringSoak", base: "Condition" }, c);
      if (node.tick(0) === EStatus.Success) pool++;
    }
    // A fair choice over 200 tries has a mean of 100 and a standard deviation of about 7, so these
    // bounds leave nearly three deviations on either side.
    expect(pool).toBeGreaterThanOrEqual(80);
    expect(pool).toBeLessThanOrEqual(120);
  });
});

describe("the tub leaf", () => {
  it("started while no tub is free keeps its bather waiting, then claims the first tub to come free and walks there", async () => {
    await bathHouse(undefined, [260001, 360001]);
    const c = spawn();
    // Without its tree the bather is moved by the leaf alone, and with its path point cleared it
    // starts outside any queue.
    c.dropTree();
    c.curPathPoint = null;
    const leaf = new BathTub();
    leaf.setConfig({ type: "BathTub", base: "Action" }, c);
    // Half a second of ticks: a leaf that failed or finished for want of a tub would be caught at
    // the very tick it did so.
    for (let i = 0; i < 30; i++) {
      expect(leaf.tick(1 / 60)).toBe(EStatus.Running);
      s!.clock.step(1);
    }
    expect(c.group).toBeNull();
    build(270001);
    // The clock does not move between the build and this tick, so the claim has to be made at
    // once.
    leaf.tick(1 / 60);
    expect(c.group).toBe(group(270001));
  });
});

describe("a tub visit in steps of every length", () => {
  it("takes the soak, the bubble's end and a 1.5 s celebration from the bather's arrival, in 1/60 s frames, 0.25 s and 1 s steps alike", async () => {
    const CELEBRATION = 1.5;
    const visits: number[] = [];
    // the moment a call counts from, as the clip timeline reads it
    const moment = () => {
      // leftAtMoment, when set, is the time still left of the step: with stepEnd at 12 and 0.3
      // left the moment is 11.7. Reading the step's end instead would make long steps look late.
      const late = WalkRoute.leftAtMoment;
      return late === null ? clipTimeline.time : clipTimeline.stepEnd - late;
    };
    for (const step of [1 / 60, 0.25, 1]) {
      await bathHouse();
      const tub = group(270001);
      const c = spawn();
      const clip = new ClipClock();
      vi.spyOn(c, "bathTubCelebrate").mockImplementation((done) => clip.start({ name: "celebrate", duration: CELEBRATION, events: [] }, false, 1, null, () => done?.()));
      let inAt = -1;
      let outAt = -1;
      // Bound before the spy is set, so the wrapper can note the moment and then call the real
      // method; calling it through tub would reach the spy again without end.
      const soak = tub.customerSoak!.bind(tub);
      vi.spyOn(tub, "customerSoak").mockImplementation(() => ((inAt = moment()), soak()));
      const idle = tub.customerIdle!.bind(tub);
      vi.spyOn(tub, "customerIdle").mockImplementation(() => ((outAt = moment()), idle()));
      // Dividing by the step gives each length the same 120 s of game time: 7200, 480 or 120
      // ticks.
      for (let i = 0; i < 120 / step && outAt < 0; i++) {
        if (i % 30 === 0) await settle();
        director.tick(step);
      }
      expect(inAt).toBeGreaterThan(0);
      visits.push(outAt - inAt);
      vi.restoreAllMocks();
      unmountMapScene(s!);
      s = null;
    }
    // bathTubTime is in milliseconds, the other two terms in seconds. One decimal below means
    // within 0.05 s, so a visit stretched by a single 0.25 s step fails.
    const visit = GlobalConst.bathTubTime / 1000 + END_SECONDS + CELEBRATION;
    for (const t of visits) expect(t).toBeCloseTo(visit, 1);
  });
});

describe("a quarrel in the shower queue", () => {
  it("holds the shower queue at the objecting bather's place (the shower stays free) while the soak queue keeps moving", async () => {
    await bathHouse(undefined, [260001]);
    const paths = s!.ctrl.map!.path!;
    const drive = (c: CustomerView, leaf: ShowerQueueUp | SoakQueueUp) => {
      c.dropTree();
      leaf.setConfig({ type: leaf.constructor.name, base: "Action" }, c);
      return leaf;
    };
    // the bather who objects to queue-jumpers stands where the quarrel takes place
    const objector = spawn(1001);
    const soaker = spawn(1004);
    const inShower = drive(objector, new ShowerQueueUp());
    const inSoak = drive(soaker, new SoakQueueUp());
    // The flag is set with no Quarrel action running, so what differs is the queues' own
    // quarrelHold rule: true for the shower line, false for the soak line.
    s!.model.isQuarrel = true;
    await run(() => false, 20, () => {
      inShower.tick(1 / 60);
      inSoak.tick(1 / 60);
    });
    const place = (c: CustomerView, points: readonly { customer: unknown }[]) => points.findIndex((p) => p.customer === c);
    // Indexes count from 0, and -1 means standing on no point. The objector is held at index 3
    // with the shower still free; the soaker has reached the head and waits there, as no soak is
    // built.
    expect([place(objector, paths.showerQueuePathPoints), group(260001).customer, place(soaker, paths.soakQueuePathPoints)]).toEqual([3, null, 0]);
    s!.model.isQuarrel = false;
    await run(() => !!group(260001).customer, 10, () => inShower.tick(1 / 60));
    expect([group(260001).customer, place(objector, paths.showerQueuePathPoints)]).toEqual([objector, -1]);
  });
});

describe("the soak queue's tail", () => {
  it("goes to the bathers waiting for it in the order they came, each in the moment it is left, however the trees tick", async () => {
    // no soak built: the line fills and holds until the tub is built
    await bathHouse(undefined, [260001, 360001]);
    const tail = s!.ctrl.map!.path!.soakQueuePathPoints.at(-1)!;
    const places = s!.ctrl.map!.path!.soakQueuePathPoints.length;
    const drive = (c: CustomerView) => {
      c.dropTree();
      c.curPathPoint = null;
      const leaf = new SoakQueueUp();
      leaf.setConfig({ type: "SoakQueueUp", base: "Action" }, c);
      return { c, leaf };
    };
    const inLine = Array.from({ length: places }, () => drive(spawn()));
    // one leaf at a time, so the line fills in order
    for (const b of inLine) expect(await run(() => !!b.c.curPathPoint && b.c.isState(UnitStateEnum.IDLE), 30, () => b.leaf.tick(1 / 60))).toBe(true);
    expect(tail.customer).toBe(inLine.at(-1)!.c);
    const first = drive(spawn());
    const second = drive(spawn());
    // The order of these two ticks sets who began waiting first. The tail is taken, so neither
    // bather gets a point yet.
    first.leaf.tick(1 / 60);
    second.leaf.tick(1 / 60);
    expect([first.c.curPathPoint, second.c.curPathPoint]).toEqual([null, null]);
    // SoakQueueUp ends without claiming the tub and no tree goes on to do it, so the tub stays
    // free and one head after another can leave, which moves the line up far enough to free the
    // tail twice.
    build(270001);
    // the later bather's tree ticks first in every frame: it must not take the tail before the first
    const order: string[] = [];
    const name = (c: CustomerView | null) => (c === first.c ? "first" : c === second.c ? "second" : null);
    let leftFree = 0;
    const frame = () => {
      // Only leaves not yet started or still running are ticked; one that has finished would
      // otherwise begin queueing again.
      for (const b of [second, first, ...inLine]) if (b.leaf.status === EStatus.Running || b.leaf.status === EStatus.Invalid) b.leaf.tick(1 / 60);
      const holder = tail.customer as CustomerView | null;
      const who = name(holder);
      // Bathers of the original line have no name here, and a holder staying for many frames is
      // noted once, so order lists just the two hand-overs.
      if (who && who !== order.at(-1)) order.push(who);
      if (!holder && (first.leaf.stillWaiting || second.leaf.stillWaiting)) leftFree++;
    };
    expect(await run(() => order.length === 2, 120, frame)).toBe(true);
    expect(order).toEqual(["first", "second"]);
    // a frame never ended with the tail left free while a bather waited for it
    expect(leftFree).toBe(0);
  });
});

describe("getting out of the pool", () => {
  it("started 0.3 s into a step finishes at the same game time in 1/60 s frames, 0.25 s and 1 s steps", async () => {
    const finishes: number[] = [];
    // The three lengths place the 0.3 s mark differently: at the start of a 1/60 s frame, 0.05 s
    // into the second 0.25 s step, and inside the first 1 s step.
    for (const step of [1 / 60, 0.25, 1]) {
      await bathHouse(hotSpring, [260001, 370001, 360001]);
      const pool = group(370001);
      const c = spawn();
      c.dropTree();
      pool.setCustomer!(pool.getFreeSlots!()[0]!.id, c);
      let seated = false;
      pool.customerIn!(c, () => (seated = true));
      expect(await run(() => seated, 30)).toBe(true);
      // the map's frame: the bather gets out 0.3 s into a step, and its finish is read at its moment
      let from = 0;
      let n = 0;
      let finished = -1;
      const map = {
        update(): void {
          // Multiplying instead of adding up keeps rounding from growing over the steps. It is
          // renewed every step, so a callback arriving later reads the start of its own step.
          from = n++ * step;
          // Picks the one step that contains 0.3 s. The small margin matters at 1/60 s, where 18
          // frames make 0.3 only up to rounding and the mark could fall to the wrong frame.
          if (from <= 0.3 + 1e-9 && 0.3 + 1e-9 < from + step) {
            // Passes on the time left after 0.3 s: 0.2 s in the step from 0.25 to 0.5, 0.7 s in
            // the step from 0 to 1. The finish is turned back into game time the same way, as the
            // step's end less what is left.
            WalkRoute.startingLate(from + step - 0.3, () => pool.customerOut!(c, () => (finished = from + step - clipTimeline.leftInStep)));
          }
        },
      };
      director.addSystem(map, "beforeUpdate");
      try {
        for (let i = 0; i < 10 / step && finished < 0; i++) director.tick(step);
      } finally {
        // Removed even when a tick throws, since afterEach knows nothing of this system and it
        // would go on calling a pool of an unmounted map.
        director.removeSystem(map);
      }
      // More than half a second after the start at 0.3 s, so an exit that finishes at once fails,
      // as does the -1 of one that never finishes.
      expect(finished).toBeGreaterThan(0.8);
      finishes.push(finished);
      unmountMapScene(s!);
      s = null;
    }
    const [frames, quarter, second] = finishes;
    // Two decimals mean within 0.005 s, less than a third of a 1/60 s frame.
    expect(quarter).toBeCloseTo(frames!, 2);
    expect(second).toBeCloseTo(frames!, 2);
  });

  it("gets in 0.3 s into a step and soaks from the moment it sits, in 1/60 s frames, 0.25 s and 1 s steps alike", async () => {
    const seatedAt: number[] = [];
    for (const step of [1 / 60, 0.25, 1]) {
      await bathHouse(hotSpring, [260001, 370001, 360001]);
      const pool = group(370001);
      const c = spawn();
      c.dropTree();
      const seat = pool.getFreeSlots!()[0]!.id;
      pool.setCustomer!(seat, c);
      // the feel-the-water clip is the skeleton's (loaded or not by then): left out of every run
      vi.spyOn(UnitStateBathPool.prototype, "playAni1").mockImplementation((then) => then?.());
      let from = 0;
      let n = 0;
      let seated = -1;
      const map = {
        update(): void {
          from = n++ * step;
          if (from <= 0.3 + 1e-9 && 0.3 + 1e-9 < from + step) {
            WalkRoute.startingLate(from + step - 0.3, () => pool.customerIn!(c, () => (seated = from + step - clipTimeline.leftInStep)));
          }
        },
      };
      director.addSystem(map, "beforeUpdate");
      try {
        // Does not stop at the seating: 360, 24 or 6 ticks bring every run to exactly 6 s, the
        // time the soak is read at.
        for (let i = 0; i < Math.round(6 / step); i++) director.tick(step);
      } finally {
        director.removeSystem(map);
        vi.restoreAllMocks();
      }
      expect(seated).toBeGreaterThan(0.8);
      seatedAt.push(seated);
      // 10 s a soak, worn from the moment it sat: at 6 s what is left tells where it began
      const work = pool.getWork!(seat)!.workModel;
      // Seated at 1.5 s, the bather would have soaked 4.5 of its 10 s and 0.55 would be left. Wear
      // counted from a step's end instead would leave more.
      expect(work.hpPercent).toBeCloseTo(1 - (6 - seated) / 10, 4);
      unmountMapScene(s!);
      s = null;
    }
    const [frames, quarter, second] = seatedAt;
    expect(quarter).toBeCloseTo(frames!, 2);
    expect(second).toBeCloseTo(frames!, 2);
  });

  it("a bather's own tree soaks from the moment it sits and starts getting out when the soak's bubble is gone, at any step length", async () => {
    const soaks: number[] = [];
    for (const step of [1 / 60, 0.25, 1]) {
      await bathHouse(hotSpring, [260001, 370001, 360001]);
      const pool = group(370001);
      const c = spawn();
      let seated = -1;
      let out = -1;
      const getIn = pool.customerIn!.bind(pool);
      // The moment is noted inside the callback, when the bather sits, and done is then passed on;
      // without that the tree would never learn that the bather is in.
      vi.spyOn(pool, "customerIn").mockImplementation((who, done) => getIn(who, () => ((seated = clipTimeline.time), done?.())));
      const getOut = pool.customerOut!.bind(pool);
      vi.spyOn(pool, "customerOut").mockImplementation((who, done) => {
        // the moment the exit counts from, as the clip timeline reads it
        const late = WalkRoute.leftAtMoment;
        // Noted before the real exit begins, so the time spent climbing out is no part of the soak
        // measured below.
        out = late === null ? clipTimeline.time : clipTimeline.stepEnd - late;
        getOut(who, done);
      });
      for (let i = 0; i < 120 / step && out < 0; i++) {
        if (i % 30 === 0) await settle();
        director.tick(step);
      }
      expect(seated).toBeGreaterThan(0);
      soaks.push(out - seated);
      vi.restoreAllMocks();
      unmountMapScene(s!);
      s = null;
    }
    // The pool's time is in milliseconds too. Nothing is added for a celebration, since the
    // measure ends where the exit starts.
    const soak = GlobalConst.bathPoolUseTime / 1000 + END_SECONDS;
    for (const t of soaks) expect(t).toBeCloseTo(soak, 1);
  });

  it("is paid and finishes though the pool's view leaves the map while the bather glides out", async () => {
    await bathHouse(hotSpring, [260001, 370001, 360001]);
    const pool = group(370001);
    const c = spawn();
    c.dropTree();
    pool.setCustomer!(pool.getFreeSlots!()[0]!.id, c);
    let seated = false;
    pool.customerIn!(c, () => (seated = true));
    expect(await run(() => seated, 30)).toBe(true);
    // The spy has no implementation of its own, so the real payment still runs; the cast only gets
    // past the declared type.
    const paid = vi.spyOn(pool as never as { playSeatMoney(seat: unknown): void }, "playSeatMoney");
    let finished = false;
    pool.customerOut!(c, () => (finished = true));
    // Destroyed straight after the exit starts, before another frame, so the whole glide has to do
    // without the view.
    (pool.mainView as unknown as { destroy(): void }).destroy();
    expect(await run(() => finished, 10)).toBe(true);
    // Exactly once: losing the view must neither skip the payment nor cause a second one.
    expect(paid).toHaveBeenCalledTimes(1);
    expect(c.node.isValid).toBe(true);
  });
});
