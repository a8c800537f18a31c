/*
 * Covers the handbook in two ways: the shipped table is checked as data and run through the model,
 * then small hand-made rows exercise the unlock rules one at a time. A test builds the
 * environment, sets map levels, and only then asks for the model, since creating an entry already
 * evaluates its unlock. Counters are changed either through the player's setter, which runs the
 * handbook's check, or directly in its record, which leaves the change for the next listing to
 * find. Results are read from the lists, the bonus sum, the notifications and the opened screens.
 */
import { afterEach, describe, expect, it } from "vitest";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { Observer } from "../engine/mvc/Observer";
import { FeatureID } from "../ui/UIDefine";
import { WorldModel } from "../world/WorldModel";
import { readTable } from "../world/__fixtures__/worldEnv";
import { hbRow, mapsAt, setUpHandBook, type HandBookEnv } from "./__fixtures__/handBookEnv";
import type { HandBookRow } from "./HandBookItemModel";
import { HandBookModel } from "./HandBookModel";
import { PlayerInfoModel } from "./PlayerInfoModel";

let env: HandBookEnv | null = null;

// The tests that only read the shipped rows build no environment, hence the optional call.
afterEach(() => {
  env?.teardownHandBook();
  env = null;
});

/**
 * Without rows the model works on the shipped table. The environment is kept in the shared
 * variable so that the teardown reaches it.
 */
async function setUp(rows?: readonly HandBookRow[]): Promise<HandBookEnv> {
  env = await setUpHandBook(rows);
  return env;
}

const shipped = Object.values((readTable("HandBook") as { data: Record<string, HandBookRow> }).data);
const ids = (items: { db: { id: number } }[]) => items.map((i) => i.db.id);

describe("the shipped handbook table", () => {
  const byType = (type: number) => shipped.filter((r) => r.styleType === type);
  // Counts in the order free, ad, condition. For hair that is 3 + 16 + 39 = 58, so the three
  // numbers also account for every row of the type.
  const unlockCounts = (rows: HandBookRow[]) => [0, 1, 2].map((t) => rows.filter((r) => r.unlockType === t).length);

  it("lists 58 hair styles, 6 body skins and 22 hats, with their unlock kinds", () => {
    expect(shipped).toHaveLength(86);
    expect(byType(1).map((r) => r.id)).toEqual(Array.from({ length: 58 }, (_, i) => i + 1));
    expect(byType(4).map((r) => r.id)).toEqual([2000, 2001, 2002, 2003, 2004, 2005]);
    expect(byType(2).map((r) => r.id)).toEqual(Array.from({ length: 22 }, (_, i) => 3001 + i));
    expect(byType(3)).toEqual([]);
    expect(unlockCounts(byType(1))).toEqual([3, 16, 39]);
    // every skin but the first comes from a pass reward or the house
    expect(unlockCounts(byType(4))).toEqual([1, 0, 5]);
    expect(unlockCounts(byType(2))).toEqual([0, 3, 19]);
    for (const r of shipped) expect(r.tab).toBe(r.styleType === 4 ? 1 : 2);
  });

  it("gives every entry an income bonus of 1, 2, 3 or 5 percent, 165 in all", () => {
    for (const r of shipped) {
      expect(r.attribute?.[0]).toBe(4);
      expect([1, 2, 3, 5]).toContain(r.attribute?.[1]);
    }
    expect(shipped.reduce((s, r) => s + r.attribute![1]!, 0)).toBe(165);
  });

  it("uses the condition codes 1-8, 10-12, 14 and 15, with the house entries and the ad entries that carry one", () => {
    // Codes are stored as texts, so they are turned into numbers and sorted with a comparer; the
    // default sort would put 10 before 2. Codes 9 and 13 have no row.
    const codes = new Set(shipped.filter((r) => r.unlockType === 2).map((r) => Number(r.condition![0])));
    expect([...codes].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 10, 11, 12, 14, 15]);
    for (const r of shipped) if (r.unlockType === 2) expect(r.condition).toHaveLength(2);
    const house = shipped.filter((r) => r.condition?.[0] === "15");
    expect(house.map((r) => [r.id, r.condition![1]])).toEqual([
      [58, "103"],
      [2005, "103"],
      [3022, "103"],
    ]);
    expect(house.find((r) => r.id === 2005)!.styleId).toBe(5);
    // These two rows carry a condition that the evaluation does not use: an ad entry is decided by
    // the player's list before the condition code is looked at.
    const adWithCondition = shipped.filter((r) => r.unlockType === 1 && (r.condition?.length ?? 0) > 0);
    expect(adWithCondition.map((r) => r.id)).toEqual([13, 22]);
  });

  it("has a style of its catalogue behind every entry, entry 54 being hair style 60", () => {
    // Style type to the table holding its styles. Type 3 needs no entry because the shipped
    // handbook has no make-up row.
    const table = { 1: "Hairstyle", 2: "hatstyle", 4: "bodystyle" } as Record<number, string>;
    for (const r of shipped) {
      const styles = (readTable(table[r.styleType]!) as { data: Record<string, { name: string }> }).data;
      expect(styles[String(r.styleId)], `entry ${r.id}`).toBeDefined();
      expect(r.name).toBe(styles[String(r.styleId)]!.name);
    }
    expect(shipped.find((r) => r.id === 54)!.styleId).toBe(60);
    // salon rows 23-28 of the hat table are not in the handbook
    expect(Math.max(...byType(2).map((r) => r.styleId))).toBe(22);
  });

  it("unlocks every style reward of the level pass by claiming it", async () => {
    await setUp();
    // Pass rewards number their kinds differently from the handbook's style types: kind 4 is a
    // hat, style type 2, while kind 5 is a body skin, style type 4.
    const kindType: Record<number, number> = { 2: 1, 3: 3, 4: 2, 5: 4 };
    const rewards = Object.values((readTable("LevelReward") as { data: Record<string, { freeRewardID: number; advRewardID: number; freeReward: number[]; advReward: number[] }> }).data).flatMap((r) => [
      [r.freeRewardID, r.freeReward] as const,
      [r.advRewardID, r.advReward] as const,
    ]);
    // Kind 1 is left out because it has no style type to look up.
    const styles = rewards.filter(([, reward]) => reward[0] !== 1);
    expect(styles.length).toBeGreaterThan(0);
    for (const [claim, [kind, id]] of styles) {
      const row = HandBookModel.getInstance().getHandBookCfgById(id!, kindType[kind!]!);
      // The condition's target is the claim id, not the style id, so renumbering the claims of the
      // pass would leave these entries locked.
      expect(row?.condition, `reward ${claim}`).toEqual(["14", String(claim)]);
    }
  });

  it("opens entries at map 1's level 3 but none at level 2, and lists no make-up", async () => {
    await setUp();
    const hb = HandBookModel.getInstance();
    expect([hb.isNewHandBook(1, 3), hb.isNewHandBook(1, 2)]).toEqual([true, false]);
    mapsAt({ 9: 9 });
    expect(hb.getItenInfoList(3)).toEqual([]);
  });

  it("with only map 1 at level 4 has 25 entries available, the free ones unlocked", async () => {
    await setUp();
    mapsAt({ 1: 4 });
    const { unlockList, maxList } = HandBookModel.getInstance().getUnlockDatas();
    expect(maxList).toHaveLength(25);
    expect(ids(unlockList)).toEqual([1, 2, 3, 2000]);
    // Four unlocked entries give 4, so each of the free ones brings 1 percent. The available but
    // locked ones add nothing.
    expect(HandBookModel.getInstance().revenueNum).toBe(4);
  });

  it("brings 165 percent, a revenue value of 1.65, with every entry available and unlocked", async () => {
    await setUp();
    mapsAt({ 1: 9, 2: 9, 3: 9, 4: 9 });
    const player = PlayerInfoModel.getInstance();
    // Assigning adds one id to the list that reading the same property returns, so the loop ends
    // with every ad entry listed.
    for (const r of shipped) if (r.unlockType === 1) player.lockHandBookIds = r.id;
    // One counter for each counter code the table uses. The make-up counter is absent because no
    // shipped row has code 13.
    for (const counter of ["sumCoin", "sumCustomer", "sumVipCustomer", "playerCutHairCount", "playerFacialCount", "playerWashHairCount", "playerPermCount", "sumToiletCustomer", "sumBook", "playerHatCount", "playerDyeHairCount"] as const) {
      player[counter] = 1e9;
    }
    for (const r of shipped) if (r.condition?.[0] === "14") WorldModel.getInstance().map!.setPassReward(Number(r.condition[1]));
    // One house reward serves three entries, 58, 2005 and 3022, which share the target 103.
    WorldModel.getInstance().room!.info.reward.push(103);
    const hb = HandBookModel.getInstance();
    const { unlockList, maxList } = hb.getUnlockDatas();
    expect([unlockList.length, maxList.length]).toEqual([86, 86]);
    expect(hb.revenueNum).toBe(165);
    // The value is the percentage as a fraction, compared loosely because of floating-point
    // division.
    expect(hb.revenueValue).toBeCloseTo(1.65, 10);
  });
});

describe("the unlock evaluation", () => {
  // 12 percent unlocked at once (free), a customer counter worth 2, a gated ad entry, a late gate
  const rows = [
    hbRow({ id: 1, attribute: [4, 5] }),
    hbRow({ id: 2, attribute: [4, 5] }),
    hbRow({ id: 3, attribute: [4, 2] }),
    hbRow({ id: 4, unlockType: 2, condition: ["2", "10"], attribute: [4, 2] }),
    hbRow({ id: 5, unlockType: 1, condition: ["2", "1"], attribute: [4, 3], level: ["1", "2"] }),
    hbRow({ id: 6, unlockType: 2, condition: ["2", "5"], attribute: [4, 1], level: ["2", "1"] }),
    hbRow({ id: 7, unlockType: 0, attribute: [4, 1], level: ["3", "1"] }),
  ];

  it("adds a counter unlock worth 2 to a bonus of 12 at once, announcing it, and agrees when recomputed", async () => {
    const e = await setUp(rows);
    mapsAt({ 1: 4 });
    const hb = HandBookModel.getInstance();
    // Leaves entry 4 compared once below its target of 10. A first comparison is silent, so
    // without an earlier one the crossing below would not be announced.
    hb.getUnlockDatas();
    expect(hb.revenueNum).toBe(12);
    e.notes.length = 0;
    PlayerInfoModel.getInstance().sumCustomer = 10;
    // No listing was requested in between: the setter's own check found the crossing and brought
    // the sum from 12 to 14.
    expect(hb.revenueNum).toBe(14);
    expect(hb.revenueValue).toBeCloseTo(0.14, 10);
    expect(e.count(CommandDefine.HandBookRedChange)).toBe(1);
    expect(e.opened).toEqual([{ id: FeatureID.PassShowReward, data: { type: 2, rewardId: 4, num: 1 } }]);
    // collected by the counter check: announced once only
    expect(hb.getHandBookByID(4)!.isNewUnlock).toBe(false);
    // The counter falls below the target again, but an unlocked entry returns early, so it neither
    // locks nor announces a second time.
    PlayerInfoModel.getInstance().sumCustomer = 1;
    hb.getUnlockDatas();
    hb.getUnlockDatas();
    expect([hb.revenueNum, e.opened.length]).toEqual([14, 1]);
  });

  // The notification is sent synchronously from the middle of the outer walk. The entry is marked
  // unlocked before it announces, so the nested walk already counts four entries and does not
  // announce again, which would recurse. The sum has to be 14 after both walks, which a total
  // accumulated across them would exceed.
  it("keeps the bonus a plain sum when a listener of the announcement recomputes inside the walk", async () => {
    const e = await setUp(rows);
    mapsAt({ 1: 4 });
    const hb = HandBookModel.getInstance();
    const nested: number[] = [];
    ApplicationFacade.getInstance().registerObserver(
      CommandDefine.HandBookRedChange,
      new Observer(() => nested.push(hb.getUnlockDatas().unlockList.length), e),
    );
    hb.getUnlockDatas();
    // Written to the record directly, so that the listing on the next line is what meets the
    // crossing.
    PlayerInfoModel.getInstance().db.sumCustomer = 10;
    const { unlockList } = hb.getUnlockDatas();
    expect(nested).toEqual([4]);
    expect([ids(unlockList), hb.revenueNum]).toEqual([[1, 2, 3, 4], 14]);
  });

  it("unlocks silently when the counter is past its target at the first comparison", async () => {
    const e = await setUp(rows);
    PlayerInfoModel.getInstance().db.sumCustomer = 50;
    // entry 6's gate opens late: its first comparison is then
    mapsAt({ 1: 4 });
    const hb = HandBookModel.getInstance();
    // A closed gate returns before any comparison, so this read does not use up the entry's silent
    // first comparison.
    expect(hb.getHandBookByID(6)!.isUnlock).toBe(false);
    mapsAt({ 2: 1 });
    e.notes.length = 0;
    hb.getUnlockDatas();
    // One customer is below both targets, 10 and 5, so the entries can only be unlocked now
    // because they remember it.
    PlayerInfoModel.getInstance().sumCustomer = 1;
    expect([hb.getHandBookByID(4)!.isUnlock, hb.getHandBookByID(6)!.isUnlock]).toEqual([true, true]);
    expect(e.count(CommandDefine.HandBookRedChange)).toBe(0);
    expect(e.opened).toEqual([]);
  });

  // At level 3 the free entries are available but the handbook itself is not open. The unlock is
  // then not flagged as new, and the sum stays at 12 until a listing works it out again.
  it("stays silent while the handbook is closed, and counts the entry at the next recomputation", async () => {
    const e = await setUp(rows);
    mapsAt({ 1: 3 });
    const hb = HandBookModel.getInstance();
    hb.getUnlockDatas();
    PlayerInfoModel.getInstance().sumCustomer = 10;
    expect(e.count(CommandDefine.HandBookRedChange)).toBe(0);
    expect(e.opened).toEqual([]);
    expect(hb.revenueNum).toBe(12);
    hb.getUnlockDatas();
    expect(hb.revenueNum).toBe(14);
  });

  // Free entries are unlocked without reading the gate, while the lists read it separately. Entry
  // 7 therefore counts as unlocked and still brings no bonus until map 3 has a record.
  it("unlocks free entries before their gate but lists and counts them only once available", async () => {
    await setUp(rows);
    mapsAt({ 1: 4 });
    const hb = HandBookModel.getInstance();
    expect(hb.getHandBookByID(7)!.isUnlock).toBe(true);
    expect(ids(hb.getUnlockDatas().maxList)).not.toContain(7);
    mapsAt({ 3: 1 });
    expect(ids(hb.getUnlockDatas().unlockList)).toContain(7);
  });

  it("unlocks an ad entry of the save at creation whatever its gate, and an ad entry by its list only", async () => {
    await setUp(rows);
    PlayerInfoModel.getInstance().lockHandBookIds = 5;
    const hb = HandBookModel.getInstance();
    // Reads the stored state rather than isUnlock, which would evaluate the entry again and hide
    // what creation had set.
    expect(hb.getHandBookByID(5)!._isUnlock).toBe(true);
    // Entries remember their unlock, so the model has to be rebuilt before the emptied list can
    // have an effect.
    HandBookModel.destroyInstance();
    PlayerInfoModel.getInstance().db.handBookIds.length = 0;
    // Far beyond the target of 1, and the gate is reached on the next line, so the missing list
    // entry alone keeps it locked.
    PlayerInfoModel.getInstance().db.sumCustomer = 100;
    mapsAt({ 1: 4 });
    // its condition is ignored
    expect(HandBookModel.getInstance().getHandBookByID(5)!.isUnlock).toBe(false);
  });

  it("orders a tab: unlocked, then the ad entries, then the condition entries, each by id", async () => {
    await setUp([...rows, hbRow({ id: 8, unlockType: 1, level: ["1", "1"] }), hbRow({ id: 9, unlockType: 2, condition: ["3", "1"] }), hbRow({ id: 10 }), hbRow({ id: 11, tab: 1, styleType: 4 })]);
    mapsAt({ 1: 4 });
    // Unlocked are 1, 2, 3 and 10, then come the ads 5 and 8, then the conditions 4 and 9. Entries
    // 6 and 7 are missing because their maps have no record yet.
    expect(ids(HandBookModel.getInstance().getItenInfoList(2))).toEqual([1, 2, 3, 10, 5, 8, 4, 9]);
    expect(ids(HandBookModel.getInstance().getItenInfoList(1))).toEqual([11]);
  });

  it("unlocks a pass entry once its claim is recorded, and a house entry once a room received its reward, without announcing", async () => {
    const e = await setUp([hbRow({ id: 1, unlockType: 2, condition: ["14", "202"] }), hbRow({ id: 2, unlockType: 2, condition: ["15", "103"] })]);
    mapsAt({ 1: 4 });
    const hb = HandBookModel.getInstance();
    expect(ids(hb.getUnlockDatas().unlockList)).toEqual([]);
    WorldModel.getInstance().map!.setPassReward(202);
    WorldModel.getInstance().room!.info.reward.push(103);
    // Claims change no counter, so the new listing is what picks them up. Both codes return before
    // the announcing step, hence no notification and no opened screen.
    expect(ids(hb.getUnlockDatas().unlockList)).toEqual([1, 2]);
    expect(e.count(CommandDefine.HandBookRedChange) + e.opened.length).toBe(0);
  });

  describe("reads the map records' levels afresh on every counter change", () => {
    // coin entries: one opened by map 1 (bringing speed, not income: its unlock recomputes
    // nothing) between two behind map 2's level 3
    const coinRows = [
      hbRow({ id: 2, unlockType: 2, condition: ["1", "500"], level: ["2", "3"] }),
      hbRow({ id: 4, unlockType: 2, condition: ["1", "10"], attribute: [1, 2] }),
      hbRow({ id: 6, unlockType: 2, condition: ["1", "5"], level: ["2", "3"] }),
    ];

    // Coins go to 1, map 2 rises to level 3, and the next change compares entry 6 for the first
    // time: 1 is below 5, which is silent. At 5 coins it crosses and announces. Entries 4 and 2
    // stay locked with targets of 10 and 500, so one notification is expected.
    it("so a gate reached between two coin changes counts at the next one, and its crossing is announced", async () => {
      const e = await setUp(coinRows);
      mapsAt({ 1: 4, 2: 1 });
      const hb = HandBookModel.getInstance();
      const player = PlayerInfoModel.getInstance();
      player.sumCoin = 1;
      WorldModel.getInstance().getMapInfo(2)!.info.level = 3;
      // entry 6's first comparison (below its target, so not yet unlocked), then the crossing
      player.db.sumCoin = 0;
      player.sumCoin = 1;
      expect(hb.getHandBookByID(6)!._isUnlock).toBe(false);
      e.notes.length = 0;
      player.sumCoin = 5;
      expect([hb.getHandBookByID(6)!._isUnlock, e.count(CommandDefine.HandBookRedChange)]).toEqual([true, 1]);
    });

    // The walk meets entry 2 first and reads map 2 at level 1. Entry 4 then crosses 10 with 19
    // coins, and its listener raises the map to 3. Entry 6 unlocks only if the level is read again
    // after the announcement; a level remembered from entry 2 would keep it locked.
    it("and again after an unlock's announcement within one walk", async () => {
      const e = await setUp(coinRows);
      mapsAt({ 1: 4, 2: 1 });
      const hb = HandBookModel.getInstance();
      const player = PlayerInfoModel.getInstance();
      player.sumCoin = 1;
      // a listener of the announcement of entry 4 brings map 2 to level 3: entry 6 comes after it
      ApplicationFacade.getInstance().registerObserver(
        CommandDefine.HandBookRedChange,
        new Observer(() => void (WorldModel.getInstance().getMapInfo(2)!.info.level = 3), e),
      );
      player.sumCoin = 19;
      expect([hb.getHandBookByID(4)!._isUnlock, hb.getHandBookByID(6)!._isUnlock]).toEqual([true, true]);
    });
  });

  it("collects an entry announced outside a counter check at the next check of its own counter only", async () => {
    const e = await setUp(rows);
    mapsAt({ 1: 4 });
    const hb = HandBookModel.getInstance();
    const player = PlayerInfoModel.getInstance();
    player.sumCustomer = 1;
    player.db.sumCustomer = 10;
    // the handbook screen's listing meets the crossing first
    hb.getUnlockDatas();
    expect([hb.getHandBookByID(4)!.isNewUnlock, e.count(CommandDefine.HandBookRedChange)]).toEqual([true, 1]);
    // A coin change checks the entries with the coin code, so the customer entry keeps its flag.
    player.sumCoin = 1;
    expect(hb.getHandBookByID(4)!.isNewUnlock).toBe(true);
    // The argument is a condition code, here 2 for customers, not a style type. The call returns
    // the flagged entries and clears their flags, so repeating it gives an empty list.
    expect(hb.isNewHandBookByType(2).map((i) => i.db.id)).toEqual([4]);
    expect([hb.getHandBookByID(4)!.isNewUnlock, hb.isNewHandBookByType(2)]).toEqual([false, []]);
  });

  it("answers null for unknown ids and styles, and collects nothing for a code no entry uses", async () => {
    await setUp(rows);
    const hb = HandBookModel.getInstance();
    // The last lookup fails on the type: style 1 exists as hair, but not as a hat.
    expect([hb.getHandBookByID(99), hb.getHandBookCfgById(99, 1), hb.getHandBookCfgById(1, 2)]).toEqual([null, null, null]);
    expect(hb.isNewHandBookByType(9)).toEqual([]);
  });
});

describe("an entry", () => {
  // An unknown kind such as 7 and a missing attribute both give an empty text instead of an error.
  it.each([
    [[1, 3], "速度 +3"],
    [[2, 5], "得到钱 +5"],
    [[3, 1], "工作速度 +1"],
    [[4, 2], "全部店铺收益 +2%"],
    [[7, 2], ""],
    [undefined, ""],
  ] as const)("writes the attribute %j as %j", async (attribute, text) => {
    await setUp([hbRow({ id: 1, attribute: attribute as unknown as number[] })]);
    expect(HandBookModel.getInstance().getHandBookByID(1)!.attributeString).toBe(text);
  });

  // Type 3 has no prefix of its own and falls back to the hair prefix. The skin ends in the style
  // id, so type 2 with style 7 gives "maozi/hatstyle7", while the icon path comes from the row's
  // icon and does not follow that id.
  it.each([
    [1, "faxing/style"],
    [2, "maozi/hatstyle"],
    [4, "style"],
    [3, "faxing/style"],
  ])("of style type %i names its skin with %j", async (styleType, prefix) => {
    await setUp([hbRow({ id: 1, styleType, styleId: 7 })]);
    const item = HandBookModel.getInstance().getHandBookByID(1)!;
    expect([item.styleName, item.skinName, item.iconPath]).toEqual([prefix, prefix + 7, "textures/styleIcon/style1"]);
  });
});
