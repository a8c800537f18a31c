import { describe, expect, it, vi } from "vitest";
import type { HaircutGroup } from "../../facilities/salon/haircut/HaircutGroup";
import type { SweeperGroup } from "../../facilities/salon/cleanbot/SweeperGroup";
import type { SweeperModel } from "../../facilities/salon/cleanbot/SweeperModel";
import { CommandDefine, E_SHOPMANAGER_STATE } from "../../framework/mvc/CommandDefine";
import { TimeManager } from "../../framework/utils/TimeManager";
import type { ShopManagerView } from "../../screens/ShopManagerView";
import { CustomerModel } from "../../units/CustomerModel";
import { WorkModel } from "../../units/WorkModel";
import type { CustomerView } from "../../units/CustomerView";
import type { QuarrelView } from "../../units/QuarrelView";
import type { ShampooChairModel } from "../../facilities/salon/wash/ShampooChairModel";
import type { ShampooGroup } from "../../facilities/salon/wash/ShampooGroup";
import type { GameHarness } from "../../startup/harness/GameHarness";
import { EPOCH, useGameHarness } from "../../startup/harness/useGameHarness";
import type { RoleView } from "../../units/RoleView";
import type { UpgradableUnitModel } from "../../units/UpgradableUnitModel";
import type { CustomerCreateBody } from "../../map/CustomerCreateCommand";
import type { MapLayoutView } from "../../map/MapLayoutView";
import type { RoleCreateBody } from "../../map/RoleCreateCommand";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { GroupType, HandPropType, UnitDirEnum, UnitStateEnum, WorkState, WorkType } from "../../world/WorldDefine";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { DO_WORK_WAIT_LIMIT } from "./DoWork";
import { build } from "../../units/__fixtures__/unitSetups";

// Hired staff on map 1 in the whole game: their own trees find work, walk to it, make supply
// runs and sleep at their idle points; the avatar stays out of the way at the door.

const harness = useGameHarness({ epoch: EPOCH });

interface Map1 {
  g: GameHarness;
  ctrl: MapLayoutView;
  wash: ShampooGroup;
  cut: HaircutGroup;
}

async function map1(shampoo = 6): Promise<Map1> {
  const g = await harness.enter();
  expect(await g.runUntil(() => !!(world.map as MapLayoutView | null)?.getUnitGroupByUnitUID(30001), 20)).toBe(true);
  const ctrl = world.map as MapLayoutView;
  const wash = ctrl.getUnitGroupByUnitUID(10001) as ShampooGroup;
  const cut = ctrl.getUnitGroupByUnitUID(20001) as HaircutGroup;
  for (const s of [wash, cut, ctrl.getCheckstandGroup(1)!]) build(s);
  if (shampoo > 0) (wash.getModel() as ShampooChairModel).addProp(shampoo);
  // the whole floor and the door to the staff's back room are open, as in a shop with staff
  for (const lock of WorldModel.getInstance().map!.locks.list) lock.unlock(1);
  (ctrl.getUnitGroupByUnitUID(80001)!.getModel() as UpgradableUnitModel).setLevel(1);
  g.facade.sendNotification(WorldCommandDefine.AstarClearPathCache);
  const door = ctrl.map!.path!.birthPathPoints[0]!;
  ctrl.player!.node.setPosition(ctrl.map!.tiledPosToScenePos(door.tiledPos));
  ctrl.player!.idle();
  return { g, ctrl, wash, cut };
}

function hire(g: GameHarness, ctrl: MapLayoutView, skill?: number): RoleView {
  const i = ctrl.roles.length();
  const birth = ctrl.map!.path!.getRoleBirthPathPoint(i)!;
  const body: RoleCreateBody = { roleId: 1, tiledPos: birth.tiledPos.clone() };
  g.facade.sendNotification(WorldCommandDefine.RoleCreate, body);
  const role = ctrl.roles.get(body.model!.db.uid) as RoleView;
  if (skill !== undefined) role.model!.cfg = { ...role.model!.cfg!, roleSkill: skill };
  return role;
}

function sendCustomer(g: GameHarness): void {
  WorldModel.getInstance().map!.washHairQueneUpNum += 1;
  const body: CustomerCreateBody = { customerId: 10002, reserved: "washHairQueneUpNum" };
  g.facade.sendNotification(WorldCommandDefine.CustomerCreate, body);
}

const tileOf = (r: RoleView) => {
  const t = r.getTiledPos();
  return { x: t.x, y: t.y };
};

describe("staff at work on map 1", () => {
  it("with nothing to do walk each to their own idle point and sleep there facing right", async () => {
    const { g, ctrl } = await map1();
    const staff = [hire(g, ctrl), hire(g, ctrl)];
    expect(await g.runUntil(() => staff.every((r) => r.isState(UnitStateEnum.SLEEP)), 30)).toBe(true);
    const path = ctrl.map!.path!;
    staff.forEach((r, i) => {
      const p = path.getRoleIdlePathPoint(i)!.tiledPos;
      expect([tileOf(r), r.dir]).toEqual([{ x: p.x, y: p.y }, UnitDirEnum.RIGHT]);
    });
  }, 30_000);

  it("the staff member updated first reserves the ready wash, is taken on and washes; the other sleeps on", async () => {
    const { g, ctrl, wash, cut } = await map1();
    const [first, second] = [hire(g, ctrl), hire(g, ctrl)];
    expect(await g.runUntil(() => first.isState(UnitStateEnum.SLEEP) && second.isState(UnitStateEnum.SLEEP), 30)).toBe(true);
    sendCustomer(g);
    expect(await g.runUntil(() => !!wash.workerPrepare, 40)).toBe(true);
    expect(wash.workerPrepare).toBe(first);
    expect([first.group, second.group]).toEqual([wash, null]);
    expect(await g.runUntil(() => wash.worker === first && first.isState(UnitStateEnum.WORK), 30)).toBe(true);
    expect(second.isState(UnitStateEnum.SLEEP)).toBe(true);
    // washed by staff, the customer moves on to the cut, which staff take too
    expect(await g.runUntil(() => cut.work!.workModel.state === WorkState.READY || !!cut.worker, 40)).toBe(true);
    expect(await g.runUntil(() => cut.customer === null, 40)).toBe(true);
    expect(wash.workerPrepare).toBeNull();
    // the hair left on the floor is taken on in the step the customer got up, by the one who cut
    expect([cut.workerPrepare === first, cut.work!.workModel.type]).toEqual([true, WorkType.CLEANUP]);
  }, 60_000);

  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])("a staff member of skill %i takes salon work: %s", async (skill, takes) => {
    const { g, ctrl, wash } = await map1();
    const role = hire(g, ctrl, skill);
    sendCustomer(g);
    const reserved = await g.runUntil(() => wash.workerPrepare === role || wash.worker === role, 40);
    expect(reserved).toBe(takes);
  }, 60_000);

  // the wash is taken on at the staff member's arrival, its glide onto the bed going on with the
  // rest of that step: at no step's end does the member stand idle at a station ready for it
  it.each([
    ["1/60", 1 / 60],
    ["0.1", 0.1],
    ["1", 1],
  ])("in %s s steps a staff member reaching the wash it reserved works it from the step it gets there", async (_label, step) => {
    const { g, ctrl, wash } = await map1();
    const role = hire(g, ctrl);
    expect(await g.runUntil(() => role.isState(UnitStateEnum.SLEEP), 30)).toBe(true);
    sendCustomer(g);
    expect(await g.runUntil(() => wash.workerPrepare === role && role.isState(UnitStateEnum.WALK), 40)).toBe(true);
    const ends: string[] = [];
    for (let s = 0; s < 30 / step && !role.isState(UnitStateEnum.WORK); s++) {
      await g.play(step, step);
      ends.push(UnitStateEnum[role.stateCur!.id]!);
    }
    expect(ends.at(-1)).toBe("WORK");
    expect(ends.filter((e) => e !== "WALK" && e !== "WORK")).toEqual([]);
    expect(wash.worker).toBe(role);
  }, 60_000);

  it("gives back a group that keeps refusing it after a while at its work point, and searches again", async () => {
    const { g, ctrl, wash } = await map1();
    const { ShampooGroup } = await import("../../facilities/salon/wash/ShampooGroup");
    vi.spyOn(ShampooGroup.prototype, "startWork").mockReturnValue(false);
    const role = hire(g, ctrl);
    sendCustomer(g);
    expect(await g.runUntil(() => wash.workerPrepare === role, 40)).toBe(true);
    const work = wash.getWorkPoint()!;
    expect(await g.runUntil(() => tileOf(role).x === work.x && tileOf(role).y === work.y && role.isState(UnitStateEnum.IDLE), 30)).toBe(true);
    const t0 = g.time;
    let gap = -1;
    // the search that follows takes the group again in the step it was given back: the setter tells when
    const reservations = vi.spyOn(wash, "workerPrepare", "set");
    while (gap < 0 && g.time - t0 < (DO_WORK_WAIT_LIMIT + 5) * 1000) {
      await g.step(1);
      if (reservations.mock.calls.some(([unit]) => unit === null)) gap = (g.time - t0) / 1000;
    }
    expect(gap).toBeGreaterThan(DO_WORK_WAIT_LIMIT - 1);
    expect(gap).toBeLessThan(DO_WORK_WAIT_LIMIT + 1);
    // the next search finds the same work again
    await g.step(2);
    expect(wash.workerPrepare).toBe(role);
  }, 60_000);
});

describe("a supply run on map 1", () => {
  it("throws the wrong props into the bin, fetches shampoo from the cupboard and stocks the empty bed", async () => {
    const { g, ctrl, wash } = await map1(0);
    build(ctrl.getUnitGroupByUnitUID(60001)!);
    build(ctrl.getUnitGroupByUnitUID(70001)!);
    const bed = wash.getModel() as ShampooChairModel;
    bed.propNum = 0;
    wash.init();
    expect(wash.isWorkNA()).toBe(true);
    const role = hire(g, ctrl);
    role.pickUpHandProp(HandPropType.BOOK, 2);
    expect(await g.runUntil(() => wash.workerPrepare === role, 10)).toBe(true);
    expect(role.replenishing).toBe(true);
    const held: HandPropType[] = [];
    const done = await g.runUntil(() => {
      const t = role.getHandPropType();
      if (held[held.length - 1] !== t) held.push(t);
      return bed.propNum > 0 && role.isHandPropEmpty();
    }, 90);
    expect(done).toBe(true);
    expect(held).toEqual([HandPropType.BOOK, HandPropType.NONE, HandPropType.SHAMPOO, HandPropType.NONE]);
    expect(wash.isWorkNA()).toBe(false);
    await g.runFor(2);
    expect(wash.workerPrepare).toBeNull();
  }, 60_000);
});

describe("a stock running out on map 1", () => {
  // the bed's last shampoo goes after the staff's step (as a cubicle's last towel goes in the
  // waiting phases): the sleeping member reserves the bed in that step, not a step later, and
  // sets off for the cupboard at the moment the stock ran out
  it.each([
    ["1/60", 1 / 60],
    ["1", 1],
  ])("in %s s steps a sleeping staff member takes the supply run in the step the stock runs out", async (_label, step) => {
    const { g, ctrl, wash } = await map1();
    build(ctrl.getUnitGroupByUnitUID(60001)!);
    build(ctrl.getUnitGroupByUnitUID(70001)!);
    const role = hire(g, ctrl);
    expect(await g.runUntil(() => role.isState(UnitStateEnum.SLEEP), 30)).toBe(true);
    const bed = wash.getModel() as ShampooChairModel;
    const phases = ctrl.dispatch.updateWaitingPhases.bind(ctrl.dispatch);
    let runOut = false;
    const left = step / 4;
    vi.spyOn(ctrl.dispatch, "updateWaitingPhases").mockImplementation((dt) => {
      phases(dt);
      if (!runOut) return;
      runOut = false;
      bed.propNum = 0;
      WorkModel.stockOutAt(left);
      wash.workNA!.show();
    });
    // the route to the cupboard is known (as in a shop that has played a while): the walk sets off in the step
    const cupboard = ctrl.getUnitGroupByUnitUID(60001)!.getWorkPoint()!;
    const from = role.getTiledPos();
    expect(role.aStar!.findPath(role.aGrid!, { x: from.x, y: from.y }, { x: cupboard.x, y: cupboard.y }, true)).toBeTruthy();
    const { WalkRoute } = await import("../../units/states/WalkRoute");
    const walks = vi.spyOn(WalkRoute.prototype, "start");
    runOut = true;
    await g.play(step, step);
    expect([wash.workerPrepare === role, role.replenishing, role.stateCur!.id]).toEqual([true, true, UnitStateEnum.WALK]);
    // the walk takes the part of the step after the stock ran out, on top of the next step
    const walk = walks.mock.results.at(-1)!.value as InstanceType<typeof WalkRoute>;
    expect((walk as unknown as { firstMax: number | null }).firstMax).toBeCloseTo(left, 9);
  }, 60_000);
});

describe("work made ready part of the way through a step on map 1", () => {
  // a customer sits down, after the staff's step, at an arrival or a clip's end, at a chair that
  // says when its work was made ready (as the dye, hat and make-up chairs do): the sleeping
  // member reserves the chair in that step and sets off from that moment, as in frames
  it.each([
    ["1/60", 1 / 60],
    ["1", 1],
  ])("in %s s steps a sleeping staff member sets off for the chair from the moment its work was made ready", async (_label, step) => {
    const { g, ctrl, cut } = await map1();
    Object.defineProperty(cut, "readySaysWhen", { get: () => true });
    const role = hire(g, ctrl);
    expect(await g.runUntil(() => role.isState(UnitStateEnum.SLEEP), 30)).toBe(true);
    const { WalkRoute } = await import("../../units/states/WalkRoute");
    const phases = ctrl.dispatch.updateWaitingPhases.bind(ctrl.dispatch);
    let ready = false;
    const left = step / 4;
    vi.spyOn(ctrl.dispatch, "updateWaitingPhases").mockImplementation((dt) => {
      phases(dt);
      if (!ready) return;
      ready = false;
      WalkRoute.startingLate(left, () => cut.workReady());
    });
    // the route to the chair is known: the walk sets off in the step
    const chair = cut.getWorkPoint()!;
    const from = role.getTiledPos();
    expect(role.aStar!.findPath(role.aGrid!, { x: from.x, y: from.y }, { x: chair.x, y: chair.y }, true)).toBeTruthy();
    const walks = vi.spyOn(WalkRoute.prototype, "start");
    ready = true;
    await g.play(step, step);
    expect([cut.workerPrepare === role, role.stateCur!.id]).toEqual([true, UnitStateEnum.WALK]);
    const walk = walks.mock.results.at(-1)!.value as InstanceType<typeof WalkRoute>;
    expect((walk as unknown as { firstMax: number | null }).firstMax).toBeCloseTo(left, 9);
  }, 60_000);
});

describe("the shop manager on map 1", () => {
  /** A manager of grade 2 on a shift of an hour. */
  function hireManager(ctrl: MapLayoutView): ShopManagerView {
    const m = WorldModel.getInstance().map!.shopManagers.getByIndex(0)!;
    m.db.id = 2;
    m.db.state = E_SHOPMANAGER_STATE.Work;
    m.db.endTime = TimeManager.getInstance().getCurrentTimeS() + 3600;
    m.updateData();
    return ctrl.shopMgrs.getByIndex(0) as ShopManagerView;
  }

  it("serves VIP work first, then calms the quarrel, then collects the money, then restocks with two props", async () => {
    const { g, ctrl, wash } = await map1(0);
    const map = WorldModel.getInstance().map!;
    build(ctrl.getUnitGroupByUnitUID(60001)!);
    build(ctrl.getUnitGroupByUnitUID(70001)!);
    const bed = wash.getModel() as ShampooChairModel;
    bed.propNum = 0;
    wash.init();
    const vip = ctrl.getUnitGroupByUnitUID(120001)!;
    build(vip);
    const vipReady = vi.spyOn(ctrl, "getVipWorkableGroups").mockReturnValue([vip]);
    // a quarrel at the head of the wash queue, and money on the second bed's pile
    const spot = ctrl.quarrels[0] as QuarrelView;
    ctrl.map!.path!.washHairQueuePathPoints[0]!.take({ model: CustomerModel.create({ uid: 900, id: 10003, style: 0 }) } as unknown as CustomerView);
    map.isQuarrel = true;
    g.facade.sendNotification(WorldCommandDefine.QuarrelChange);
    const pile = ctrl.getUnitGroupByUnitUID(10002)!.money!;
    pile.model!.addMoney(40);
    await g.step(1);
    expect(pile.node.active).toBe(true);

    const mgr = hireManager(ctrl);
    expect(await g.runUntil(() => vip.workerPrepare === mgr, 10)).toBe(true);
    expect(map.isQuarrel).toBe(true);
    // the VIP work goes: the quarrel is next
    vipReady.mockReturnValue([]);
    vip.workerPrepare = null;
    expect(await g.runUntil(() => !map.isQuarrel, 40)).toBe(true);
    expect(spot.isInRect(mgr.node.position)).toBe(true);
    expect(pile.model!.money).toBe(40);
    // then the money, every coin of it counted in the shift's tally
    const tally = mgr.model!.db.pickupMoney;
    expect(await g.runUntil(() => !pile.node.active, 40)).toBe(true);
    expect(mgr.model!.db.pickupMoney - tally).toBe(40);
    // then ordinary work: the empty bed, restocked with the two bottles a manager carries
    expect(await g.runUntil(() => wash.workerPrepare === mgr, 10)).toBe(true);
    expect(await g.runUntil(() => mgr.isHandPropFull(), 40)).toBe(true);
    expect([mgr.getHandPropType(), mgr.getHandPropNum()]).toEqual([HandPropType.SHAMPOO, 2]);
    expect(await g.runUntil(() => bed.propNum > 0, 40)).toBe(true);
    expect(wash.isWorkNA()).toBe(false);
  }, 60_000);

  it("empties a pile in the same play time in 1/60 s frames and in 0.5 s steps", async () => {
    const seconds: number[] = [];
    for (const step of [1 / 60, 0.5]) {
      harness.current?.shutdown();
      const { g, ctrl } = await map1();
      const pile = ctrl.getUnitGroupByUnitUID(10002)!.money!;
      pile.model!.addMoney(3000);
      const mgr = hireManager(ctrl);
      expect(await g.runUntil(() => pile.isInRect(mgr.node.position), 40)).toBe(true);
      const t0 = g.time;
      for (let i = 0; i < 200 && pile.node.active; i++) await g.play(step, step);
      expect(pile.node.active).toBe(false);
      expect(mgr.model!.db.pickupMoney).toBe(3000);
      seconds.push((g.time - t0) / 1000);
    }
    // the frames take one chunk each; a step takes the chunks its time holds
    expect(seconds[0]).toBeGreaterThan(0.2);
    expect(Math.abs(seconds[1]! - seconds[0]!)).toBeLessThanOrEqual(0.5 + 1e-6);
  }, 60_000);

  it("goes from pile to pile in 1 s steps as in 1/60 s frames: each pile worked from the arrival, the next walk set off as the last one empties", async () => {
    const tracks: { x: number; y: number }[][] = [];
    const tallied: number[][] = [];
    for (const step of [1 / 60, 1]) {
      harness.current?.shutdown();
      const { g, ctrl } = await map1();
      const tallies: number[] = [];
      tallied.push(tallies);
      const piles = [10002, 20001].map((uid) => ctrl.getUnitGroupByUnitUID(uid)!.money!);
      const mgr = hireManager(ctrl);
      // a first round in frames finds the routes (a search takes frames of its own); the second is
      // played from its first chunk on
      for (const p of piles) p.model!.addMoney(1500);
      expect(await g.runUntil(() => piles.every((p) => !p.node.active), 30)).toBe(true);
      await g.runFor(1);
      for (const p of piles) p.model!.addMoney(1500);
      expect(await g.runUntil(() => piles.some((p) => p.model!.money < 1500), 5)).toBe(true);
      const track: { x: number; y: number }[] = [];
      for (let s = 0; s < 8; s++) {
        await g.play(1, step);
        track.push({ x: mgr.node.x, y: mgr.node.y });
        tallies.push(mgr.model!.db.pickupMoney);
      }
      expect(piles.map((p) => p.node.active)).toEqual([false, false]);
      tracks.push(track);
    }
    // after each second of play: the coins taken so far, and where the manager stands (scene units)
    expect(tallied[1]).toEqual(tallied[0]);
    const apart = tracks[0]!.map((p, i) => Math.hypot(p.x - tracks[1]![i]!.x, p.y - tracks[1]![i]!.y));
    expect(Math.max(...apart)).toBeLessThanOrEqual(1);
  }, 60_000);

  it("with nothing to do stays idle and awake where it stands", async () => {
    const { g, ctrl } = await map1();
    const mgr = hireManager(ctrl);
    await g.runFor(1);
    const at = tileOf(mgr as unknown as RoleView);
    await g.runFor(15);
    expect([tileOf(mgr as unknown as RoleView), mgr.stateCur?.id]).toEqual([at, UnitStateEnum.IDLE]);
  }, 30_000);
});

describe("the cleaning robot on map 1", () => {
  async function withRobot(power: number) {
    const env = await map1();
    const home = env.ctrl.groupsOf(GroupType.SWEEPER)[0] as SweeperGroup;
    const bot = home.getModel() as SweeperModel;
    bot.db.unlock = 1;
    bot.power = power;
    const robot = home.sweeper!;
    const chairs = [env.cut, env.ctrl.getUnitGroupByUnitUID(20002) as HaircutGroup];
    build(chairs[1]!);
    return { ...env, home, bot, robot, chairs };
  }

  const swept = (c: HaircutGroup) => c.work!.workModel.type === WorkType.CUT;
  /** The hair a cut leaves on the floor, as the customer leaves the chair. */
  const leaveHair = (c: HaircutGroup) => {
    c.workTypeChange();
    c.work!.doReady();
  };

  it("stays docked with nothing to sweep; goes out for a chair, sweeps it, drives home and the drain stops", async () => {
    const { g, bot, robot, chairs } = await withRobot(300000);
    await g.runFor(5);
    expect([bot.home, robot.node.active, g.count(WorldCommandDefine.SweeperChange)]).toEqual([true, false, 0]);
    leaveHair(chairs[0]!);
    expect(await g.runUntil(() => !bot.home && robot.node.active, 10)).toBe(true);
    expect(await g.runUntil(() => swept(chairs[0]!), 60)).toBe(true);
    const saves = g.count(CommandDefine.ArchiveSave);
    expect(await g.runUntil(() => bot.home, 60)).toBe(true);
    expect(await g.runUntil(() => g.count(WorldCommandDefine.SweeperChange) === 2, 10)).toBe(true);
    expect(g.seen(WorldCommandDefine.SweeperChange).map((n) => n.body)).toEqual([true, false]);
    expect(g.count(CommandDefine.ArchiveSave)).toBeGreaterThan(saves);
    expect(robot.node.active).toBe(false);
    // the battery ran down only while the robot was out
    const drained = 300000 - bot.power;
    expect(drained).toBeGreaterThan(1000);
    await g.runFor(5);
    expect(300000 - bot.power).toBe(drained);
  }, 60_000);

  it("sweeps two chairs one after the other without going home between them", async () => {
    const { g, bot, chairs } = await withRobot(300000);
    leaveHair(chairs[0]!);
    leaveHair(chairs[1]!);
    expect(await g.runUntil(() => chairs.every(swept), 90)).toBe(true);
    expect(g.seen(WorldCommandDefine.SweeperChange).map((n) => n.body)).toEqual([true]);
    expect(await g.runUntil(() => bot.home, 60)).toBe(true);
  }, 60_000);

  it("with its battery run out finishes the chair it sweeps, then drives home though another chair waits", async () => {
    const { g, bot, chairs } = await withRobot(500);
    leaveHair(chairs[0]!);
    expect(await g.runUntil(() => swept(chairs[0]!), 60)).toBe(true);
    expect(bot.power).toBe(0);
    leaveHair(chairs[1]!);
    expect(await g.runUntil(() => bot.home, 60)).toBe(true);
    await g.runFor(5);
    expect([swept(chairs[1]!), bot.home, bot.power]).toEqual([false, true, 0]);
  }, 60_000);
});
