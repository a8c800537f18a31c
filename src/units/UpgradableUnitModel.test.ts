/*
 * Exercises the facility model through a small chair kind whose level rows come from a table in
 * the test, so prices and steps can be worked out by hand. The world is set up with a current map
 * before a model is made, because loading reads the rows and the money pile takes its note price
 * from that map. The tests then pay, pick up or let time pass on the model and compare its record,
 * its events, the wallet and the commands and advert requests kept in the shared `env`. That
 * environment and the `coins` reader are replaced by `onMap` and torn down after each test.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ConfigManager } from "../framework/config/ConfigManager";
import { E_GAME_ITEM_ID } from "../framework/mvc/CommandDefine";
import { ItemInfoMgr } from "../startup/player/ItemInfoMgr";
import { onMap as currentMap, setUpWorld, type WorldEnv } from "../world/__fixtures__/worldEnv";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { WorldModel } from "../world/WorldModel";
import { AD_WATCH_UPGRADE_FLOOR } from "../world/WorldPlatformSeam";
import { BuildingModel } from "./BuildingModel";
import { UnitModel } from "../world/UnitModel";
import { type FacilityRecord, type FacilityRow, UpgradableUnitModel } from "./UpgradableUnitModel";

/** A station kind over a small level table, as every facility kind is built. */
class ChairModel extends UpgradableUnitModel {
  static create(db: FacilityRecord): ChairModel {
    // `loadRecord` looks up the row at once, so the Chair table must already be in place when a
    // model is created.
    return new ChairModel().loadRecord(db);
  }
  override getCurLevelCfg(): FacilityRow | undefined {
    return ConfigManager.getInstance().get<FacilityRow>("Chair", this.db.id);
  }
  /**
   * Row 103 has no successor in the table, which makes it the top row of map 1.
   */
  override getNextLevelCfg(): FacilityRow | undefined {
    return ConfigManager.getInstance().get<FacilityRow>("Chair", this.db.id + 1);
  }
}

/**
 * The place in `exp` is the group number minus 1: uid 20003 is group 3, so its price in row 101 is
 * the third value, 10000.
 */
const CHAIR_ROWS = {
  data: {
    "100": { id: 100, exp: [30, 250, 1500] },
    "101": { id: 101, exp: [700, 3500, 10000] },
    "102": { id: 102, exp: [20000, 26000, 30000] },
    "103": { id: 103, exp: [20000, 26000, 30000] },
    "400": { id: 400, exp: [100] },
    "401": { id: 401, exp: [100] },
  },
};

let env: WorldEnv;
let coins: () => number;

/** The world with the given map current. */
async function onMap(mapId: number): Promise<void> {
  env = await setUpWorld({ Chair: CHAIR_ROWS });
  currentMap(mapId, { level: 1 });
  // Drops whatever the set-up sent, so the tests count only commands caused by the model.
  env.notes.length = 0;
  // Reads the wallet anew on every call, since the money item depends on the current map.
  coins = () => ItemInfoMgr.getInstance().getMoneyData()!.num;
}

function chair(fields: Partial<FacilityRecord> = {}): ChairModel {
  return ChairModel.create({ uid: 20003, id: 101, unlock: 3, exp: 0, money: 0, ...fields });
}

/** Records the model's events by name. */
function events(m: UnitModel): string[] {
  const seen: string[] = [];
  // `Object.values` sees only the class's own static strings, so the `Unlock` event inherited from
  // `UnitModel` is not recorded. Listeners start after loading, so events sent while the record
  // was read do not appear either.
  for (const name of Object.values(UpgradableUnitModel).filter((v) => typeof v === "string") as string[]) {
    m.on(name, () => seen.push(name.split("_")[1]!), m);
  }
  return seen;
}

afterEach(() => env.teardown());

describe("level and price", () => {
  beforeEach(() => onMap(1));

  it("reads the level from the row id and the price from the group's place in the row", () => {
    const m = chair();
    expect([m.getLevel(), m.groupId, m.getUnlockLevel()]).toEqual([1, 3, 3]);
    // 10000 / 120 is 83.3, rounded up to 84. For group 1 below, 700 / 120 gives 6, and 30 / 120 is
    // raised to the smallest step of 1.
    expect([m.getNeedExp(), m.getExpIncrement(), m.getRemainingExp(), m.getExpPercent()]).toEqual([10000, 84, 10000, 0]);
    expect(chair({ uid: 20001 }).getExpIncrement()).toBe(6);
    expect(chair({ uid: 20001, id: 100 }).getExpIncrement()).toBe(1);
  });

  it("is at its top at the level cap or without a next row", () => {
    // The cap counts as reached when the level equals `unlock`, even though row 102 exists.
    expect(chair({ unlock: 1 }).isLevelMax()).toBe(true);
    expect(chair({ id: 103 }).isLevelMax()).toBe(true);
    expect(chair({ id: 102 }).isLevelMax()).toBe(false);
  });

  it("leaves the rows to each kind", () => {
    const bare = new UpgradableUnitModel();
    // Sets the record directly, because `loadRecord` would already call the row getter that
    // throws.
    bare.db = { uid: 20001, id: 101, unlock: 1 };
    expect(() => bare.getCurLevelCfg()).toThrow("Method not implemented.");
    expect(() => bare.getNextLevelCfg()).toThrow("Method not implemented.");
  });
});

describe("payment", () => {
  beforeEach(() => onMap(1));

  it("takes about 120 steps a level, changing the level before the paid amount is stored", () => {
    // 119 steps of 84 make 9996, just short of 10000; step 120 makes 10080, which buys row 102 and
    // leaves 80 paid.
    const m = chair();
    const seen = events(m);
    let expAtLevelEvent = -1;
    // `addExp` calls `setUpgradeId` before it stores the new amount, so a listener to the level
    // event still reads the old one, 9996 at the last step.
    m.on(UpgradableUnitModel.UpdataLevel, () => (expAtLevelEvent = m.exp), m);
    let steps = 0;
    while (m.getLevel() === 1) {
      expect(m.addExp(m.getExpIncrement())).toBe(0);
      steps++;
    }
    expect(steps).toBe(120);
    expect([m.getLevel(), m.exp, m.db.id, m.db.exp]).toEqual([2, 80, 102, 80]);
    expect(expAtLevelEvent).toBe(84 * 119);
    // every step redraws the level views; only the last one changed the row
    expect(seen.filter((e) => e === "UpdataLevel")).toHaveLength(120);
    expect(seen.filter((e) => e === "UpdateExp")).toHaveLength(120);
    expect(env.notes).toEqual([{ name: "MapBuildUpLevel", body: { uid: 20003 } }]);
    expect(WorldModel.getInstance().map!.exp).toBe(3);
  });

  it("at the top row keeps the paid amount at the price and hands the rest back", () => {
    const m = chair({ id: 103, exp: 29900 });
    // 29900 + 500 is 400 beyond the price of 30000. Without a next row that part is returned for
    // the caller to keep.
    expect(m.addExp(500)).toBe(400);
    expect([m.getLevel(), m.exp]).toEqual([3, 30000]);
    expect(m.addExp(10)).toBe(10);
    expect(env.notes).toEqual([]);
  });

  it("gains one level per call and keeps money beyond that level's price for the next", () => {
    const m = chair({ uid: 20001, id: 100 });
    // The 30 buys row 101 and 705 stays paid, although that already covers the next price of 700.
    // The later call with 0 is enough to turn it into level 2, with 5 left.
    expect(m.addExp(30 + 700 + 5)).toBe(0);
    expect([m.getLevel(), m.exp]).toEqual([1, 705]);
    expect(m.addExp(0)).toBe(0);
    expect([m.getLevel(), m.exp]).toEqual([2, 5]);
  });

  it("setUpgradeId to the same row announces the level to the views only", () => {
    const m = chair();
    const seen = events(m);
    m.setUpgradeId(101);
    expect(seen).toEqual(["UpdataLevel"]);
    expect(env.notes).toEqual([]);
  });

  it("a first build gives map experience and drops the cached routes", () => {
    const m = chair({ id: 100 });
    // Going from row 100 to 101 is a changed row and also reaches level 1, so both commands are
    // sent, the level first.
    m.setLevel(1);
    expect(m.db.id).toBe(101);
    expect(env.names()).toEqual(["MapBuildUpLevel", "AstarClearPathCache"]);
  });

  it.each([42, 43])("a staff level point (type %i) levels without map experience", (type) => {
    const m = chair({ uid: type * 10000 + 1, id: 100 });
    m.setLevel(1);
    expect(env.names()).toEqual([WorldCommandDefine.AstarClearPathCache]);
    expect(WorldModel.getInstance().map!.exp).toBe(0);
  });
});

describe("the money pile", () => {
  function takes(m: ChairModel): number[] {
    const out: number[] = [];
    // The pick-up is the loop condition, so `before` must be read ahead of it; the difference in
    // coins is the chunk just taken.
    for (let before = coins(); m.pickUpMoney(); before = coins()) out.push(coins() - before);
    return out;
  }

  it("loads a record without money as an empty pile that gains the field with the first throw", async () => {
    await onMap(1);
    const db: FacilityRecord = { uid: 20003, id: 101, unlock: 3 };
    const m = ChairModel.create(db);
    expect(m.money).toBe(0);
    // `init` skips a missing amount, so loading does not write to the record; the `money` setter
    // adds the field.
    expect("money" in db).toBe(false);
    m.addMoney(16);
    expect(db.money).toBe(16);
  });

  it("takes 1000 on map 1 as 456 first, then 20 a time while 21 groups or more lie there", async () => {
    await onMap(1);
    const m = chair({ money: 1000 });
    // 1000 is 500 notes of 2, in 63 groups of 8. That is beyond the pick-up table, so the first
    // chunk takes all above 34 full groups: 1000 - 34 × 16 = 456. Twelve chunks of 20 bring 544
    // down to 304, which is 19 groups, and there the chunk drops to 16.
    const t = takes(m);
    expect(t.slice(0, 14)).toEqual([456, ...Array(12).fill(20), 16]);
    expect(t.reduce((a, b) => a + b, 0)).toBe(1000);
    expect(coins()).toBe(1000);
    expect(ItemInfoMgr.getInstance().getMoneyData()!.id).toBe(E_GAME_ITEM_ID.COIN);
    expect(env.count("ArchiveSave")).toBe(1);
    expect(m.db.money).toBe(0);
  });

  it("takes a half note first: 9 on map 1 goes as 1, then 2 a time", async () => {
    await onMap(1);
    const m = chair({ money: 9 });
    // 9 is five notes of 2 with the top one half filled. Taking one note leaves four whole ones,
    // 8, so the first chunk is 1.
    expect(takes(m)).toEqual([1, 2, 2, 2, 2]);
    expect(m.pickUpMoney()).toBe(false);
  });

  it("counts notes of the current map's price into that map's coins", async () => {
    await onMap(4);
    // At 9 a note, the first two notes bring 300 - 32 × 9 = 12. Chunks of two notes follow down to
    // 144, which is two groups, and from there one note goes at a time.
    const m = chair({ money: 300 });
    expect(m.groupPrice).toBe(72);
    // 34 notes in 5 groups: 2 notes a time, the partly filled top note first
    expect(takes(m)).toEqual([12, ...Array(8).fill(18), ...Array(16).fill(9)]);
    expect(ItemInfoMgr.getInstance().getMoneyData()!.id).toBe(400001);
  });
});

describe("fund piles", () => {
  beforeEach(() => onMap(1));

  it("hands tokens one at a time to the fund item and saves when a pile is empty", () => {
    const m = chair();
    const seen = events(m);
    expect(m.getFundValue(2)).toBe(0);
    m.addFund(2, 2);
    expect(m.pickUpFund(2)).toBe(true);
    expect(env.count("ArchiveSave")).toBe(0);
    expect(m.pickUpFund(2)).toBe(true);
    expect(m.pickUpFund(2)).toBe(false);
    expect(ItemInfoMgr.getInstance().getFundData()!.num).toBe(2);
    expect(env.count("ArchiveSave")).toBe(1);
    // One event for the throw and one for each token taken; the refused third pick-up sends none.
    expect(seen).toEqual(["UpdateFund", "UpdateFund", "UpdateFund"]);
  });

  it("keeps money but not tokens over a reload", () => {
    const m = chair({ money: 30 });
    m.addFund(1, 3);
    const again = ChairModel.create(m.db);
    // `getFundValue` reads a missing pile as 0 without creating it, so the length read after it is
    // still 0; `getFund` would add an entry.
    expect([again.money, again.getFundValue(1), again.funds.length()]).toEqual([30, 0, 0]);
  });
});

describe("the advert upgrade offer", () => {
  beforeEach(() => onMap(1));

  function offered(): ChairModel {
    const m = chair();
    m.setIsAdvUnlock(true);
    return m;
  }

  it("triggers after 3 s on the spot; 2.9 s and leaving keeps the offer", () => {
    const m = offered();
    // Five steps make 2.5 s, and the sixth reaches the 3 s exactly, which is enough.
    for (let i = 0; i < 5; i++) expect(m.setContinueTime(0.5)).toBe(false);
    expect(m.setContinueTime(0.5)).toBe(true);

    const other = offered();
    expect(other.setContinueTime(2.9)).toBe(false);
    other.continueTime = 0;
    expect(other.getIsAdvUnlock()).toBe(true);
  });

  it("ends after more than 10 s spent away in all", () => {
    const m = offered();
    // Assigning adds to the count. 6 + 4 is exactly 10 s and keeps the offer, since only more than
    // the limit ends it; the next 0.1 does, and the count restarts at 0.
    m.advGotoTime = 6;
    m.advGotoTime = 4;
    expect(m.getIsAdvUnlock()).toBe(true);
    m.advGotoTime = 0.1;
    expect([m.getIsAdvUnlock(), m.advGotoTime]).toEqual([false, 0]);
  });

  it("a watched advert moves the facility up a row, keeps what was paid and ends the offer", () => {
    const m = offered();
    m.exp = 500;
    m.setContinueTime(3);
    const seen = events(m);
    let watched = 0;
    m.showAni(() => watched++);
    expect(env.ad.requests.map((r) => r.watchType)).toEqual([AD_WATCH_UPGRADE_FLOOR]);
    env.ad.watch();
    // Unlike a paid level, the advert does not use up the 500 already paid.
    expect([m.getLevel(), m.exp, m.continueTime, m.getIsAdvUnlock(), watched]).toEqual([2, 500, 0, false, 1]);
    expect(seen).toEqual(["UpdataLevel", "UpdateAdvChange", "UpdateAdvExp"]);
    expect(env.names()).toEqual(["MapBuildUpLevel"]);
  });

  // The target row is fixed when the advert is asked for, so the answer does not depend on the
  // offer still standing. 700 frames of 1/60 s are about 11.7 s, past the 10 s limit.
  it.each([
    ["the player walked more than 10 s away", (m: ChairModel) => (m.advGotoTime = 10.5)],
    ["the player walked away in many frames", (m: ChairModel) => { for (let i = 0; i < 700; i++) m.advGotoTime = 1 / 60; }],
    ["the offer was cleared", (m: ChairModel) => m.setIsAdvUnlock(false)],
  ])("a watched advert grants its row though the offer ended while it played: %s", (_what, meanwhile) => {
    const m = offered();
    m.exp = 500;
    m.setContinueTime(3);
    let watched = 0;
    m.showAni(() => watched++);
    meanwhile(m);
    expect(m.getIsAdvUnlock()).toBe(false);
    env.ad.watch();
    expect([m.getLevel(), m.exp, m.continueTime, m.getIsAdvUnlock(), watched]).toEqual([2, 500, 0, false, 1]);
  });

  it("an advert answered after its row was reached grants nothing and leaves the new offer", () => {
    const m = offered();
    m.showAni();
    m.advGotoTime = 1 / 60; // stepped off: the first advert is given up
    m.showAni();
    env.ad.requests[1]!.callback(true);
    expect(m.getLevel()).toBe(2);
    m.setIsAdvUnlock(true); // a new offer, for the next row
    // Both adverts were asked for row 102. The record is already there, so this answer returns
    // before it would clear the offer.
    env.ad.requests[0]!.callback(true);
    expect([m.getLevel(), m.getIsAdvUnlock()]).toEqual([2, true]);
  });

  it("a taken offer leaves the away time where it stood; a later offer expires after the rest", () => {
    const m = offered();
    m.advGotoTime = 4;
    m.showAni();
    env.ad.watch();
    expect(m.advGotoTime).toBe(4);
    m.setIsAdvUnlock(true);
    // 4 s from the first offer plus 6 make exactly 10, so the offer holds until the next 0.5.
    m.advGotoTime = 6;
    expect(m.getIsAdvUnlock()).toBe(true);
    m.advGotoTime = 0.5;
    expect(m.getIsAdvUnlock()).toBe(false);
  });

  it("stays while an advert is closed or fails, and asks again only after the player stepped off", () => {
    const m = offered();
    m.setContinueTime(3);
    m.setIsAdvUnlock(false); // a caller that clears the offer before asking gets it back
    m.showAni();
    expect(m.getIsAdvUnlock()).toBe(true);
    m.showAni(); // still waiting for the first advert: no second one
    expect(env.ad.requests).toHaveLength(1);

    // the first advert never answers; the player steps off and comes back
    m.advGotoTime = 1 / 60;
    // Stepping off gives up the waiting advert but leaves the standing time alone, so the caller
    // resets it.
    m.continueTime = 0;
    m.setContinueTime(3);
    let watched = 0;
    m.showAni(() => watched++);
    expect(env.ad.requests).toHaveLength(2);
    env.ad.watch();
    expect([m.getLevel(), m.getIsAdvUnlock(), watched]).toEqual([2, false, 1]);

    // a late answer of the first advert finds the offer used up
    env.ad.requests[0]!.callback(true);
    expect(m.getLevel()).toBe(2);
  });
});

describe("unit models", () => {
  beforeEach(() => onMap(1));

  it("unlock writes the record and tells the views; the base hooks do nothing", () => {
    const m = UnitModel.ofRecord({ uid: 7, unlock: 0 });
    let told = 0;
    m.on(UnitModel.Unlock, () => told++, m);
    m.unlock(2);
    expect([m.db.unlock, m.isUnlock(), told]).toEqual([2, 2, 1]);
    // A plain unit answers level 0 and no offer; the facility model overrides both getters.
    expect([m.dir, m.getLevel(), m.getIsAdvUnlock(), m.cutSpeed, m.moveSpeed]).toEqual([2, 0, false, 10, undefined]);
  });

  it("numbers scenery by its place", () => {
    expect(BuildingModel.create(5).uid).toBe(5);
  });
});
