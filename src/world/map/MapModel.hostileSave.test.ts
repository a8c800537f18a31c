// Hostile saves of a salon map: facility numbers no finite value within bounds, staff records
// the game cannot draw, more staff than the hire desk places. Each is loaded by the real game;
// the shop must start with sound values (logged), keep the wallet, and write sound values back.
import { describe, expect, it } from "vitest";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { CHANGE_REFUSED, SAVED_NUMBER_REPLACED } from "../../framework/utils/SavedNumber";
import ChannelLocator from "../../platform/channel/ChannelLocator";
import { SaveFixtures } from "../../startup/harness/SaveFixtures";
import { EPOCH, useGameHarness } from "../../startup/harness/useGameHarness";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import type { pb } from "../../proto/Proto";
import { ArchiveKeys } from "../../startup/archive/ArchiveKeys";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { OverlayAssetSource } from "../../startup/harness/OverlayAssetSource";
import { readTable } from "../__fixtures__/worldEnv";
import type { UpgradableUnitModel } from "../../units/UpgradableUnitModel";
import { MapModel } from "./MapModel";
import { WorldModel } from "../WorldModel";

const harness = useGameHarness({ epoch: EPOCH });
const COIN_1 = 100001;
const WALLET = 50000;
const CHECKSTAND = 30001;
const HAIRCUT = 20001;
const SHAMPOO = 10001;
/** Staff places of map 1's hire desk (`roleEmployCosts1`). */
const PLACES_MAP_1 = 4;

/**
 * Changes the map record in place. The `void` result lets a row be a bare assignment, whose value
 * is dropped.
 */
type Mend = (map: pb.Map.$Properties) => void;
/**
 * The same record seen as lists by name, so that a helper can pick the list from a uid at run
 * time.
 */
type MapRecordList = Record<string, { uid?: number; [k: string]: unknown }[]>;

/**
 * Returns the record object inside the save, not a copy, so assigning to a field of the result
 * damages the save itself.
 */
const unit = (map: pb.Map.$Properties, uid: number) => (map as unknown as MapRecordList)[listOfUid(uid)]!.find((u) => u.uid === uid)!;
/**
 * The ten-thousands of the uid name the family: 30001 / 10000 floors to 3, the checkstands. Just
 * the families 1 to 3 are known here, so a uid outside them finds no list and the lookup above
 * throws.
 */
function listOfUid(uid: number): string {
  return { 1: "shampooChairs", 2: "haircutChairs", 3: "checkstands" }[Math.floor(uid / 10000)]!;
}
/**
 * Makes `n` staff records with distinct uids from 2,000,000 up; `id` picks the "Role" row for each
 * index, so a row of the tests can mix sound and unknown levels.
 */
const staff = (n: number, id: (i: number) => number) => Array.from({ length: n }, (_, i) => ({ uid: 2_000_000 + i, id: id(i) }));

/** Boots map 1 (all built) with `mend` applied to its record and 50,000 coins in the wallet. */
async function enterHostile(mend: Mend, assets?: OverlayAssetSource) {
  // The order matters: the save is built sound, then damaged, then turned into text for the
  // storage. A change made to `save` after that would not reach the game.
  const save = await SaveFixtures.allBuilt(1);
  const map = save.maps[0]!;
  mend(map);
  // Replaces the whole item list, so the wallet starts from this one entry whatever the fixture
  // held.
  save.items = [{ id: COIN_1, count: WALLET }] as never;
  const storage = new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(save) });
  const h = await harness.enter({ storage, assets });
  return { h, storage, model: WorldModel.getInstance().map! };
}

/**
 * The cast adds an optional `propNum` because only some facilities are read for a stock; a uid
 * without a model would fail at the first property read.
 */
const facility = (model: MapModel, uid: number) => model.getUnitModelByUnitUID(uid) as UpgradableUnitModel & { propNum?: number };
const wallet = () => ItemInfoMgr.getInstance().getItemCount(COIN_1);
/**
 * Filters by the exported message constant, so the tests follow the wording if it changes.
 */
const replacedLines = (h: { log: { texts(level?: "error"): string[] } }) => h.log.texts("error").filter((t) => t.includes(SAVED_NUMBER_REPLACED));

describe("a hostile save's facility numbers", () => {
  // Each row gives the damage, a reader and the value expected after loading. The replacement is
  // not 0 throughout: the haircut chair ends at its highest level, 3, and the income level at 1.
  it.each<[string, Mend, (m: MapModel) => number, number]>([
    ["a checkstand pile of NaN", (map) => (unit(map, CHECKSTAND).money = NaN), (m) => facility(m, CHECKSTAND).money, 0],
    ["a checkstand pile of Infinity", (map) => (unit(map, CHECKSTAND).money = Infinity), (m) => facility(m, CHECKSTAND).money, 0],
    ["a checkstand pile of 1e300 coins", (map) => (unit(map, CHECKSTAND).money = 1e300), (m) => facility(m, CHECKSTAND).money, 0],
    ["a negative pile", (map) => (unit(map, HAIRCUT).money = -500), (m) => facility(m, HAIRCUT).money, 0],
    ["paid experience of NaN", (map) => (unit(map, HAIRCUT).exp = NaN), (m) => facility(m, HAIRCUT).exp, 0],
    ["paid experience of -Infinity", (map) => (unit(map, CHECKSTAND).exp = -Infinity), (m) => facility(m, CHECKSTAND).exp, 0],
    ["a shampoo stock of a million (6 at most)", (map) => (unit(map, SHAMPOO).prop = 1_000_000), (m) => facility(m, SHAMPOO).propNum!, 0],
    ["a negative stock", (map) => (unit(map, SHAMPOO).prop = -3), (m) => facility(m, SHAMPOO).propNum!, 0],
    ["a haircut chair at level 99 (3 at most)", (map) => (unit(map, HAIRCUT).id = 199), (m) => facility(m, HAIRCUT).getLevel(), 3],
    ["an offline level of 99 (3 at most)", (map) => (map.info!.offlineLv = 99), (m) => m.info.offlineLv, 0],
    ["a gym level of a million", (map) => (map.info!.playerMoveLv = 1_000_000), (m) => m.info.playerMoveLv, 0],
    ["an income level of 50", (map) => (map.info!.revenueLevel = 50), (m) => m.info.revenueLevel, 1],
  ])("%s loads as its default, logged, and is saved so", async (_name, mend, read, expected) => {
    const { h, storage, model } = await enterHostile(mend);
    expect(read(model)).toBe(expected);
    // Asks for at least one line, not an exact number, as one damaged value may be reported more
    // than once.
    expect(replacedLines(h).length).toBeGreaterThan(0);
    h.facade.sendNotification(CommandDefine.ArchiveSave);
    const stored = SaveFixtures.read(storage)!.maps[0]!;
    // The same reader runs on a model built afresh from the stored record, so the live game and
    // the next start are held to one expected value.
    expect(read(MapModel.create(stored as never))).toBe(expected);
  });

  it.each([
    ["NaN", NaN],
    ["Infinity", Infinity],
  ])("a pile of %s picked up leaves the wallet as it was, at every start", async (_name, bad) => {
    const { h, storage, model } = await enterHostile((map) => (unit(map, CHECKSTAND).money = bad));
    const pile = facility(model, CHECKSTAND);
    // The bad pile was already brought to 0 while loading, so there is nothing to pick up and the
    // wallet is not touched.
    expect(pile.pickUpMoney()).toBe(false);
    expect(wallet()).toBe(WALLET);
    h.facade.sendNotification(CommandDefine.ArchiveSave);
    const stored = SaveFixtures.read(storage)!;
    // Reads the raw record without building a model, so the 0 must be in the storage itself and
    // cannot come from a repair at loading.
    expect(stored.maps[0]!.checkstands!.find((c) => c.uid === CHECKSTAND)!.money).toBe(0);
    expect(stored.items.find((i) => i.id === COIN_1)!.count).toBe(WALLET);
  });

  it.each([
    ["NaN", NaN],
    ["Infinity", Infinity],
    ["-Infinity", -Infinity],
  ])("a change of %s to the wallet, a pile, paid experience or a fund pile is refused and logged, never made 0", async (_name, bad) => {
    // Starts from a sound pile of 700, so that a refused change (still 700) can be told from a
    // reset (0).
    const { h, model } = await enterHostile((map) => (unit(map, CHECKSTAND).money = 700));
    const pile = facility(model, CHECKSTAND);
    const chair = facility(model, HAIRCUT);
    // A sound value set through the same setter that later gets the bad one; 40 must survive.
    chair.exp = 40;
    // Drops the lines of the boot, so that the count of four below covers just the four changes
    // that follow.
    h.log.clear();
    ItemInfoMgr.getInstance().getMoneyData()!.changeNumber(bad);
    pile.addMoney(bad);
    chair.exp = bad;
    pile.addFund(1, bad);
    // The fund pile was never filled, so 0 here means that nothing was added to it.
    expect([wallet(), pile.money, chair.exp, pile.getFundValue(1)]).toEqual([WALLET, 700, 40, 0]);
    expect(h.log.texts("error").filter((t) => t.includes(CHANGE_REFUSED))).toHaveLength(4);
    // a sound pick-up still works
    expect(pile.pickUpMoney()).toBe(true);
    // Checks only that the wallet grew, which leaves the exact payout of the 700 coins open.
    expect(wallet()).toBeGreaterThan(WALLET);
  });

  it("a VIP station's fund tokens that are no finite number are dropped; sound ones stay", async () => {
    const { model } = await enterHostile((map) => {
      const vip = (map as unknown as MapRecordList).vipCuts![0]!;
      vip.funds = [
        { id: 1, num: NaN },
        { id: 2, num: Infinity },
        { id: 3, num: 2 },
      ];
    });
    const vip = model.vipCuts.list[0] as UpgradableUnitModel;
    // A dropped token reads as 0, the same as one never held; the sound token 3 keeps its 2, so
    // the list is filtered entry by entry and not thrown away whole.
    expect([vip.getFundValue(1), vip.getFundValue(2), vip.getFundValue(3)]).toEqual([0, 0, 2]);
  });
});

describe("a hostile save's staff", () => {
  // The last column is the number of staff left. A record goes if its level has no row on this
  // map, and what remains is cut to the desk's 4 places: 3,000 sound records leave 4, while two
  // sound ones beside an unknown level leave 2.
  it.each<[string, Mend, number]>([
    ["a staff record at level 0 (no row)", (map) => (map.roles = staff(1, () => 0) as never), 0],
    ["a staff record at level 99 (no row)", (map) => (map.roles = staff(1, () => 99) as never), 0],
    ["a staff record on another map's row (level 6 is map 2's)", (map) => (map.roles = staff(1, () => 6) as never), 0],
    ["two good staff and one without a row", (map) => (map.roles = [...staff(2, () => 1), { uid: 2_000_100, id: 42 }] as never), 2],
    ["3,000 staff records", (map) => (map.roles = staff(3000, () => 1) as never), PLACES_MAP_1],
    ["as many staff as the desk places", (map) => (map.roles = staff(PLACES_MAP_1, (i) => 1 + (i % 2)) as never), PLACES_MAP_1],
  ])("%s: the map keeps what it can draw and place, logged, and no restart prompt shows", async (_name, mend, kept) => {
    const { h, storage, model } = await enterHostile(mend);
    // Lets the game run on after the boot, so that a load failure arriving late is still seen by
    // the checks below.
    await h.runFor(3);
    expect(model.roles.length()).toBe(kept);
    expect(h.count(CommandDefine.ResourceLoadError)).toBe(0);
    expect(ChannelLocator.isRestartGameModalShowed).toBe(false);
    h.facade.sendNotification(CommandDefine.ArchiveSave);
    // The dropped records must be gone from the stored save too, or the next start would meet them
    // again.
    expect(SaveFixtures.read(storage)!.maps[0]!.roles).toHaveLength(kept);
  });

  it("logs each staff record it drops", async () => {
    // Seven records: six with a row and one without. The one without a row is logged as such, and
    // of the other six two exceed the 4 places, which gives the counts 1 and 2 below.
    const { h } = await enterHostile((map) => (map.roles = [...staff(PLACES_MAP_1 + 2, () => 1), { uid: 2_000_200, id: 0 }] as never));
    const errors = h.log.texts("error");
    expect(errors.filter((t) => t.includes("员工记录没有对应的 Role 行"))).toHaveLength(1);
    expect(errors.filter((t) => t.includes("员工数超过招聘台的名额"))).toHaveLength(2);
  });

  it.each([
    ["names no tree", ""],
    ["names a tree the build does not hold", "nosuchtree"],
  ])("a staff row that %s is a data fault: the staff stands, logged, and no restart prompt shows", async (_name, tree) => {
    const roles = readTable("Role") as { data: Record<string, { aiResource: string }> };
    // Damages row 1, the one the single staff record below points to; the record itself stays
    // sound.
    roles.data["1"]!.aiResource = tree;
    // Lays the changed table over the shipped one for this boot, so the fault reaches the game
    // through its normal asset loading.
    const assets = new OverlayAssetSource({ "staticData/Role.json": roles });
    const { h, model } = await enterHostile((map) => (map.roles = staff(1, () => 1) as never), assets);
    await h.runFor(3);
    // Unlike a record without a row, this one is kept: the fault lies in the table, and dropping
    // the staff would cost the player a sound record.
    expect(model.roles.length()).toBe(1);
    expect(h.count(CommandDefine.ResourceLoadError)).toBe(0);
    expect(ChannelLocator.isRestartGameModalShowed).toBe(false);
    expect(h.log.texts("error").some((t) => t.includes("treeAssets/npc/" + tree))).toBe(true);
  });
});
