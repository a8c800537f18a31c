import "./bathComponents";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/Resources";
import { instantiate } from "../../engine/assets/instantiate";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { LogCapture } from "../../framework/utils/LogCapture";
import { ItemInfoMgr } from "../../startup/player/ItemInfoMgr";
import { CustomerModel } from "../../units/CustomerModel";
import { CustomerView } from "../../units/CustomerView";
import type { UnitView } from "../../units/UnitView";
import type { UpgradableUnitModel } from "../../units/UpgradableUnitModel";
import { unmountMapScene } from "../../world/__fixtures__/mapScene";
import { enterShopMap, type ShopMap } from "../../world/__fixtures__/shopMapScene";
import { HandPropType, WorkState, WorkType } from "../../world/WorldDefine";
import type { MapModel } from "../../world/MapModel";
import { bathKitNodes, bathNodeAt, bathTables, type PlacedKit } from "./__fixtures__/bathKits";
import type { BathPoolGroup } from "./pool/BathPoolGroup";
import type { BathPoolView } from "./pool/BathPoolView";
import type { TowelShelfGroup } from "./towel/TowelShelfGroup";

// The bath house on the shop's own controller: the test map as map 1001 with the map builder's
// bath kits on its unit and work layers, stepped by the map's own frame step.

let s: ShopMap | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  if (s) unmountMapScene(s);
  s = null;
});

const CUSTOMER = "prefabs/unit/common/customer";

async function bathMap(kits: readonly PlacedKit[], prepare?: (m: MapModel) => void): Promise<ShopMap> {
  const { units, work } = bathKitNodes(kits);
  s = await enterShopMap({ mapId: 1001, tables: bathTables(), units, work, prepare });
  await resources.loadAsync(CUSTOMER, Prefab);
  ItemInfoMgr.getInstance().getMoneyData()!.setNumber(100000);
  return s;
}

const player = () => s!.ctrl.player as unknown as UnitView;
const saves = () => s!.env.notes.filter((n) => n.name === CommandDefine.ArchiveSave).length;

/** A customer of row `id` on the unit layer at a scene position, its tree dropped. */
function customer(uid: number, at: { x: number; y: number }, id = 1001): CustomerView {
  const node = instantiate(resources.get(CUSTOMER, Prefab)!);
  node.setPosition(at.x, at.y);
  s!.ctrl.map!.unitGroup!.node.addChild(node);
  const c = node.getComponent(CustomerView)!;
  c.initView(CustomerModel.create({ uid, id, style: 0 }));
  c.dropTree();
  return c;
}

/** Unlocks a facility and pays its levels up to `level`. */
function build(m: UpgradableUnitModel, level = 1): void {
  m.unlock(Math.max(level, m.db.unlock));
  while (m.getLevel() < level) m.addExp(m.getNeedExp() - m.exp);
}

/** Steps frames until `done` holds; answers the seconds it took (or the limit). */
function stepUntil(done: () => boolean, limit = 30): number {
  let frames = 0;
  while (!done() && frames < limit * 60) {
    s!.clock.step(1);
    frames++;
  }
  return frames / 60;
}

describe("the bath house's tables", () => {
  it.each([
    ["BathPool", [[100100, 0, [1000]], [100101, 15, [1000]]]],
    ["BathTub", [[100100, 40, [100, 500, 1000, 3000]], [100101, 60, [3000, 3500, 6000, 9000]], [100102, 80, [9000, 17500, 35000, 40000]], [100103, 80, [9000, 17500, 35000, 40000]]]],
    ["RubbingBoy", [500, 2000, 5000, 28000, 28000].map((p, i) => [100100 + i, undefined, [p]])],
    ["RubbingBoyLv", [800, 3500, 10000, 25000, 50000].map((p, i) => [100100 + i, undefined, [p]])],
    ["CateringGirl", [2000, 8000, 16000, 16000].map((p, i) => [100100 + i, undefined, [p]])],
    ["CateringGirlLv", [2000, 7000, 15000, 30000, 50000].map((p, i) => [100100 + i, undefined, [p]])],
  ] as const)("%s holds its rows as given, no more", async (table, rows) => {
    await bathMap([]);
    const cm = ConfigManager.getInstance();
    expect(rows.map(([id]) => [id, cm.get<{ money?: number }>(table, id)?.money, cm.get<{ exp: number[] }>(table, id)?.exp])).toEqual(rows);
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
    expect(seats.map((x) => [x.id, x.work?.workModel.type, x.work?.workModel.state, !!x.workNA])).toEqual([1, 2, 3, 4, 5].map((id) => [id, WorkType.HOT_SPRING, WorkState.END, true]));
    expect(seats.map((x) => x.work?.node.name.split("_")[0])).toEqual([1, 2, 3, 4, 5].map((k) => `37#1#${k}#work`));
    expect([model.db.id, group.mainView!.node.active, group.isAvailable(), group.getFreeSlots().length]).toEqual([100100, false, false, 5]);
    expect([group.customer, group.work, group.startWork(player(), 1 / 60)]).toEqual([null, null, false]);
    model.unlock(1);
    expect(model.getNeedExp()).toBe(1000);
    build(model);
    expect([model.db.id, model.getNextLevelCfg(), group.mainView!.node.active, group.isAvailable()]).toEqual([100101, undefined, true, true]);
    expect(s!.ctrl.getFreeBathPoolGroups()).toEqual([group]);
  });

  it("with all five seats reserved is not available; a taken seat refuses a second customer; a freed one makes it available", async () => {
    const { group, model } = await pool();
    build(model);
    const at = group.mainView!.node.position;
    const five = [1, 2, 3, 4, 5].map((k) => customer(900 + k, at));
    five.forEach((c, i) => group.setCustomer(i + 1, c));
    expect([group.isAvailable(), group.getFreeSlots(), five.map((c) => [c.group === group, c.groupSlotId])]).toEqual([false, [], [1, 2, 3, 4, 5].map((k) => [true, k])]);
    const late = customer(950, at);
    const logs = new LogCapture().install();
    group.setCustomer(3, late);
    logs.uninstall();
    expect(logs.texts().some((l) => l.includes("该位置顾客已存在"))).toBe(true);
    expect([group.getCustomer(3), late.group, late.groupSlotId]).toEqual([five[2], null, 0]);
    group.setCustomer(3, null);
    expect([group.isAvailable(), group.getFreeSlots().map((x) => x.id), five[2]!.group, five[2]!.groupSlotId]).toEqual([true, [3], null, 0]);
    group.setCustomer(3, null);
    expect(group.getFreeSlots().map((x) => x.id)).toEqual([3]);
  });

  it("soaks a bather 10 s counted from its arrival on the seat, also after a 20 s walk, and pays 38 onto its pile as it steps out", async () => {
    const { group, model } = await pool();
    build(model);
    const view = group.mainView as unknown as BathPoolView;
    const c = customer(901, view.node.position);
    group.setCustomer(2, c);
    s!.clock.runFor(20);
    const seat = group.getSeats()[1]!;
    expect(seat.work!.workModel.state).toBe(WorkState.END);
    let seated = false;
    group.customerIn(c, () => (seated = true));
    stepUntil(() => seated, 5);
    expect([c.node.parent, seat.work!.workModel.state]).toEqual([view.slotsNode, WorkState.READY]);
    expect(stepUntil(() => seat.work!.workModel.state === WorkState.FINISHED, 15)).toBeCloseTo(10, 1);
    // a finished seat is not worn again
    s!.clock.runFor(1);
    expect(seat.work!.workModel.state).toBe(WorkState.END);

    const pile = group.money!.model!;
    let atThrow = -1;
    const throwing = vi.spyOn(group, "playSeatMoney").mockImplementation(function (this: BathPoolGroup, x) {
      throwing.mockRestore();
      this.playSeatMoney(x);
      atThrow = pile.money;
    });
    let out = false;
    group.customerOut(c, () => (out = true));
    stepUntil(() => out, 10);
    expect([atThrow, pile.money, c.node.parent, group.getCustomer(2)]).toEqual([38, 38, view.node.parent, c]);
  });
});

describe("the towel shelf", () => {
  async function shelf(): Promise<TowelShelfGroup> {
    const { units } = bathKitNodes([{ kit: "towelShelf", at: [4, 4] }]);
    await bathMap([{ kit: "towelShelf", at: [4, 4] }]);
    const g = s!.ctrl.getUnitGroupByUnitUID(350001) as TowelShelfGroup;
    player().node.setPosition(bathNodeAt(units, "35#1#workArea"));
    return g;
  }

  it("made at level 1 but locked, refuses everybody; unlocked, tops the idle avatar up to 2 towels (hold level 0) and no more", async () => {
    const g = await shelf();
    const m = g.getModel()!;
    expect([m.db.id, m.getLevel(), g.isBuilt(), g.mainView!.node.active, g.workArea!.node.active]).toEqual([100101, 1, true, false, false]);
    s!.clock.runFor(2);
    expect(player().getHandPropNum()).toBe(0);
    m.unlock(1);
    g.workArea!.show();
    expect(g.mainView!.node.active).toBe(true);
    s!.clock.runFor(3);
    expect([player().getHandPropType(), player().getHandPropNum()]).toEqual([HandPropType.TOWEL, 2]);
  });

  it("refuses a unit carrying paper, which keeps it, and tops up one holding a towel", async () => {
    const g = await shelf();
    g.getModel()!.unlock(1);
    g.workArea!.show();
    player().pickUpHandProp(HandPropType.PAPER, 1);
    expect(g.startWork(player(), 1 / 60)).toBe(false);
    s!.clock.runFor(2);
    expect([player().getHandPropType(), player().getHandPropNum()]).toEqual([HandPropType.PAPER, 1]);
    player().putDownHandProp(1);
    player().pickUpHandProp(HandPropType.TOWEL, 1);
    s!.clock.runFor(2);
    expect([player().getHandPropType(), player().getHandPropNum()]).toEqual([HandPropType.TOWEL, 2]);
  });
});
