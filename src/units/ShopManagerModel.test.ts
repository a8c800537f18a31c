/*
 * Pins how a shop manager behaves over a shift: its countdown, its share of offline income, its
 * work counters, the advert extension and the result, and the looks and speeds its grade gives.
 * Each test gets a fresh world holding a two-row "Role" table, and a helper turns a grade and an
 * end time into a model on map 3. The fixture's clock runs in milliseconds while shift ends are in
 * seconds, so the cases convert between the two.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import { E_SHOPMANAGER_STATE } from "../framework/mvc/CommandDefine";
import { TimeManager } from "../framework/utils/TimeManager";
import { setUpWorld, type WorldEnv } from "../world/__fixtures__/worldEnv";
import { MapModel } from "../world/map/MapModel";
import { ShopManagerModel, type ShopManagerRecord } from "./ShopManagerModel";

let env: WorldEnv;
beforeEach(async () => {
  // On map 3, grade 3 reads row 303. Speeds are stored in milliseconds, and row 303 holds only the
  // two that the grade 3 checks read.
  env = await setUpWorld({
    Role: {
      data: {
        "302": { id: 302, type: 300, resource: "dianyuan@friendnan1", washSpeed: 3000, cutSpeed: 7000, cleanSpeed: 4000, facial: 5000, perm: 5000, quarrel: 7000 },
        "303": { id: 303, type: 300, resource: "dianyuan@friendnan2", cutSpeed: 5000, quarrel: 5000 },
      },
    },
  });
});
afterEach(() => env.teardown());

/**
 * `endTime` is in seconds; 0 gives a shift long over, for cases where the countdown plays no part.
 */
function manager(grade: number, endTime: number): ShopManagerModel {
  const db = { ...MapModel.createShopManagerDB(), id: grade, state: 1, endTime } as ShopManagerRecord;
  return ShopManagerModel.create(db, 3);
}

describe("ShopManagerModel", () => {
  const nowS = () => TimeManager.getInstance().getCurrentTimeS();

  it("reads the grade's Role row of its map and counts the shift down", () => {
    const m = manager(3, nowS() + 100);
    expect([m.cfg?.id, m.expirationCD, m.isExpire()]).toEqual([303, 100, false]);
    expect(ShopManagerModel.create(MapModel.createShopManagerDB() as ShopManagerRecord, 3).isExpire()).toBe(true);
  });

  // Grade 2 adds the offline rate once and grade 3 twice (6 and 12), but for the fund grade 2 adds
  // half and grade 3 the whole (7.5 and 15). Grade 9 adds nothing.
  it("adds its grade's share of the offline rates", () => {
    expect([manager(2, 0).getMagnificationAddition(6), manager(3, 0).getMagnificationAddition(6)]).toEqual([6, 12]);
    expect([manager(2, 0).getMagnificationFundAddition(15), manager(3, 0).getMagnificationFundAddition(15)]).toEqual([7.5, 15]);
    expect(manager(9, 0).getMagnificationAddition(6)).toBe(0);
  });

  // The player left 300 minutes ago. A shift ending 30 minutes after that counts 30, one that
  // ended a minute before it gives -1 rather than 0, and one still running is cut from 300 to 180.
  it("counts the offline minutes that fall inside the shift, at most 180", () => {
    const start = env.clock.now - 5 * 3600_000;
    expect(manager(2, Math.floor(start / 1000) + 30 * 60).getOfflinePassTime(start)).toBe(30);
    expect(manager(2, Math.floor(start / 1000) - 60).getOfflinePassTime(start)).toBe(-1);
    expect(manager(2, nowS() + 3600).getOfflinePassTime(start)).toBe(180);
  });

  // One call of each kind leaves both customer counters at 1, so a VIP does not also count as an
  // ordinary customer.
  it("counts the shift's work", () => {
    const m = manager(2, 0);
    m.addServeCustomer();
    m.addServeVipCustomer();
    m.addPickupMoneyNum(40);
    m.addMakeMoneyNum(16);
    expect([m.db.serveNum, m.db.serveVipNum, m.db.pickupMoney, m.db.makeMoney]).toEqual([1, 1, 40, 16]);
  });
});

describe("ShopManagerModel on the map", () => {
  const nowS = () => TimeManager.getInstance().getCurrentTimeS();

  it("reads the clock at most once per simulated second and drops the excess", () => {
    // Created before the counting clock goes in, so a reading made at creation is not counted.
    const m = manager(2, nowS() + 100);
    let reads = 0;
    const wall = director.wallClock;
    director.wallClock = () => {
      reads++;
      return wall();
    };
    // The director is shared, so the real clock goes back even when a step throws. The 120 steps
    // of 1/60 s make 2 s: two readings, and 100 − 2 = 98 s left.
    try {
      for (let i = 0; i < 120; i++) {
        env.clock.now += 1000 / 60;
        m.updateExpirationCD(1 / 60);
      }
    } finally {
      director.wallClock = wall;
    }
    expect(reads).toBe(2);
    expect(m.expirationCD).toBeCloseTo(98, 0);
  });

  // The second call leaves the end time alone and the save count at 1, so a refused extension does
  // not save.
  it("extends a shift once by its advert time, then logs and keeps the record", () => {
    const end = nowS() + 28800;
    const m = manager(2, end);
    m.addTimeAD();
    expect([m.db.endTime, m.db.adRewarded, m.expirationCD]).toEqual([end + 28800, 1, 2 * 28800]);
    expect(env.count("ArchiveSave")).toBe(1);
    m.addTimeAD();
    expect(m.db.endTime).toBe(end + 28800);
    expect(env.count("ArchiveSave")).toBe(1);
    expect(env.log.texts().join("\n")).toContain("已观看广告加时");
  });

  it("marks the shift's result and saves", () => {
    const m = manager(2, nowS());
    m.setResult();
    expect([m.db.state, env.count("ArchiveSave")]).toEqual([E_SHOPMANAGER_STATE.Result, 1]);
  });

  // Gender 2 turns the row's "nan" into "nv" in the skeleton name; gender 0 takes the icon ending
  // in 2 but keeps the row's skeleton.
  it.each([
    { grade: 2, gender: 1, icon: "textures/icon/shop_manager_default_2_1", spine: "spine/staff/dianyuan@friendnan1" },
    { grade: 3, gender: 2, icon: "textures/icon/shop_manager_default_3_2", spine: "spine/staff/dianyuan@friendnv2" },
    { grade: 2, gender: 0, icon: "textures/icon/shop_manager_default_2_2", spine: "spine/staff/dianyuan@friendnan1" },
  ])("grade $grade, gender $gender: icon and skeleton", ({ grade, gender, icon, spine }) => {
    const m = manager(grade, 0);
    m.db.gender = gender;
    expect([m.getDefaultIcon(), m.getSpinePath(), m.aiResource]).toEqual([icon, spine, "treeAssets/npc/shopManager"]);
  });

  it("works at its grade's speeds in seconds and carries two props", () => {
    const normal = manager(2, 0);
    expect([normal.washSpeed, normal.cutSpeed, normal.cleanupSpeed, normal.facialSpeed, normal.permSpeed, normal.quarrelSpeed]).toEqual([3, 7, 4, 5, 5, 7]);
    expect([manager(3, 0).cutSpeed, manager(3, 0).quarrelSpeed]).toEqual([5, 5]);
    normal.pickUpHandProp(1, 2);
    expect(normal.isHandPropFull()).toBe(true);
    normal.resetData();
    expect(normal.isHandPropEmpty()).toBe(true);
  });
});
