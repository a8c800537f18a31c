/*
 * Drives the level pass inside the running game harness: the pass is opened as a feature, its
 * click handlers are called directly, and the results are read from the nodes, the player's item
 * counts and the map's claim record. The tests wait in harness time, because scrolling, ads and
 * closing take time there. The first group covers scrolling, cell states, ad claims and tooltips;
 * the second follows a style reward on into the handbook and its HUD button.
 */
import { describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { AdPlayer } from "../../platform/ads/AdPlayer";
import { AdStandIn } from "../../platform/adkit/AdStandIn";
import { OverlayAssetSource } from "../../startup/harness/OverlayAssetSource";
import type { HarnessOptions } from "../../startup/harness/GameHarness";
import { useGameHarness } from "../../startup/harness/useGameHarness";
import { HandBookModel } from "../../player/HandBookModel";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { WorldModel } from "../../world/WorldModel";
import { HandBookView } from "../handbook/HandBookView";
import { PassItemView } from "./PassItemView";
import { PassLayoutView } from "./PassLayoutView";
import { PassModel } from "./PassModel";
import { PassShowRewardView } from "./PassShowRewardView";

const harness = useGameHarness();

/**
 * Looked up anew at each call, so null means the pass is not in the scene, either not opened yet
 * or already gone.
 */
const find = () => director.getScene()!.getComponentInChildren(PassLayoutView);
const reveal = () => director.getScene()!.getComponentInChildren(PassShowRewardView);

/** Hat 3 (map 1's level-4 ad reward) in the handbook with a 3 % bonus. */
const HAT_BONUS: HarnessOptions = {
  assets: new OverlayAssetSource({
    "staticData/HandBook.json": { data: { "3003": { id: 3003, styleId: 3, name: "贝雷帽", tab: 2, styleType: 2, dec: "", unlockType: 2, icon: "hat3", unlockDesc: "", attribute: [4, 3], condition: ["14", "204"], level: ["1", "1"] } } },
  }),
};

/** Map `mapId` current at `level`, the pass opened as the HUD's button opens it. */
async function open(mapId: number, level: number, options?: HarnessOptions): Promise<PassLayoutView> {
  const h = await harness.enter(options);
  const world = WorldModel.getInstance();
  world.changeMap(mapId);
  // Set before the pass opens, since initView works out the rows and the scroll target from the
  // level. Writing to info goes past the level setter, so the HUD is not told of the new level.
  world.map!.info.level = level;
  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.PassUI);
  await h.runUntil(() => !!find(), 2);
  return find()!;
}

/** What a cell shows: "lock", "claim" or "claimed" (exactly one). */
function cellState(row: PassItemView, cell: "free" | "adv"): string {
  // Every active node adds its word, so two showing at once would give a joined string such as
  // "lock+claim" and fail the comparison.
  const shown = [row[`${cell}Unlock`]!.active && "lock", row[`${cell}Btn`]!.active && "claim", row[`${cell}Received`]!.active && "claimed"].filter(Boolean);
  return shown.join("+");
}

describe("the level pass", () => {
  // Above level 3 the target is 1 - level / 9: level 6 gives about 0.33 and level 9 gives 0. Level
  // 3 itself is not above the limit, so that list goes to the top.
  it.each([
    // map, level, scroll position it comes to (1 top, 0 bottom)
    [2, 3, 1],
    [1, 6, 1 - 6 / 9],
    [1, 9, 0],
  ])("map %i at level %i opens with a row per level, scrolled to %f", async (mapId, level, to) => {
    const view = await open(mapId, level);
    const h = harness.current!;
    expect(view.rows.map((r) => r._cfg!.level)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(view.titleName!.string).toBe(WorldModel.getInstance().map!.cfg!.name + "等级奖励");
    const current = view.rows.filter((r) => r.heng!.active).map((r) => r._cfg!.level);
    expect(current).toEqual([level]);
    // The scroll lasts 1 second, so 1.2 lets it settle before the offset is read.
    await h.runFor(1.2);
    const scroll = view.scrollView!;
    const max = scroll.getMaxScrollOffset().y;
    // A list that fits its viewport has no scroll range, and the division below would then prove
    // nothing.
    expect(max).toBeGreaterThan(0);
    // The offset grows from 0 at the top to max at the bottom; taking its share from 1 turns it
    // into the scale of the cases above.
    expect(1 - scroll.getScrollOffset().y / max).toBeCloseTo(to, 2);
  });

  it("shows each cell locked, claimable or claimed; a coin claim flies coins, an ad-card claim reveals the count", async () => {
    const view = await open(1, 4);
    const h = harness.current!;
    const pass = PassModel.getInstance();
    // The rows were drawn when the pass opened, so this claim shows only after row 1 is
    // initialised again.
    WorldModel.getInstance().map!.setPassReward(101);
    const [lv1, lv2, , lv4, lv5] = view.rows;
    lv1!.init(lv1!._cfg!, 0, (id, r) => pass.receiveReward(id, r), () => undefined);
    // At level 4, row 1 has its free claim 101 recorded but not its ad claim, row 4 is just
    // reached, and row 5 is one level ahead.
    expect([cellState(lv1!, "free"), cellState(lv1!, "adv"), cellState(lv4!, "free"), cellState(lv5!, "free")]).toEqual(["claimed", "claim", "claim", "lock"]);
    // a coin reward shows no count label; an item counts
    expect([lv2!.freeLab!.node.active, lv4!.freeLab!.string]).toEqual([true, "1"]);
    // Kept to compare by difference, so the player's starting coins do not matter.
    const coins0 = ItemInfoMgr.getInstance().getItemCount(100001);
    const flights = h.count(CommandDefine.FlyCoinAnimation);
    lv2!.onFreeBtnClick();
    expect(ItemInfoMgr.getInstance().getItemCount(100001) - coins0).toBe(200);
    expect(cellState(lv2!, "free")).toBe("claimed");
    expect(h.count(CommandDefine.FlyCoinAnimation) - flights).toBe(1);
    // Half a second gives a reveal the chance to appear; a coin claim must not open one.
    await h.runFor(0.5);
    expect(reveal()).toBeNull();
    lv4!.onFreeBtnClick();
    await h.runUntil(() => !!reveal(), 2);
    expect(reveal()!.count!.string).toBe("1");
    // a second tap on a claimed cell claims nothing more
    lv2!.onFreeBtnClick();
    expect(ItemInfoMgr.getInstance().getItemCount(100001) - coins0).toBe(200);
    // The handler runs although the button is hidden; canClaim turns it away, so 102 stands in the
    // record once.
    expect(WorldModel.getInstance().map!.passReward.filter((id) => id === 102)).toHaveLength(1);
  });

  it("claims the ad reward once the ad completes, and nothing when the pass closes while it plays", async () => {
    AdStandIn.duration = 2;
    const view = await open(1, 3);
    const h = harness.current!;
    const lv1 = view.rows[0]!;
    const coins0 = ItemInfoMgr.getInstance().getItemCount(100001);
    lv1.onAdvBtnClick();
    // One second beyond the ad's length, so its completion and the claim have both run.
    await h.runFor(AdStandIn.duration + 1);
    expect(ItemInfoMgr.getInstance().getItemCount(100001) - coins0).toBe(500);
    expect(cellState(lv1, "adv")).toBe("claimed");
    const lv3 = view.rows[2]!;
    lv3.onAdvBtnClick();
    // The pass closes with the 2-second ad still running, so the ad outlives the row that asked
    // for it.
    view.onCloseClick();
    await h.runFor(AdStandIn.duration + 1);
    expect(find()).toBeNull();
    // 203 is row 3's ad claim; the coin count below must stay at the 500 from row 1.
    expect(PassModel.getInstance().isReceiveReward(203)).toBe(false);
    expect(ItemInfoMgr.getInstance().getItemCount(100001) - coins0).toBe(500);
  });

  it("claims nothing for an ad that ends during the pass's close animation", async () => {
    const view = await open(1, 3);
    const h = harness.current!;
    // Short enough to end within the 0.15 seconds run below, while the pass is still closing.
    AdStandIn.duration = 0.1;
    const coins0 = ItemInfoMgr.getInstance().getItemCount(100001);
    view.rows[0]!.onAdvBtnClick();
    view.onCloseClick();
    await h.runFor(0.15);
    // No ad is pending any more, so the claim missing below is refused and not merely late.
    expect(AdPlayer.getInstance().pendingCount).toBe(0);
    await h.runFor(1);
    expect(find()).toBeNull();
    expect(PassModel.getInstance().isReceiveReward(201)).toBe(false);
    expect(ItemInfoMgr.getInstance().getItemCount(100001) - coins0).toBe(0);
  });

  it("shows a style's handbook bonus once per icon, none for items, and hides it on the mask", async () => {
    // The handbook table laid over the usual one holds the hat row alone, so other styles have no
    // bonus to show here.
    const view = await open(1, 4, HAT_BONUS);
    const lv4 = view.rows[3]!;
    // showTip places the tooltip only when it really shows one, so the number of calls tells
    // whether a repeated tap was ignored.
    const place = vi.spyOn(view.showrewardNode!, "setPosition");
    // Row 4's free reward is an item, a kind for which showTip returns at once.
    lv4.onFreeIconClick();
    expect(view.showrewardNode!.active).toBe(false);
    lv4.onAdvIconClick();
    expect([view.showrewardNode!.active, view.showrewardMask!.active]).toEqual([true, true]);
    expect(view.nameLab!.string).toBe("【贝雷帽(帽子)x1】");
    expect(view.attrLab!.string).toBe("全部店铺收益 +3%");
    expect(view._showRewardID).toBe(204);
    lv4.onAdvIconClick();
    expect(place).toHaveBeenCalledTimes(1);
    // hair style 55 (level 2's ad reward) has no handbook row here: the tooltip stays as it is
    view.rows[1]!.onAdvIconClick();
    expect(view._showRewardID).toBe(204);
    view.onShowRewardClick();
    expect([view.showrewardNode!.active, view.showrewardMask!.active, view._showRewardID]).toEqual([false, false, 0]);
    // Hiding set the shown id back to 0; had it stayed 204, this tap would count as a repeat and
    // the tooltip would remain hidden.
    lv4.onAdvIconClick();
    expect(view.showrewardNode!.active).toBe(true);
  });
});

describe("the level pass and the handbook", () => {
  const hud = () => director.getScene()!.getComponentInChildren(HandBookView);

  it("records the ad claim of level 2, reveals hair style 55, unlocks its handbook entry and lights the handbook's dot", async () => {
    AdStandIn.duration = 2;
    const view = await open(1, 4);
    const h = harness.current!;
    // the HUD learns of the level: its handbook button shows
    h.facade.sendNotification(WorldCommandDefine.MapLevelUp);
    const player = PlayerInfoModel.getInstance();
    // The dot is lit at 0 and dark at 1. Starting dark, with the notification making the button
    // redraw, lets the claim below be seen to light it.
    player.isHandBookRed = 1;
    h.facade.sendNotification(CommandDefine.HandBookRedChange);
    expect(hud()!.red!.active).toBe(false);
    // The entry's id and the style's id are different numbers: entry 51 stands for style 55.
    const entry = HandBookModel.getInstance().getHandBookByID(51)!;
    expect([entry.db.styleId, entry.isUnlock]).toEqual([55, false]);
    view.rows[1]!.onAdvBtnClick();
    await h.runFor(AdStandIn.duration + 1);
    expect(WorldModel.getInstance().map!.passReward).toContain(202);
    await h.runUntil(() => !!reveal(), 2);
    expect(reveal()!.nameLab!.string).toBe("【外翻烫(发型)】");
    expect(reveal()!.attr!.string).toBe("全部店铺收益 +3%");
    expect(entry.isUnlock).toBe(true);
    expect(player.isHandBookRed).toBe(0);
    // The test sends nothing after the claim, so the button can only have redrawn because the
    // claim announced the change.
    expect(hud()!.red!.active).toBe(true);
    // toContain compares objects by identity, so the list must hold this very entry and not an
    // equal copy.
    expect(HandBookModel.getInstance().getUnlockDatas().unlockList).toContain(entry);
  });

  it("shows the bonus of a style row's handbook entry in its tooltip", async () => {
    // Opened without HAT_BONUS, so the hat's entry comes from the harness's own handbook table.
    const view = await open(1, 4);
    view.rows[3]!.onAdvIconClick();
    expect([view.showrewardNode!.active, view.nameLab!.string, view.attrLab!.string]).toEqual([true, "【贝雷帽(帽子)x1】", "全部店铺收益 +3%"]);
  });
});
