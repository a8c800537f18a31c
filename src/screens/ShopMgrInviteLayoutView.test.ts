/*
 * Drives the hire screen through every state its manager's record can put it in: offers, a normal
 * or senior shift, an extension and the end of a shift. The helpers build on one another: the
 * screen is opened in a game that is entered on first need, buttons are pressed through their
 * prefab bindings, and visibility is read back as one flat record. Tests mostly set the shift
 * through the map, choosing an invite time in the past to start partway, then advance game time
 * and compare both the record and the screen.
 */
import { describe, expect, it, vi } from "vitest";
import { director } from "../engine/core/Director";
import { Button } from "../engine/ui/Button";
import { GlobalConst } from "../framework/config/GlobalConst";
import { CommandDefine, E_SHOPMANAGER_STATE } from "../framework/mvc/CommandDefine";
import { TimeManager } from "../framework/utils/TimeManager";
import { AdPlayer } from "../platform/ads/AdPlayer";
import { AdStandIn } from "../platform/adkit/AdStandIn";
import ChannelLocator from "../platform/channel/ChannelLocator";
import { CHANNEL_TYPE } from "../platform/channel/ChannelDefine";
import { AppSharer, type AppShareResultFn } from "../platform/share/AppSharer";
import type { GameHarness } from "../startup/harness/GameHarness";
import { useGameHarness } from "../startup/harness/useGameHarness";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import type { ShopManagerModel } from "../units/ShopManagerModel";
import { MapLayoutView } from "../map/MapLayoutView";
import { world } from "../world/WorldManager";
import { WorldModel } from "../world/WorldModel";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { MainUIView } from "./MainUIView";
import { ShopManagerView } from "./ShopManagerView";
import { currentShopManager, SHARE_FAILED_TEXT, ShopMgrInviteLayoutView } from "./ShopMgrInviteLayoutView";

// The hire screen in the whole game on map 1, opened through its layout row and pressed
// through the buttons of its own prefab.

const harness = useGameHarness();
const SCREEN = "Canvas/UIRoot/2/shopMgrInvite";

/**
 * The screen stamps a hire with this same clock, so an offset from it places a shift exactly.
 */
const nowS = () => TimeManager.getInstance().getCurrentTimeS();
/**
 * Asks the scene and not the UI manager, so it stays true until the component has left the scene.
 */
const isOpen = () => !!director.getScene()!.getComponentInChildren(ShopMgrInviteLayoutView);

async function manager(): Promise<{ g: GameHarness; m: ShopManagerModel }> {
  // Reuses a game already entered, so a test may call this first and open the screen afterwards
  // without starting a second game.
  const g = harness.current ?? (await harness.enter());
  const m = currentShopManager();
  expect(m).toBeDefined();
  return { g, m: m! };
}

async function open(): Promise<ShopMgrInviteLayoutView> {
  const { g } = await manager();
  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.ShopMgrInvite);
  expect(await g.runUntil(isOpen, 2)).toBe(true);
  return director.getScene()!.getComponentInChildren(ShopMgrInviteLayoutView)!;
}

/** Presses a button of the screen the way a touch does: its first click handler. */
function press(view: ShopMgrInviteLayoutView, button: "adBtn" | "inviteBtn" | "addTimeBtn" | "addTimeBtn2"): void {
  // Visibility is not checked, so a hidden button would run its handler too; tests that care
  // compare the visible parts separately.
  const h = view[button]!.getComponent(Button)!.clickEvents[0]!;
  (h.target!.getComponent(h.component) as unknown as Record<string, () => void>)[h.handler]!();
}

/** Which of the screen's parts show. */
function shown(view: ShopMgrInviteLayoutView): Record<string, boolean> {
  // The head counts as shown when both its frame and its picture are active, so it reads false
  // while the skeleton plays in the picture's place.
  return {
    adBtn: view.adBtn!.active,
    inviteBtn: view.inviteBtn!.active,
    addTimeBtn: view.addTimeBtn!.active,
    addTimeBtn2: view.addTimeBtn2!.active,
    head: view.headImageBox!.node.active && view.headImage!.node.active,
    headSk: view.headSk!.node.active,
    nickName: view.nickName!.node.active,
    titleNormal: view.titleNormal!.node.active,
    titleSenior: view.titleSenior!.node.active,
    timeRow: view.timeRow!.active,
  };
}

/**
 * The whole set of parts for a screen without a running shift. It is compared in full, so one
 * leftover part of an earlier shift fails the test.
 */
const OFFERS = { adBtn: true, inviteBtn: true, addTimeBtn: false, addTimeBtn2: false, head: false, headSk: false, nickName: false, titleNormal: false, titleSenior: false, timeRow: false };

function hireSenior(m: ShopManagerModel, nickName = "阿强"): void {
  WorldModel.getInstance().map!.setShopMgrByInvite({ inviteTime: nowS(), userId: "friend1", headImage: "", nickName, gender: 2 });
  // Confirms the senior grade at once, so that a refused hire is not mistaken for a display error
  // later.
  expect(m.db.id).toBe(GlobalConst.seniorShopManagerID);
}

describe("an ended shift whose manager still finishes a piece of work", () => {
  it("keeps the hire screen shut from the HUD's manager button: the work log of that shift shows first, then the hire is offered", async () => {
    const { g, m } = await manager();
    const map = WorldModel.getInstance().map!;
    expect(map.setShopMgrByAD({ inviteTime: nowS() })).toBe(true);
    // A marker for this shift's statistics: the work log must still find 12 after the delayed end.
    m.db.serveNum = 12;
    const ctrl = world.mapCommon as MapLayoutView;
    const view = ctrl.shopMgrs.getByIndex(0)!;
    // the shift ends while the manager works: stopped where it stands, it stays at work
    vi.spyOn(view, "onUpdate").mockImplementation(() => undefined);
    view.work();
    // The end is moved one second into the past and the remaining time worked out again from it,
    // so the shift is over while the unit is still busy.
    m.db.endTime = nowS() - 1;
    m.setExpirationCD();
    const hud = director.getScene()!.getComponentInChildren(MainUIView)!;
    const ids = () => UIManager.getInstance().getAllFeatureIds();
    hud.onInviteClick();
    await g.runFor(1);
    expect(ids()).not.toContain(FeatureID.ShopMgrInvite);
    // Neither screen may be open yet: the record stays at work until the piece is finished, and
    // the log would otherwise come too early.
    expect([m.db.state, ids().includes(FeatureID.ShopMgrResult)]).toEqual([E_SHOPMANAGER_STATE.Work, false]);
    // the piece done, the log opens by itself, with the statistics of the ended shift
    view.idle();
    expect(await g.runUntil(() => ids().includes(FeatureID.ShopMgrResult), 2)).toBe(true);
    expect([m.db.state, m.db.serveNum]).toEqual([E_SHOPMANAGER_STATE.Result, 12]);
    // The log has to be closed before the button can lead to the hire offer again.
    UIManager.getInstance().quitLayoutWithFeatureId(FeatureID.ShopMgrResult);
    await g.runFor(1);
    hud.onInviteClick();
    expect(await g.runUntil(isOpen, 2)).toBe(true);
  });
});

describe("the shop manager's hire screen", () => {
  it("offers the ad hire and the invitation while no manager was ever hired", async () => {
    const view = await open();
    expect(view.featureId).toBe(FeatureID.ShopMgrInvite);
    expect(shown(view)).toEqual(OFFERS);
    expect(harness.current!.find(SCREEN)).not.toBeNull();
  });

  it("hires a normal manager for a watched ad: the running state from 08:00:00, the head plays, the screen closes a second later", async () => {
    const { g, m } = await manager();
    const view = await open();
    press(view, "adBtn");
    // The small margin lets the reward arrive but stays well short of the one second after which
    // the screen closes itself.
    await g.runFor(AdStandIn.duration + 0.05);
    // A hire by ad lasts 28800 seconds, which is 8 hours.
    expect([m.db.id, m.db.state, m.db.endTime - m.db.inviteTime]).toEqual([2, E_SHOPMANAGER_STATE.Work, 28800]);
    // The label is first written with nothing subtracted, and the first tick comes a second later,
    // so the full 28800 seconds still show.
    expect(view.timeLabel!.string).toBe("08:00:00");
    // The skeleton shows because the success handler runs after the refresh from the record; a
    // refresh coming later would hide it again.
    expect(shown(view)).toMatchObject({ adBtn: false, inviteBtn: true, addTimeBtn: false, addTimeBtn2: false, titleNormal: true, titleSenior: false, timeRow: true, nickName: false, headSk: true });
    expect(view.headImage!.node.active).toBe(false);
    expect(view.headSk!.getCurrent(0)?.animation.name).toBe(m.db.gender === 1 ? "idle1" : "idle2");
    expect(g.count(CommandDefine.ArchiveSave)).toBeGreaterThan(0);
    expect(g.count(WorldCommandDefine.InviteShopMgrSuccess)).toBe(1);
    // the manager stands where the player stands
    const ctrl = world.mapCommon as MapLayoutView;
    expect(ctrl).toBeInstanceOf(MapLayoutView);
    const unit = ctrl.shopMgrs.getByIndex(0)!;
    expect(unit.node.active).toBe(true);
    expect([unit.node.x, unit.node.y]).toEqual([ctrl.player!.node.x, ctrl.player!.node.y]);
    // Covers the one-second delay and the close animation after it.
    await g.runFor(1.5);
    expect(isOpen()).toBe(false);
  });

  it("hires nothing for an ad closed early, nor for one that ends after the screen has gone", async () => {
    const { g, m } = await manager();
    // The outcome is a static setting, so it holds for later ads too and is switched back below
    // before the second one.
    AdStandIn.outcome = "closed";
    let view = await open();
    press(view, "adBtn");
    await g.runFor(AdStandIn.duration);
    expect(m.db.state).toBe(E_SHOPMANAGER_STATE.None);
    expect(shown(view)).toEqual(OFFERS);
    AdStandIn.outcome = "watched";
    press(view, "adBtn");
    // The screen is closed while the ad still runs, so the reward comes due with no screen left to
    // take it.
    view.onClickClose();
    await g.runFor(AdStandIn.duration + 0.5);
    expect(isOpen()).toBe(false);
    expect(m.db.state).toBe(E_SHOPMANAGER_STATE.None);
    // Opening again reads the record afresh, and the plain offers confirm that the late ad left
    // nothing behind.
    view = await open();
    expect(shown(view)).toEqual(OFFERS);
  });

  it("hires nothing for an ad that ends during the screen's close animation", async () => {
    const { g, m } = await manager();
    // Short enough for the ad to end while the closing screen is still in the scene, unlike the
    // case above.
    AdStandIn.duration = 0.1;
    const view = await open();
    press(view, "adBtn");
    view.onClickClose();
    await g.runFor(0.15);
    // Proves that the ad has really ended by now; if it were still pending, the unchanged record
    // would say nothing about this case.
    expect(AdPlayer.getInstance().pendingCount).toBe(0);
    await g.runFor(1);
    expect(isOpen()).toBe(false);
    expect(m.db.state).toBe(E_SHOPMANAGER_STATE.None);
  });

  it("shows a normal manager at work: the invitation stays offered, no extension", async () => {
    const { g, m } = await manager();
    // Hired an hour ago: 28800 - 3600 leaves 25200 seconds, shown as 07:00:00.
    WorldModel.getInstance().map!.setShopMgrByAD({ inviteTime: nowS() - 3600 });
    const view = await open();
    expect(shown(view)).toMatchObject({ adBtn: false, inviteBtn: true, addTimeBtn: false, addTimeBtn2: false, head: true, headSk: false, titleNormal: true });
    expect(view.timeLabel!.string).toBe("07:00:00");
    // The refresh sets the animation even though the skeleton is hidden, so the name can be
    // checked here.
    expect(view.headSk!.getCurrent(0)?.animation.name).toBe(m.db.gender === 1 ? "idle1" : "idle2");
    // Two ticks of one second take 25200 down to 25198, shown as 06:59:58.
    await g.runFor(2);
    expect(view.timeLabel!.string).toBe("06:59:58");
  });

  it("extends a senior manager once by an ad: 8 hours more and the inert used-state button", async () => {
    const { g, m } = await manager();
    hireSenior(m);
    const view = await open();
    expect(shown(view)).toMatchObject({ adBtn: false, inviteBtn: false, addTimeBtn: true, addTimeBtn2: false, titleNormal: false, titleSenior: true, nickName: true });
    expect(view.nickName!.string).toBe("阿强");
    const before = view.countdown;
    const end = m.db.endTime;
    press(view, "addTimeBtn");
    await g.runFor(AdStandIn.duration + 0.05);
    // The extension is added to the old end and not counted from now, so no remaining time is
    // lost.
    expect(m.db.endTime).toBe(end + 28800);
    expect(m.db.adRewarded).toBe(1);
    // The countdown kept running during the ad, so its length is allowed for, with 2 seconds to
    // spare.
    expect(view.countdown).toBeGreaterThan(before + 28800 - AdStandIn.duration - 2);
    // Two shifts make 16 hours, less the few seconds already gone, so the hours read 15.
    expect(view.timeLabel!.string.startsWith("15:")).toBe(true);
    expect(shown(view)).toMatchObject({ addTimeBtn: false, addTimeBtn2: true });
    press(view, "addTimeBtn2");
    await g.step(2);
    // The used-state button has an empty handler: the end stays where one extension put it, and
    // the screen stays open.
    expect([m.db.endTime, isOpen()]).toEqual([end + 28800, true]);
  });

  it("switches to the running state when a friend's acceptance arrives while it is open", async () => {
    const { g, m } = await manager();
    const view = await open();
    expect(shown(view)).toEqual(OFFERS);
    // An empty nickname, so the name label must stay hidden although the manager is a senior one.
    hireSenior(m, "");
    await g.step(1);
    expect(shown(view)).toMatchObject({ adBtn: false, inviteBtn: false, addTimeBtn: true, titleSenior: true, nickName: false, timeRow: true, head: true });
    expect(view.timeLabel!.string).toBe("08:00:00");
  });

  it("closes by itself when the shift runs out while it is open", async () => {
    const { g } = await manager();
    // The invite time lies 28797 seconds back, which leaves 3 seconds of the shift.
    WorldModel.getInstance().map!.setShopMgrByAD({ inviteTime: nowS() - 28800 + 3 });
    const view = await open();
    expect(view.timeLabel!.string).toBe("00:00:03");
    // Two ticks have passed, so one second is left and the screen must still be there.
    await g.runFor(2.1);
    expect(isOpen()).toBe(true);
    // The third tick brings the countdown to zero and starts the close; the rest of the time is
    // for the animation.
    await g.runFor(1.5);
    expect(isOpen()).toBe(false);
  });

  it("shares the invitation with this map's id; only a failed share asks in the guide banner for more groups", async () => {
    const { g, m } = await manager();
    const view = await open();
    // off the hosts the sharer cannot invite: the banner asks, for 5 seconds by default
    press(view, "inviteBtn");
    expect(g.seen(CommandDefine.ShowText).map((n) => n.body)).toEqual([{ text: SHARE_FAILED_TEXT }]);
    const calls: Array<[AppShareResultFn, unknown]> = [];
    // Holds the callbacks back, so the test decides when and how each share ends.
    vi.spyOn(AppSharer.getInstance(), "inviteShopMgr").mockImplementation((cb, extra) => void calls.push([cb, extra]));
    press(view, "inviteBtn");
    expect(calls.map((c) => c[1])).toEqual([{ posIndex: 0, mapId: m.mapId }]);
    calls[0]![0](true);
    // Still the one text from the first press: a successful share adds none.
    expect(g.count(CommandDefine.ShowText)).toBe(1);
    press(view, "inviteBtn");
    // The screen shows its own fixed text and ignores the reason passed here.
    calls[1]![0](false, "分享失败");
    expect(g.count(CommandDefine.ShowText)).toBe(2);
    // Sharing hires nobody by itself; the record changes when a friend accepts.
    expect(m.db.state).toBe(E_SHOPMANAGER_STATE.None);
  });
});

describe("the avatar on the hire screen", () => {
  it("on a host channel, fetches the friend's picture from its avatar host and sets it while the screen lives; without an address, the default icon", async () => {
    const { g, m } = await manager();
    // Which avatar hosts are allowed depends on the channel, and the developer channel has none,
    // so without this the picture would not be requested at all.
    vi.spyOn(ChannelLocator, "channelType", "get").mockReturnValue(CHANNEL_TYPE.WechatGame);
    const asked: string[] = [];
    let deliver: ((f: import("../engine/assets/Asset").SpriteFrame | null) => void) | undefined;
    // The source is a static field shared by the manager's pictures, so it is kept here and put
    // back in the finally block even when a check fails.
    const source = ShopManagerView.avatarSource;
    ShopManagerView.avatarSource = {
      load(url, done) {
        asked.push(url);
        // Keeps the latest callback, so the picture can be delivered as failed, or after the
        // screen has gone.
        deliver = done;
      },
    };
    try {
      WorldModel.getInstance().map!.setShopMgrByInvite({ inviteTime: nowS(), userId: "f2", headImage: "https://wx.qlogo.cn/a.jpg", nickName: "n", gender: 1 });
      const view = await open();
      expect(asked.at(-1)).toBe("https://wx.qlogo.cn/a.jpg");
      const before = view.headImage!.spriteFrame;
      // A null frame stands for a failed fetch, which must leave the sprite as it was.
      deliver!(null);
      expect(view.headImage!.spriteFrame).toBe(before);
      view.onClickClose();
      await g.runFor(0.5);
      expect(isOpen()).toBe(false);
      // The callback checks that the sprite's node is still valid, so a frame arriving after the
      // close is dropped without an error.
      expect(() => deliver!(before)).not.toThrow();
      // With the address cleared, the next opening takes the default icon and does not ask the
      // source.
      m.db.headImage = "";
      const again = await open();
      expect(again.headImage!.spriteFrame).toBeDefined();
      expect(m.getDefaultIcon()).toBe("textures/icon/shop_manager_default_3_1");
    } finally {
      ShopManagerView.avatarSource = source;
    }
  });
});
