/*
 * Plays wash beds, facial beds and a perm chair frame by frame on a fixture salon map and checks
 * stock, pay, signs, skins and waiting times. Each test opens a map into the shared `env`,
 * assembles one group on it and steps the workers and `env.frames` by hand at 1/60 s. A wash is a
 * single phase that avatar and staff can share, while a facial or a perm is a staff phase followed
 * by a wait that takes no worker. Two-phase tests keep one order: seat the customer, ready, serve,
 * `workTypeChange`, ready again, wait.
 */
import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../../engine/core/Director";
import { PlayerInfoModel } from "../../../player/PlayerInfoModel";
import { CustomerModel } from "../../../units/CustomerModel";
import { CustomerView } from "../../../units/CustomerView";
import { PlayerView } from "../../../units/PlayerView";
import { RoleModel } from "../../../units/RoleModel";
import { RoleView } from "../../../units/RoleView";
import type { UnitGroup } from "../../../units/UnitGroup";
import type { UnitView } from "../../../units/UnitView";
import type { UpgradableUnitModel } from "../../../units/UpgradableUnitModel";
import { MapWorkDispatch } from "../../../map/MapWorkDispatch";
import { GroupType, HandPropType, UnitStateEnum, WorkState, WorkType } from "../../../world/WorldDefine";
import { FacialGroup } from "../facial/FacialGroup";
import { PermGroup } from "../perm/PermGroup";
import type { ShampooChairModel } from "./ShampooChairModel";
import { ShampooGroup } from "./ShampooGroup";
import type { TwoPhaseStationGroup } from "../shared/TwoPhaseStationGroup";
import { openSalonMap, type SalonMap } from "../__fixtures__/salonMap";
import { avatar } from "../../../units/__fixtures__/unitSetups";

/**
 * Set by the open step of a test and read by the helpers below, so a map must be open before any
 * of them is called.
 */
let env: SalonMap;
afterEach(() => env.done());

/**
 * Puts an idle role on the group's work area. The caller picks `uid`, which must differ between
 * roles of one map.
 */
function staff(group: UnitGroup, uid: number): RoleView {
  const view = env.place("prefabs/unit/common/role", group.workArea!.node.position).getComponent(RoleView)!;
  view.initView(RoleModel.create({ uid, id: 5 }, env.map.mapId));
  view.dropTree();
  return view;
}

/**
 * Seats a customer by setting `group.customer` directly, without a walk or a queue. The uid is
 * fixed at 60, so this suits one customer per map.
 */
function customer(group: UnitGroup, id: number): CustomerView {
  const view = env.place("prefabs/unit/common/customer", { x: group.mainView!.node.x, y: group.mainView!.node.y - 60 }).getComponent(CustomerView)!;
  view.initView(CustomerModel.create({ uid: 60, id, style: 0 }));
  view.dropTree();
  group.customer = view;
  return view;
}

/** Frames until the work leaves READY/PROGRESS, offering `worker` each frame it stands idle. */
function serve(group: UnitGroup, worker: UnitView, limit = 12): number {
  let frames = 0;
  // The limit keeps a work that never ends from hanging the test: 12 s gives at most 720 frames.
  while (group.work!.workModel.isWorkAble() && frames < limit * 60) {
    // Only an idle worker is offered, so a running work is not started a second time; one that
    // drops back to idle is offered again on the next frame.
    if (worker.stateCur?.id === UnitStateEnum.IDLE) env.ctrl.playerStartWork(worker, 1 / 60);
    worker.onUpdate(1 / 60);
    env.frames.step(1);
    frames++;
  }
  // Frames turned into seconds of play, so 480 frames answer 8.
  return frames / 60;
}

describe("a shampoo bed of map 1", () => {
  async function open(prop: number, row = 101): Promise<ShampooGroup> {
    env = await openSalonMap((r) => {
      r.shampooChairs = [{ uid: 10001, id: row, unlock: 3, exp: 0, money: 0, prop }];
    });
    // A fixed seed makes the random choices of the run repeat.
    director.random.seed(4);
    return env.assemble(new ShampooGroup(), 10001, WorkType.SHAMPOO, { shampooChair: "mainView", shampooShelf: "shelf", "workNA#2": "workNA", "workNA#3": "workNAWait" });
  }

  /** A worker with three bottles standing in the second rectangle. */
  function carrier(group: ShampooGroup): PlayerView {
    const p = avatar(env, group.workArea!.node.position);
    p.pickUpHandProp(HandPropType.SHAMPOO, 3);
    const area = group.workArea!;
    p.node.setPosition(area.rectTwo.center.x, area.rectTwo.center.y);
    return p;
  }

  it("an empty bed shows its sign at load, takes two of three bottles (stock 6, one kept) and hides the sign", async () => {
    const group = await open(0);
    // With stock 0 the sign must be up from loading alone, before any worker comes near.
    expect([group.workNA!.node.active, group.isAvailable()]).toEqual([true, false]);
    const p = carrier(group);
    expect(group.startWork(p, 1 / 60)).toBe(true);
    p.onUpdate(1 / 60);
    const m = group.getModel() as ShampooChairModel;
    // Two bottles bring 6 uses, so 3 each. The saved record `db.prop` must follow the model's
    // stock, or the bottles would be lost on the next load.
    expect([m.propNum, m.db.prop, p.getHandPropNum(), group.workNA!.node.active]).toEqual([6, 6, 1, false]);
    // The shelf rounds started bottles up: floor((6 - 1) / 3) + 1 = 2.
    expect(group.shelf!.props!.children.filter((c) => c.active)).toHaveLength(2);
    expect(env.count("ArchiveSave")).toBeGreaterThan(0);
  });

  // One more bottle of 3 uses would make 7 or 8, past the 6 at which the empty bed stopped taking.
  it.each([4, 5])("at stock %i the bed takes no bottle and the carrier keeps all three", async (prop) => {
    const group = await open(prop);
    const p = carrier(group);
    expect(group.startWork(p, 1 / 60)).toBe(false);
    expect([(group.getModel() as ShampooChairModel).propNum, p.getHandPropNum()]).toEqual([prop, 3]);
  });

  it("a wash takes one use for two workers, pays onto the pile and the last use shows the sign when the wash ends", async () => {
    const group = await open(1, 103);
    const c = customer(group, 10002);
    group.workReady();
    const p = avatar(env, group.workArea!.node.position);
    env.ctrl.playerStartWork(p, 1 / 60);
    const m = group.getModel() as ShampooChairModel;
    // The use is taken when the wash starts, so stock is 0 at once. The sign still stays down,
    // since the running wash has its use already.
    expect([m.propNum, group.work!.workModel.state, group.isAvailable(), group.workNA!.node.active]).toEqual([0, WorkState.PROGRESS, false, false]);
    // One second of work by the avatar, too little to finish, so that the staff member has to take
    // over a half-done wash.
    for (let i = 0; i < 60; i++) {
      p.onUpdate(1 / 60);
      env.frames.step(1);
    }
    p.idle();
    // Read after the avatar has stopped, so the check below covers just the part that staff
    // finish, which must not count as a wash by the player.
    const washes = PlayerInfoModel.getInstance().playerWashHairCount;
    serve(group, staff(group, 72));
    env.run(0.6);
    // A second use taken at the change of worker would show here as a stock other than 0.
    expect(m.propNum).toBe(0);
    expect((group.getModel() as UpgradableUnitModel).money).toBe(24);
    expect(group.workNA!.node.active).toBe(true);
    expect(PlayerInfoModel.getInstance().playerWashHairCount).toBe(washes);
    expect(c.animation?.skinName).toBe("style" + c.model!.getHairTowelStyle());
  });
});

describe("the two-phase stations", () => {
  async function openFacial(): Promise<FacialGroup> {
    env = await openSalonMap((r) => {
      r.facials = [{ uid: 110001, id: 102, unlock: 3, exp: 0, money: 0 }];
    });
    director.random.seed(6);
    return env.assemble(new FacialGroup(), 110001, WorkType.FACIAL, { facialChair: "mainView", facialShelf: "shelf" });
  }

  /** The staff phase done by the avatar, then the wait readied as the customer's visit does. */
  function toWait(group: TwoPhaseStationGroup, id: number): CustomerView {
    // The order matters: the staff phase must be over before `workTypeChange` moves the work to
    // its wait, and the second `workReady` then makes that wait READY at full hp.
    const c = customer(group, id);
    group.workReady();
    serve(group, avatar(env, group.workArea!.node.position));
    env.run(0.2);
    group.workTypeChange();
    group.workReady();
    return c;
  }

  it.each([0, 1, 5])("a face mask's wait lasts 8 s with %i idle staff on the map, and none of them is taken", async (n) => {
    const group = await openFacial();
    PlayerInfoModel.getInstance().playerFacialCount = 1;
    toWait(group, 10002);
    // The dispatcher knows this one facial group and nothing else, so an idle role has no other
    // work to be drawn to.
    const dispatch = new MapWorkDispatch({
      groupsOf: (t) => (t === GroupType.FACIAL ? [group] : []),
      familyTypes: () => [GroupType.FACIAL],
      workAreas: [group.workArea!], upgrades: [], moneys: [], funds: [], quarrels: [], buffViews: { list: [] },
    });
    const roles = Array.from({ length: n }, (_, i) => staff(group, 80 + i));
    let frames = 0;
    while (group.work!.workModel.isWorkAble() && frames < 20 * 60) {
      // Roles are offered before the wait moves on, in every frame, so a dispatcher that let one
      // join would leave a worker set or a role no longer idle.
      for (const r of roles) dispatch.roleStartWork(r, 1 / 60);
      dispatch.updateWaitingPhases(1 / 60);
      env.frames.step(1);
      frames++;
    }
    // One decimal allows an error of 0.05 s, about 3 frames around 480.
    expect(frames / 60).toBeCloseTo(8, 1);
    expect(group.worker).toBeNull();
    // For n = 0 this holds for the empty list, so that case rests on the duration and the empty
    // worker slot.
    expect(roles.every((r) => r.stateCur?.id === UnitStateEnum.IDLE)).toBe(true);
  });

  it("is free for a worker's search in its staff phase only: the wait, readied whole, is not", async () => {
    const group = await openFacial();
    customer(group, 10002);
    group.workReady();
    expect(group.isWorkAble()).toBe(true);
    serve(group, avatar(env, group.workArea!.node.position));
    env.run(0.2);
    group.workTypeChange();
    group.workReady();
    // READY and whole until the first waiting step wears it: a long step's search sees it so
    expect([group.work!.workModel.state, group.work!.workModel.hpPercent]).toEqual([WorkState.READY, 1]);
    expect(group.isWorkAble()).toBe(false);
    // 8 s are 480 frames; the 5 extra ones cover rounding in the summed time steps.
    for (let i = 0; i < 8 * 60 + 5; i++) {
      group.onWaitingUpdate(1 / 60);
      env.frames.step(1);
    }
    env.run(0.6);
    // the next customer's staff phase is free again
    group.workReady();
    expect([group.work!.workModel.type, group.isWorkAble()]).toEqual([WorkType.FACIAL, true]);
  });

  it("a level-2 facial bed on map 1 at revenue 2 with bonus 0.2 pays 132 when the wait ends, not before", async () => {
    const group = await openFacial();
    env.map.info.revenueLevel = 2;
    const { HandBookModel } = await import("../../../player/HandBookModel");
    HandBookModel.getInstance().revenueValue = 0.2;
    const before = PlayerInfoModel.getInstance().playerFacialCount;
    toWait(group, 10002);
    // The facial counts for the player once the staff phase is done, although the wait and the pay
    // are still to come.
    expect(PlayerInfoModel.getInstance().playerFacialCount).toBe(before + 1);
    env.run(1);
    const model = group.getModel() as UpgradableUnitModel;
    // Frames have passed since the staff phase, yet the pile is empty: pay belongs to the end of
    // the wait.
    expect(model.money).toBe(0);
    for (let i = 0; i < 8 * 60 + 5; i++) {
      group.onWaitingUpdate(1 / 60);
      env.frames.step(1);
    }
    env.run(0.6);
    expect([model.money, group.work!.workModel.type]).toEqual([132, WorkType.FACIAL]);
  });

  it("a perm on map 3: curlers after the staff phase, the perm style and 135 after the 9 s wait", async () => {
    env = await openSalonMap((r) => {
      r.permChairs = [{ uid: 160001, id: 301, unlock: 1, exp: 0, money: 0 }];
    }, 3);
    director.random.seed(8);
    const group = env.assemble(new PermGroup(), 160001, WorkType.PERM, { permChair: "mainView", permTable: "permTable" });
    const c = customer(group, 30004);
    // Sitting down readies the work here, so this test makes no `workReady` call for the staff
    // phase.
    group.customerSit();
    expect(group.work!.workModel.state).toBe(WorkState.READY);
    serve(group, avatar(env, group.workArea!.node.position));
    // Either curler skin is accepted, so the test does not depend on which one is drawn.
    expect(["perm_style1", "perm_style2"]).toContain(c.animation?.skinName);
    env.run(0.2);
    group.workTypeChange();
    group.workReady();
    const offered = avatar(env, group.workArea!.node.position);
    // The wait refuses even an avatar standing on the work area.
    expect(group.startWork(offered, 1 / 60)).toBe(false);
    let steps = 0;
    while (group.work!.workModel.isWorkAble() && steps < 20 * 60) {
      group.onWaitingUpdate(1 / 60);
      env.frames.step(1);
      steps++;
    }
    expect(steps / 60).toBeCloseTo(9, 1);
    env.run(0.6);
    expect((group.getModel() as UpgradableUnitModel).money).toBe(135);
    // The fallback to an empty list makes a missing `styleInfo` fail the check instead of
    // throwing.
    expect(c.model!.styleInfo?.styles ?? []).toContain(c.model!.style);
  });
});
