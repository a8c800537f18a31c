/*
 * Checks the haircut chair, checkstand and door models against their config tables, and the money
 * a service pays on the current map. The world is set up again for each test, and the reward tests
 * make a map current first, because the map, its revenue level and the handbook bonus all enter
 * the sum. Row ids carry map and level together: 203 is level 3 of map 2, and 100 is the unbuilt
 * state on map 1. The last test passes a whole saved record through MapModel to see which model
 * each entry becomes.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ConfigManager, type ConfigRow } from "../../framework/config/ConfigManager";
import { HandBookModel } from "../../startup/player/HandBookModel";
import { ServiceReward } from "../../units/ServiceReward";
import { onMap as currentMap, readTable, setUpWorld, type WorldEnv } from "../../world/__fixtures__/worldEnv";
import { MapModel } from "../../world/MapModel";
import { RoleModel } from "../../units/RoleModel";
import { CheckstandModel } from "./CheckstandModel";
import { DoorModel } from "./DoorModel";
import { HaircutChairModel } from "./HaircutChairModel";

let env: WorldEnv;
beforeEach(async () => {
  env = await setUpWorld({ Haircut: readTable("Haircut"), Checkstand: readTable("Checkstand"), Door: readTable("Door"), Role: readTable("Role") });
});
afterEach(() => env.teardown());

/** Makes `mapId` the current map with the given revenue level and handbook bonus. */
function onMap(mapId: number, revenueLevel = 1, bonus = 0): MapModel {
  const map = currentMap(mapId, { revenueLevel });
  // The handbook is a shared instance, so the bonus is written on every call, the default 0
  // included, and a case does not depend on what was there before.
  HandBookModel.getInstance().revenueValue = bonus;
  return map;
}

const chair = (id: number, uid = 20001) => HaircutChairModel.create({ uid, id, unlock: 3, exp: 0, money: 0 });

describe("the reward a service pays", () => {
  // With revenue level 1 and no bonus, map 1 pays the base as it stands: 16, or 16 × 3 = 48 for
  // the VIP. On map 2 the cost 1.5 turns row 202's base of 40 into 60.
  it.each([
    { what: "map 1, level 1", mapId: 1, row: 101, revenue: 1, bonus: 0, coeff: 1, reward: 16 },
    { what: "map 3, level 3, revenue 2, bonus 0.1", mapId: 3, row: 303, revenue: 2, bonus: 0.1, coeff: 1, reward: 567 },
    { what: "map 1, level 3, revenue 3, bonus 0.2 (153.6 rounds up)", mapId: 1, row: 103, revenue: 3, bonus: 0.2, coeff: 1, reward: 154 },
    { what: "a VIP of map 1 pays three times", mapId: 1, row: 101, revenue: 1, bonus: 0, coeff: 3, reward: 48 },
    { what: "map 2 level 2 with its cost 1.5", mapId: 2, row: 202, revenue: 1, bonus: 0, coeff: 1, reward: 60 },
  ])("haircut: $what → $reward", ({ mapId, row, revenue, bonus, coeff, reward }) => {
    onMap(mapId, revenue, bonus);
    // The chair yields only its row's base; map, bonus and customer coefficient come in through
    // ServiceReward, so the map must already be current here.
    const base = chair(row).getRewardMoney();
    expect(ServiceReward.forCustomer(base, { getDropMoneyCoeff: () => coeff })).toBe(reward);
  });

  it.each([
    { mapId: 1, revenue: 1, bonus: 0, reward: 16 },
    { mapId: 2, revenue: 1, bonus: 0, reward: 24 },
    { mapId: 3, revenue: 2, bonus: 0.1, reward: 76 },
  ])("checkout on map $mapId pays $reward", ({ mapId, revenue, bonus, reward }) => {
    onMap(mapId, revenue, bonus);
    // The base stays 16 in all three cases, so the differences come from the map settings alone:
    // on map 2, 16 × 1.5 = 24.
    expect(ServiceReward.compute(16, 1)).toBe(reward);
  });
});

describe("HaircutChairModel", () => {
  it("reads its level row, the next one, its sprites and its money", () => {
    onMap(2);
    const m = chair(201, 20002);
    // The reward is 20 although map 2 has a cost factor of 1.5: the model does not apply that
    // factor itself.
    expect([m.getLevel(), m.getRewardMoney(), m.getResource1(), m.getResource2()]).toEqual([1, 20, "textures/unit/chair2_2", "textures/unit/cut2_1"]);
    expect(m.getNextLevelCfg()?.id).toBe(202);
    expect(m.getNeedExp()).toBe(3000);
    // Level 3 is the last row of a map, so the lookup must give undefined and not run on into the
    // next map's rows.
    expect(chair(203).getNextLevelCfg()).toBeUndefined();
    expect(chair(203).isLevelMax()).toBe(true);
  });

  it("is built by paying the group's price of level 0", () => {
    onMap(1);
    const m = chair(100, 20003);
    // Paying exactly the price moves the chair from level 0 to 1 and uses the payment up, so exp
    // is back at 0.
    m.addExp(1500);
    expect([m.getLevel(), m.exp]).toEqual([1, 0]);
  });
});

describe("CheckstandModel and DoorModel", () => {
  it("a checkout takes 0.8 s at every built level of every map", () => {
    for (const mapId of [1, 2, 3, 4]) {
      for (const level of [1, 2, 3]) {
        // The id is put together from map and level, so map 4 at level 3 reads row 403.
        const m = CheckstandModel.create({ uid: 30001, id: mapId * 100 + level, unlock: 3, exp: 0, money: 0 });
        expect(m.getAttackCash()).toBe(0.8);
      }
    }
    expect(CheckstandModel.create({ uid: 30001, id: 103, unlock: 3 }).getResource()).toBe("textures/unit/qiantai2");
    expect(CheckstandModel.create({ uid: 30001, id: 103, unlock: 3 }).getNextLevelCfg()).toBeUndefined();
  });

  it("the door is built once, for its map's price", () => {
    onMap(1);
    // Row 100 is the unbuilt door of map 1. One payment of 20 takes it to level 1, which is
    // already its highest, unlike a chair with three built levels.
    const door = DoorModel.create({ uid: 80001, id: 100, unlock: 1, exp: 0, money: 0 });
    expect(door.getNeedExp()).toBe(20);
    door.addExp(20);
    expect([door.getLevel(), door.isLevelMax()]).toEqual([1, true]);
  });
});

describe("the station tables", () => {
  const rows = (name: string) => ConfigManager.getInstance().getDatas<ConfigRow & { exp: number[] }>(name);

  it("haircut rows run levels 0 to 3 on maps 1 to 3, free at level 0", () => {
    // `map` makes a new array, so sorting it leaves the config's own row order alone.
    const ids = rows("Haircut").map((r) => r.id).sort((a, b) => a - b);
    expect(ids).toEqual([100, 101, 102, 103, 200, 201, 202, 203, 300, 301, 302, 303]);
    for (const r of rows("Haircut")) if (r.id % 100 === 0) expect(r.money).toBe(0);
  });

  it("checkstand and door rows carry one price each (only group 1 exists)", () => {
    expect(rows("Checkstand")).toHaveLength(16);
    for (const r of [...rows("Checkstand"), ...rows("Door")]) expect(r.exp).toHaveLength(1);
    // The first four ids are the level 0 rows of maps 1 to 4; 100100 lies outside that pattern and
    // is checked as well.
    const doorPrices = [100, 200, 300, 400, 100100].map((id) => ConfigManager.getInstance().get<ConfigRow & { exp: number[] }>("Door", id)?.exp[0]);
    expect(doorPrices).toEqual([20, 50, 75, 100, 100]);
  });
});

describe("a saved map record", () => {
  it("loads its chairs, checkstand, door and staff into their own models", () => {
    const record = MapModel.createDB(2);
    record.haircutChairs = [{ uid: 20001, id: 201, unlock: 1, exp: 5, money: 40 }];
    record.checkstands = [{ uid: 30001, id: 202, unlock: 3, exp: 0, money: 0 }];
    record.doors = [{ uid: 80001, id: 201, unlock: 1, exp: 0, money: 0 }];
    record.roles = [{ uid: 7, id: 3 }];
    const map = MapModel.create(record);
    const chairModel = map.haircutChairs.get(20001);
    expect(chairModel).toBeInstanceOf(HaircutChairModel);
    expect([(chairModel as HaircutChairModel).getRewardMoney(), (chairModel as HaircutChairModel).money]).toEqual([20, 40]);
    expect(map.checkstands.get(30001)).toBeInstanceOf(CheckstandModel);
    expect(map.doors.get(80001)).toBeInstanceOf(DoorModel);
    // A role's saved id is not its config row: id 3 on map 2 resolves to row 8.
    expect((map.roles.get(7) as RoleModel).cfg?.id).toBe(8);
    // `toBe` compares identity: the map's record must still hold the very object that was loaded,
    // not an equal copy.
    expect(map.getDB().haircutChairs[0]).toBe(record.haircutChairs[0]);
  });
});
