/*
 * Runs the offline reward popup inside a game started from a stored save, and checks when it
 * opens, what it shows and what its buttons grant; one test builds just the prefab, without a
 * game. A test describes the time away, `storageAway` turns that into a save, and `enterAway`
 * starts the game on it and hands back the popup. Opening, fades, ads and closing pass by running
 * the harness forward for a number of seconds. Grants are compared as differences from counts read
 * before the tap, so coins already held do not matter.
 */
import { describe, expect, it, vi } from "vitest";
import { DEFAULT_EPOCH_MS, director } from "../engine/core/Director";
import { Vec3 } from "../engine/math/Vec3";
import { Label } from "../engine/render/Label";
import { Prefab } from "../engine/assets/Prefab";
import { instantiate } from "../engine/assets/instantiate";
import { resources } from "../engine/assets/Resources";
import { Button } from "../engine/ui/Button";
import { FeatureEnum } from "../framework/config/FeatureEnum";
import { CommandDefine, E_GAME_ITEM_ID, E_SHOPMANAGER_STATE } from "../framework/mvc/CommandDefine";
import { AdStandIn } from "../platform/adkit/AdStandIn";
import { E_AD_WATCH_TYPE } from "../platform/ads/AdDefine";
import { AdPlayer } from "../platform/ads/AdPlayer";
import { SaveFixtures } from "../startup/harness/SaveFixtures";
import { useGameHarness } from "../startup/harness/useGameHarness";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { DiskAssetSource } from "../engine/headless/DiskAssetSource";
import { MemoryStorage } from "../engine/headless/MemoryStorage";
import { ArchiveKeys } from "../startup/archive/ArchiveKeys";
import { FeatureData, FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import { MapModel } from "../world/map/MapModel";
import { WorldModel } from "../world/WorldModel";
import { OfflineRewardLayoutView } from "./OfflineRewardLayoutView";

const harness = useGameHarness();
/**
 * In milliseconds, the unit of the map's `offlineTime`; the manager's shift times below are in
 * seconds.
 */
const MIN = 60000;
const COIN_1 = 100001;

interface Away {
  /** Minutes since the map was last shown. */
  minutes: number;
  level?: number;
  /** Grade of the shop manager on shift (2 normal, 3 senior), none when absent. */
  manager?: 2 | 3;
  /** Whether the map has the offline income feature. */
  feature?: boolean;
  /** Minutes since the manager's shift ended (still running when absent). */
  shiftEndedAgo?: number;
}

/** A stored game whose map 1 was left `minutes` ago, at `level` (6: 10 coins a minute, 6 funds an hour). */
function storageAway({ minutes, level = 6, manager, feature = true, shiftEndedAgo }: Away): MemoryStorage {
  const save = SaveFixtures.minimal(1, DEFAULT_EPOCH_MS - 10 * 24 * 60 * MIN);
  const map = MapModel.createDB(1);
  map.info.active = true;
  map.info.level = level;
  map.info.offlineTime = DEFAULT_EPOCH_MS - minutes * MIN;
  if (feature) map.info.features = [FeatureEnum.UnlockOfflineReward];
  if (manager) {
    // The shift begins a minute before the player left and ends an hour after entry, unless
    // `shiftEndedAgo` is given: 10 puts the end 600 seconds back. `makeMoney` starts at 7, so a
    // share of 900 must give 907; a total that was overwritten would read 900.
    Object.assign(map.shopManagers![0]!, {
      id: manager,
      state: E_SHOPMANAGER_STATE.Work,
      inviteTime: Math.floor(DEFAULT_EPOCH_MS / 1000) - minutes * 60 - 60,
      endTime: Math.floor(DEFAULT_EPOCH_MS / 1000) + (shiftEndedAgo === undefined ? 3600 : -shiftEndedAgo * 60),
      makeMoney: 7,
    });
  }
  save.maps = [map as never];
  return new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(save) });
}

/**
 * Looks the popup up afresh at each call, so it also tells whether it has closed: null before it
 * opens and once it is gone from the scene.
 */
const popupView = () => director.getScene()?.getComponentInChildren(OfflineRewardLayoutView) ?? null;

/** Enters the game on that stored game and waits for the popup (null when none opened within 3 s). */
async function enterAway(away: Away): Promise<OfflineRewardLayoutView | null> {
  const h = await harness.enter({ storage: storageAway(away) });
  // Running out of time is no error here: without a popup the run goes on and null is returned,
  // which the tests for not opening expect.
  await h.runUntil(() => !!popupView(), 3);
  // the open animation and the buttons' fade-in
  await h.runFor(1.2);
  return popupView();
}

const coins = () => ItemInfoMgr.getInstance().getItemCount(COIN_1);
const funds = () => ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.FUND);
const manager = () => WorldModel.getInstance().map!.shopManagers.getByIndex(0)!.db;

describe("the offline reward prefab", () => {
  it("builds without warnings at its layout row's path, every button wired to a handler of the view", async () => {
    resources.source = new DiskAssetSource();
    // Set before the prefab is loaded and built, so warnings from either step are counted.
    const warn = vi.spyOn(console, "warn");
    const path = FeatureData[FeatureID.OfflineUI]!.path;
    expect(path).toBe("prefabs/ui/offlineReward/OfflineRewardUI");
    const root = instantiate(await resources.loadAsync(path, Prefab));
    const view = root.getComponent(OfflineRewardLayoutView)!;
    // Compares pairs of name and presence, so a failure names the field that is not wired.
    for (const key of ["rewardSpe", "fundIcon", "fundLab", "coinIcon", "coinLab", "advBtn", "freeLab"] as const) expect([key, !!view[key]]).toEqual([key, true]);
    const handlers = root.getComponentsInChildren(Button).map((b) => {
      const h = b.clickEvents[0]!;
      // A click event names its handler by a string, which the type checker can't follow, so a
      // renamed method would show up here.
      expect(typeof (h.target!.getComponent(h.component) as unknown as Record<string, unknown>)[h.handler]).toBe("function");
      return h.handler;
    });
    expect(handlers.sort()).toEqual(["onADVClick", "onCloseClick", "onReceiveClick"]);
    expect(warn).not.toHaveBeenCalled();
    root.destroy();
    resources.releaseAll();
  });
});

describe("the offline reward popup", () => {
  it("opens on entering a map left 100 minutes ago with a manager on shift, showing both parts together", async () => {
    const view = await enterAway({ minutes: 100, manager: 2 });
    expect(view).not.toBeNull();
    // 100 minutes at 10 coins a minute give 1000 without a manager; with this one the shop's part
    // is 900 and the manager's 900, so the label shows 1800. Funds are 100 / 60 × 6 = 10.
    expect(view!.coin).toEqual({ offCoin: 900, ownerCoin: 900 });
    expect([view!.coinLab!.string, view!.fundLab!.string]).toEqual(["1800", "10"]);
    expect(view!.coinIcon!.spriteFrame?.path ?? "").toBe("textures/useItem/up_lv_1");
    expect([view!.advBtn!.opacity, view!.freeLab!.opacity]).toEqual([255, 255]);
    expect(view!.node.getComponentsInChildren(Label).map((l) => l.string)).toEqual(expect.arrayContaining(["离线收益", "领取"]));
    // the manager's statistics count its share once, undoubled, whether or not it is taken
    expect(manager().makeMoney).toBe(7 + 900);
    // the map stands still behind it
    expect(UIManager.getInstance().getAllFeatureIds()).toContain(FeatureID.OfflineUI);
  });

  it("holds the shop still until it has closed when a shift ended while the game was closed; the work log comes after it with the manager's share", async () => {
    const h = await harness.enter({ storage: storageAway({ minutes: 100, manager: 2, shiftEndedAgo: 10 }) });
    const open = () => UIManager.getInstance().getAllFeatureIds();
    // Read right after entry; finding the same number later shows that no customers were added
    // while the popup was open.
    const spawned = WorldModel.getInstance().map!.customers.length();
    // Stops at whichever window appears first, so the next check proves the order; `enterAway`
    // would run on past that moment.
    expect(await h.runUntil(() => !!popupView() || open().includes(FeatureID.ShopMgrResult), 3)).toBe(true);
    expect(open()).not.toContain(FeatureID.ShopMgrResult);
    await h.runFor(1.2);
    const view = popupView()!;
    // a shift that covered 90 of the 100 minutes: its share is counted to the manager
    expect(view.coin.ownerCoin).toBeGreaterThan(0);
    expect(manager()).toMatchObject({ state: E_SHOPMANAGER_STATE.Work, makeMoney: 7 + view.coin.ownerCoin });
    expect([open().includes(FeatureID.ShopMgrResult), WorldModel.getInstance().map!.customers.length()]).toEqual([false, spawned]);
    view.onReceiveClick();
    expect(await h.runUntil(() => open().includes(FeatureID.ShopMgrResult), 3)).toBe(true);
    expect(popupView()).toBeNull();
    // The total is the same as before the take, so the share is not booked a second time when the
    // shift's result is made.
    expect(manager()).toMatchObject({ state: E_SHOPMANAGER_STATE.Result, makeMoney: 7 + view.coin.ownerCoin });
  });

  it("starts with transparent buttons that fade in from 0.5 s to 1 s, and plays start before idle", async () => {
    const h = await harness.enter({ storage: storageAway({ minutes: 30 }) });
    // Goes on as soon as the popup exists; after the further 1.2 seconds of `enterAway` the fade
    // would be over.
    await h.runUntil(() => !!popupView(), 3);
    const view = popupView()!;
    const spe = view.rewardSpe!;
    const current = spe.getCurrent(0);
    expect(current?.animation.name === "start" || current?.animation.name === "idle").toBe(true);
    expect(view.advBtn!.opacity).toBeLessThan(255);
    await h.runFor(1.1);
    expect([view.advBtn!.opacity, view.freeLab!.opacity]).toEqual([255, 255]);
    expect(spe.getCurrent(0)?.animation.name).toBe("idle");
    expect(spe.getCurrent(0)?.loop).toBe(true);
  });

  it("take: flies coins and funds, grants them once, starts a new period away and closes", async () => {
    const view = (await enterAway({ minutes: 100, manager: 2 }))!;
    const h = harness.current!;
    const [c0, f0] = [coins(), funds()];
    // Empties the recorded notes in place, so those checked below come from the taps and not from
    // entering the game.
    h.notes.length = 0;
    view.onReceiveClick();
    // This second take and the ad tap come before the popup has closed and must do nothing: one
    // grant of 1800 coins, and no ad left pending.
    view.onReceiveClick();
    view.onADVClick();
    expect([coins() - c0, funds() - f0]).toEqual([1800, 10]);
    const names = h.notes.map((n) => n.name);
    expect(names.filter((n) => n === CommandDefine.FlyCoinAnimation || n === CommandDefine.FlyFundAnimation)).toEqual([CommandDefine.FlyCoinAnimation, CommandDefine.FlyFundAnimation]);
    expect(h.seen(CommandDefine.FlyCoinAnimation)[0]!.body).toBeInstanceOf(Vec3);
    expect(h.seen(CommandDefine.Msg_ReciveGjjReq).map((n) => n.body)).toEqual([{ isDouble: false, reason: 1, value: 10 }]);
    // Checked before time runs on, so the tap itself has to set the stamp, not the end of the
    // close animation.
    expect(WorldModel.getInstance().map!.info.offlineTime).toBe(h.now);
    expect(AdPlayer.getInstance().pendingCount).toBe(0);
    await h.runFor(0.5);
    expect(popupView()).toBeNull();
    expect(UIManager.getInstance().getAllFeatureIds()).not.toContain(FeatureID.OfflineUI);
    expect(manager().makeMoney).toBe(7 + 900);
  });

  it("double: after a watched ad grants twice both amounts, marked as doubled", async () => {
    const view = (await enterAway({ minutes: 100, manager: 2 }))!;
    const h = harness.current!;
    const [c0, f0] = [coins(), funds()];
    view.onADVClick();
    await h.runUntil(() => !popupView(), 10);
    // Twice 1800 and twice 10. The value of 20 reported below is already doubled, so a receiver
    // must not double it again because of `isDouble`.
    expect([coins() - c0, funds() - f0]).toEqual([3600, 20]);
    expect(h.seen(CommandDefine.Msg_ReciveGjjReq).map((n) => n.body)).toEqual([{ isDouble: true, reason: 1, value: 20 }]);
    // The doubling leaves the manager's statistics alone: 7 + 900 = 907, as with a plain take.
    expect(manager().makeMoney).toBe(7 + 900);
  });

  it("double: an ad closed early grants nothing and leaves the popup open with both buttons", async () => {
    const view = (await enterAway({ minutes: 100 }))!;
    const h = harness.current!;
    AdStandIn.outcome = "closed";
    const [c0, f0] = [coins(), funds()];
    view.onADVClick();
    await h.runFor(5);
    expect([coins() - c0, funds() - f0]).toEqual([0, 0]);
    expect(popupView()).toBe(view);
    expect([view.advBtn!.active, view.freeLab!.active]).toEqual([true, true]);
    // An ad closed early must not use up the reward: the plain take still grants 100 × 10 coins
    // and 100 / 60 × 6 funds.
    view.onReceiveClick();
    expect([coins() - c0, funds() - f0]).toEqual([1000, 10]);
  });

  it("double: an ad that ends after the popup was closed grants nothing", async () => {
    const view = (await enterAway({ minutes: 100 }))!;
    const h = harness.current!;
    AdStandIn.duration = 2;
    const [c0, f0] = [coins(), funds()];
    view.onADVClick();
    view.onCloseClick();
    // Runs past the ad's 2 seconds, so its end comes when the popup has already gone.
    await h.runFor(4);
    expect(popupView()).toBeNull();
    expect([coins() - c0, funds() - f0]).toEqual([0, 0]);
    expect(h.count(CommandDefine.Msg_ReciveGjjReq)).toBe(0);
  });

  it("double: an ad that ends during the close animation grants nothing (the close tap ends the offer)", async () => {
    const view = (await enterAway({ minutes: 100 }))!;
    const h = harness.current!;
    // Shorter than the close animation, so the ad ends while the view still exists; a check that
    // the popup is there would not be enough to hold the grant back.
    AdStandIn.duration = 0.1;
    const [c0, f0] = [coins(), funds()];
    view.onADVClick();
    view.onCloseClick();
    await h.runFor(0.15);
    // the ad has ended, the popup still shrinks
    expect(AdPlayer.getInstance().pendingCount).toBe(0);
    expect(popupView()).toBe(view);
    await h.runFor(1);
    expect(popupView()).toBeNull();
    expect([coins() - c0, funds() - f0]).toEqual([0, 0]);
    expect(h.count(CommandDefine.Msg_ReciveGjjReq)).toBe(0);
  });

  it("close: grants nothing; the next save starts a new period away", async () => {
    const view = (await enterAway({ minutes: 100 }))!;
    const h = harness.current!;
    const [c0, f0] = [coins(), funds()];
    view.onCloseClick();
    await h.runFor(0.5);
    expect(popupView()).toBeNull();
    expect([coins() - c0, funds() - f0]).toEqual([0, 0]);
    expect(h.count(CommandDefine.FlyCoinAnimation)).toBe(0);
    expect(WorldModel.getInstance().map!.offlineTime).toBe(0);
  });

  // A row holds the name for the title, the tap to make, and how many times that tap grants the
  // offered coins.
  it.each([
    ["closed", (v: OfflineRewardLayoutView) => v.onCloseClick(), 0],
    ["taken", (v: OfflineRewardLayoutView) => v.onReceiveClick(), 1],
  ])("%s on a shop played before, the time away is stamped and saved at once: a restart offers it no more", async (_name, act, grants) => {
    // a shop built and played before: entering it asks for no save of its own
    const save = await SaveFixtures.allBuilt(1);
    const info = save.maps[0]!.info!;
    info.offlineTime = DEFAULT_EPOCH_MS - 100 * MIN;
    info.features!.push(FeatureEnum.UnlockOfflineReward);
    const storage = new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(save) });
    const h = await harness.enter({ storage });
    await h.runUntil(() => !!popupView(), 3);
    await h.runFor(1.2);
    const view = popupView()!;
    const offered = view.coinTotal;
    expect(offered).toBeGreaterThan(0);
    const c0 = coins();
    act(view);
    expect(coins() - c0).toBe(offered * grants);
    // The stored stamp must equal the moment of the tap, not a time during or after the close
    // animation.
    const closedAt = h.now;
    await h.runFor(0.5);
    expect(SaveFixtures.read(storage)!.maps[0]!.info!.offlineTime).toBe(closedAt);
    // back 30 s later: under a minute away, so no popup
    const again = await harness.enter({ storage, epoch: closedAt + 30000 });
    await again.runFor(3);
    expect(popupView()).toBeNull();
  });

  it("a take without funds flies no fund icon and reports a grant of 0, which sends nothing", async () => {
    // 20 minutes at 6 funds an hour: 2 funds; 9 minutes: none
    const view = (await enterAway({ minutes: 9 }))!;
    const h = harness.current!;
    // 9 minutes at 6 funds an hour come to 0.9, which counts as 0, while the coins come to 9 × 10
    // = 90, so there is still something to take.
    expect(view.fund).toEqual({ offFund: 0, ownerFund: 0 });
    h.notes.length = 0;
    view.onReceiveClick();
    expect(h.count(CommandDefine.FlyFundAnimation)).toBe(0);
    expect(h.seen(CommandDefine.Msg_ReciveGjjReq).map((n) => n.body)).toEqual([{ isDouble: false, reason: 1, value: 0 }]);
    // the coin grant saves once; the fund report of 0 neither uploads nor saves
    expect(h.seen(CommandDefine.ArchiveSave).filter((n) => (n.body as { uploadToServer?: boolean } | undefined)?.uploadToServer)).toEqual([]);
  });

  it.each([
    ["59 seconds away", { minutes: 59 / 60 }],
    ["the feature still locked", { minutes: 100, feature: false }],
  ])("does not open with %s", async (_name, away) => {
    expect(await enterAway(away)).toBeNull();
  });

  it("asks for the ad with the offline reward reason", async () => {
    const view = (await enterAway({ minutes: 100 }))!;
    const play = vi.spyOn(AdPlayer.getInstance(), "play");
    view.onADVClick();
    // The reason is the second argument of `play`; a list of exactly one also shows that one tap
    // asks for one ad.
    expect(play.mock.calls.map((c) => c[1])).toEqual([E_AD_WATCH_TYPE.OFFLINE_REWARD]);
  });
});
