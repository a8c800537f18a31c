/*
 * Drives the offer of map 2 while map 1 is the current shop, through its closed, ad and free
 * states and through opening by ad card, ad and free button. Each test sets map 1's level, has the
 * interface manager open the popup, calls the click handlers directly and reads the outcome from
 * the world model and the harness's counts of sent commands. Time passes only when a test runs the
 * harness, so ads, close animations and loading advance exactly as far as the test asks.
 */
import { describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import { ConfigManager } from "../framework/config/ConfigManager";
import { CommandDefine, E_GAME_ITEM_ID } from "../framework/mvc/CommandDefine";
import { AdPlayer } from "../platform/ads/AdPlayer";
import { AdStandIn } from "../platform/adkit/AdStandIn";
import { useGameHarness } from "../startup/harness/useGameHarness";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import type { MapRow } from "../world/map/MapModel";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { world } from "../world/WorldManager";
import { WorldModel } from "../world/WorldModel";
import { MapUIItemModel } from "./MapUIItemModel";
import { OpenShopLayoutView } from "./OpenShopLayoutView";

const harness = useGameHarness();

const find = () => director.getScene()!.getComponentInChildren(OpenShopLayoutView);
const loads = () => harness.current!.count(CommandDefine.LoadingStart);
const cards = () => ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.AD_CARD);

/** Map 1 at `level`, and the offer of map 2 opened from its map-selection card. */
async function popup(level: number): Promise<OpenShopLayoutView> {
  // Reuses the game a test has already entered, so flags and counts left by an earlier popup of
  // that test still hold.
  const h = harness.current ?? (await harness.enter());
  WorldModel.getInstance().map!.level = level;
  const item = MapUIItemModel.create(ConfigManager.getInstance().get<MapRow>("Map", 2)!);
  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.OpenShopUI, item);
  await h.runUntil(() => !!find(), 2);
  return find()!;
}

const shown = (v: OpenShopLayoutView) => ({
  light: v.light!.node.active,
  noShop: v.noShopNode!.active,
  adv: v.advNode!.active,
  open: v.openNode!.active,
  condition: v.condition!.node.active,
  icon: v.shopIcon!.node.active,
});

describe("the shop-opening popup", () => {
  // The levels lie around both thresholds: 6 is one short of the ad offer, 7 reaches it, 8 makes
  // the shop free and 9 shows that it stays free.
  it.each([
    [6, 0, { light: false, noShop: true, adv: false, open: false, condition: true, icon: false }],
    [7, 1, { light: true, noShop: false, adv: true, open: false, condition: true, icon: true }],
    [8, 2, { light: true, noShop: false, adv: false, open: true, condition: false, icon: true }],
    [9, 2, { light: true, noShop: false, adv: false, open: true, condition: false, icon: true }],
  ] as const)("with map 1 at level %i offers map 2 in state %i", async (level, state, parts) => {
    const view = await popup(level);
    expect(view.state).toBe(state);
    expect(shown(view)).toEqual(parts);
    // The text is written in each state, even where its label is hidden. The view adds 1 to both
    // stored thresholds, so 6 and 7 read as 7 and 8.
    expect(view.condition!.string).toBe("7级看广告可提前开店，8级免费开店。");
    if (parts.icon) expect(view.shopIcon!.spriteFrame?.path).toBe("textures/map/logo2");
  });

  it("clears the next-shop dot once, when the current shop can open the next", async () => {
    const h = await harness.enter();
    (await popup(6)).onCloseClick();
    // The closing popup has to leave the scene first, or find() would hand it to the next popup()
    // call in place of the new one.
    await h.runFor(0.5);
    expect([PlayerInfoModel.getInstance().getMapRedFlag("isCloseUIMapRed1_1"), h.count(WorldCommandDefine.MapUIRedChange)]).toEqual([0, 0]);
    (await popup(7)).onCloseClick();
    await h.runFor(0.5);
    (await popup(7)).onCloseClick();
    // At level 6 the view returned before touching the flag. The first opening at level 7 set it
    // and sent the change; the second found it set and sent nothing.
    expect([PlayerInfoModel.getInstance().getMapRedFlag("isCloseUIMapRed1_1"), h.count(WorldCommandDefine.MapUIRedChange)]).toEqual([1, 1]);
  });

  it("without an ad card shows the shortage and keeps everything as it was", async () => {
    const view = await popup(7);
    const h = harness.current!;
    // Entering the game may already have started a load, so the tests compare differences in this
    // count.
    const before = loads();
    view.onCardClick();
    expect(h.toastsShown).toContain("广告券不足");
    expect([WorldModel.getInstance().curMapId, WorldModel.getInstance().getMapInfo(2)!.level, loads() - before]).toEqual([1, 0, 0]);
    expect(find()).toBe(view);
  });

  it("opens map 2 for an ad card: the card is spent, map 1's offline period starts now, map 2 opens at level 1 and loads", async () => {
    const view = await popup(7);
    const h = harness.current!;
    ItemInfoMgr.getInstance().addCountByID({ id: E_GAME_ITEM_ID.AD_CARD, num: 1 });
    const map1 = WorldModel.getInstance().map!;
    await h.runFor(1);
    const before = loads();
    view.onCardClick();
    // The second tap stops at the opened flag, before it tries to spend a card; otherwise it would
    // run into the shortage branch.
    view.onCardClick();
    expect(cards()).toBe(0);
    expect(map1.info.offlineTime).toBe(director.now());
    const map2 = WorldModel.getInstance().getMapInfo(2)!;
    expect([map2.level, WorldModel.getInstance().curMapId, map1.info.active, map2.info.active]).toEqual([1, 2, false, true]);
    expect(loads() - before).toBe(1);
    expect(await h.runUntil(() => world.map?.mapId === 2 && !find(), 30)).toBe(true);
  });

  it.each([
    ["watched", 1, 1],
    ["closed", 0, 0],
  ] as const)("an ad that is %s opens the shop %i time(s)", async (outcome, level, runs) => {
    await harness.enter();
    AdStandIn.outcome = outcome;
    const view = await popup(7);
    const before = loads();
    view.onAdvClick();
    // One second beyond the ad's length lets its outcome arrive. After a closed ad the callback
    // does not run, so openStore is not reached.
    await harness.current!.runFor(AdStandIn.duration + 1);
    expect([WorldModel.getInstance().getMapInfo(2)!.level, loads() - before]).toEqual([level, runs]);
  });

  it("ignores an ad that completes after the popup was closed", async () => {
    await harness.enter();
    AdStandIn.duration = 2;
    const view = await popup(7);
    view.onAdvClick();
    view.onCloseClick();
    await harness.current!.runFor(3);
    expect([WorldModel.getInstance().getMapInfo(2)!.level, WorldModel.getInstance().curMapId]).toEqual([0, 1]);
  });

  it("ignores an ad that completes during the popup's close animation", async () => {
    await harness.enter();
    AdStandIn.duration = 0.1;
    const view = await popup(7);
    view.onAdvClick();
    view.onCloseClick();
    await harness.current!.runFor(0.15);
    // The ad lasts 0.1 s and is over by now, while the popup is still closing. No pending ad means
    // that its completion has been dealt with, not just delayed.
    expect(AdPlayer.getInstance().pendingCount).toBe(0);
    await harness.current!.runFor(1);
    expect([WorldModel.getInstance().getMapInfo(2)!.level, WorldModel.getInstance().curMapId]).toEqual([0, 1]);
  });

  it("opens for free once, however often the button is tapped", async () => {
    const view = await popup(8);
    const before = loads();
    view.onOpenShopClick();
    // The free button has no check of its own; openStore's opened flag is what stops this second
    // tap.
    view.onOpenShopClick();
    expect(loads() - before).toBe(1);
    expect(WorldModel.getInstance().getMapInfo(2)!.level).toBe(1);
  });
});
