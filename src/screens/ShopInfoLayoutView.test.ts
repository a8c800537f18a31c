/*
 * Checks the info popup of a shop the player is not in: its rates, the income piled up since it
 * was left, its manager's share and picture, the ad that raises the offline level, and the way
 * into the shop. A test enters the game, writes the shop's record with shopAway, and then opens
 * the popup with openInfo; the order matters because the popup takes the manager when it opens.
 * Later changes come from running the harness's clock or from the click handlers. Tests of the
 * picture replace the shared avatar source and put it back afterwards.
 */
import { describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../engine/assets/Asset";
import { director } from "../engine/core/Director";
import { Button } from "../engine/ui/Button";
import { ConfigManager } from "../framework/config/ConfigManager";
import { E_SHOPMANAGER_STATE } from "../framework/mvc/CommandDefine";
import { AdStandIn } from "../platform/adkit/AdStandIn";
import ChannelLocator from "../platform/channel/ChannelLocator";
import { CHANNEL_TYPE } from "../platform/channel/ChannelDefine";
import { useGameHarness } from "../startup/harness/useGameHarness";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import type { MapModel, MapRow } from "../world/map/MapModel";
import { world } from "../world/WorldManager";
import { WorldModel } from "../world/WorldModel";
import { MapUIItemModel } from "./MapUIItemModel";
import { MapUILayoutView } from "./MapUILayoutView";
import { ShopInfoLayoutView } from "./ShopInfoLayoutView";
import { ShopManagerView } from "./ShopManagerView";

/**
 * Offline periods are kept in milliseconds, so this is one minute in that unit.
 */
const MIN = 60_000;
const harness = useGameHarness();

const popup = () => director.getScene()!.getComponentInChildren(ShopInfoLayoutView);
const selection = () => director.getScene()!.getComponentInChildren(MapUILayoutView);

/** Opens map `id` at `level`, its offline period begun `minutes` ago, with a manager of `grade` in `state`. */
function shopAway(id: number, level: number, minutes: number, grade?: 2 | 3, state = E_SHOPMANAGER_STATE.Work): MapModel {
  const m = WorldModel.getInstance().createMapInfo(id);
  m.level = level;
  m.info.offlineTime = director.now() - minutes * MIN;
  // Without a grade the manager record stays as the map was created with it, which is how the
  // tests get a shop without a manager.
  if (grade) {
    const db = m.shopManagers.getByIndex(0)!.db;
    db.id = grade;
    db.state = state;
    // The shift's end is kept in whole seconds, unlike the offline time above in milliseconds.
    // Eight hours ahead keeps the shift running throughout a test.
    db.endTime = Math.floor(director.now() / 1000) + 8 * 3600;
  }
  return m;
}

/** Opens the info popup of map `id` as the map selection's card does, and waits until it is up. */
async function openInfo(id: number): Promise<ShopInfoLayoutView> {
  // The game must already be entered: the shop's record has to be written between entering and
  // opening, so this helper does not enter by itself.
  const h = harness.current!;
  const row = ConfigManager.getInstance().get<MapRow>("Map", id)!;
  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.ShopInfoUI, MapUIItemModel.create(row));
  expect(await h.runUntil(() => !!popup(), 3)).toBe(true);
  return popup()!;
}

/**
 * Gives the coin label's colour first and the fund label's second, without alpha, so that expected
 * colours can be written as plain triples.
 */
const rgb = (v: ShopInfoLayoutView) => [v.shopownerCoin!, v.shopownerFund!].map((l) => [l.node.color.r, l.node.color.g, l.node.color.b]);
/**
 * Returns the names in the order they were asked for, so an expected list must follow that order.
 * A part that is not bound counts as not shown.
 */
const shown = (v: ShopInfoLayoutView, ...parts: (keyof ShopInfoLayoutView)[]) => parts.filter((p) => (v[p] as { active?: boolean } | null)?.active);

describe("the shop info popup", () => {
  it("describes a shop left 10 minutes ago without a manager: level, hearts, staff, rates, what piled up, the 暂无店长 block", async () => {
    await harness.enter();
    shopAway(2, 1, 10);
    const v = await openInfo(2);
    expect([v.nameLab!.string, v.lvLab!.string, v.incomeLv!.string, v.people!.string]).toEqual(["潮流发型屋", "店铺等级：1", "1心店铺收益", "0"]);
    // map 2 at level 1: 2 coins a minute, 2 funds an hour (one every 30 minutes)
    expect([v.incomeCoin!.string, v.incomeFund!.string, v.coinLab!.string, v.fundLab!.string]).toEqual(["2", "2", "20/360", "0/6"]);
    // Without a manager his share is written as zero in grey, not left blank.
    expect([v.shopownerCoin!.string, v.shopownerFund!.string]).toEqual(["+0 / 分", "+0 / 时"]);
    expect(rgb(v)).toEqual([
      [142, 142, 142],
      [142, 142, 142],
    ]);
    const parts = ["shopMgrNode", "noShopMgrNode", "normalCoinStore", "seniorCoinStore", "noCoinStore", "normalFundStore", "seniorFundStore", "noFundStore"] as const;
    // Exactly one block of each group shows: manager or no manager, then one of three for coins
    // and one of three for funds.
    expect(shown(v, ...parts)).toEqual(["noShopMgrNode", "noCoinStore", "noFundStore"]);
    expect([v.advBtn!.interactable, v.advBtnLab!.string]).toEqual([true, "提升收益效率"]);
    // The pictures are loaded apart from the texts, so the harness steps on before their frames
    // are compared.
    await harness.current!.step(2);
    expect([v.icon!.spriteFrame?.path, v.coinSpe1!.spriteFrame?.path, v.coinSpe2!.spriteFrame?.path]).toEqual([
      "textures/map/main_icon2",
      ItemInfoMgr.getInstance().getItemInfo(200001)!.icon,
      ItemInfoMgr.getInstance().getItemInfo(200001)!.icon,
    ]);
  });

  // The marked count is the hearts less the level: 9 - 1 = 8, 9 - 3 = 6, and none at the top
  // level.
  it.each([
    [1, 9, 8],
    [3, 9, 6],
    [9, 9, 0],
  ])("a shop at level %i of %i shows one heart per level, %i marked as not reached", async (level, hearts, marked) => {
    await harness.enter();
    shopAway(2, level, 0);
    const v = await openInfo(2);
    const row = v.lvLayout!.node.children;
    expect(row).toHaveLength(hearts);
    // A heart's first child is the mark that lies over it while that level is not reached.
    expect(row.filter((h) => h.children[0]!.active)).toHaveLength(marked);
    // The count alone would also pass with marks in the wrong places; this makes sure that the
    // reached hearts come first.
    expect(row.slice(0, level).every((h) => !h.children[0]!.active)).toBe(true);
    expect(row.every((h) => h.y === 0)).toBe(true);
  });

  // The shop itself earns 2 × 10 = 20 coins. A normal manager adds 2 a minute, giving 40, and a
  // senior one 4 a minute, giving 60, while the cap stays at 360. In state Result the grade is
  // still stored but adds nothing.
  it.each([
    ["a normal manager at work", 2 as const, E_SHOPMANAGER_STATE.Work, "+2 / 分", "+1 / 时", [29, 140, 217], ["shopMgrNode", "shopMgrTitleNormal", "normalCoinStore", "normalFundStore"], "40/360"],
    ["a senior manager at work", 3 as const, E_SHOPMANAGER_STATE.Work, "+4 / 分", "+2 / 时", [179, 17, 226], ["shopMgrNode", "shopMgrTitleSenior", "seniorCoinStore", "seniorFundStore"], "60/360"],
    ["a manager whose shift is over (state Result)", 2 as const, E_SHOPMANAGER_STATE.Result, "+0 / 分", "+0 / 时", [142, 142, 142], ["noShopMgrNode", "noCoinStore", "noFundStore"], "20/360"],
  ])("with %s: the share labels, their colour, the blocks and the coins with his share", async (_what, grade, state, coin, fund, colour, parts, piled) => {
    await harness.enter();
    shopAway(2, 1, 10, grade, state);
    const v = await openInfo(2);
    expect([v.shopownerCoin!.string, v.shopownerFund!.string]).toEqual([coin, fund]);
    expect(rgb(v)).toEqual([colour, colour]);
    const all = ["shopMgrNode", "noShopMgrNode", "shopMgrTitleNormal", "shopMgrTitleSenior", "normalCoinStore", "seniorCoinStore", "noCoinStore", "normalFundStore", "seniorFundStore", "noFundStore"] as const;
    expect(shown(v, ...all)).toEqual(parts);
    expect(v.coinLab!.string).toBe(piled);
  });

  it("map 1 at level 1 with a normal manager at work: +1 / 分 and +0 / 时, half a fund rounded down", async () => {
    await harness.enter();
    const wm = WorldModel.getInstance();
    // the player is in map 2, so map 1 is the shop elsewhere
    shopAway(2, 1, 0);
    // Map 2 needs its record before it can become the current shop. Map 1's period is written
    // after the change, so it is exactly the ten minutes the test wants.
    wm.changeMap(2);
    shopAway(1, 1, 10, 2);
    const v = await openInfo(1);
    expect([v.shopownerCoin!.string, v.shopownerFund!.string]).toEqual(["+1 / 分", "+0 / 时"]);
    expect(rgb(v)[0]).toEqual([29, 140, 217]);
  });

  it("counts on every second, and keeps counting a manager taken at opening whose shift ends meanwhile", async () => {
    const h = await harness.enter();
    const map2 = shopAway(2, 1, 10, 2);
    const v = await openInfo(2);
    expect(v.coinLab!.string).toBe("40/360");
    // Changes the stored state behind the open popup's back. The popup goes on with the manager it
    // took at opening.
    map2.shopManagers.getByIndex(0)!.db.state = E_SHOPMANAGER_STATE.Result;
    await h.runFor(60);
    // After 11 minutes the shop has earned 22 and the manager 22, together 44. Dropping his share
    // when the state changed would give less.
    expect(v.coinLab!.string).toBe("44/360");
    expect(v.shopownerCoin!.string).toBe("+2 / 分");
  });

  it("a watched ad raises the offline level: the rates of the new level apply to the whole period and the caps grow; the level is saved", async () => {
    const h = await harness.enter();
    AdStandIn.duration = 1;
    const map2 = shopAway(2, 1, 10);
    const v = await openInfo(2);
    expect(v.coinLab!.string).toBe("20/360");
    // Entering and opening may have saved already, so just the growth of this count says anything
    // about the ad.
    const saves = h.count("ArchiveSave");
    v.onAdvClick();
    await h.runFor(1.5);
    expect(map2.offlineLv).toBe(1);
    // map 2 at level 1, offline level 1: 7 coins a minute, 3 funds an hour
    expect([v.coinLab!.string, v.fundLab!.string, v.incomeCoin!.string]).toEqual(["70/1260", "0/9", "7"]);
    expect(h.count("ArchiveSave")).toBeGreaterThan(saves);
    expect(h.count("OfflineLvChange")).toBe(1);
  });

  // Here the reward belongs to the shop, not to the popup, so closing does not cancel it. The
  // offer of a new shop behaves the other way: there a closed popup ignores its ad.
  it("a watched ad still raises the level when the popup went while it played", async () => {
    const h = await harness.enter();
    AdStandIn.duration = 2;
    const map2 = shopAway(2, 1, 10);
    const v = await openInfo(2);
    v.onAdvClick();
    v.onCloseClick();
    await h.runFor(1);
    // After one second the popup has gone but the ad of two seconds is still playing, so the level
    // must not have risen yet.
    expect(popup()).toBeNull();
    expect(map2.offlineLv).toBe(0);
    await h.runFor(1.5);
    expect(map2.offlineLv).toBe(1);
  });

  it("on a host channel, shows the friend's picture from its avatar host, and keeps the picture it had when the fetch fails", async () => {
    await harness.enter();
    vi.spyOn(ChannelLocator, "channelType", "get").mockReturnValue(CHANNEL_TYPE.WechatGame);
    const map2 = shopAway(2, 1, 10, 3);
    map2.shopManagers.getByIndex(0)!.db.headImage = "https://thirdwx.qlogo.cn/a/132";
    // The source is a static field shared by all views, so it is put back in the finally block
    // even when a check fails.
    const saved = ShopManagerView.avatarSource;
    const asked: string[] = [];
    try {
      ShopManagerView.avatarSource = { load: (url, done) => (asked.push(url), done(new SpriteFrame("friend"))) };
      const v = await openInfo(2);
      expect(asked).toEqual(["https://thirdwx.qlogo.cn/a/132"]);
      expect(v.shopMgrHeadImage!.spriteFrame!.path).toBe("friend");
      // A null frame stands for a failed fetch. The refresh asks again, and the answer must not
      // wipe the picture already shown.
      ShopManagerView.avatarSource = { load: (_url, done) => done(null) };
      v.refreshView();
      expect(v.shopMgrHeadImage!.spriteFrame!.path).toBe("friend");
    } finally {
      ShopManagerView.avatarSource = saved;
    }
  });

  // Each row breaks one condition for fetching: the first has an accepted address on the wrong
  // channel, the other two have the right channel with an address that it does not accept.
  it.each<[string, CHANNEL_TYPE, string]>([
    ["the developer channel, an avatar host's address", CHANNEL_TYPE.DEV, "https://thirdwx.qlogo.cn/a/132"],
    ["a host channel, any other https address", CHANNEL_TYPE.WechatGame, "https://example.com/a.jpg"],
    ["a host channel, another host's avatar", CHANNEL_TYPE.WechatGame, "https://p3-passport.byteacctimg.com/a.jpeg"],
  ])("on %s: nothing is fetched and the grade's own icon shows", async (_name, channel, url) => {
    const h = await harness.enter();
    vi.spyOn(ChannelLocator, "channelType", "get").mockReturnValue(channel);
    const map2 = shopAway(2, 1, 10, 3);
    map2.shopManagers.getByIndex(0)!.db.headImage = url;
    // The icon's name ends in grade and gender, so grade 3 with gender 1 gives the ending 3_1.
    map2.shopManagers.getByIndex(0)!.db.gender = 1;
    const saved = ShopManagerView.avatarSource;
    const asked: string[] = [];
    try {
      ShopManagerView.avatarSource = { load: (u, done) => (asked.push(u), done(new SpriteFrame("friend"))) };
      const v = await openInfo(2);
      await h.step(2);
      expect(asked).toEqual([]);
      expect(v.shopMgrHeadImage!.spriteFrame!.path).toBe("textures/icon/shop_manager_default_3_1");
    } finally {
      ShopManagerView.avatarSource = saved;
    }
  });

  it("shows the grade's own icon for a manager without a picture", async () => {
    const h = await harness.enter();
    const map2 = shopAway(2, 1, 10, 2);
    map2.shopManagers.getByIndex(0)!.db.gender = 2;
    const v = await openInfo(2);
    await h.step(2);
    expect(v.shopMgrHeadImage!.spriteFrame!.path).toBe("textures/icon/shop_manager_default_2_2");
  });

  it("at offline level 3 the ad button cannot be pressed and reads 已满级", async () => {
    await harness.enter();
    const map2 = shopAway(2, 1, 10);
    // Set before opening, because the button's text and state are checked straight after the popup
    // comes up.
    map2.offlineLv = 3;
    const v = await openInfo(2);
    expect([v.advBtn!.interactable, v.advBtnLab!.string]).toEqual([false, "已满级"]);
    // The engine's own Button component on the node is checked as well, since the view's flag
    // alone would not show that taps are off.
    expect(v.advBtn!.node.getComponent(Button)!.interactable).toBe(false);
  });

  it("an ad closed early changes nothing", async () => {
    const h = await harness.enter();
    AdStandIn.outcome = "closed";
    const map2 = shopAway(2, 1, 10);
    const v = await openInfo(2);
    v.onAdvClick();
    await h.runFor(4);
    expect(map2.offlineLv).toBe(0);
    // At 2 coins a minute a new coin takes 30 s, so the four seconds run here leave the count at
    // 20 unless the level rose.
    expect(v.coinLab!.string).toBe("20/360");
    expect(popup()).toBe(v);
  });

  it("the way there: from the map selection's card to the shop, the popups closed by the map's loading run", async () => {
    const h = await harness.enter();
    shopAway(2, 1, 10);
    // The cast reaches a handler that the declared type of the main interface does not offer.
    (world.view!.mainUI as unknown as { onMapClick(): void }).onMapClick();
    expect(await h.runUntil(() => !!selection(), 3)).toBe(true);
    // The list counts from 0, so index 1 is the card of map 2.
    selection()!.shopList[1]!.outNode!.onBtnClick();
    expect(await h.runUntil(() => !!popup(), 3)).toBe(true);
    popup()!.onGotoShopClick();
    // The current map changes within the click itself; the scene and the popups follow later,
    // during loading.
    expect(WorldModel.getInstance().curMapId).toBe(2);
    expect(await h.runUntil(() => world.mapCommon?.mapId === 2 && !popup() && !selection(), 20)).toBe(true);
    expect(WorldModel.getInstance().getMapInfo(2)!.info.active).toBe(true);
    expect(WorldModel.getInstance().getMapInfo(1)!.info.active).toBe(false);
  });

  it("without a shop shows 没有地图数据 and stays", async () => {
    const h = await harness.enter();
    shopAway(2, 1, 10);
    const v = await openInfo(2);
    // Taking the model away from the open popup leaves the button without a shop to go to.
    v.bindModel(undefined);
    v.onGotoShopClick();
    expect(h.toastsShown).toContain("没有地图数据");
    expect(WorldModel.getInstance().curMapId).toBe(1);
    expect(popup()).toBe(v);
  });

  it("closes with its close animation", async () => {
    const h = await harness.enter();
    shopAway(2, 1, 10);
    const v = await openInfo(2);
    v.onCloseClick();
    // Right after the click the popup is still in the scene, as its close animation has yet to
    // run.
    expect(popup()).toBe(v);
    await h.runFor(0.5);
    expect(popup()).toBeNull();
  });
});
