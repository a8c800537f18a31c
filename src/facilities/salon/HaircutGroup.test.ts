/*
 * Drives a haircut station through its cycle: a customer sits, a worker cuts, the customer
 * celebrates, hair is swept and the station reopens. The shared env and group are built anew
 * before a test. seat() has to come before secondsToFinish(), because that loop runs only while
 * the work is READY. Durations are counted in frames of 1/60 s, not in wall time. Customers from
 * seat() have no behaviour tree, so the tests make the calls that move the station on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { debugModel } from "../../startup/player/DebugLayoutModel";
import { PlayerInfoModel } from "../../startup/player/PlayerInfoModel";
import { CustomerModel } from "../../units/CustomerModel";
import { CustomerView } from "../../units/CustomerView";
import { RoleModel } from "../../units/RoleModel";
import { RoleView } from "../../units/RoleView";
import type { UpgradableUnitModel } from "../../units/UpgradableUnitModel";
import type { UnitView } from "../../units/UnitView";
import { UnitStateEnum, WorkState, WorkType } from "../../world/WorldDefine";
import { PlayOnce } from "../../units/PlayOnce";
import type { HaircutChairView } from "./HaircutChairView";
import { HaircutGroup } from "./HaircutGroup";
import { openSalonMap, type SalonMap } from "./__fixtures__/salonMap";
import { avatar } from "../../units/__fixtures__/unitSetups";

let env: SalonMap;
let group: HaircutGroup;
beforeEach(async () => {
  env = await openSalonMap((r) => {
    r.haircutChairs = [{ uid: 20001, id: 101, unlock: 3, exp: 0, money: 0 }];
  });
  // A fixed seed makes the draws from director.random repeat from run to run.
  director.random.seed(11);
  group = env.assemble(new HaircutGroup(), 20001, WorkType.CUT);
  // Hidden by hand, so that a test starts with a swept floor.
  group.bHair?.hide();
});
afterEach(() => {
  vi.restoreAllMocks();
  // The debug model outlives a test; a speed left at 1.5 would shorten the cuts timed in later
  // ones.
  debugModel.db.haircutSpeed = 1;
  env.done();
});

/**
 * A function rather than a value, because beforeEach replaces the group.
 */
const model = () => group.getModel() as UpgradableUnitModel;

/** A staff member of level 5 (cuts in 7 s) standing in the work area, not ticking a tree. */
function staff(): RoleView {
  const view = env.place("prefabs/unit/common/role", group.workArea!.node.position).getComponent(RoleView)!;
  view.initView(RoleModel.create({ uid: 71, id: 5 }, 1));
  view.dropTree();
  return view;
}

/** A customer claims the chair and sits, as the haircut leaf does. */
function seat(): CustomerView {
  const view = env.place("prefabs/unit/common/customer", { x: group.mainView!.node.x, y: group.mainView!.node.y - 60 }).getComponent(CustomerView)!;
  view.initView(CustomerModel.create({ uid: 60, id: 10002, style: 0 }));
  view.dropTree();
  // customerSit() gets no customer as an argument, so the field is set first.
  group.customer = view;
  group.customerSit();
  return view;
}

/** Frames until the cut is over, offering the idle avatar each frame as the controller does. */
function secondsToFinish(worker: UnitView, limit = 10): number {
  let frames = 0;
  // The limit is in seconds: 10 stops the loop after 600 frames, so a cut that never ends fails
  // the caller's time check instead of hanging the run.
  while (group.work!.workModel.state === WorkState.READY && frames < limit * 60) {
    // Work is offered only to an idle worker; once it has begun, the worker's own onUpdate carries
    // it on.
    if (worker.stateCur?.id === UnitStateEnum.IDLE) env.ctrl.playerStartWork(worker, 1 / 60);
    worker.onUpdate(1 / 60);
    env.frames.step(1);
    frames++;
  }
  return frames / 60;
}

describe("a haircut at haircut station 1 of map 1", () => {
  it("the avatar standing in the work area cuts in 5 s; 16 lands on the pile and picking it up pays 16 coins", () => {
    const customer = seat();
    expect([customer.model!.styleInfo?.dialog, group.work!.workModel.state, group.isAvailable()]).toEqual([customer.model!.styleInfo!.dialog, WorkState.READY, false]);
    const player = avatar(env, group.workArea!.node.position);
    const cuts = PlayerInfoModel.getInstance().playerCutHairCount;
    // One decimal of precision accepts a difference below 0.05 s, which is less than three frames.
    expect(secondsToFinish(player)).toBeCloseTo(5, 1);
    expect(customer.model!.styleInfo!.styles).toContain(customer.model!.style);
    expect(customer.animation?.skinName).toBe("style" + customer.model!.style);
    expect(PlayerInfoModel.getInstance().playerCutHairCount).toBe(cuts + 1);
    expect(player.stateCur?.id).toBe(UnitStateEnum.IDLE);
    // Gives the thrown money time to land before the pile is read.
    env.run(0.6);
    expect(model().money).toBe(16);
    const before = env.coins();
    // The body is empty on purpose: pickUpMoney() is called until it reports nothing more to take.
    // The coins were read just before, so the difference counts the pile alone.
    while (model().pickUpMoney());
    expect(env.coins() - before).toBe(16);
    expect(env.count("ArchiveSave")).toBeGreaterThan(0);
  });

  // The speed divides the base time: 5 / 1.5 gives 3.33 s for the avatar and 7 / 1.5 gives 4.67 s
  // for the staff member.
  it.each([
    { who: "the avatar", buff: 1, seconds: 5 },
    { who: "the avatar", buff: 1.5, seconds: 3.33 },
    { who: "a staff member", buff: 1, seconds: 7 },
    { who: "a staff member", buff: 1.5, seconds: 4.67 },
  ])("$who cuts in $seconds s at speed ×$buff", ({ who, buff, seconds }) => {
    debugModel.db.haircutSpeed = buff;
    seat();
    const worker = who === "the avatar" ? avatar(env, group.workArea!.node.position) : staff();
    expect(secondsToFinish(worker)).toBeCloseTo(seconds, 1);
  });

  it("after the celebration the hair lies on the floor; sweeping needs the second rectangle and reopens the station", () => {
    const customer = seat();
    const player = avatar(env, group.workArea!.node.position);
    secondsToFinish(player);
    env.run(0.2);
    let celebrated = false;
    group.customerCeleBrate(() => (celebrated = true));
    // Passing the customer along updates it as well, so that its celebration can reach the
    // callback.
    env.run(3, customer);
    expect(celebrated).toBe(true);
    // From here the test plays the part of the customer's dropped tree. The type moves on to
    // CLEANUP, the customer leaves the seat, and doReady() makes the sweep startable, which
    // secondsToFinish() needs. The customer field is cleared last, since customerIdle() takes no
    // argument.
    group.workTypeChange();
    group.customerIdle();
    group.work!.doReady();
    group.customer = null;
    expect([group.work!.workModel.type, group.bHair!.isShown, group.isAvailable()]).toEqual([WorkType.CLEANUP, true, false]);

    // in the first rectangle only: refused
    const area = group.workArea!;
    // Three units inside the upper edge of the first rectangle; the next check proves that this
    // point lies outside the second one.
    player.node.setPosition(area.rect.center.x, area.rect.yMax - 3);
    expect(area.isInRect(player.node.position, true)).toBe(false);
    expect(group.startWork(player, 1 / 60)).toBe(false);
    // in the second rectangle: sweeps at the avatar's 2.8 s
    player.node.setPosition(area.rectTwo.center.x, area.rectTwo.center.y);
    expect(secondsToFinish(player)).toBeCloseTo(2.8, 1);
    expect([group.work!.workModel.type, group.bHair!.isShown]).toEqual([WorkType.CUT, false]);
    env.run(0.2);
    expect(group.isAvailable()).toBe(true);
  });

  it("a worker who walks away mid-cut keeps the bar; the cut resumes when it returns", () => {
    seat();
    const player = avatar(env, group.workArea!.node.position);
    // 120 frames are 2 s of a 5 s cut, so about three fifths of the work is left, which fits the
    // band of 50 to 65 checked below.
    for (let i = 0; i < 120; i++) {
      if (player.stateCur?.id === UnitStateEnum.IDLE) env.ctrl.playerStartWork(player, 1 / 60);
      player.onUpdate(1 / 60);
      env.frames.step(1);
    }
    player.idle();
    const hp = group.work!.workModel.hp;
    expect(hp).toBeGreaterThan(50);
    expect(hp).toBeLessThan(65);
    expect(group.worker).toBeNull();
    // Well outside the work area the offer must start nothing, which shows in the sound type
    // staying null.
    player.node.setPosition(group.workArea!.rect.xMax + 200, group.workArea!.rect.yMax + 200);
    env.ctrl.playerStartWork(player, 1 / 60);
    expect(group._playSoundType).toBeNull();
    player.node.setPosition(group.workArea!.node.x, group.workArea!.node.y);
    // Only the remainder is cut: 5 s less the 2 s already done. A bar that had been reset would
    // take 5 s again.
    expect(secondsToFinish(player)).toBeCloseTo(3, 1);
  });

  it("a seated customer whose tree throws stands up, frees the chair and calls the cut off", async () => {
    const view = env.place("prefabs/unit/common/customer", { x: group.mainView!.node.x, y: group.mainView!.node.y - 60 }).getComponent(CustomerView)!;
    const m = CustomerModel.create({ uid: 61, id: 10002, style: 0 });
    // The config is copied before the change, so the row that other customers may read keeps its
    // own aiResource.
    m.cfg = { ...m.cfg!, aiResource: "testThrow" };
    view.initView(m);
    group.customer = view;
    group.customerSit();
    expect(view.node.parent).toBe((group.mainView as HaircutChairView).sitPosNode);
    // Unlike in seat(), the tree is kept here. It arrives asynchronously, so the test waits for it
    // before running the frames in which it throws.
    await vi.waitFor(() => expect(view.ai).not.toBeNull());
    env.run(0.1, view);
    // Back under the unit layer, no longer under the chair's seat node, with the chair freed and
    // the work ended.
    expect([view.node.parent, group.customer, group.work!.workModel.state]).toEqual([env.view.unitGroup!.node, null, WorkState.END]);
    expect(group.isAvailable()).toBe(true);
    expect(view.stateCur?.id).toBe(UnitStateEnum.WALK);
  });

  it("levels with the smoke: the table flashes on a level event, never when the map loads", () => {
    const flashes = vi.spyOn(PlayOnce, "play");
    const table = group.table!;
    // Stands for the map load: binding a model that already has a level must not flash.
    table.initView(model());
    expect(flashes).not.toHaveBeenCalled();
    model().setLevel(2);
    // Only the first two arguments are compared, so whatever else is passed to play() does not
    // matter here.
    expect(flashes.mock.calls.map((c) => [c[0], c[1]])).toEqual([[table.uplevelAni, "shengji"]]);
    group.playUpgradeEffect();
    expect(group.isPlayingUpgradeAni).toBe(true);
    env.run(1);
    expect(group.isPlayingUpgradeAni).toBe(false);
  });

  it("tells its pictures the station's level, so that a picture without art shows the upgrade", () => {
    const chair = group.mainView as HaircutChairView;
    const table = group.table!;
    table.initView(model());
    // Both pictures must follow the level at each step, not just at the first change.
    for (const level of [1, 2, 3]) {
      model().setLevel(level);
      expect([chair.sprite?.placeholderLevel, table.sprite?.placeholderLevel]).toEqual([level, level]);
    }
  });

  it("a station at level 0 hides its chair and table and takes nobody", () => {
    // Level 0 means not built, so both pictures vanish and the station must refuse customers
    // although nobody sits there.
    model().setLevel(0);
    expect([group.mainView!.node.active, group.table!.node.active, group.isAvailable()]).toEqual([false, false, false]);
  });
});
