/*
 * Plays `AvatarDriver` in a game run by the harness and judges it by where the avatar ends up,
 * what the models hold and how much game time passed. Some tests start through `map1()`, which
 * waits until the map is ready, and others load a save with everything built for a chosen map. The
 * pacing tests wrap the harness in a `FastDriverHost` of a given frame length and close it in a
 * `finally`, so a failed check does not leave it open. The table for `passThrough` calls a static
 * method and needs no map.
 */
import { describe, expect, it, vi } from "vitest";
import type { CheckstandGroup } from "../../facilities/salon/checkstand/CheckstandGroup";
import type { ShampooChairModel } from "../../facilities/salon/wash/ShampooChairModel";
import type { UnitGroup } from "../../units/UnitGroup";
import type { CustomerCreateBody } from "../../map/CustomerCreateCommand";
import type { MapLayoutView } from "../../map/MapLayoutView";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { CustomerSpawner } from "../../world/customers/CustomerSpawner";
import { GroupType, HandPropType, UnitStateEnum } from "../../world/WorldDefine";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { AvatarDriver } from "./AvatarDriver";
import { FastDriverHost } from "./FastDriverHost";
import { SaveFixtures } from "./SaveFixtures";
import type { GameHarness } from "./GameHarness";
import { EPOCH, useGameHarness } from "./useGameHarness";
import { build } from "../../units/__fixtures__/unitSetups";
import { director } from "../../engine/core/Director";

const harness = useGameHarness({ epoch: EPOCH });

/** The straight stretches of a walk through `points`: one more than the turns. */
function stretches(points: readonly { x: number; y: number }[]): number {
  // `heading` starts as an empty text that no angle equals, so the first leg counts as a stretch.
  // The points (0, 0), (100, 0), (200, 0), (200, 100) give 0.000, 0.000 and 90.000 degrees: two
  // stretches, one turn.
  let n = 0;
  let heading = "";
  for (let i = 1; i < points.length; i++) {
    const dx = points[i]!.x - points[i - 1]!.x;
    const dy = points[i]!.y - points[i - 1]!.y;
    const h = (Math.atan2(dy, dx) * 180 / Math.PI).toFixed(3);
    if (h !== heading) n++;
    heading = h;
  }
  return n;
}

async function map1(): Promise<{ driver: AvatarDriver; ctrl: MapLayoutView; g: GameHarness }> {
  const g = await harness.enter();
  // Finding unit group 30001 is the sign that the map is up. The driver reads `world.map` at each
  // access, so `driver.ctrl!` below holds only after this wait.
  expect(await g.runUntil(() => !!(world.map as MapLayoutView | null)?.getUnitGroupByUnitUID(30001), 20)).toBe(true);
  const driver = new AvatarDriver(g);
  return { driver, ctrl: driver.ctrl!, g };
}

describe("the avatar driver", () => {
  it("walks the avatar through the joystick to a station's work area and lets the stick go there", async () => {
    const { driver, ctrl, g } = await map1();
    const pay = ctrl.getCheckstandGroup(1) as CheckstandGroup;
    build(pay);
    const moves = () => g.count("JoystickMove");
    // The count covers the whole game so far, so the walk is judged by its growth and not by its
    // value.
    const before = moves();
    expect(await driver.standAt(pay)).toBe(true);
    expect(moves()).toBeGreaterThan(before);
    expect(g.count("JoystickEnd")).toBeGreaterThan(0);
    expect(pay.workArea!.isInRect(driver.avatar!.node.position)).toBe(true);
    // `walkTo` runs just one more frame after letting the stick go, so the avatar gets a while
    // longer to come to rest before its state is read.
    expect(await driver.untilIdle()).toBe(true);
    expect(driver.avatar!.stateCur?.id).toBe(UnitStateEnum.IDLE);
  }, 30_000);

  it("finds the ready work of a customer and serves it until the station lets the avatar go", async () => {
    const { driver, ctrl, g } = await map1();
    const wash = ctrl.getUnitGroupByUnitUID(10001)!;
    const cut = ctrl.getUnitGroupByUnitUID(20001)!;
    for (const s of [wash, cut, ctrl.getCheckstandGroup(1)!]) build(s);
    (wash.getModel() as ShampooChairModel).addProp(6);
    expect(driver.readyWork()).toEqual([]);
    // With no ready work `serveReady` answers false at once, without a walk.
    expect(await driver.serveReady()).toBe(false);
    // The body below names this counter as reserved, so the test raises it itself before it sends
    // the notification.
    WorldModel.getInstance().map!.washHairQueneUpNum += 1;
    const body: CustomerCreateBody = { customerId: 10002, reserved: "washHairQueneUpNum" };
    g.facade.sendNotification(WorldCommandDefine.CustomerCreate, body);
    expect(await g.runUntil(() => driver.readyWork().length > 0, 40)).toBe(true);
    // All three stations are built, yet the wash must be the only entry: the haircut becomes ready
    // work only after the wash has been served.
    expect(driver.readyWork().map((w) => w.group)).toEqual([wash]);
    expect(await driver.serveReady()).toBe(true);
    // washed: the haircut is the next ready work
    expect(await g.runUntil(() => driver.readyWork().some((w) => w.group === cut), 30)).toBe(true);
    expect(await driver.serveReady()).toBe(true);
    // the customer celebrates and leaves the chair to be swept
    expect(await g.runUntil(() => cut.customer === null, 10)).toBe(true);
  }, 30_000);

  it("gives up a walk into a wall instead of pushing forever", async () => {
    const { driver, ctrl, g } = await map1();
    const map = ctrl.map!;
    // a point far outside the walls
    const outside = map.tiledPosToScenePos({ x: -20, y: -20 });
    const t0 = g.time;
    expect(await driver.walkTo(outside, 20)).toBe(false);
    // The walk was allowed 20 s, so ending sooner shows that it gave up because it came no nearer
    // to its waypoint (`STUCK_SECONDS`) and did not merely run out of time.
    expect(g.time - t0).toBeLessThan(20_000);
    // A failed walk lets the stick go too, which leaves the avatar idle and not still pushing.
    expect(driver.isIdle).toBe(true);
  }, 30_000);

  it("walks a route in the time a player's frames take, though the host steps 0.1 s, and stands on a pile in a player's frames", async () => {
    const { ctrl, g } = await map1();
    const pay = ctrl.getCheckstandGroup(1) as CheckstandGroup;
    build(pay);
    const avatar = ctrl.player!;
    const start = { x: avatar.node.x, y: avatar.node.y };
    const took: number[] = [];
    // At 1/30 s the host's frame is no longer than a player's, so `walkTo` moves in plain host
    // steps. At 0.1 s it splits the stretches near waypoints into player's frames. The two timings
    // therefore compare both ways through the method.
    for (const frame of [1 / 30, 0.1]) {
      // Both runs must start from the same point and at rest, or their times could not be
      // compared.
      avatar.node.setPosition(start.x, start.y);
      avatar.idle();
      const host = new FastDriverHost(g, frame);
      try {
        const driver = new AvatarDriver(host);
        const t0 = g.time;
        expect(await driver.standAt(pay)).toBe(true);
        took.push(g.time - t0);
        // standing: one player's frame a step
        const t1 = g.time;
        let polls = 0;
        // The condition is polled before each step and first holds at the fourth poll, after three
        // steps: 3 × 1/30 s = 100 ms.
        expect(await driver.standUntil(() => ++polls > 3, 1)).toBe(true);
        expect(g.time - t1).toBeCloseTo(100, 3);
      } finally {
        host.close();
      }
    }
    // A walk of more than a second makes the comparison below mean something; two very short walks
    // would agree whatever their steps.
    expect(took[0]).toBeGreaterThan(1000);
    // within a player's frame or two of each other
    expect(Math.abs(took[1]! - took[0]!)).toBeLessThan(70);
  }, 30_000);

  it("walks a long route there and back in 1 s steps in the time a player's frames take, in a step or so a straight stretch", async () => {
    const g = await harness.enter({ storage: await SaveFixtures.allBuiltStorage(1) });
    const ctrl = world.map as MapLayoutView;
    const avatar = ctrl.player!;
    const start = { x: avatar.node.x, y: avatar.node.y };
    // the station farthest from the avatar
    const far = (grp: UnitGroup) => Math.hypot(grp.workArea!.node.x - start.x, grp.workArea!.node.y - start.y);
    // Groups without a work area are dropped before the sort, because `far` reads the work area's
    // node unchecked.
    const station = ctrl.groupsOf(GroupType.CUT).filter((s) => s.workArea).sort((a, b) => far(b) - far(a))[0]!;
    const runs: { ms: number[]; ticks: number[]; stretches: number[] }[] = [];
    for (const frame of [1 / 30, 1]) {
      avatar.node.setPosition(start.x, start.y);
      avatar.idle();
      const host = new FastDriverHost(g, frame);
      // Each call of `director.tick` counts as one step of the game. The spy is cleared before
      // each walk, so working out the route and the walk before it are not counted.
      const tick = vi.spyOn(director, "tick");
      const run = { ms: [] as number[], ticks: [] as number[], stretches: [] as number[] };
      try {
        // One driver makes both walks, since it remembers the pace of the first. The way back can
        // then start in long steps at once, which is why its allowance below is one tick smaller.
        const driver = new AvatarDriver(host);
        for (const to of [AvatarDriver.standPoint(station.workArea!), start]) {
          // `routeTo` leaves out the place the avatar stands on, so that is put in front; without
          // it the first leg would be missing from the count.
          run.stretches.push(stretches([{ x: avatar.node.x, y: avatar.node.y }, ...driver.routeTo(to)]));
          const t0 = g.time;
          tick.mockClear();
          expect(await driver.walkTo(to)).toBe(true);
          run.ms.push(g.time - t0);
          run.ticks.push(tick.mock.calls.length);
        }
      } finally {
        tick.mockRestore();
        host.close();
      }
      runs.push(run);
    }
    const [frames, long] = runs as [(typeof runs)[0], (typeof runs)[0]];
    expect(frames.ms[0]).toBeGreaterThan(2000);
    // arrived at the same moments as in a player's frames
    for (let i = 0; i < 2; i++) expect(Math.abs(long.ms[i]! - frames.ms[i]!)).toBeLessThan(1);
    // a step for each straight stretch and each further second of it, a player's frame first
    // while the pace is not known (the first walk) and one as the stick is let go
    for (let i = 0; i < 2; i++) expect(long.ticks[i]).toBeLessThanOrEqual(long.stretches[i]! + Math.ceil(long.ms[i]! / 1000) + 2 - i);
    // There and back together, the long steps must take less than an eighth of the ticks: 300 in
    // player's frames would allow 37.
    expect(long.ticks[0]! + long.ticks[1]!).toBeLessThan((frames.ticks[0]! + frames.ticks[1]!) / 8);
  }, 30_000);

  it.each([
    // waypoints after the start (0, 0), and what a long step walks through: how many, in what seconds
    ["a straight run, up to its end", [{ x: 100, y: 0 }, { x: 200, y: 0 }, { x: 300, y: 0 }], 10, { count: 3, seconds: 2.7 }],
    ["a straight run up to the turn, the turn point included", [{ x: 100, y: 0 }, { x: 200, y: 0 }, { x: 200, y: 100 }], 10, { count: 2, seconds: 1.8 }],
    ["a diagonal run", [{ x: 100, y: 100 }, { x: 200, y: 200 }], 10, { count: 2, seconds: 2.6 }],
    ["as much of a run as one step holds", [{ x: 100, y: 0 }, { x: 200, y: 0 }, { x: 300, y: 0 }], 2, { count: 2, seconds: 1.8 }],
    ["a turn at once", [{ x: 100, y: 0 }, { x: 100, y: 100 }], 10, null],
    ["back the way it came", [{ x: 100, y: 0 }, { x: 50, y: 0 }], 10, null],
    ["the leg it must not take in one step", [{ x: 100, y: 0 }, { x: 200, y: 0 }, { x: 300, y: 0 }, { x: 400, y: 0 }], 10, { count: 2, seconds: 1.8 }],
  ] as const)("walks through %s in one long step", (_name, waypoints, maxSeconds, expected) => {
    // 10 scene units a frame of 0.1 s, set on a waypoint within 15 of it: 100 units take 9 frames;
    // the last case refuses the leg over x = 250 (a pile lying there)
    const passable = (a: { x: number }, b: { x: number }) => !(a.x < 250 && b.x > 250) || waypoints.length < 4;
    // On the diagonal each leg is about 141.4 units: (141.4 - 15) / 10 rounds up to 13 frames, so
    // two legs take 2.6 s. With a limit of 2 s the straight run stops at two legs, as a third
    // would make 2.7 s.
    const run = AvatarDriver.passThrough({ x: 0, y: 0 }, waypoints, 15, 10, 0.1, maxSeconds, passable);
    // A turn or a reversal after the first waypoint leaves a count of one, and `passThrough`
    // answers null for fewer than two.
    if (expected === null) expect(run).toBeNull();
    else {
      expect(run?.count).toBe(expected.count);
      expect(run?.seconds).toBeCloseTo(expected.seconds, 9);
    }
  });

  it("stands in 1 s steps while the stand's foreseen end is more than two stand steps off, then in stand steps, ending when they would", async () => {
    const { g } = await map1();
    const host = new FastDriverHost(g, 1);
    try {
      const driver = new AvatarDriver(host);
      driver.standStep = 0.1;
      // With 3.45, 2.45 and 1.45 s left the step is capped at the host's 1 s. At 0.45 s it is
      // floor(4.5 - 1) = 3 stand steps, 0.3 s. At 0.15 and 0.05 s it is a single stand step, so
      // the stand ends at 3.5 s, 50 ms after the foreseen end.
      const end = g.time + 3450;
      const steps: number[] = [];
      let last = g.time;
      const done = () => {
        // The condition is polled before each step, so the time since the last poll is the length
        // of one step. The first poll, with no time passed, is not recorded.
        if (g.time > last) steps.push(Math.round(g.time - last));
        last = g.time;
        return g.time >= end;
      };
      expect(await driver.standUntil(done, 10, () => (end - g.time) / 1000)).toBe(true);
      // the first stand step at or after the end, as standing in stand steps throughout ends
      expect(g.time - end).toBeGreaterThanOrEqual(0);
      expect(g.time - end).toBeLessThan(100);
      // three whole steps, then shorter ones as the end nears
      expect(steps).toEqual([1000, 1000, 1000, 300, 100, 100]);
      // nothing foreseen: stand steps throughout, up to the limit
      const t0 = g.time;
      let polls = 0;
      // The limit is reached after ten steps of 0.1 s, long before the thousandth poll, so the
      // answer is false.
      expect(await driver.standUntil(() => ++polls > 1000, 1, () => null)).toBe(false);
      expect(g.time - t0).toBeCloseTo(1000, 3);
    } finally {
      host.close();
    }
  }, 30_000);

  it.each([
    // map, where the avatar starts, the station it walks to: the grid route of these passes
    // between two pieces of furniture one tile apart, where the avatar's body does not fit
    [1, { x: 1321, y: 697 }, "the VIP cut", GroupType.VIPCUT],
    [1, { x: 2089, y: 825 }, "a haircut", GroupType.CUT],
    [2, { x: 937, y: 505 }, "the VIP cut", GroupType.VIPCUT],
  ] as const)("on map %i walks from %o to %s station along a way its body fits through", async (mapId, from, _name, type) => {
    // Both spawner updates are silenced so that they bring no customers onto the map during the
    // walk.
    vi.spyOn(CustomerSpawner.prototype, "customerBuilderUpdate").mockImplementation(() => undefined);
    vi.spyOn(CustomerSpawner.prototype, "vipCustomerBuilderUpdate").mockImplementation(() => undefined);
    const g = await harness.enter({ storage: await SaveFixtures.allBuiltStorage(mapId) });
    const driver = new AvatarDriver(g);
    const stations = driver.ctrl!.groupsOf(type);
    // the farthest station of the kind from the start
    const far = (grp: UnitGroup) => Math.hypot(grp.workArea!.node.x - from.x, grp.workArea!.node.y - from.y);
    // The list is copied first because `sort` reorders an array in place.
    const station = [...stations].sort((a, b) => far(b) - far(a))[0]!;
    driver.avatar!.node.setPosition(from.x, from.y);
    await g.step(2);
    expect(await driver.standAt(station)).toBe(true);
    expect(station.workArea!.isInRect(driver.avatar!.node.position)).toBe(true);
  }, 30_000);

  it.each([
    // map, the station emptied, the prop it takes
    [1, GroupType.SHAMPOO, HandPropType.SHAMPOO],
    [2, GroupType.TOILET, HandPropType.PAPER],
    [3, GroupType.BOOKSHELF, HandPropType.BOOK],
  ] as const)("restocks an empty station on map %i from its supply point", async (mapId, type, prop) => {
    vi.spyOn(CustomerSpawner.prototype, "customerBuilderUpdate").mockImplementation(() => undefined);
    const g = await harness.enter({ storage: await SaveFixtures.allBuiltStorage(mapId) });
    const driver = new AvatarDriver(g);
    const station = driver.ctrl!.groupsOf(type)[0]!;
    const stock = station.getModel() as unknown as { propNum: number };
    stock.propNum = 0;
    // `needsProps` asks the group for its missing-prop state and never reads the stock number, so
    // emptying the stock is paired with showing the sign by hand.
    station.workNA!.show();
    expect(driver.needsProps()).toEqual([station]);
    expect(station.getNeedPropType()).toBe(prop);
    expect(await driver.restock(station)).toBe(true);
    // `restock` judges success by the sign alone; this checks that props really arrived in the
    // model.
    expect(stock.propNum).toBeGreaterThan(0);
    expect(station.isWorkNA()).toBe(false);
    expect(driver.needsProps()).toEqual([]);
  }, 30_000);

  it("walks into a shown quarrel spot and stands there until the quarrel is calmed", async () => {
    const { driver, g } = await map1();
    const map = WorldModel.getInstance().map!;
    expect(await driver.calmQuarrel()).toBe(false);
    // The flag is set before the notification goes out. `calmQuarrel` later waits on this same
    // flag, while `quarrelSpot` looks for an active spot on the map, so both must be in place
    // before the walk.
    map.isQuarrel = true;
    g.facade.sendNotification(WorldCommandDefine.QuarrelChange);
    await g.step(1);
    expect(driver.quarrelSpot()).not.toBeNull();
    expect(await driver.calmQuarrel()).toBe(true);
    expect(map.isQuarrel).toBe(false);
  }, 30_000);
});

