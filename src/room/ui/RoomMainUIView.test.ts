/*
 * Plays the house display, its reward popups and the button that leads to the house inside a
 * running game. A test enters through the harness and reaches the state it needs by writing model
 * fields, sending notifications or calling view handlers. It then advances time with `runFor` or
 * `runUntil` and reads labels, node flags, item counts and recorded notifications. The small
 * helpers look up the current room, popup and markers anew on each call, so they follow state that
 * changes in mid-test. Order matters: values read once while a view loads or opens must be set
 * before that step.
 */
import { describe, expect, it, vi } from "vitest";
import { CommandDefine, E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import { AdStandIn } from "../../platform/adkit/AdStandIn";
import { DebugEntries } from "../../platform/DebugEntries";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { MainUIView } from "../../screens/MainUIView";
import { HudSceneSwitch } from "../../screens/HudSceneSwitch";
import type { GameHarness } from "../../startup/harness/GameHarness";
import { useGameHarness } from "../../startup/harness/useGameHarness";
import { LoadingImplRoom } from "../../startup/loading/LoadingImplRoom";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { director } from "../../engine/core/Director";
import { AudioModel } from "../../ui/AudioModel";
import { AudioUrlByType } from "../../ui/AudioUrlByType";
import { RoomLayoutView } from "../RoomLayoutView";
import { RoomModel } from "../RoomModel";
import { RoomRewardModel } from "../RoomRewardModel";
import { MyHomeView } from "./MyHomeView";
import { RoomMainUIView } from "./RoomMainUIView";
import { RoomPreviewRewardView } from "./RoomPreviewRewardView";
import { RoomShowRewardView } from "./RoomShowRewardView";

const harness = useGameHarness();

/** In the house, its loading run ended; the room display. */
async function inHouse(h: GameHarness): Promise<RoomMainUIView> {
  HudSceneSwitch.current.enterHouse();
  // Entering only starts the loading run. Checking the result makes a run that never ends fail
  // here, not later at a missing view.
  expect(await h.runUntil(() => h.lastRunEnded(LoadingImplRoom), 60)).toBe(true);
  await h.runFor(1);
  const hud = world.view?.mainUI;
  // This check is what makes the cast in the return statement hold.
  expect(hud).toBeInstanceOf(RoomMainUIView);
  return hud as RoomMainUIView;
}

/**
 * Throws when no room is current. After `harness.enter()` there is one even before the house is
 * entered; the loading test at the end of the reward group relies on that.
 */
const room = () => RoomModel.current()!;
/**
 * Searches the live scene, so it gives null before the popup opens and again once it has closed.
 */
const popup = () => director.getScene()!.getComponentInChildren(RoomShowRewardView);
/**
 * In the order first marker, second marker, chest. True means the node is active.
 */
const markers = (hud: RoomMainUIView) => hud.progressView!.markers.map((n) => n!.active);
const count = (id: number) => ItemInfoMgr.getInstance().getItemCount(id);

/** A mission finished: the old piece's row swaps to its first variant (one experience point). */
function finishMission(h: GameHarness, uid: number): void {
  const piece = room().buildings.get(uid)!;
  // The bar is read right after this call, without running time, so the experience must be added
  // before the display handles the same notification.
  h.facade.sendNotification(WorldCommandDefine.V2BuildingUpgrade, { buildingModel: piece, upgradeId: piece.cfg!.upgradeIds[0]! });
}

describe("the room display", () => {
  it("takes the shop display's place in the house, hosts the bubbles and shows the bar, its markers and the chest", async () => {
    const h = await harness.enter();
    const hud = await inHouse(h);
    expect(hud.node.name).toBe("RoomMainUI");
    expect(h.find("Canvas/UIRoot/0/WorldLayout/mainUI")).toBeNull();
    expect(hud.progressView!.progressLabel!.string).toBe("0/20");
    expect(hud.progressView!.progressBar!.fillRange).toBe(0);
    expect(markers(hud)).toEqual([true, true, true]);
    // the door's bubble and the mission bubbles of the pieces live in the bubble layer
    expect(hud.doors.length()).toBe(1);
    // `addDoorBubble` moves the bubble out of its former parent into this layer.
    expect(hud.doors.getByIndex(0)!.node.parent).toBe(hud.missionParent);
    const scene = world.mapCommon;
    expect(scene).toBeInstanceOf(RoomLayoutView);
    // Asking the piece for its mission component leads to the factory the display installed in
    // `onLoad`, which registers the bubble under the piece's uid.
    (scene as RoomLayoutView).buildings.get(10010001)!.getComp("mission");
    const bubble = hud.missions.get(10010001)!;
    expect(bubble.node.name).toBe("mission#10010001");
    expect(bubble.node.parent).toBe(hud.missionParent);
    expect(h.find("Canvas/UIRoot/0/WorldLayout/RoomMainUI/missionParent/mission#10010001")).toBe(bubble.node);
  });

  it("a mission from 5 to 6 shows 6/20 at once and opens the first reward about a second later", async () => {
    const h = await harness.enter();
    const hud = await inHouse(h);
    // Written straight into the data, so no gain is announced. The single point of the mission
    // then makes 5 into 6, and 6 / 20 fills 0.3 of the bar.
    room().info.exp = 5;
    finishMission(h, 20010001);
    expect(hud.progressView!.progressLabel!.string).toBe("6/20");
    expect(hud.progressView!.progressBar!.fillRange).toBeCloseTo(0.3);
    // 0.9 is still short of the popup delay of 1; the next 0.3 brings the total to 1.2 and passes
    // it.
    await h.runFor(0.9);
    expect(popup()).toBeNull();
    await h.runFor(0.3);
    expect(popup()?._cfg?.id).toBe(1);
    expect(UIManager.getInstance().getAllFeatureIds()).toContain(FeatureID.RoomShowReward);
  });

  // A marker hides by the number of rewards received: with [101] the count is 1, so `received < 1`
  // fails and `received < 2` holds. The chest goes only with the third reward.
  it.each([
    // rewards received, markers and chest shown
    [[], [true, true, true]],
    [[101], [false, true, true]],
    [[101, 102], [false, false, true]],
    [[101, 102, 103], [false, false, false]],
  ])("with rewards %j received shows markers and chest %j", async (received, shown) => {
    const h = await harness.enter();
    const hud = await inHouse(h);
    // Copied so that the room never holds the table's own array. Writing the field sends no
    // notification, hence the refresh by hand.
    room().info.reward = [...received];
    hud.progressView!.refresh();
    expect(markers(hud)).toEqual(shown);
  });

  it("at 20 of 20 with every reward taken is full, shows no marker, and a gain opens nothing", async () => {
    const h = await harness.enter();
    const hud = await inHouse(h);
    room().info.exp = 20;
    room().info.reward = [101, 102, 103];
    // The gain is made at the maximum: the label must still read 20/20 and the fill stay at 1.
    room().addExp(1);
    hud.progressView!.refresh();
    expect([hud.progressView!.progressLabel!.string, hud.progressView!.progressBar!.fillRange, markers(hud)]).toEqual(["20/20", 1, [false, false, false]]);
    // Longer than the popup delay of 1, so a popup scheduled by the gain would have opened by now.
    await h.runFor(1.5);
    expect(popup()).toBeNull();
  });

  it("hides while photo mode runs and plays the music again when it ends", async () => {
    const h = await harness.enter();
    const hud = await inHouse(h);
    h.facade.sendNotification(WorldCommandDefine.PhotoModeStart, true);
    expect(hud.node.active).toBe(false);
    // Spied on only after the display has hidden, so the one call recorded comes from `onEnable`
    // when the node becomes active again.
    const music = vi.spyOn(AudioModel.getInstance(), "playMusic");
    h.facade.sendNotification(WorldCommandDefine.PhotoModeStart, false);
    expect(hud.node.active).toBe(true);
    expect(music.mock.calls.map((c) => c[0])).toEqual([AudioUrlByType.BG_MUSIC]);
  });

  it.each([true, false])("shows its debug button only where the debug entries show (%s)", async (shown) => {
    const h = await harness.enter();
    // Must come before the house is entered, because the display reads this once, in `onLoad`.
    vi.spyOn(DebugEntries, "isShown").mockReturnValue(shown);
    const hud = await inHouse(h);
    expect(hud.debugBtn!.active).toBe(shown);
  });
});

describe("the room rewards", () => {
  /** The popup of row 1 open in the house, its chest opened. */
  async function rewardOne(h: GameHarness, exp = 6): Promise<RoomShowRewardView> {
    await inHouse(h);
    room().info.exp = exp;
    // Setting the experience directly schedules no popup, so it is opened here with the row that
    // is due; with 6 points and nothing received that is row 1.
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.RoomShowReward, RoomRewardModel.getInstance().isUnReceiveReward());
    await h.runUntil(() => !!popup(), 3);
    // The labels are filled only once the chest animation completes, so the popup being there is
    // not enough to read them.
    await h.runFor(2);
    return popup()!;
  }

  it("the first reached reward not yet received, in id order", async () => {
    const h = await harness.enter();
    await inHouse(h);
    const rewards = RoomRewardModel.getInstance();
    expect(rewards.rewardList.map((r) => r.id)).toEqual([1, 2, 3]);
    // 12 points reach rows 1 and 2, and the lower id wins until 101 is recorded. With 11 points
    // row 2 is out of reach again, so nothing is due.
    room().info.exp = 12;
    expect(rewards.isUnReceiveReward()?.id).toBe(1);
    room().setRoomReward(101);
    expect(rewards.isUnReceiveReward()?.id).toBe(2);
    room().info.exp = 11;
    expect(rewards.isUnReceiveReward()).toBeNull();
  });

  it("row 1 taken free: 50 fund and an ad card, reported once, recorded, closed", async () => {
    const h = await harness.enter();
    const view = await rewardOne(h);
    expect([view.fundCount!.string, view.doubleCount!.string, view.count!.string, view.nameLab!.string]).toEqual(["+50", "+100", "+1", "【广告券】"]);
    // Counts before the take; the checks compare differences, so whatever the player already owns
    // does not matter.
    const [fund, cards] = [count(E_GAME_ITEM_ID.FUND), count(E_GAME_ITEM_ID.AD_CARD)];
    view.onFreeBtnClick();
    // The second click meets the `taken` flag and must neither grant nor report again.
    view.onFreeBtnClick();
    expect([count(E_GAME_ITEM_ID.FUND) - fund, count(E_GAME_ITEM_ID.AD_CARD) - cards]).toEqual([50, 1]);
    expect(h.seen(CommandDefine.Msg_ReciveGjjReq).map((n) => n.body)).toEqual([{ isDouble: false, reason: 2, value: 50 }]);
    expect(room().reward).toEqual([101]);
    expect(h.count(WorldCommandDefine.ReceivedRoomGift)).toBe(1);
    await h.runFor(1);
    expect(popup()).toBeNull();
  });

  it("row 1 after an ad: 100 fund and two ad cards, reported as doubled", async () => {
    const h = await harness.enter();
    const view = await rewardOne(h);
    const [fund, cards] = [count(E_GAME_ITEM_ID.FUND), count(E_GAME_ITEM_ID.AD_CARD)];
    view.onAdvBtnClick();
    // The take happens in the ad's callback, which also closes the popup, so its disappearance
    // marks the end of the grant.
    await h.runUntil(() => !popup(), 10);
    expect([count(E_GAME_ITEM_ID.FUND) - fund, count(E_GAME_ITEM_ID.AD_CARD) - cards]).toEqual([100, 2]);
    expect(h.seen(CommandDefine.Msg_ReciveGjjReq).map((n) => n.body)).toEqual([{ isDouble: true, reason: 2, value: 100 }]);
  });

  it("an ad that ends after the popup has gone still grants the doubled reward", async () => {
    const h = await harness.enter();
    const view = await rewardOne(h);
    // Keeps the ad running past the close below. The callback still holds its row and reports
    // through the facade, so the grant does not need the view.
    AdStandIn.duration = 2;
    const fund = count(E_GAME_ITEM_ID.FUND);
    view.onAdvBtnClick();
    view.onCloseClick();
    await h.runFor(4);
    expect(popup()).toBeNull();
    expect(count(E_GAME_ITEM_ID.FUND) - fund).toBe(100);
    expect(room().reward).toEqual([101]);
  });

  it("an ad not watched to its end grants nothing and leaves the popup open", async () => {
    const h = await harness.enter();
    const view = await rewardOne(h);
    // The callback gets a false result and returns before `taken` is set, so the reward stays
    // available in the same popup.
    AdStandIn.outcome = "closed";
    const fund = count(E_GAME_ITEM_ID.FUND);
    view.onAdvBtnClick();
    await h.runFor(5);
    expect([popup(), count(E_GAME_ITEM_ID.FUND) - fund, room().reward]).toEqual([view, 0, []]);
  });

  it("row 3 taken free: 100 fund, the handbook flag cleared once per style, the skin with its bonus and the hint", async () => {
    const h = await harness.enter();
    await inHouse(h);
    room().info.exp = 20;
    // With 101 and 102 recorded, row 3 is the one due at 20 points.
    room().info.reward = [101, 102];
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.RoomShowReward, RoomRewardModel.getInstance().isUnReceiveReward());
    await h.runUntil(() => !!popup(), 3);
    await h.runFor(2);
    const view = popup()!;
    expect(view._cfg!.id).toBe(3);
    // A skin is no item: the count is hidden, while the bonus and the hint show. The fund of 100
    // doubles to 200.
    expect([view.count!.node.active, view.attr!.node.active, view.descLayout!.active, view.doubleCount!.string]).toEqual([false, true, true, "+200"]);
    expect(view.nameLab!.string).toMatch(/^【.+\(皮肤\)】$/);
    expect(view.attr!.string).not.toBe("");
    const cleared: number[] = [];
    // Notes the flag's value at the moment of each notification, which shows that it was cleared
    // before the message went out.
    const unwatch = h.facade.tap((n) => {
      if (n.getName() === CommandDefine.HandBookRedChange) cleared.push(PlayerInfoModel.getInstance().isHandBookRed);
    });
    // Raised first, so that the zeros collected can only come from the take.
    PlayerInfoModel.getInstance().isHandBookRed = 1;
    const fund = count(E_GAME_ITEM_ID.FUND);
    view.onFreeBtnClick();
    unwatch();
    expect(count(E_GAME_ITEM_ID.FUND) - fund).toBe(100);
    expect(cleared).toEqual([0, 0, 0]);
    expect(room().reward).toEqual([101, 102, 103]);
  });

  it("the preview, from the chest on the bar, shows row 3: the body skin once and 100 fund", async () => {
    const h = await harness.enter();
    const hud = await inHouse(h);
    // The room has no experience here; the preview takes the last row whether it is reached or
    // not.
    hud.progressView!.onClickPreview();
    await h.runUntil(() => !!director.getScene()!.getComponentInChildren(RoomPreviewRewardView), 3);
    const view = director.getScene()!.getComponentInChildren(RoomPreviewRewardView)!;
    expect([view.count!.string, view.fundCount!.string]).toEqual(["x1", "+100"]);
    expect(view.nameLab!.string).toMatch(/\(皮肤\)$/);
  });

  it("the house loading opens the popup of a reward reached and not taken", async () => {
    const h = await harness.enter();
    // Set before entering, since the loading run decides on the popup. Rows 1 and 2 are both
    // reached, and row 1 opens.
    room().info.exp = 12;
    await inHouse(h);
    expect(popup()?._cfg?.id).toBe(1);
  });
});

describe("the house button", () => {
  // Finds the button through the shop display, so it is for use outside the house.
  const button = () => director.getScene()!.getComponentInChildren(MainUIView)!.myHome as MyHomeView;

  it("stays hidden until map 2 reaches level 4, then shows with its dot until the welcome event has ended", async () => {
    const h = await harness.enter();
    const view = button();
    expect(view).toBeInstanceOf(MyHomeView);
    expect(view.node.active).toBe(false);
    const map2 = WorldModel.getInstance().createMapInfo(2);
    map2.level = 3;
    // The level is written directly into the map's data; this message makes the button look at it
    // again.
    h.facade.sendNotification(WorldCommandDefine.MapLevelUp);
    expect(view.node.active).toBe(false);
    map2.level = 4;
    h.facade.sendNotification(WorldCommandDefine.MapLevelUp);
    expect([view.node.active, view.red!.active]).toEqual([true, true]);
    WorldModel.getInstance().getRoomInfo(2001)!.event.db.id = 2001002;
    h.facade.sendNotification(CommandDefine.MyHomeRedChange);
    expect(view.red!.active).toBe(false);
  });

  it("leads into the house", async () => {
    const h = await harness.enter();
    const map2 = WorldModel.getInstance().createMapInfo(2);
    map2.level = 4;
    h.facade.sendNotification(WorldCommandDefine.MapLevelUp);
    // Goes in by the button's own handler, unlike `inHouse`, and then waits for the same loading
    // run.
    director.getScene()!.getComponentInChildren(MainUIView)!.onHomeClick();
    expect(await h.runUntil(() => h.lastRunEnded(LoadingImplRoom), 60)).toBe(true);
    expect(world.view?.mainUI).toBeInstanceOf(RoomMainUIView);
  });
});
