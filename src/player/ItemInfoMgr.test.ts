/*
 * Checks the inventory against a world and player set up anew for each test: loading saved
 * records, changing counts, and checking or spending lists of requirements. Counts are read back
 * through the manager, and saves are counted as "ArchiveSave" notifications. Several cases depend
 * on which calls create a missing item and which only look it up.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { CommandDefine, E_GAME_ITEM_ID } from "../framework/mvc/CommandDefine";
import type { ItemShortfall } from "../platform/PlatformHooks";
import { setUpWorld, type WorldEnv } from "../world/__fixtures__/worldEnv";
import { WorldModel } from "../world/WorldModel";
import { ArchiveLoadCommand } from "../startup/archive/ArchiveLoadCommand";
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
    items.init([pb.ItemInfo.create({ id: 100001, count: 500 }), pb.ItemInfo.create({ id: 999, count: 1 }), pb.ItemInfo.create({ id: AD, count: -4 })]);
    expect(items.getItemCount(100001)).toBe(500);
    expect(items.getItemCount(AD)).toBe(0);
    // A missing item also counts as 0, so only the keys prove that the record with -4 was kept at
    // 0 and that 999 was dropped.
    expect(items.items.keys()).toEqual([100001, AD]);
    expect(PlayerInfoModel.getInstance().sumCoin).toBe(0);
    expect(env.log.texts("error").some((t) => t.includes("ItemInfoModel create cfg null"))).toBe(true);
  });
});

describe("changing counts", () => {
  it("clamps to 0 and saves once per call", () => {
    items.addCountByID([{ id: AD, num: 3 }, { id: E_GAME_ITEM_ID.FUND, num: 2 }]);
    expect(env.count(CommandDefine.ArchiveSave)).toBe(1);
    // 3 - 5 would be -2 and stops at 0. Changing the item directly sends no save, so the total
    // below is 1 from the first call plus one for each of the two reward pairs.
    items.getData(AD)!.changeNumber(-5);
    expect(items.getItemCount(AD)).toBe(0);
    items.addRewards([[AD, 1], [E_GAME_ITEM_ID.FUND, 1]]);
    expect(env.count(CommandDefine.ArchiveSave)).toBe(3);
  });

  it("sets an exact count for the fund sync", () => {
    const fund = items.getFundData()!;
    fund.setNumber(77);
    expect([fund.num, fund.db.count]).toEqual([77, 77]);
  });

  it("take the current map's coins", () => {
    WorldModel.getInstance().init({ maps: [], rooms: [] });
    WorldModel.getInstance().changeMap(3);
    expect(items.getMoneyData()!.id).toBe(300001);
  });
});

describe("checks and consumption", () => {
  it("answers true for nothing, counts 0 as enough, and creates a checked item at 0", () => {
    expect(items.consumeCountByID()).toBe(true);
    expect(env.count(CommandDefine.ArchiveSave)).toBe(0);
    expect(items.getItemCount(AD)).toBe(0);
    // `getItemCount` only looks the item up. The check for 0 below creates nothing either, since
    // such amounts are dropped beforehand; the check for 1 is what adds the item.
    expect(items.getData(AD)).toBeUndefined();
    expect(items.isItemEnouth({ id: AD, num: 0 })).toBe(true);
    expect(items.isItemEnouth({ id: AD, num: 1 })).toBe(false);
    expect(items.getData(AD)!.num).toBe(0);
  });

  it("reports only the first short requirement", () => {
    const out: ItemShortfall = {};
    expect(items.isItemEnouth([{ id: AD, num: 2 }, { id: E_GAME_ITEM_ID.FUND, num: 5 }], out)).toBe(false);
    // 0 held - 2 needed = -2. The fund is short as well, but the check ends at the first shortfall
    // and leaves `out` on the card.
    expect(out).toEqual({ id: AD, deltaNum: -2, msg: "广告券不足" });
  });

  it("checks the entries after an empty one, so a list never spends what it lacks", () => {
    items.addCountByID({ id: AD, num: 1 });
    const list = [{ id: AD, num: 1 }, null, { id: E_GAME_ITEM_ID.FUND, num: 100 }];
    const out: ItemShortfall = {};
    // The card passes (1 - 1 = 0), the null is skipped and the fund fails (0 - 100). Nothing is
    // taken until the whole list has passed, so the card is still there.
    expect(items.consumeCountByID(list, out)).toBe(false);
    expect(items.getItemCount(AD)).toBe(1);
    expect(out.id).toBe(E_GAME_ITEM_ID.FUND);
    items.addCountByID({ id: E_GAME_ITEM_ID.FUND, num: 100 });
    expect(items.consumeCountByID(list)).toBe(true);
    expect([items.getItemCount(AD), items.getItemCount(E_GAME_ITEM_ID.FUND)]).toEqual([0, 0]);
  });
});

describe("a list that names one item more than once", () => {
  // Each row gives the [id, amount] pairs, the cards held, the expected answer and the cards left.
  // Entries of one item are summed first: 1 + 0 + 1 + 1 needs 3 and fails with 2 held. In the last
  // row -2 is dropped, so 2 are needed against 1; netting the pair to 0 would let it pass.
  it.each([
    ["twice, with one card", [[AD, 1], [AD, 1]], 1, false, 1],
    ["twice, with two cards", [[AD, 1], [AD, 1]], 2, true, 0],
    ["three times, with two cards", [[AD, 1], [AD, 0], [AD, 1], [AD, 1]], 2, false, 2],
    ["with a negative entry, which takes nothing off the sum", [[AD, 2], [AD, -2]], 1, false, 1],
  ])("%s", (_what, entries, have, ok, left) => {
    items.addCountByID({ id: AD, num: have });
    const list = entries.map(([id, num]) => ({ id: id!, num: num! }));
    const out: ItemShortfall = {};
    // The check changes no count, so the consumption after it starts from the same cards and must
    // give the same answer.
    expect(items.isItemEnouth(list, out)).toBe(ok);
    expect(items.consumeCountByID(list)).toBe(ok);
    expect(items.getItemCount(AD)).toBe(left);
    if (!ok) expect(out).toMatchObject({ id: AD, msg: "广告券不足" });
  });

  it("reports the shortfall of the sum", () => {
    items.addCountByID({ id: AD, num: 1 });
    const out: ItemShortfall = {};
    // The fund's 0 is dropped, and the card needs 2 + 3 = 5 against 1 held, which gives -4.
    // Checked one by one, the entries would stop at the 2 and report -1.
    expect(items.isItemEnouth([{ id: E_GAME_ITEM_ID.FUND, num: 0 }, { id: AD, num: 2 }, { id: AD, num: 3 }], out)).toBe(false);
    expect(out).toEqual({ id: AD, deltaNum: -4, msg: "广告券不足" });
  });
});

describe("an item", () => {
  it("names its pictures after its row", () => {
    // The model is created directly from a record, without entering the inventory; the result is
    // asserted because an id with no "Item" row yields no model.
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
