/*
 * Checks the item store: loading saved counts, changing them, testing requirements and spending.
 * Each test works on the ItemInfoMgr singleton against a fixture world, and the environment's
 * record of sent commands shows how often a change asks for a save. Loading and checking share the
 * same list of item models, so several tests look both at the count and at whether a model exists
 * for the id.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CommandDefine, E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import type { ItemShortfall } from "../../platform/PlatformHooks";
import { setUpWorld, type WorldEnv } from "../../world/__fixtures__/worldEnv";
import { WorldModel } from "../../world/WorldModel";
import { ArchiveLoadCommand } from "../archive/ArchiveLoadCommand";
import { ItemInfoMgr } from "./ItemInfoMgr";
import { ItemInfoModel } from "./ItemInfoModel";
import { PlayerInfoModel } from "./PlayerInfoModel";
import { pb } from "../proto/Proto";

let env: WorldEnv;
let items: ItemInfoMgr;
const AD = E_GAME_ITEM_ID.AD_CARD;

beforeEach(async () => {
  env = await setUpWorld();
  PlayerInfoModel.getInstance().init(ArchiveLoadCommand.createPlayer());
  items = ItemInfoMgr.getInstance();
});

afterEach(() => env.teardown());

describe("loading the items", () => {
  it("restores counts within limits without adding to the coin sum, and drops unknown ids", () => {
    // One list covers three cases: a count kept as it is, an id that has no config row, and -4,
    // which is raised to 0 but still keeps its entry.
    items.init([pb.ItemInfo.create({ id: 100001, count: 500 }), pb.ItemInfo.create({ id: 999, count: 1 }), pb.ItemInfo.create({ id: AD, count: -4 })]);
    expect(items.getItemCount(100001)).toBe(500);
    expect(items.getItemCount(AD)).toBe(0);
    expect(items.items.keys()).toEqual([100001, AD]);
    expect(PlayerInfoModel.getInstance().sumCoin).toBe(0);
    expect(env.log.texts("error").some((t) => t.includes("ItemInfoModel create cfg null"))).toBe(true);
  });
});

describe("changing counts", () => {
  it("clamps to 0 and saves once per call", () => {
    items.addCountByID([{ id: AD, num: 3 }, { id: E_GAME_ITEM_ID.FUND, num: 2 }]);
    // Two entries in one call lead to a single save, not one per entry.
    expect(env.count(CommandDefine.ArchiveSave)).toBe(1);
    // 3 - 5 would be -2, so the count stops at 0.
    items.getData(AD)!.changeNumber(-5);
    expect(items.getItemCount(AD)).toBe(0);
    items.addRewards([[AD, 1], [E_GAME_ITEM_ID.FUND, 1]]);
    // One save each for addCountByID, changeNumber and addRewards makes 3.
    expect(env.count(CommandDefine.ArchiveSave)).toBe(3);
  });

  it("sets an exact count for the fund sync", () => {
    const fund = items.getFundData()!;
    fund.setNumber(77);
    // The model and the record behind it must agree, because the record is what gets saved.
    expect([fund.num, fund.db.count]).toEqual([77, 77]);
  });

  it("take the current map's coins", () => {
    WorldModel.getInstance().init({ maps: [], rooms: [] });
    WorldModel.getInstance().changeMap(3);
    // The money item depends on the current map: after the change to map 3 it is 300001.
    expect(items.getMoneyData()!.id).toBe(300001);
  });
});

describe("checks and consumption", () => {
  it("answers true for nothing, counts 0 as enough, and creates a checked item at 0", () => {
    expect(items.consumeCountByID()).toBe(true);
    expect(env.count(CommandDefine.ArchiveSave)).toBe(0);
    expect(items.getItemCount(AD)).toBe(0);
    // Reading a count does not create the item, whereas isItemEnouth below does, even when it
    // answers false.
    expect(items.getData(AD)).toBeUndefined();
    expect(items.isItemEnouth({ id: AD, num: 0 })).toBe(true);
    expect(items.isItemEnouth({ id: AD, num: 1 })).toBe(false);
    expect(items.getData(AD)!.num).toBe(0);
  });

  it("reports only the first short requirement", () => {
    const out: ItemShortfall = {};
    expect(items.isItemEnouth([{ id: AD, num: 2 }, { id: E_GAME_ITEM_ID.FUND, num: 5 }], out)).toBe(false);
    // deltaNum is what is held minus what is needed: 0 - 2 = -2. The fund is short too, but the
    // check stops at the first shortfall.
    expect(out).toEqual({ id: AD, deltaNum: -2, msg: "广告券不足" });
  });

  it("checks the entries after an empty one, so a list never spends what it lacks", () => {
    items.addCountByID({ id: AD, num: 1 });
    // The card is affordable and the fund is not, with a null between them. If the check ended at
    // the null, the card would be spent although the whole list cannot be paid.
    const list = [{ id: AD, num: 1 }, null, { id: E_GAME_ITEM_ID.FUND, num: 100 }];
    const out: ItemShortfall = {};
    expect(items.consumeCountByID(list, out)).toBe(false);
    expect(items.getItemCount(AD)).toBe(1);
    expect(out.id).toBe(E_GAME_ITEM_ID.FUND);
    items.addCountByID({ id: E_GAME_ITEM_ID.FUND, num: 100 });
    // With 100 added to the fund the same list passes; the null entry is skipped and both counts
    // drop to 0.
    expect(items.consumeCountByID(list)).toBe(true);
    expect([items.getItemCount(AD), items.getItemCount(E_GAME_ITEM_ID.FUND)]).toEqual([0, 0]);
  });
});

describe("an item", () => {
  it("names its pictures after its row", () => {
    const ad = ItemInfoModel.create(pb.ItemInfo.create({ id: AD, count: 0 }))!;
    expect([ad.name, ad.resource, ad.icon, ad.floorIconPath, ad.upgradePath]).toEqual([
      "广告券",
      "textures/icon/free_card",
      "textures/icon/itemIcon_advCard",
      "textures/icon/floorfree_card",
      "textures/icon/upgrade_free_card",
    ]);
  });
});
