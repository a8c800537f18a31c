/*
 * Tests the bath house's facilities on a whole map: `bathMap` places kits and enters the map,
 * `build` pays levels straight into a model, and the tests then play the part of the visit by
 * calling the groups in its order. Time moves through the map's clock, so the avatar and the staff
 * take up work as the controller offers it. The entered map is kept in `s`, which the helpers read
 * and the teardown unmounts. A facility's uid is its type number times 10000 plus its group, so
 * `37#1` is 370001.
 */
import "./bathComponents";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/Resources";
import { instantiate } from "../../engine/assets/instantiate";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { LogCapture } from "../../framework/utils/LogCapture";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { CustomerModel } from "../../units/CustomerModel";
import { CustomerView } from "../../units/CustomerView";
import type { UnitView } from "../../units/UnitView";
import type { UpgradableUnitModel } from "../../units/UpgradableUnitModel";
import { settle } from "../../ui/__fixtures__/uiScene";
import { unmountMapScene } from "../../world/__fixtures__/mapScene";
import { enterShopMap, type ShopMap } from "../../world/__fixtures__/shopMapScene";
import { HandPropType, WorkState, WorkType } from "../../world/WorldDefine";
import type { MapModel } from "../../world/map/MapModel";
import { bathKitNodes, bathNodeAt, bathTables, type PlacedKit } from "./__fixtures__/bathKits";
import type { BathPoolGroup } from "./pool/BathPoolGroup";
import type { BathPoolView } from "./pool/BathPoolView";
import type { TowelShelfGroup } from "./towel/TowelShelfGroup";
import type { BathTubGroup } from "./tub/BathTubGroup";
import type { ShowerGroup } from "./shower/ShowerGroup";
import { BathTubModel } from "./tub/BathTubModel";
import type { FacilityRecord } from "../../units/UpgradableUnitModel";
import { MapUnitCreators } from "../../world/map/MapUnitCreators";
import type { BathTubView } from "./tub/BathTubView";
import type { RubbingBoyView } from "./staffpoints/RubbingBoyView";
import type { KitChenGroup } from "./kitchen/KitChenGroup";
import type { KitChenModel } from "./kitchen/KitChenModel";
import { debugModel } from "../../player/DebugLayoutModel";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { RoleModel } from "../../units/RoleModel";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { world } from "../../world/WorldManager";
import { CAMERA_FOCUS_KEY } from "../../units/CameraFocusHold";

// The bath house on the shop's own controller: the test map as map 1001 with the map builder's
// bath kits on its unit and work layers, stepped by the map's own frame step.

let s: ShopMap | null = null;
// Spies are removed before the unmount. `s` can be null here, as when a test has unmounted its map
// itself and failed to enter the next one.
afterEach(() => {
  vi.restoreAllMocks();
  if (s) unmountMapScene(s);
  s = null;
});

const CUSTOMER = "prefabs/unit/common/customer";
const ROLE = "prefabs/unit/common/role";

async function bathMap(kits: readonly PlacedKit[], prepare?: (m: MapModel) => void): Promise<ShopMap> {
  const { units, work } = bathKitNodes(kits);
  s = await enterShopMap({ mapId: 1001, tables: bathTables(), units, work, prepare, layout: { rolePrefab: { $asset: ROLE, type: "Prefab" } } });
  // Loaded up front because `customer` below fetches the prefab without waiting.
  await resources.loadAsync(CUSTOMER, Prefab);
  ItemInfoMgr.getInstance().getMoneyData()!.setNumber(100000);
  return s;
}

/**
 * A function, because each test enters a new map with its own avatar.
 */
const player = () => s!.ctrl.player as unknown as UnitView;
/**
 * Counts the save notes so far; tests take the number before an action and compare it afterwards.
 */
const saves = () => s!.env.notes.filter((n) => n.name === CommandDefine.ArchiveSave).length;

/** A customer of row `id` on the unit layer at a scene position, its tree dropped. */
function customer(uid: number, at: { x: number; y: number }, id = 1001): CustomerView {
  const node = instantiate(resources.get(CUSTOMER, Prefab)!);
  node.setPosition(at.x, at.y);
  s!.ctrl.map!.unitGroup!.node.addChild(node);
  const c = node.getComponent(CustomerView)!;
  c.initView(CustomerModel.create({ uid, id, style: 0 }));
  // Without its tree the customer makes no visit of its own, and the test decides each step.
  c.dropTree();
  return c;
}

/** Unlocks a facility and pays its levels up to `level`. */
function build(m: UpgradableUnitModel, level = 1): void {
  // The larger value is kept, so a facility that a test has unlocked to 4 is not set back to 1.
  m.unlock(Math.max(level, m.db.unlock));
  // Each turn pays exactly what is still missing for the next level, so going from level 0 to 2
  // takes two payments. The loop ends on reaching `level`, which must therefore be one that the
  // table can give.
  while (m.getLevel() < level) m.addExp(m.getNeedExp() - m.exp);
}

/** Steps frames, letting loads settle between them, until `done` holds or the time runs out. */
async function settleUntil(done: () => boolean, seconds = 5): Promise<boolean> {
  // `done` is asked before each frame, so nothing is stepped when it holds from the start. The
  // default of 5 s allows 300 frames.
  for (let t = 0; t < seconds * 60 && !done(); t++) {
    await settle();
    s!.clock.step(1);
  }
  // Asked once more, as the last frame allowed may be the one that fulfils it.
  return done();
}

/** Steps frames until `done` holds; answers the seconds it took (or the limit). */
function stepUntil(done: () => boolean, limit = 30): number {
  // The result is 0 when `done` holds at once and equals the limit when it does not come true, so
  // a timeout fails the callers that compare the duration.
  let frames = 0;
  while (!done() && frames < limit * 60) {
    s!.clock.step(1);
    frames++;
  }
  return frames / 60;
}

describe("the bath house's tables", () => {
  type Row = readonly [id: number, money: number | undefined, exp: readonly number[]];
  // Staff points have one price per row and no `money` column: the second price in a list becomes
  // row 100101 with money undefined.
  const prices = (list: readonly number[]): Row[] => list.map((p, i) => [100100 + i, undefined, [p]]);
  const TABLES: readonly (readonly [string, readonly Row[]])[] = [
    ["BathPool", [[100100, 0, [1000]], [100101, 15, [1000]]]],
    ["BathTub", [[100100, 40, [100, 500, 1000, 3000]], [100101, 60, [3000, 3500, 6000, 9000]], [100102, 80, [9000, 17500, 35000, 40000]], [100103, 80, [9000, 17500, 35000, 40000]]]],
    ["RubbingBoy", prices([500, 2000, 5000, 28000, 28000])],
    ["RubbingBoyLv", prices([800, 3500, 10000, 25000, 50000])],
    ["CateringGirl", prices([2000, 8000, 16000, 16000])],
    ["CateringGirlLv", prices([2000, 7000, 15000, 30000, 50000])],
  ];

  // No kits are needed here; the map is entered for the tables that come with it.
  it.each(TABLES)("%s holds its rows as given, no more", async (table, rows) => {
    await bathMap([]);
    const cm = ConfigManager.getInstance();
    expect(rows.map(([id]) => [id, cm.get<{ money?: number }>(table, id)?.money, cm.get<{ exp: number[] }>(table, id)?.exp])).toEqual(rows);
    // The id after the last expected row has to be missing, so a row added to the table fails
    // here.
    expect(cm.get(table, rows[rows.length - 1]![0] + 1)).toBeUndefined();
  });
});

describe("the hot-spring pool", () => {
  async function pool(): Promise<{ group: BathPoolGroup; model: UpgradableUnitModel }> {
    await bathMap([{ kit: "bathPool", at: [3, 3] }]);
    return { group: s!.ctrl.getUnitGroupByUnitUID(370001) as BathPoolGroup, model: s!.model.bathPools.get(370001) as UpgradableUnitModel };
  }

  it("is assembled with five seats, each with its own soak bubble and wait sign, hidden and unavailable until built for 1000", async () => {
    const { group, model } = await pool();
    const seats = group.getSeats();
    // The seats have their soak work from the start, in state END, which means that nothing is on
    // offer yet.
    expect(seats.map((x) => [x.id, x.work?.workModel.type, x.work?.workModel.state, !!x.workNA])).toEqual([1, 2, 3, 4, 5].map((id) => [id, WorkType.HOT_SPRING, WorkState.END, true]));
    // The part before the underscore carries the seat number, so each seat is shown to hold its
    // own bubble and not a neighbour's.
    expect(seats.map((x) => x.work?.node.name.split("_")[0])).toEqual([1, 2, 3, 4, 5].map((k) => `37#1#${k}#work`));
    // All five seats are free and the pool is still unavailable: free seats do not count until it
    // is built.
    expect([model.db.id, group.mainView!.node.active, group.isAvailable(), group.getFreeSlots().length]).toEqual([100100, false, false, 5]);
    // Customers and work belong to the seats. The group's own fields stay null and it takes no
    // worker.
    expect([group.customer, group.work, group.startWork(player(), 1 / 60)]).toEqual([null, null, false]);
    model.unlock(1);
    expect(model.getNeedExp()).toBe(1000);
    build(model);
    // One payment of 1000 moves the record from row 100100 to 100101, after which there is no
    // further level to buy.
    expect([model.db.id, model.getNextLevelCfg(), group.mainView!.node.active, group.isAvailable()]).toEqual([100101, undefined, true, true]);
    expect(s!.ctrl.getFreeBathPoolGroups()).toEqual([group]);
  });

  it("with all five seats reserved is not available; a taken seat refuses a second customer; a freed one makes it available", async () => {
    const { group, model } = await pool();
    build(model);
    const at = group.mainView!.node.position;
    const five = [1, 2, 3, 4, 5].map((k) => customer(900 + k, at));
    // Seat ids start at 1 and the array at 0.
    five.forEach((c, i) => group.setCustomer(i + 1, c));
    expect([group.isAvailable(), group.getFreeSlots(), five.map((c) => [c.group === group, c.groupSlotId])]).toEqual([false, [], [1, 2, 3, 4, 5].map((k) => [true, k])]);
    const late = customer(950, at);
    // Captures the log around the refused call alone, so the message found below must come from
    // it.
    const logs = new LogCapture().install();
    group.setCustomer(3, late);
    logs.uninstall();
    expect(logs.texts().some((l) => l.includes("该位置顾客已存在"))).toBe(true);
    // A refusal leaves both sides as they were: seat 3 keeps its bather, and the late customer has
    // no group and slot 0.
    expect([group.getCustomer(3), late.group, late.groupSlotId]).toEqual([five[2], null, 0]);
    // Passing null frees the seat and also clears the group and slot on the customer who had it.
    group.setCustomer(3, null);
    expect([group.isAvailable(), group.getFreeSlots().map((x) => x.id), five[2]!.group, five[2]!.groupSlotId]).toEqual([true, [3], null, 0]);
    // Freeing an empty seat again must not list it twice among the free ones.
    group.setCustomer(3, null);
    expect(group.getFreeSlots().map((x) => x.id)).toEqual([3]);
  });

  it("soaks a bather 10 s counted from its arrival on the seat, also after a 20 s walk, and pays 38 onto its pile as it steps out", async () => {
    const { group, model } = await pool();
    build(model);
    const view = group.mainView as unknown as BathPoolView;
    const c = customer(901, view.node.position);
    group.setCustomer(2, c);
    // The seat is reserved but the bather has not arrived. The state below is still END after 20
    // s, so the soak's time does not start with the reservation.
    s!.clock.runFor(20);
    const seat = group.getSeats()[1]!;
    expect(seat.work!.workModel.state).toBe(WorkState.END);
    let seated = false;
    group.customerIn(c, () => (seated = true));
    stepUntil(() => seated, 5);
    // True while the customer is on the controller's visible list. A bather in the water hangs
    // under the pool's own node and is left off that list.
    const culled = () => s!.ctrl.drawLists.visibleList.includes(c);
    expect([c.node.parent, seat.work!.workModel.state, culled()]).toEqual([view.slotsNode, WorkState.READY, false]);
    // The comparison allows less than 0.05 s either way, about three frames.
    expect(stepUntil(() => seat.work!.workModel.state === WorkState.FINISHED, 15)).toBeCloseTo(10, 1);
    // a finished seat is not worn again
    s!.clock.runFor(1);
    expect(seat.work!.workModel.state).toBe(WorkState.END);

    const pile = group.money!.model!;
    let atThrow = -1;
    // Notes the pile right after the money is thrown. 38 in `atThrow` shows that the call itself
    // credits the pile, before the bather has finished climbing out.
    const throwing = vi.spyOn(group, "playSeatMoney").mockImplementation(function (this: BathPoolGroup, x) {
      // The spy has to go first, or the call on the next line would land in it again without end.
      throwing.mockRestore();
      this.playSeatMoney(x);
      atThrow = pile.money;
    });
    let out = false;
    group.customerOut(c, () => (out = true));
    stepUntil(() => out, 10);
    // out of the water and idle (as the visit makes it), the bather is culled with the others again
    c.idle();
    // The seat still holds the bather after the way out, so leaving the water does not free it;
    // that takes `setCustomer` with null.
    expect([atThrow, pile.money, c.node.parent, group.getCustomer(2), culled()]).toEqual([38, 38, view.node.parent, c, true]);
  });
});

describe("the towel shelf", () => {
  async function shelf(): Promise<TowelShelfGroup> {
    // Built from the same placement as the map, so that the work area's position read below is the
    // one on the map.
    const { units } = bathKitNodes([{ kit: "towelShelf", at: [4, 4] }]);
    await bathMap([{ kit: "towelShelf", at: [4, 4] }]);
    const g = s!.ctrl.getUnitGroupByUnitUID(350001) as TowelShelfGroup;
    player().node.setPosition(bathNodeAt(units, "35#1#workArea"));
    return g;
  }

  it("made at level 1 but locked, refuses everybody; unlocked, tops the idle avatar up to 2 towels (hold level 0) and no more", async () => {
    const g = await shelf();
    const m = g.getModel()!;
    // The shelf counts as built from the start, and yet it is hidden: here the lock decides, not
    // the level.
    expect([m.db.id, m.getLevel(), g.isBuilt(), g.mainView!.node.active, g.workArea!.node.active]).toEqual([100101, 1, true, false, false]);
    s!.clock.runFor(2);
    expect(player().getHandPropNum()).toBe(0);
    m.unlock(1);
    expect([g.mainView!.node.active, g.workArea!.node.active]).toEqual([true, true]);
    // The avatar already stands on the work area, so the unlock is enough to start the supply. The
    // 3 s leave time for a third towel, which must not come.
    s!.clock.runFor(3);
    expect([player().getHandPropType(), player().getHandPropNum()]).toEqual([HandPropType.TOWEL, 2]);
  });

  it("refuses a unit carrying paper, which keeps it, and tops up one holding a towel", async () => {
    const g = await shelf();
    g.getModel()!.unlock(1);
    player().pickUpHandProp(HandPropType.PAPER, 1);
    // The refusal is checked by a direct call and then through the map's own steps.
    expect(g.startWork(player(), 1 / 60)).toBe(false);
    s!.clock.runFor(2);
    expect([player().getHandPropType(), player().getHandPropNum()]).toEqual([HandPropType.PAPER, 1]);
    player().putDownHandProp(1);
    player().pickUpHandProp(HandPropType.TOWEL, 1);
    s!.clock.runFor(2);
    expect([player().getHandPropType(), player().getHandPropNum()]).toEqual([HandPropType.TOWEL, 2]);
  });
});

describe("the bath tubs", () => {
  // Tub 1 stands at tile column 2 and tub 2 at column 6.
  const TUBS: PlacedKit[] = [1, 2].map((group) => ({ kit: "bathTub", at: [2 + 4 * (group - 1), 8] as const, group }));

  async function tubs(): Promise<{ tub: (k: number) => BathTubGroup; area: (k: number) => { x: number; y: number } }> {
    const { units } = bathKitNodes(TUBS);
    await bathMap(TUBS);
    return { tub: (k) => s!.ctrl.getUnitGroupByUnitUID(270000 + k) as BathTubGroup, area: (k) => bathNodeAt(units, `27#${k}#workArea`) };
  }

  /** A bather gets in as the visit does: claimed, seated, the soak readied. */
  function soak(tub: BathTubGroup, uid: number): CustomerView {
    const c = customer(uid, tub.mainView!.node.position);
    // Set before the soak begins, as `customerSoak` takes no argument and finds its bather on the
    // tub.
    tub.customer = c;
    tub.customerSoak();
    tub.workTypeChange();
    tub.work!.doReady();
    return c;
  }

  it("hidden and unavailable at level 0 and seeded with 2 in stock; built, pays 150 at level 1 and 200 at levels 2 and 3; \"shengji\" only on paid level-ups", async () => {
    const { tub } = await tubs();
    const t = tub(1);
    const m = t.getModel()!;
    expect([m.db.id, m.db.prop, t.mainView!.node.active, t.isAvailable()]).toEqual([100100, 2, false, false]);
    // The spy counts the calls and still lets the method run.
    const flash = vi.spyOn(t.mainView as unknown as BathTubView, "playUpLevelAni");
    build(m);
    expect([t.mainView!.node.active, t.isAvailable(), flash.mock.calls.length]).toEqual([true, true, 1]);
    const c = soak(t, 901);
    expect(t.getRewardMoney()).toBe(150);
    build(m, 2);
    expect(t.getRewardMoney()).toBe(200);
    build(m, 3);
    // Three payments gave three flashes. The bather set at level 1 is still with the tub, so
    // paying for levels during a soak does not turn it out.
    expect([t.getRewardMoney(), flash.mock.calls.length, c.group]).toEqual([200, 3, t]);
  });

  it("soaks 8 s by the map's steps, whoever stands by, taking nobody, and credits its pile before the soak's save", async () => {
    const { tub, area } = await tubs();
    const t = tub(1);
    build(t.getModel()!);
    // The avatar stands on the work area for the whole soak, to show that it is not taken as a
    // worker.
    player().node.setPosition(area(1));
    const c = soak(t, 901);
    const naked = vi.spyOn(c, "setNakedStyle");
    // a soaking tub is nobody's work and nobody's to take
    expect([t.isAvailable(), t.isWorkAble(), s!.ctrl.getRubbingRoleWork().includes(t)]).toEqual([false, false, false]);
    const pile = t.money!.model!;
    let atSave = -1;
    const before = saves();
    // The condition is also a probe: on the first frame with a new save it notes the pile. A pile
    // credited in a later frame would leave 0 in `atSave`.
    const took = stepUntil(() => {
      if (atSave < 0 && saves() > before) atSave = pile.money;
      // The soak counts as over once its state is neither waiting to start nor in progress.
      return t.work!.workModel.state !== WorkState.READY && t.work!.workModel.state !== WorkState.PROGRESS;
    }, 12);
    expect(took).toBeCloseTo(8, 1);
    expect([atSave, pile.money, t.worker, naked.mock.calls.length]).toEqual([150, 150, null, 1]);
    // The soak is over but no water change has been set up, so there is still nothing for a worker
    // to do.
    expect(t.startWork(player(), 1 / 60)).toBe(false);
  });

  it("offers a rubbing staff member idle at tub 2 its water change while tub 1 soaks", async () => {
    const { tub, area } = await tubs();
    const [t1, t2] = [tub(1), tub(2)];
    build(t1.getModel()!);
    build(t2.getModel()!);
    soak(t1, 901);
    soak(t2, 902);
    // 9 s outlast both soaks of 8 s. Tub 1 is then left with its finished soak work, while tub 2
    // goes on to the water change.
    s!.clock.runFor(9);
    t2.customerBathrobe();
    t2.workChangeWaterType();
    t2.work!.doReady();
    // The bather leaves after the change has been readied; from here on the tub has work to offer
    // and nobody in it.
    t2.customer = null;
    s!.clock.step(1);
    const role = RoleModel.create({ uid: 7001, id: 1 }, 1001);
    s!.model.setRole(role);
    s!.ctrl.onRoleAdd(role, { x: 1, y: 1 });
    // The new staff member is the last in the list. It is then moved to tub 2's work area,
    // whatever tile it was added on.
    const staff = s!.ctrl.roles.list.at(-1)!;
    staff.node.setPosition(area(2));
    staff.idle();
    // Makes sure that tub 1 still has soak work, which the offer below has to pass over to reach
    // tub 2.
    expect(t1.work!.workModel.type).toBe(WorkType.Bath_Tub);
    s!.ctrl.roleStartWork(staff, 1 / 60);
    expect([t1.worker, t2.worker]).toEqual([null, staff]);
  });

  it("changes its water in the avatar's 3 s (2 s under the work-speed buff), offers a change left halfway again, and is free and clean after it", async () => {
    const { tub, area } = await tubs();
    const t = tub(1);
    build(t.getModel()!);
    const view = t.mainView as unknown as BathTubView;
    const change = (): void => {
      soak(t, 900 + Math.floor(Math.random() * 90));
      // The soak has to reach END before the tub's work is turned into a water change.
      stepUntil(() => t.work!.workModel.state === WorkState.END, 12);
      t.customerBathrobe();
      t.workChangeWaterType();
      t.work!.doReady();
      t.customer = null;
    };
    change();
    // A tub with dirty water takes no bather, though nobody is in it, and does take a worker.
    expect([view.isDirty, t.isAvailable(), t.isWorkAble()]).toEqual([true, false, true]);
    player().node.setPosition(area(1));
    // Zero digits allow half a second either way, which is enough to tell 3 s from 2 s.
    expect(stepUntil(() => t.work!.workModel.type === WorkType.NONE, 6)).toBeCloseTo(3, 0);
    expect([view.isDirty, t.isAvailable(), t.worker]).toEqual([false, true, null]);

    // At 1.5 times the speed, the 3 s of work take 3 / 1.5 = 2 s.
    debugModel.db.haircutSpeed = 1.5;
    // The avatar is kept 600 units off while the next change is set up, so the measured time
    // starts when it is put back on the work area.
    player().node.setPosition(area(1).x + 600, area(1).y);
    change();
    player().node.setPosition(area(1));
    expect(stepUntil(() => t.work!.workModel.type === WorkType.NONE, 6)).toBeCloseTo(2, 0);
    // The debug model is shared, so the speed goes back to 1 before the next part counts on the
    // normal 3 s.
    debugModel.db.haircutSpeed = 1;

    // the avatar walks off halfway: the change stays on offer and the next worker ends it
    player().node.setPosition(area(1).x + 600, area(1).y);
    change();
    player().node.setPosition(area(1));
    stepUntil(() => t.worker === player(), 1);
    // Half of the 3 s change.
    s!.clock.runFor(1.5);
    player().node.setPosition(area(1).x + 600, area(1).y);
    // The avatar is made idle away from the tub, and the map then gets one step in which to let
    // the worker go.
    player().idle();
    s!.clock.step(1);
    // The work done so far is kept in `hpPercent`, below its full 1, and the change is on offer
    // again to the avatar and to rubbing staff alike.
    expect([t.worker, t.work!.workModel.hpPercent < 1, t.isWorkAble(), s!.ctrl.getRubbingRoleWork().includes(t)]).toEqual([null, true, true, true]);
    player().node.setPosition(area(1));
    // About 1.5 s are left. A change started over would need 3 s and miss the limit of 2.
    expect(stepUntil(() => t.work!.workModel.type === WorkType.NONE, 6)).toBeLessThan(2);
  });
});

describe("a reloaded tub", () => {
  it("left in the middle of a water change comes back built, free and with clean water", async () => {
    const kits: PlacedKit[] = [{ kit: "bathTub", at: [6, 9] }];
    await bathMap(kits);
    const t = s!.ctrl.getUnitGroupByUnitUID(270001) as BathTubGroup;
    build(t.getModel()!);
    t.customer = customer(901, t.mainView!.node.position);
    t.customerSoak();
    t.workTypeChange();
    t.work!.doReady();
    stepUntil(() => t.work!.workModel.state === WorkState.END, 12);
    t.workChangeWaterType();
    t.work!.doReady();
    // A deep copy through JSON, as plain data: what happens to the old map afterwards cannot alter
    // it.
    const saved = JSON.parse(JSON.stringify(s!.model.getDB().bathTubs)) as FacilityRecord[];
    const money = t.money!.model!.money;
    unmountMapScene(s!);
    // Cleared so that the teardown does not unmount the old map a second time if the next one
    // fails to open.
    s = null;

    // The callback fills the new map's model with the player and the saved tubs, so the tub comes
    // from its record and not from a fresh start.
    await bathMap(kits, (m) => {
      m.setPlayer(MapUnitCreators.players({ uid: m.cfg?.playerID ?? 0 }, m));
      for (const r of saved) m.setBathTub(BathTubModel.create(r));
    });
    const again = s!.ctrl.getUnitGroupByUnitUID(270001) as BathTubGroup;
    const view = again.mainView as unknown as BathTubView;
    // The level and the pile's money come back. The bather and the unfinished change do not: the
    // work type is NONE and the water is clean.
    expect([again.getLevel(), again.work!.workModel.type, view.isDirty, again.customer, again.isAvailable(), again.money!.model!.money]).toEqual([1, WorkType.NONE, false, null, true, money]);
  });
});

describe("a rubbing staff member's offers", () => {
  it("go on past a shower in use to the water change of a tub", async () => {
    const kits: PlacedKit[] = [{ kit: "shower", at: [2, 3] }, { kit: "bathTub", at: [6, 9] }];
    const { units } = bathKitNodes(kits);
    await bathMap(kits);
    const shower = s!.ctrl.getUnitGroupByUnitUID(260001) as ShowerGroup;
    const tub = s!.ctrl.getUnitGroupByUnitUID(270001) as BathTubGroup;
    build(shower.getModel()!);
    build(tub.getModel()!);
    shower.customer = customer(901, shower.mainView!.node.position);
    shower.workReady();
    shower.workTypeChange();
    tub.customer = customer(902, tub.mainView!.node.position);
    tub.workTypeChange();
    tub.work!.doReady();
    stepUntil(() => tub.work!.workModel.state === WorkState.END, 12);
    tub.workChangeWaterType();
    tub.work!.doReady();
    tub.customer = null;
    // Set going after the long wait for the tub, so that the shower is in use at the moment of the
    // offer. The next line makes sure of it.
    shower.workTypeChange();
    expect(shower.isUsing()).toBe(true);
    const role = RoleModel.create({ uid: 7001, id: 1 }, 1001);
    s!.model.setRole(role);
    s!.ctrl.onRoleAdd(role, { x: 1, y: 1 });
    const staff = s!.ctrl.roles.list.at(-1)!;
    // The staff member stands at the tub, so it is the tub's work that it can take up.
    staff.node.setPosition(bathNodeAt(units, "27#1#workArea"));
    staff.idle();
    s!.ctrl.roleStartWork(staff, 1 / 60);
    expect([shower.worker, tub.worker]).toEqual([null, staff]);
  });
});

describe("the staff hire and level points", () => {
  const POINTS: PlacedKit[] = [
    { kit: "rubbingBoy", at: [3, 3] },
    { kit: "rubbingBoyLv", at: [6, 3] },
    { kit: "cateringGirl", at: [9, 3] },
  ];

  async function points(): Promise<void> {
    await bathMap(POINTS);
  }
  const model = (uid: number) => s!.ctrl.getUnitGroupByUnitUID(uid)!.getModel()!;
  // Cuts each hire note down to the role id and the tile, so that the lists can be compared whole.
  const hires = () => s!.env.notes.filter((n) => n.name === WorldCommandDefine.RoleCreate).map((n) => {
      const body = n.body as { roleId: number; tiledPos: { x: number; y: number } };
      return { roleId: body.roleId, tiledPos: body.tiledPos };
    });
  // These are the models on the map's record; their views are in the controller's own `roles`
  // list.
  const staff = () => s!.model.roles.list as RoleModel[];

  it("building the rubbing hire point for 500 hires role id 1 (row 5001) on its birth tile, each further level one more; a reload hires nobody", async () => {
    await points();
    const m = model(400001);
    m.unlock(4);
    expect(m.getNeedExp()).toBe(500);
    build(m);
    const view = s!.ctrl.getUnitGroupByUnitUID(400001)!.mainView as unknown as RubbingBoyView;
    const born = view.getRoleBornPos();
    // Each call gives a new vector, so a tile handed out with a hire is not overwritten by the
    // next one. The hire below is compared by value.
    expect(view.getRoleBornPos()).not.toBe(born);
    expect(hires()).toEqual([{ roleId: 1, tiledPos: born }]);
    expect(staff().map((r) => [r.db.id, r.cfg?.id, r.cfg?.carryNumber])).toEqual([[1, 5001, 2]]);
    build(m, 2);
    expect(staff().length).toBe(2);
    // Binding the view again to a model already at level 2 is what a reload does. The number of
    // hires must stay at 2.
    view.initView(m);
    expect(hires().length).toBe(2);
  });

  it("the level point (800) with two hired: the camera flies to the first, then rubbingBoyLv 2, both on row 5002, a save, and the map resumes after their \"shengji\"; a later hire starts at the new level", async () => {
    await points();
    build(model(400001), 2);
    expect([staff().length, s!.ctrl.roles.list.length]).toEqual([2, 2]);
    const lv = model(420001);
    lv.unlock(3);
    expect(lv.getNeedExp()).toBe(800);
    const before = saves();
    build(lv);
    // Right after the payment the camera holds the map and the staff level is still 1: it goes up
    // during the tour and not at the purchase.
    expect([s!.ctrl.aniSeq.includes(CAMERA_FOCUS_KEY), s!.model.info.rubbingBoyLv]).toEqual([true, 1]);
    const first = s!.ctrl.roles.list[0]!;
    stepUntil(() => s!.model.info.rubbingBoyLv === 2, 2);
    const cam = world.camera!.node;
    // At the moment the level changes, the camera is on the first staff member. Both have moved
    // from row 5001 to 5002 and carry 3 where they carried 2.
    expect([Math.round(cam.x), s!.model.info.rubbingBoyLv, staff().map((r) => [r.db.id, r.cfg?.id, r.cfg?.carryNumber]), saves() > before]).toEqual([
      Math.round(first.node.x), 2, [[2, 5002, 3], [2, 5002, 3]], true,
    ]);
    // Waits with `settleUntil`, since the end of the tour depends on loads that finish between
    // frames.
    expect(await settleUntil(() => s!.ctrl.isAniSeqEmpty())).toBe(true);
    build(lv, 2);
    // An empty sequence alone would not show that the level has reached 3, so both are asked for.
    expect(await settleUntil(() => s!.ctrl.isAniSeqEmpty() && s!.model.info.rubbingBoyLv === 3)).toBe(true);
    build(model(400001), 3);
    // The first two were hired as role 1. The third starts as role 3, the level reached by then.
    expect(hires().map((h) => h.roleId)).toEqual([1, 1, 3]);
  });

  it("a level bought before any rubbing staff still raises the level, without a camera tour, so the first hire starts at it", async () => {
    await points();
    const lv = model(420001);
    build(lv);
    // With nobody to show, the level is raised at once, inside the payment, and nothing holds the
    // map.
    expect([s!.model.info.rubbingBoyLv, s!.ctrl.isAniSeqEmpty()]).toEqual([2, true]);
    build(model(400001));
    expect(staff().map((r) => r.cfg?.id)).toEqual([5002]);
  });

  it("the catering hire point hires role id 6 (row 5006)", async () => {
    await points();
    build(model(410001));
    expect(hires().map((h) => h.roleId)).toEqual([6]);
    expect(staff().map((r) => [r.cfg?.id, r.cfg?.roleSkill])).toEqual([[5006, 3]]);
  });
});

describe("the kitchen", () => {
  it("keeps food, not props, in its record; the avatar's food delivery fills it and opens the paper supply; a use takes 12 s and counts a toilet customer", async () => {
    const { units } = bathKitNodes([{ kit: "kitchen", at: [4, 4] }]);
    await bathMap([{ kit: "kitchen", at: [4, 4] }]);
    const g = s!.ctrl.getUnitGroupByUnitUID(290001) as KitChenGroup;
    const m = g.getModel() as KitChenModel;
    // The stock read through `propNum` is the record's `food`; the `prop` field of other
    // facilities is not there at all.
    expect([m.db.id, m.db.food, m.db.dish, m.db.prop, m.propNum]).toEqual([100100, 0, 0, undefined, 0]);
    build(m);
    expect([g.isAvailable(), g.isWorkNA()]).toEqual([false, false]);
    player().node.setPosition(bathNodeAt(units, "29#1#workArea"));
    player().pickUpHandProp(HandPropType.PAPER, 2);
    // One second on the work area with paper in hand delivers nothing, so the count below stays at
    // 2.
    s!.clock.runFor(1);
    expect(player().getHandPropNum()).toBe(2);
    player().putDownHandProp(2);
    player().pickUpHandProp(HandPropType.FOOD, 3);
    stepUntil(() => m.propNum > 0, 2);
    // Two of the three portions leave the hands and the food goes from 0 to 6, three uses for each
    // portion.
    expect([m.db.food, m.db.prop, player().getHandPropNum(), PlayerInfoModel.getInstance().isGotoPaper]).toEqual([6, undefined, 1, 1]);
    // Sent away and made idle, so that the portion still in hand is not delivered during the use
    // and the count of 6 can fall to 5.
    player().node.setPosition(bathNodeAt(units, "29#1#workArea").x + 600, 0);
    player().idle();
    // The counter sits on a shared instance, so the test looks at its growth and not at its value.
    const count = PlayerInfoModel.getInstance().sumToiletCustomer;
    g.customer = customer(901, g.mainView!.node.position);
    g.customerHide();
    g.workReady();
    // The use runs from here. The map's own steps carry it on while `stepUntil` measures its 12 s.
    g.workTypeChange();
    expect(stepUntil(() => !g.isUsing(), 15)).toBeCloseTo(12, 1);
    expect([m.db.food, PlayerInfoModel.getInstance().sumToiletCustomer]).toEqual([5, count + 1]);
  });
});
