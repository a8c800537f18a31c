/*
 * Checks the cubicle models' stock arithmetic and the rows they read, then the same level and
 * price behaviour for the desk model. Each case builds its models from plain records while the
 * environment set up before it supplies the four tables. Stock changes made through a model are
 * compared with both its property and the saved record, since the two have to stay equal. Cases
 * that depend on a map make it current first through `onMap`.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { PlayerInfoModel } from "../../../player/PlayerInfoModel";
import { HandBookModel } from "../../../player/HandBookModel";
import { ServiceReward } from "../../../units/ServiceReward";
import { onMap as currentMap, readTable, setUpWorld, type WorldEnv } from "../../../world/__fixtures__/worldEnv";
import { MapModel } from "../../../world/map/MapModel";
import type { CubicleModel } from "./CubicleModel";
import { HrChairModel } from "../hr/HrChairModel";
import { ShowerModel } from "../shower/ShowerModel";
import { ToiletModel } from "../toilet/ToiletModel";
import { WearDressModel } from "../dress/WearDressModel";

let env: WorldEnv;
beforeEach(async () => {
  env = await setUpWorld({ Toilet: readTable("Toilet"), Shower: readTable("Shower"), WearDress: readTable("WearDress"), Hr: readTable("Hr") });
});
afterEach(() => env.teardown());

/**
 * Puts the event's end an hour past the test clock before asking for the map; the order matters,
 * because the map is looked up with that time already in place.
 */
function onMap(mapId: number): MapModel {
  // the hot-spring map stays current only while its event runs
  PlayerInfoModel.getInstance().hotSpringTime = env.clock.now + 3_600_000;
  const map = currentMap(mapId);
  // Starts from zero revenue, so the rewards expected below do not depend on an earlier value.
  HandBookModel.getInstance().revenueValue = 0;
  return map;
}

/**
 * Row 201 is the built toilet of map 2: row 200 is level 0 and one upgrade leads here.
 */
const toilet = (prop: number, id = 201, uid = 170001) => ToiletModel.create({ uid, id, unlock: 1, exp: 0, money: 0, prop });

describe("cubicle stock", () => {
  // Expected rolls are the free space in whole rolls, floor((6 - stock) / 3): stock 1 leaves 5,
  // which holds one roll, and stock 4 leaves 2, which holds none.
  it.each([
    { stock: 0, rolls: 2 },
    { stock: 1, rolls: 1 },
    { stock: 3, rolls: 1 },
    { stock: 4, rolls: 0 },
    { stock: 5, rolls: 0 },
    { stock: 6, rolls: 0 },
  ])("at stock $stock a delivery may bring $rolls rolls", ({ stock, rolls }) => {
    const m = toilet(stock);
    expect(m.getNeedBottleNum()).toBe(rolls);
    // `addProp` has no upper limit of its own, so staying within 6 rests on the roll count: from
    // stock 1, one roll gives 4, while two would give 7.
    m.addProp(rolls * m.usesPerProp);
    expect(m.propNum).toBeLessThanOrEqual(6);
  });

  it("a new map 2 toilet serves two customers, then is empty and unavailable until a delivery of 2 rolls", () => {
    onMap(2);
    const m = toilet(2);
    for (let i = 0; i < 2; i++) {
      expect(m.isAvailable()).toBe(true);
      m.useProp();
    }
    // The record is checked next to the property because the setter writes each change through to
    // it.
    expect([m.propNum, m.isAvailable(), m.db.prop]).toEqual([0, false, 0]);
    // A use on an empty stock must leave 0, not -1.
    m.useProp();
    expect(m.propNum).toBe(0);
    expect(m.getNeedBottleNum()).toBe(2);
    m.addProp(2 * m.usesPerProp);
    expect([m.propNum, m.isFull(), m.db.prop, m.getNeedBottleNum()]).toEqual([6, true, 6, 0]);
  });

  it("reads a negative or missing saved stock as empty", () => {
    // Loading bounds the saved value by 0 and `maxStock`, so a record with -3 starts at 0 instead
    // of owing three uses.
    expect(toilet(-3).propNum).toBe(0);
    expect(ToiletModel.create({ uid: 170001, id: 201, unlock: 1 }).propNum).toBe(0);
  });
});

describe("the cubicle kinds", () => {
  const make: Record<string, (id: number) => CubicleModel> = {
    toilet: (id) => ToiletModel.create({ uid: 170002, id, unlock: 1, prop: 0 }),
    shower: (id) => ShowerModel.create({ uid: 260002, id, unlock: 1, prop: 0 }),
    "changing room": (id) => WearDressModel.create({ uid: 360002, id, unlock: 1, prop: 0 }),
  };
  it.each([
    { kind: "toilet", mapId: 2, row: 200, money: 40, price: 5000, seconds: 12, reward: 60 },
    { kind: "shower", mapId: 1001, row: 100100, money: 20, price: 800, seconds: 4, reward: 50 },
    { kind: "changing room", mapId: 1001, row: 100100, money: 20, price: 800, seconds: 4, reward: 50 },
  ])("$kind: base $money, second cubicle built for $price, a use of $seconds s pays $reward", ({ kind, mapId, row, money, price, seconds, reward }) => {
    onMap(mapId);
    const m = make[kind]!(row);
    // At level 0 the needed experience is the build price, which is why it is read before the
    // upgrade.
    expect([m.getLevel(), m.getNeedExp(), m.useSeconds, m.maxStock, m.usesPerProp]).toEqual([0, price, seconds, 6, 3]);
    m.setUpgradeId(row + 1);
    // The row after the built one does not exist in the table, and the undefined lookup is what
    // marks the last level.
    expect([m.getLevel(), m.getRewardMoney(), m.getNextLevelCfg()]).toEqual([1, money, undefined]);
    // A coefficient of 1 leaves the customer's influence out. The reward is no fixed multiple of
    // the base: 40 gives 60, but 20 gives 50.
    expect(ServiceReward.forCustomer(m.getRewardMoney(), { getDropMoneyCoeff: () => 1 })).toBe(reward);
  });

  it("a map record's cubicle and desk lists come back as their models, stock and all, and are saved back", () => {
    const r = MapModel.createDB(1001);
    r.showers = [{ uid: 260001, id: 100101, unlock: 1, exp: 0, money: 0, prop: 3 }] as never;
    r.wearDresss = [{ uid: 360001, id: 100101, unlock: 1, exp: 0, money: 0, prop: 5 }] as never;
    r.toilets = [{ uid: 170001, id: 200, unlock: 0, exp: 0, money: 0, prop: 2 }] as never;
    r.hrChairs = [{ uid: 90001, id: 100, unlock: 0, exp: 0 }] as never;
    const m = new MapModel();
    // `init` has to turn each plain list entry into the model of its kind, found again by uid.
    m.init(r);
    const shower = m.showers.get(260001) as ShowerModel;
    expect([shower, m.wearDresss.get(360001), m.toilets.get(170001), m.hrChairs.get(90001)].map((x) => x?.constructor.name)).toEqual([
      "ShowerModel",
      "WearDressModel",
      "ToiletModel",
      "HrChairModel",
    ]);
    expect([shower.propNum, (m.wearDresss.get(360001) as WearDressModel).propNum]).toEqual([3, 5]);
    shower.useProp();
    // One use lowers the stock from 3 to 2, and the map's record must show it without a separate
    // save step on the shower.
    expect((m.getDB().showers as { prop: number }[])[0]!.prop).toBe(2);
  });
});

describe("HrChairModel", () => {
  it.each([
    { mapId: 1, price: 150 },
    { mapId: 2, price: 250 },
    { mapId: 3, price: 350 },
    { mapId: 4, price: 450 },
  ])("map $mapId: the desk is built once for $price and has three talk texts", ({ mapId, price }) => {
    onMap(mapId);
    // Desk rows start at the map number times 100: map 3 begins at row 300 and is built as row
    // 301.
    const m = HrChairModel.create({ uid: 90001, id: mapId * 100, unlock: 1, exp: 0 });
    expect([m.getLevel(), m.getNeedExp()]).toEqual([0, price]);
    m.setUpgradeId(mapId * 100 + 1);
    expect(m.getLevel()).toBe(1);
    expect(m.getNextLevelCfg()).toBeUndefined();
    expect(m.getDialogs()).toEqual(["小投资，大回报！", "我会让你变得强的可怕", "想要赚更多钱？找我就对了！"]);
  });
});
