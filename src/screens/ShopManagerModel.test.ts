/*
 * Pins the arithmetic of the shop manager's model in a world set up anew for each test: row
 * lookup, shift countdown, grade shares, offline minutes and shift counters. A helper builds the
 * records from a grade and an end time in seconds. The countdown is compared exactly, so the
 * environment's clock must not move within a test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { TimeManager } from "../framework/utils/TimeManager";
import { setUpWorld, type WorldEnv } from "../world/__fixtures__/worldEnv";
import { MapModel } from "../world/MapModel";
import { ShopManagerModel, type ShopManagerRecord } from "./ShopManagerModel";

let env: WorldEnv;
beforeEach(async () => {
  env = await setUpWorld({ Role: { data: { "302": { id: 302, type: 300, washSpeed: 3000 }, "303": { id: 303, type: 300 } } } });
});
afterEach(() => env.teardown());

function manager(grade: number, endTime: number): ShopManagerModel {
  const db = { ...MapModel.createShopManagerDB(), id: grade, state: 1, endTime } as ShopManagerRecord;
  return ShopManagerModel.create(db, 3);
}

describe("ShopManagerModel", () => {
  const nowS = () => TimeManager.getInstance().getCurrentTimeS();

  it("reads the grade's Role row of its map and counts the shift down", () => {
    const m = manager(3, nowS() + 100);
    expect([m.cfg?.id, m.expirationCD, m.isExpire()]).toEqual([303, 100, false]);
    // A record with id 0 skips the countdown in create, so expirationCD keeps its initial 0, which
    // already counts as expired.
    expect(ShopManagerModel.create(MapModel.createShopManagerDB() as ShopManagerRecord, 3).isExpire()).toBe(true);
  });

  it("adds its grade's share of the offline rates", () => {
    expect([manager(2, 0).getMagnificationAddition(6), manager(3, 0).getMagnificationAddition(6)]).toEqual([6, 12]);
    expect([manager(2, 0).getMagnificationFundAddition(15), manager(3, 0).getMagnificationFundAddition(15)]).toEqual([7.5, 15]);
    // A grade without a numeric entry in the share table adds 0 instead of turning the sum into
    // NaN.
    expect(manager(9, 0).getMagnificationAddition(6)).toBe(0);
  });

  it("counts the offline minutes that fall inside the shift, at most 180", () => {
    // The offline period began 300 minutes ago: a shift ending 30 minutes into it gives 30, one
    // ended a minute before it gives -1, and one still running is cut from 300 to 180.
    const start = env.clock.now - 5 * 3600_000;
    expect(manager(2, Math.floor(start / 1000) + 30 * 60).getOfflinePassTime(start)).toBe(30);
    expect(manager(2, Math.floor(start / 1000) - 60).getOfflinePassTime(start)).toBe(-1);
    expect(manager(2, nowS() + 3600).getOfflinePassTime(start)).toBe(180);
  });

  it("counts the shift's work", () => {
    const m = manager(2, 0);
    m.addServeCustomer();
    m.addServeVipCustomer();
    m.addPickupMoneyNum(40);
    m.addMakeMoneyNum(16);
    expect([m.db.serveNum, m.db.serveVipNum, m.db.pickupMoney, m.db.makeMoney]).toEqual([1, 1, 40, 16]);
  });
});
