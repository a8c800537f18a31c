/*
 * Plays the house's furniture missions through a running game, from the bubble over a piece to the
 * choice screen and the purchase, and checks the state each step leaves behind. Each test enters
 * the game, loads the house, then acts as a player would by calling the views' own tap handlers.
 * Those handlers send notifications whose effects arrive later, so game time is run between an
 * action and its checks. Results are read from the room model, the inventory and the recorded
 * notifications as well as from the nodes on screen.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { CommandDefine, E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import { AdStandIn } from "../../platform/adkit/AdStandIn";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { HudSceneSwitch } from "../../screens/HudSceneSwitch";
import type { GameHarness } from "../../startup/harness/GameHarness";
import { useGameHarness } from "../../startup/harness/useGameHarness";
import { LoadingImplRoom } from "../../startup/loading/LoadingImplRoom";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { world } from "../../world/WorldManager";
import { RoomLayoutView } from "../RoomLayoutView";
import { RoomModel } from "../RoomModel";
import type { V2BuildingRow } from "../RoomTables";
import { ConfigManager } from "../../framework/config/ConfigManager";
import type { V2BuildingView } from "../V2BuildingView";
import { MissionItemView } from "./MissionItemView";
import { MissionLayoutView } from "./MissionLayoutView";
import { MissionView } from "./MissionView";

const harness = useGameHarness();

/**
 * The first two are uids, the keys of the room's pieces, which stay put when a piece changes its
 * look. FLOOR_OLD is a variant id, compared with `db.id`; several pieces can share it, and it
 * changes with a purchase.
 */
const GARBAGE = 10010001;
const DESK = 20010001;
const FLOOR_OLD = 3001;

async function inHouse(h: GameHarness): Promise<RoomLayoutView> {
  HudSceneSwitch.current.enterHouse();
  expect(await h.runUntil(() => h.lastRunEnded(LoadingImplRoom), 60)).toBe(true);
  await h.runFor(1);
  expect(world.mapCommon).toBeInstanceOf(RoomLayoutView);
  return world.mapCommon as RoomLayoutView;
}

/**
 * Looked up afresh on each call, because the screen is closed and reopened within a test; null
 * means it is closed. `cells` and `cell` therefore need an open screen.
 */
const screen = () => director.getScene()!.getComponentInChildren(MissionLayoutView);
const cells = () => screen()!.scrollView!.getItemViews() as MissionItemView[];
const cell = (id: number) => cells().find((c) => c.node.name === "missionItem#" + id)!;
const fund = () => ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.FUND);
const setFund = (n: number) => ItemInfoMgr.getInstance().getFundData()!.setNumber(n);

/** The piece's bubble, shown as when the avatar stands at it. */
function bubble(room: RoomLayoutView, uid: number): MissionView {
  const b = room.buildings.get(uid)!.getComp("mission");
  expect(b).toBeInstanceOf(MissionView);
  const view = b as MissionView;
  // Without this the bubble's `isShow` stays false and `onClick` returns before doing anything.
  view.playAppearAni();
  return view;
}

/** The choice screen of a piece, opened by a tap on the piece itself. */
async function openScreen(h: GameHarness, piece: V2BuildingView): Promise<MissionLayoutView> {
  piece.onClick();
  // Waits for the cells as well as the screen, since the callers look options up by node name
  // straight away.
  await h.runUntil(() => !!screen() && cells().length > 0, 3);
  return screen()!;
}

/** What a cell shows: name, unlock panel, badge, ad, fund and place buttons. */
function shows(c: MissionItemView): boolean[] {
  // The order is fixed, as the expectations compare by position. The unlock and used labels are
  // judged by their parent, because `refresh` switches the panel around them and not the label
  // node.
  return [c.nameLabel!.node.active, c.unlockLabel!.node.parent!.active, c.usedLabel!.node.parent!.active, c.advBtn!.active, c.coinBtn!.active, c.putBtn!.active];
}

describe("the mission bubble", () => {
  it("clears the garbage with one tap: no screen, the piece swaps, one experience point and its item", async () => {
    const h = await harness.enter();
    const room = await inHouse(h);
    const b = bubble(room, GARBAGE);
    b.onClick();
    await h.runFor(0.5);
    expect(screen()).toBeNull();
    expect(RoomModel.current()!.buildings.get(GARBAGE)!.db.id).toBe(1002);
    // The finished mission brings the point and the item together with the new variant, so all
    // three are checked after the one tap.
    expect(RoomModel.current()!.info.exp).toBe(1);
    expect(ItemInfoMgr.getInstance().getItemCount(1002)).toBe(1);
    expect(h.seen(CommandDefine.ArchiveSave).some((n) => (n.body as { uploadToServer?: boolean } | undefined)?.uploadToServer === true)).toBe(true);
  });

  it("a hidden bubble ignores its tap; a piece of four options opens the screen though one is free", async () => {
    const h = await harness.enter();
    const room = await inHouse(h);
    const b = bubble(room, DESK);
    // `isShow` turns false at once, even if the disappear animation is still playing, so the tap
    // that follows is already refused.
    b.playDisappearAni();
    b.onClick();
    await h.runFor(0.5);
    expect(screen()).toBeNull();
    b.playAppearAni();
    b.onClick();
    await h.runUntil(() => !!screen(), 3);
    expect(UIManager.getInstance().getAllFeatureIds()).toContain(FeatureID.MissionUI);
    expect(cells().map((c) => c.node.name).sort()).toEqual(["missionItem#2002", "missionItem#2003", "missionItem#2004", "missionItem#2005"]);
    expect(b.getArrowPosition().y).toBe(room.buildings.get(DESK)!.node.y + room.buildings.get(DESK)!.missionPos.y + 160);
  });
});

describe("the furniture choice screen", () => {
  it("shows a set-104 option's unlock text until its item is owned, then the place button, then the badge once placed", async () => {
    const h = await harness.enter();
    const room = await inHouse(h);
    const desk = room.buildings.get(DESK)!;
    await openScreen(h, desk);
    // Not owned and carrying an unlock text makes the option "locked": only the unlock panel
    // shows, with neither buy button.
    expect(shows(cell(2005))).toEqual([false, true, false, false, false, false]);
    expect(cell(2005).unlockLabel!.string).toBe("温泉通行证等级奖励可得");
    // a free fresh option: both buy buttons, cost "免费"
    expect(shows(cell(2002))).toEqual([false, false, false, true, true, false]);
    expect(cell(2002).costLabel!.string).toBe("免费");
    screen()!.onBtnClickClose();
    await h.runFor(0.5);
    // Added while the screen is closed, because an option model takes its inventory item when it
    // is created; only a reopened screen sees the change.
    ItemInfoMgr.getInstance().addCountByID({ id: 2005, num: 1 });
    await openScreen(h, desk);
    expect(shows(cell(2005))).toEqual([true, false, false, false, false, true]);
    const exp = RoomModel.current()!.info.exp;
    cell(2005).onBtnClickUse();
    await h.runFor(0.5);
    expect(screen()).toBeNull();
    // Placing an owned option still earns the experience point, but the item count stays 1 because
    // nothing is bought.
    expect([desk.model!.db.id, RoomModel.current()!.info.exp, ItemInfoMgr.getInstance().getItemCount(2005)]).toEqual([2005, exp + 1, 1]);
    await openScreen(h, desk);
    expect(shows(cell(2005))).toEqual([true, false, true, false, false, false]);
    expect(cell(2005).usedLabel!.string).toBe("使用中");
    // The list opens on the option whose id equals the piece's present variant, here 2005.
    expect(screen()!.scrollView!.selectedItemView).toBe(cell(2005));
  });

  it.each([
    // adVideo of the option, its ad button, its fund button
    [0, false, true],
    [1, true, true],
    [2, true, false],
  ])("an option for sale with adVideo %i shows the ad button %s and the fund button %s", async (adVideo, ad, coin) => {
    const h = await harness.enter();
    const room = await inHouse(h);
    // Set before the screen opens, as the cells read `adVideo` when they are filled.
    ConfigManager.getInstance().get<V2BuildingRow>("V2Building", 3002)!.adVideo = adVideo;
    await openScreen(h, room.buildings.list.find((v) => v.model?.db.id === FLOOR_OLD)!);
    expect(shows(cell(3002))).toEqual([false, false, false, ad, coin, false]);
    expect(cell(3002).costLabel!.string).toBe("100");
  });

  it("buys with fund exactly the price: the request goes out, and its answer swaps every piece of the kind", async () => {
    const h = await harness.enter();
    const room = await inHouse(h);
    const floors = room.buildings.list.filter((v) => v.model?.db.id === FLOOR_OLD);
    expect(floors.length).toBeGreaterThan(0);
    await openScreen(h, floors[0]!);
    // The fund is read at the tap, so setting it after opening counts. Exactly 100 against a price
    // of 100 passes, since only a smaller fund is turned down.
    setFund(100);
    cell(3002).onBtnClickUpgrade();
    expect(h.seen(CommandDefine.Msg_FurniturePurchaseReq).map((n) => n.body)).toEqual([{ itemID: 3002, ad: false }]);
    await h.runFor(0.5);
    expect(floors.map((v) => v.model!.db.id)).toEqual(floors.map(() => 3002));
    // The button handler takes no fund itself, so the 0 shows that the answered purchase charged
    // the full 100.
    expect([fund(), ItemInfoMgr.getInstance().getItemCount(3002), screen()]).toEqual([0, 1, null]);
  });

  it("below the price shows the toast and sends nothing", async () => {
    const h = await harness.enter();
    const room = await inHouse(h);
    const floor = room.buildings.list.find((v) => v.model?.db.id === FLOOR_OLD)!;
    await openScreen(h, floor);
    // One below the price of 100, the nearest amount that must be refused.
    setFund(99);
    cell(3002).onBtnClickUpgrade();
    await h.runFor(0.5);
    expect(h.toasts()).toContain("公鸡金数量不足");
    expect(h.count(CommandDefine.Msg_FurniturePurchaseReq)).toBe(0);
    expect([floor.model!.db.id, fund()]).toEqual([FLOOR_OLD, 99]);
  });

  it("buys by ad for no fund, also when the ad ends after the screen has closed", async () => {
    const h = await harness.enter();
    const room = await inHouse(h);
    const floor = room.buildings.list.find((v) => v.model?.db.id === FLOOR_OLD)!;
    await openScreen(h, floor);
    setFund(5);
    // Long enough for the screen to close first, so the ad's callback finds its cell gone and
    // takes the path that buys without the screen.
    AdStandIn.duration = 2;
    cell(3003).onBtnClickAd();
    screen()!.onBtnClickClose();
    await h.runFor(4);
    // Exactly one request, though the screen that began it no longer exists.
    expect(h.seen(CommandDefine.Msg_FurniturePurchaseReq).map((n) => n.body)).toEqual([{ itemID: 3003, ad: true }]);
    expect([floor.model!.db.id, fund()]).toEqual([3003, 5]);
  });

  it("previews the selected option on every piece of the kind and restores them on closing", async () => {
    const h = await harness.enter();
    const room = await inHouse(h);
    const counts = new Map<number, number>();
    for (const v of room.buildings.list) counts.set(v.model!.db.id, (counts.get(v.model!.db.id) ?? 0) + 1);
    // Picks a variant that stands more than once and has a mission, since a single piece could not
    // show that the preview reaches its whole kind.
    const kind = [...counts].find(([id, n]) => n > 1 && !!RoomModel.current()!.buildings.list.find((b) => b.db.id === id)?.isMission)![0];
    const pieces = room.buildings.list.filter((v) => v.model?.db.id === kind);
    const view = await openScreen(h, pieces[0]!);
    cells()[1]!.onSelected();
    // The pieces load their previews one after the other, so time must pass before all of them
    // have one.
    await h.runFor(1);
    expect(pieces.map((p) => !!p.resNodePreview)).toEqual(pieces.map(() => true));
    view.onBtnClickClose();
    await h.runFor(0.5);
    // False needs both halves: no preview node left, and the piece's own node not left hidden.
    expect(pieces.map((p) => !!p.resNodePreview || p.resNode?.active === false)).toEqual(pieces.map(() => false));
  });
});
