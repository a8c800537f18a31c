/*
 * Checks how a map's stored progress turns into levels, rewards, offline income and shop-manager
 * shifts. Tests build a record, make a MapModel from it, and then compare the model's values, the
 * record's info and the ordered notifications that env collects. Expected numbers come from table
 * rows chosen by map and level, so they differ from map to map. Time is env's own clock: it counts
 * in milliseconds, while the manager's inviteTime and endTime are in seconds.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { E_SHOPMANAGER_STATE } from "../../framework/mvc/CommandDefine";
import { TimeManager } from "../../framework/utils/TimeManager";
import { ShopManagerModel } from "../../units/ShopManagerModel";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { setUpWorld, type WorldEnv } from "../__fixtures__/worldEnv";
import { MapModel } from "./MapModel";
import { WorldCommandDefine } from "../WorldCommandDefine";

const MIN = 60000;
const DAY = 24 * 60 * MIN;

let env: WorldEnv;
beforeEach(async () => {
  // HandBook entry 7 holds the pair 1 and 3, which the handbook test meets by raising map 1 to
  // level 3. The Role ids fit map × 100 + manager id: 102 is the normal manager of map 1, 403 the
  // senior one of map 4.
  env = await setUpWorld({
    HandBook: { data: { "7": { id: 7, level: ["1", "3"] } } },
    Role: {
      data: {
        "102": { id: 102, type: 300 },
        "103": { id: 103, type: 300 },
        "402": { id: 402, type: 300 },
        "403": { id: 403, type: 300 },
      },
    },
  });
});
afterEach(() => env.teardown());

/**
 * Level and experience go into the record before the model exists, so they count as saved progress
 * and set off no level-up steps. Assigning to the model's level afterwards goes through its setter
 * instead.
 */
function mapAt(mapId: number, level: number, exp = 0): MapModel {
  const record = MapModel.createDB(mapId);
  record.info.level = level;
  record.info.exp = exp;
  return MapModel.create(record);
}

describe("map level and experience", () => {
  it("carries the rest of the experience over a level rise", () => {
    // A gain at level 1 is worth 3: 10 + 3 = 13, the rise uses up 12 and 1 is left. At level 2 it
    // is worth 5, giving 6, and a total of 3 + 5 = 8. The 10 from the record is not in the total.
    const m = mapAt(1, 1, 10);
    m.addExp();
    expect([m.level, m.exp, m.totalExp]).toEqual([2, 1, 3]);
    m.addExp();
    expect([m.level, m.exp, m.totalExp]).toEqual([2, 6, 8]);
  });

  it("gains nothing more on the map's last row", () => {
    const m = mapAt(1, 9, 4);
    expect(m.isMaxLevel).toBe(true);
    m.addExp();
    expect([m.level, m.exp, m.totalExp]).toEqual([9, 4, 0]);
    expect(env.notes).toEqual([]);
  });

  it("runs the level-up steps when a new map opens at level 1", () => {
    const m = mapAt(3, 0);
    m.level = 1;
    expect(m.level).toBe(1);
    expect(env.tracker.events).toEqual([{ key: "map_up_level", params: { lv: 1 } }]);
    expect(env.names()).toEqual(["MapLevelUp", "PassRedChange"]);
  });

  it("ignores a level that is not a rise", () => {
    const m = mapAt(1, 4);
    m.level = 4;
    m.level = 2;
    expect(m.level).toBe(4);
    expect(env.notes).toEqual([]);
  });

  it("shows the handbook dot when an entry becomes available at the new level", () => {
    const m = mapAt(1, 2, 14);
    const player = PlayerInfoModel.getInstance();
    // Here 1 means no dot and 0 means the dot shows, so the test has to start from 1 to see the
    // change.
    player.db.isHandBookRed = 1;
    m.addExp();
    expect(m.level).toBe(3);
    expect(player.isHandBookRed).toBe(0);
    expect(env.names()).toEqual(["MapLevelUp", "ArchiveSave", "HandBookRedChange", "PassRedChange"]);
  });

  it("adds to the total on writes above 0 only", () => {
    const m = mapAt(1, 1);
    // The setter adds instead of assigning, so writing the same value twice counts twice. With 5
    // held, "+= 3" would write 8 and end at 13.
    m.totalExp = 5;
    m.totalExp = 5;
    m.totalExp = 0;
    m.totalExp = -3;
    expect(m.totalExp).toBe(10);
  });

  it("logs a level without a row and gains nothing", () => {
    const m = mapAt(1, 0);
    m.addExp();
    expect(m.isMaxLevel).toBe(false);
    expect(m.upOnegradeLevelCfg).toBeUndefined();
    expect(env.log.texts("error")).toEqual(["获取地图升级表配置有问题，请检查", "获取地图升级表配置有问题，请检查", "地图升级表配置有问题，请检查"]);
    expect(mapAt(2, 5).upOnegradeLevelCfg).toMatchObject({ id: 13, reward: 600, money: 15, unlock: [2] });
  });
});

describe("the map's own top level", () => {
  it.each([
    [1, 9],
    [2, 9],
    [3, 8],
    [4, 8],
    [1001, 8],
  ])("map %i ends at level %i", (mapId, top) => {
    // 12 is above the top of each listed map. The level is corrected in info as well as in the
    // getter, so the next save holds the valid level.
    const m = mapAt(mapId, 12);
    expect(m.maxLevel).toBe(top);
    expect(m.level).toBe(top);
    expect(m.info.level).toBe(top);
  });

  it("reads a map 3 stored at level 9 as its last level, with its last row", () => {
    const m = mapAt(3, 9);
    expect(m.level).toBe(8);
    expect(m.upgradeLevelCfg).toMatchObject({ id: 26, upgradeExp: 0 });
    expect(m.isMaxLevel).toBe(true);
    m.level = 9;
    expect(m.level).toBe(8);
    expect(env.notes).toEqual([]);
  });
});

describe("the hot-spring opening", () => {
  it("opens for 48 hours once map 2 reaches level 5, and only once", () => {
    const m = mapAt(2, 4, 14);
    const player = PlayerInfoModel.getInstance();
    m.addExp();
    expect(m.level).toBe(5);
    expect(player.hotSpringTime).toBe(env.clock.now + 172_800_000);
    expect(env.count(WorldCommandDefine.HotSpringOpenChange)).toBe(1);
    expect(env.names()).toEqual(["MapLevelUp", "HotSpringOpenChange", "ArchiveSave", "PassRedChange"]);

    // Emptying the array in place keeps the one env collects into. The clock then moves on a
    // second, so a window opened again at level 6 would end 1000 ms later than the stored one.
    env.notes.length = 0;
    const opened = player.hotSpringTime;
    env.clock.now += 1000;
    m.exp = 39;
    m.addExp();
    expect(m.level).toBe(6);
    expect(player.hotSpringTime).toBe(opened);
    expect(env.names()).toEqual(["MapLevelUp", "PassRedChange"]);
  });

  it("does not open from another map", () => {
    mapAt(1, 4, 29).addExp();
    expect(PlayerInfoModel.getInstance().hotSpringTime).toBe(0);
  });
});

describe("opening the next map", () => {
  it.each([
    [2, 7, 0],
    [2, 8, 1],
    [2, 9, 2],
    [1, 6, 0],
    [1, 7, 1],
    [1, 8, 2],
    [4, 7, 1],
    [4, 8, 2],
    [1001, 8, 0],
  ])("map %i at level %i: lock type %i", (mapId, level, type) => {
    // The type changes one level above the levels named in the next test. For map 2 those are 7
    // and 8, so level 7 still gives 0, level 8 gives 1 and level 9 gives 2. Map 1001 has no such
    // row and stays at 0 on its last level.
    expect(mapAt(mapId, level).isLockType).toBe(type);
  });

  it("names the levels whose rows unlock the next map, 99 when none does", () => {
    expect(mapAt(2, 1).getLockNextMapLevelByType()).toBe(7);
    expect(mapAt(2, 1).getLockNextMapLevelByType(9)).toBe(8);
    expect(mapAt(1001, 1).getLockNextMapLevelByType()).toBe(99);
    expect(mapAt(1001, 8).isLockNextMap).toBe(false);
  });
});

describe("features and pass rewards", () => {
  it("unlocks a feature once, arming the customer of its service", () => {
    const m = mapAt(1, 1);
    m.unlockFeature(FeatureEnum.UnlockToilet);
    m.unlockFeature(FeatureEnum.UnlockToilet);
    m.unlockFeature(FeatureEnum.UnlockOpenMask);
    m.unlockFeature(FeatureEnum.UnlockMakeup);
    m.unlockFeature(FeatureEnum.UnlockSweeper);
    expect(m.info.features).toEqual([8, 6, 9, 4]);
    expect([m.isCreateCustomerByToilet, m.isCreateCustomerByFacial, m.isCreateCustomerByMakeup]).toEqual([true, true, true]);
    expect(m.isFeatureUnlock(FeatureEnum.UnlockSweeper)).toBe(true);
    expect(env.count(WorldCommandDefine.UnlockFeature)).toBe(4);
  });

  it("appends claimed pass rewards, making the list when a record lacks it", () => {
    const record = MapModel.createDB(1);
    // The model reads the absent list as empty, and the first claim creates it inside the record's
    // own info, which makes the claims part of the next save.
    delete (record.info as Partial<typeof record.info>).passReward;
    const m = MapModel.create(record);
    expect(m.passReward).toEqual([]);
    m.setPassReward(3);
    m.setPassReward(9);
    expect(record.info.passReward).toEqual([3, 9]);
  });
});

describe("offline income", () => {
  it("raises the offline level up to 3 only", () => {
    const m = mapAt(1, 1);
    m.offlineLv = 5;
    expect(m.offlineLv).toBe(3);
    env.notes.length = 0;
    m.offlineLv = 2;
    expect(m.offlineLv).toBe(3);
    expect(env.notes).toEqual([]);
  });

  it("reads the time away in whole minutes up to 180", () => {
    const m = mapAt(1, 1);
    // A stored start of 0 means no absence, and a start in the future gives 0 instead of a
    // negative time. Parts of a minute are dropped, and a day of 1440 minutes is cut to 180.
    const now = env.clock.now;
    expect(m.offlineTime).toBe(0);
    m.info.offlineTime = now + 5000;
    expect(m.offlineTime).toBe(0);
    m.info.offlineTime = now - 59000;
    expect(m.offlineTime).toBe(0);
    m.info.offlineTime = now - 61000;
    expect(m.offlineTime).toBe(1);
    m.info.offlineTime = now - DAY;
    expect(m.offlineTime).toBe(180);
  });

  it("stores only a later start", () => {
    const m = mapAt(1, 1);
    // The setter takes a start in milliseconds, while the getter answers minutes away. An earlier
    // start is refused, as it would lengthen the time that is paid.
    m.offlineTime = 2000;
    m.offlineTime = 1000;
    expect(m.info.offlineTime).toBe(2000);
  });

  /** Map `mapId` at `level`, `minutes` away, with the shop manager of `grade` on shift since then. */
  function away(mapId: number, level: number, offlineLv: number, minutes: number, grade?: 2 | 3, shiftLeftMin = 600): MapModel {
    const m = mapAt(mapId, level);
    m.info.offlineLv = offlineLv;
    m.info.offlineTime = env.clock.now - minutes * MIN;
    if (grade) {
      // A new record already has slot 0, so the assertion holds. A negative shiftLeftMin puts the
      // end in the past: 180 minutes away with −150 means the shift covered the first 30.
      const db = m.shopManagers.getByIndex(0)!.db;
      db.id = grade;
      db.state = E_SHOPMANAGER_STATE.Work;
      db.endTime = Math.floor(env.clock.now / 1000) + shiftLeftMin * 60;
    }
    return m;
  }

  // The rows hold functions because the table is built while tests are collected, before
  // beforeEach has filled env. Calling away directly in the table would read an undefined env.
  it.each([
    ["no manager, 180 min", () => away(1, 1, 0, 180), { offCoin: 180, ownerCoin: 0 }, { offFund: 3, ownerFund: 0 }],
    ["a normal manager on shift throughout", () => away(1, 1, 0, 180, 2), { offCoin: 90, ownerCoin: 90 }, { offFund: 3, ownerFund: 0 }],
    ["a normal manager, 60 min away", () => away(1, 1, 0, 60, 2), { offCoin: 60, ownerCoin: 60 }, { offFund: 1, ownerFund: 0 }],
    ["a shift that ended 30 min after leaving", () => away(1, 1, 0, 180, 2, -150), { offCoin: 150, ownerCoin: 30 }, { offFund: 3, ownerFund: 0 }],
    ["a shift that ended before leaving", () => away(1, 1, 0, 180, 2, -200), { offCoin: 180, ownerCoin: 0 }, { offFund: 3, ownerFund: 0 }],
    ["a senior manager on map 4 at level 8", () => away(4, 8, 3, 180, 3), { offCoin: 4500, ownerCoin: 9000 }, { offFund: 12, ownerFund: 33 }],
    ["the hot-spring map", () => away(1001, 3, 0, 180), { offCoin: 0, ownerCoin: 0 }, { offFund: 0, ownerFund: 0 }],
  ])("%s", (_name, make, coins, funds) => {
    const m = make();
    // Map and manager share one cap of 180 minutes' worth; a manager fills it faster but does not
    // raise it. At 1 coin a minute a normal manager doubles the pace, so it is full after 90
    // minutes: 90 + 90. A shift of 30 minutes gives 60 coins, then the map earns 120 alone: 150 +
    // 30. The senior adds twice the map's 75, so 13,500 is reached after 60 minutes: 4500 + 9000.
    expect(m.offlineReward).toEqual(coins);
    expect(m.fundOfflineReward).toEqual(funds);
  });

  // map 1 level 6: 10 coins a minute, 6 funds an hour; map 4 level 8: 60 and 12, level 1: 5 and 5
  it.each([
    ["10 a minute, 100 min", () => away(1, 6, 0, 100), { offCoin: 1000, ownerCoin: 0 }, { offFund: 10, ownerFund: 0 }],
    ["10 a minute, 200 min: 180 count", () => away(1, 6, 0, 200), { offCoin: 1800, ownerCoin: 0 }, { offFund: 18, ownerFund: 0 }],
    ["10 a minute, 100 min, a normal manager: the cap is reached at minute 90", () => away(1, 6, 0, 100, 2), { offCoin: 900, ownerCoin: 900 }, { offFund: 10, ownerFund: 0 }],
    ["12 funds an hour, 60 min, a senior manager: 2 a unit, up to the cap", () => away(4, 8, 0, 60, 3), { offCoin: 3600, ownerCoin: 7200 }, { offFund: 12, ownerFund: 24 }],
    ["12 funds an hour, 60 min, a normal manager: 1 a unit", () => away(4, 8, 0, 60, 2), { offCoin: 3600, ownerCoin: 3600 }, { offFund: 12, ownerFund: 12 }],
    ["5 funds an hour: a unit every 12 min, the manager adds none", () => away(4, 1, 0, 180, 3), { offCoin: 300, ownerCoin: 600 }, { offFund: 15, ownerFund: 0 }],
  ])("the rule's cases: %s", (_name, make, coins, funds) => {
    const m = make();
    expect(m.offlineReward).toEqual(coins);
    // Funds come in whole units: at 12 an hour one falls every 5 minutes, so 60 minutes give 12.
    // The senior's 2 a unit add 24, and 36 is exactly the cap of 3 hours × 12.
    expect(m.fundOfflineReward).toEqual(funds);
  });

  it("takes the rates from the map's row at its level and offline level", () => {
    const m = away(4, 8, 3, 0);
    expect([m.magnification, m.fundMagnification]).toEqual([75, 15]);
    m.info.offlineLv = 0;
    expect([m.magnification, m.fundMagnification]).toEqual([60, 12]);
  });

  it("counts a manager whose state is not Work as none", () => {
    const m = away(1, 1, 0, 180, 2);
    m.shopManagers.getByIndex(0)!.db.state = E_SHOPMANAGER_STATE.Result;
    expect(m.offlineReward).toEqual({ offCoin: 180, ownerCoin: 0 });
  });

  it("counts the manager it is given, whatever his state now, or none for null", () => {
    const m = away(1, 1, 0, 180, 2);
    const manager = m.shopManagers.getByIndex(0)!;
    // Null means nobody, a manager passed in counts by his shift whatever his state, and a call
    // without an argument takes the map's own manager if he is in state Work. Leaving the argument
    // out where null is meant can therefore change the split.
    expect(m.offlineCoinCount(null)).toEqual({ offCoin: 180, ownerCoin: 0 });
    manager.db.state = E_SHOPMANAGER_STATE.Result;
    expect(m.offlineCoinCount(manager)).toEqual({ offCoin: 90, ownerCoin: 90 });
    expect(m.offlineCoinCount()).toEqual({ offCoin: 180, ownerCoin: 0 });
    const senior = away(4, 8, 3, 180, 3);
    const seniorManager = senior.shopManagers.getByIndex(0)!;
    seniorManager.db.state = E_SHOPMANAGER_STATE.None;
    expect(senior.offlineFundCount(seniorManager)).toEqual({ offFund: 12, ownerFund: 33 });
    expect(senior.offlineFundCount()).toEqual({ offFund: 45, ownerFund: 0 });
  });
});

describe("hiring the shop manager", () => {
  const nowS = () => TimeManager.getInstance().getCurrentTimeS();

  it("hires the normal manager for an ad: a fresh 8-hour shift", () => {
    const m = mapAt(1, 3);
    const manager = m.shopManagers.getByIndex(0)!;
    Object.assign(manager.db, { serveNum: 4, makeMoney: 90, adRewarded: 1, userId: "old" });
    const updates: string[] = [];
    manager.on(ShopManagerModel.UpdataData, () => updates.push("update"), manager);
    expect(m.setShopMgrByAD({ inviteTime: nowS() })).toBe(true);
    expect(manager.db).toMatchObject({ id: 2, state: 1, inviteTime: nowS(), endTime: nowS() + 28800, userId: "", adRewarded: 0, serveNum: 0, makeMoney: 0 });
    expect([1, 2]).toContain(manager.db.gender);
    expect(manager.cfg?.id).toBe(102);
    expect(manager.expirationCD).toBe(28800);
    expect(updates).toEqual(["update"]);
    expect(env.names()).toEqual(["ArchiveSave", "InviteShopMgrSuccess"]);
  });

  it("draws the manager's gender evenly", () => {
    const m = mapAt(1, 3);
    const seen = new Set<number>();
    // An ad hire replaces a normal manager who is still on shift, so the loop needs no clock
    // change. With even odds, 40 draws miss one gender with a chance of 2 in 2^40.
    for (let i = 0; i < 40; i++) {
      m.setShopMgrByAD({ inviteTime: nowS() });
      seen.add(m.shopManagers.getByIndex(0)!.db.gender);
    }
    expect([...seen].sort()).toEqual([1, 2]);
    director.random.seed(1);
  });

  it("hires the senior manager once per invitation", () => {
    const m = mapAt(4, 3);
    // The shift runs from the invitation and not from the moment it is handled, so 60 of the
    // 28,800 seconds are already gone.
    const invite = { inviteTime: nowS() - 60, userId: "u1", headImage: "http://x/a.jpg", nickName: "小美", gender: 2 };
    m.setShopMgrByInvite(invite);
    // A copy with equal values counts as the same invitation and is not announced again. One
    // second more in inviteTime makes it a new one, and its gender 0 is replaced by a draw of 1 or
    // 2.
    m.setShopMgrByInvite({ ...invite });
    const db = m.shopManagers.getByIndex(0)!.db;
    expect(db).toMatchObject({ id: 3, state: 1, inviteTime: invite.inviteTime, endTime: invite.inviteTime + 28800, userId: "u1", headImage: "http://x/a.jpg", nickName: "小美", gender: 2 });
    expect(env.count(WorldCommandDefine.InviteShopMgrSuccess)).toBe(1);
    m.setShopMgrByInvite({ ...invite, gender: 0, inviteTime: invite.inviteTime + 1 });
    expect([1, 2]).toContain(db.gender);
    expect(env.count(WorldCommandDefine.InviteShopMgrSuccess)).toBe(2);
  });

  it("refuses an ad hire while a senior manager's shift runs, and keeps that shift's statistics", () => {
    const m = mapAt(1, 3);
    m.setShopMgrByInvite({ inviteTime: nowS(), userId: "friend", headImage: "", nickName: "阿强", gender: 1 });
    const db = m.shopManagers.getByIndex(0)!.db;
    db.serveNum = 12;
    env.notes.length = 0;
    expect(m.setShopMgrByAD({ inviteTime: nowS() })).toBe(false);
    expect(db).toMatchObject({ id: 3, userId: "friend", serveNum: 12 });
    expect(env.notes).toEqual([]);

    // This lands exactly on endTime, where the shift already counts as over.
    env.clock.now += 28800 * 1000;
    expect(m.setShopMgrByAD({ inviteTime: nowS() })).toBe(true);
    expect(db).toMatchObject({ id: 2, userId: "", serveNum: 0 });
  });

  it("lets an invitation replace a normal manager on shift", () => {
    const m = mapAt(1, 3);
    m.setShopMgrByAD({ inviteTime: nowS() });
    // The rule runs one way: an invitation displaces a normal manager whose shift has just begun,
    // while an ad cannot displace a senior on shift.
    m.setShopMgrByInvite({ inviteTime: nowS(), userId: "f", headImage: "", nickName: "n" });
    expect(m.shopManagers.getByIndex(0)!.db).toMatchObject({ id: 3, userId: "f" });
  });
});
