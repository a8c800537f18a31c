/*
 * Plays staff scenarios through the whole game: a harness starts it, the tests put facilities into
 * service, create roles and customers by sending commands, and let game time run until a condition
 * holds or a limit passes. The staff's decisions are not called directly; they are read from role
 * states and from a group's workerPrepare and worker fields. map1 has to run before hire and
 * sendCustomer, which rely on the map it waits for and opens.
 */
import { describe, expect, it, vi } from "vitest";
import type { HaircutGroup } from "../facilities/salon/HaircutGroup";
import type { ShampooChairModel } from "../facilities/salon/ShampooChairModel";
import type { ShampooGroup } from "../facilities/salon/ShampooGroup";
import type { GameHarness } from "../startup/harness/GameHarness";
import { EPOCH, useGameHarness } from "../startup/harness/useGameHarness";
import type { RoleView } from "../units/RoleView";
import type { UnitGroup } from "../units/UnitGroup";
import type { UpgradableUnitModel } from "../units/UpgradableUnitModel";
import type { CustomerCreateBody } from "../map/CustomerCreateCommand";
import type { MapLayoutView } from "../map/MapLayoutView";
import type { RoleCreateBody } from "../map/RoleCreateCommand";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { HandPropType, UnitDirEnum, UnitStateEnum, WorkState } from "../world/WorldDefine";
import { world } from "../world/WorldManager";
import { WorldModel } from "../world/WorldModel";
import { DO_WORK_WAIT_LIMIT } from "./DoWork";

// Hired staff on map 1 in the whole game: their own trees find work, walk to it, make supply
// runs and sleep at their idle points; the avatar stays out of the way at the door.

const harness = useGameHarness({ epoch: EPOCH });

interface Map1 {
  g: GameHarness;
  ctrl: MapLayoutView;
  wash: ShampooGroup;
  cut: HaircutGroup;
}

/**
 * Puts a group into service without playing for it: the unlock value goes straight into the
 * model's db, then the level is raised and the work area shown. The group must already have a
 * workArea.
 */
function build(group: UnitGroup): void {
  const m = group.getModel() as UpgradableUnitModel;
  m.db.unlock = 3;
  m.setLevel(1);
  group.workArea!.show();
}

/**
 * Enters the game and answers map 1 ready for staff. The default of 6 stocks the wash so that it
 * can be worked; with 0 the addProp call is skipped.
 */
async function map1(shampoo = 6): Promise<Map1> {
  const g = await harness.enter();
  // The map may be null or still without its groups after entering, so this wait has to pass
  // before the casts and lookups below.
  expect(await g.runUntil(() => !!(world.map as MapLayoutView | null)?.getUnitGroupByUnitUID(30001), 20)).toBe(true);
  const ctrl = world.map as MapLayoutView;
  const wash = ctrl.getUnitGroupByUnitUID(10001) as ShampooGroup;
  const cut = ctrl.getUnitGroupByUnitUID(20001) as HaircutGroup;
  for (const s of [wash, cut, ctrl.getCheckstandGroup(1)!]) build(s);
  if (shampoo > 0) (wash.getModel() as ShampooChairModel).addProp(shampoo);
  // the whole floor and the door to the staff's back room are open, as in a shop with staff
  for (const lock of WorldModel.getInstance().map!.locks.list) lock.unlock(1);
  (ctrl.getUnitGroupByUnitUID(80001)!.getModel() as UpgradableUnitModel).setLevel(1);
  // Locks and the back room have just been opened; a path cached earlier could still treat those
  // ways as shut.
  g.facade.sendNotification(WorldCommandDefine.AstarClearPathCache);
  const door = ctrl.map!.path!.birthPathPoints[0]!;
  ctrl.player!.node.setPosition(ctrl.map!.tiledPosToScenePos(door.tiledPos));
  ctrl.player!.idle();
  return { g, ctrl, wash, cut };
}

/**
 * Creates a role at the birth point of its own index. The count is read before the command adds
 * the role, so hires made in a row get successive points.
 */
function hire(g: GameHarness, ctrl: MapLayoutView, skill?: number): RoleView {
  const i = ctrl.roles.length();
  const birth = ctrl.map!.path!.getRoleBirthPathPoint(i)!;
  const body: RoleCreateBody = { roleId: 1, tiledPos: birth.tiledPos.clone() };
  g.facade.sendNotification(WorldCommandDefine.RoleCreate, body);
  // Relies on the command being handled before sendNotification returns: body.model is filled in
  // by then, and its uid finds the new view.
  const role = ctrl.roles.get(body.model!.db.uid) as RoleView;
  // The cfg is copied first, since a change in place would reach whatever else holds the same
  // object.
  if (skill !== undefined) role.model!.cfg = { ...role.model!.cfg!, roleSkill: skill };
  return role;
}

/**
 * Raises the queue count before creating the customer and names the same counter in `reserved`, so
 * the place is already counted when the customer comes.
 */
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
      // Idle points go by hiring order: the array above is filled left to right, so index i here
      // is the role's index on the map.
      const p = path.getRoleIdlePathPoint(i)!.tiledPos;
      expect([tileOf(r), r.dir]).toEqual([{ x: p.x, y: p.y }, UnitDirEnum.RIGHT]);
    });
  }, 30_000);

  it("the staff member updated first reserves the ready wash, is taken on and washes; the other sleeps on", async () => {
    const { g, ctrl, wash, cut } = await map1();
    const [first, second] = [hire(g, ctrl), hire(g, ctrl)];
    // Both must be asleep before the customer comes, so that neither has a head start and update
    // order decides.
    expect(await g.runUntil(() => first.isState(UnitStateEnum.SLEEP) && second.isState(UnitStateEnum.SLEEP), 30)).toBe(true);
    sendCustomer(g);
    expect(await g.runUntil(() => !!wash.workerPrepare, 40)).toBe(true);
    expect(wash.workerPrepare).toBe(first);
    expect([first.group, second.group]).toEqual([wash, null]);
    expect(await g.runUntil(() => wash.worker === first && first.isState(UnitStateEnum.WORK), 30)).toBe(true);
    expect(second.isState(UnitStateEnum.SLEEP)).toBe(true);
    // washed by staff, the customer moves on to the cut, which staff take too
    expect(await g.runUntil(() => cut.work!.workModel.state === WorkState.READY || !!cut.worker, 40)).toBe(true);
    // The cut may have no customer before this one arrives too, so the wait above for ready or
    // taken work must come first.
    expect(await g.runUntil(() => cut.customer === null, 40)).toBe(true);
    expect(wash.workerPrepare).toBeNull();
    expect(cut.workerPrepare).toBeNull();
  }, 60_000);

  it.each([
    [0, true],
    [1, true],
    [2, false],
  ])("a staff member of skill %i takes salon work: %s", async (skill, takes) => {
    const { g, ctrl, wash } = await map1();
    const role = hire(g, ctrl, skill);
    sendCustomer(g);
    // Either field counts, as the reservation may have turned into work between two checks. For
    // skill 2 the wait runs to its limit and answers false.
    const reserved = await g.runUntil(() => wash.workerPrepare === role || wash.worker === role, 40);
    expect(reserved).toBe(takes);
  }, 60_000);

  it("gives back a group that keeps refusing it after a while at its work point, and searches again", async () => {
    const { g, ctrl, wash } = await map1();
    // The import at the top is type-only, so the class itself has to be loaded here to be spied
    // on.
    const { ShampooGroup } = await import("../facilities/salon/ShampooGroup");
    // Patching the prototype also reaches the wash that map1 has already built.
    vi.spyOn(ShampooGroup.prototype, "startWork").mockReturnValue(false);
    const role = hire(g, ctrl);
    sendCustomer(g);
    expect(await g.runUntil(() => wash.workerPrepare === role, 40)).toBe(true);
    const work = wash.getWorkPoint()!;
    // Timing starts once the role stands idle on the work tile, which keeps the walk out of the
    // measured gap.
    expect(await g.runUntil(() => tileOf(role).x === work.x && tileOf(role).y === work.y && role.isState(UnitStateEnum.IDLE), 30)).toBe(true);
    const t0 = g.time;
    // Stays -1 while the reservation is held; if the loop runs out, the lower bound below fails.
    let gap = -1;
    while (gap < 0 && g.time - t0 < (DO_WORK_WAIT_LIMIT + 5) * 1000) {
      await g.step(1);
      if (wash.workerPrepare !== role) gap = (g.time - t0) / 1000;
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
    // The stock is emptied before init(), so the group starts over with no shampoo and reports its
    // work as not available.
    bed.propNum = 0;
    wash.init();
    expect(wash.isWorkNA()).toBe(true);
    const role = hire(g, ctrl);
    // Hands full of the wrong prop force the trip to the bin before any shampoo can be fetched.
    role.pickUpHandProp(HandPropType.BOOK, 2);
    expect(await g.runUntil(() => wash.workerPrepare === role, 10)).toBe(true);
    expect(role.replenishing).toBe(true);
    const held: HandPropType[] = [];
    const done = await g.runUntil(() => {
      const t = role.getHandPropType();
      // Records changes alone, so a prop held over many checks appears once. On the first check
      // the list is empty and the lookup gives undefined, so BOOK goes in.
      if (held[held.length - 1] !== t) held.push(t);
      // Waits for stock and empty hands together; the push comes before this return, so the
      // closing NONE is in the list.
      return bed.propNum > 0 && role.isHandPropEmpty();
    }, 90);
    expect(done).toBe(true);
    expect(held).toEqual([HandPropType.BOOK, HandPropType.NONE, HandPropType.SHAMPOO, HandPropType.NONE]);
    expect(wash.isWorkNA()).toBe(false);
    // The reservation may outlast the last prop handed over, so some time passes before it is
    // checked.
    await g.runFor(2);
    expect(wash.workerPrepare).toBeNull();
  }, 60_000);
});
