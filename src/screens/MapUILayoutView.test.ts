/*
 * Drives the map selection inside a running game: the harness enters the game, a click on the
 * HUD's map button opens the layout, and the slots are read back as short strings. Levels and
 * offline times are mostly set before opening, because the view decides which slots and entries to
 * show in its initView; coin labels and dots can still change while it is open. The cases work on
 * shared singletons and on world.mapCommon, so those that replace the scene controller put it back
 * afterwards.
 */
import { describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import type { Label } from "../engine/render/Label";
import { E_SHOPMANAGER_STATE } from "../framework/mvc/CommandDefine";
import { useGameHarness } from "../startup/harness/useGameHarness";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import { FeatureID } from "../ui/UIDefine";
import type { MapModel } from "../world/map/MapModel";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { world } from "../world/WorldManager";
import { WorldModel } from "../world/WorldModel";
import type { WorldSceneController } from "../world/WorldSceneController";
import { MapUILayoutView } from "./MapUILayoutView";
import { MapUIView } from "./MapUIView";
import { OpenShopLayoutView } from "./OpenShopLayoutView";
import type { MainUIView } from "./MainUIView";

/**
 * Milliseconds in a minute, the unit of offlineTime; a manager's endTime further down is in
 * seconds instead.
 */
const MIN = 60_000;
const harness = useGameHarness();

/**
 * Searches the scene again at each call, so it gives null once the selection has closed.
 */
const layout = () => director.getScene()!.getComponentInChildren(MapUILayoutView);
const hudDot = () => world.view!.mainUI!.node.getChildByName("mapBtn")!.getComponent(MapUIView)!.red!.active;

/** Opens the map selection from the HUD's map button and waits until it is up. */
async function openSelection(): Promise<MapUILayoutView> {
  const h = harness.current!;
  (world.view!.mainUI as MainUIView).onMapClick();
  expect(await h.runUntil(() => !!layout(), 3)).toBe(true);
  return layout()!;
}

/** What each slot shows: hidden, or its entry and, for the next shop, its label and dot; "*" for a lit backdrop. */
function slots(view: MapUILayoutView): string[] {
  // The slot's own node is tested first because a hidden slot can still have an active entry. On a
  // new game map 3's lock entry is switched on, as map 2's record exists, but its slot is hidden,
  // as map 2 is at level 0.
  return view.shopList.map((slot) => {
    if (!slot.node.active) return "-";
    const lit = slot.bgSpe!.active ? "*" : "";
    if (slot.inNode!.node.active) return "in" + lit;
    if (slot.outNode!.node.active) return "out " + slot.outNode!.label!.string + lit;
    if (slot.lockNode!.node.active) return "lock " + slot.lockNode!.lab!.string + (slot.lockNode!.red!.active ? " red" : "") + lit;
    return "empty";
  });
}

/**
 * Needs an existing record: on a new game those of maps 2 to 4 appear only through openedAway or
 * by opening the selection.
 */
function map(id: number): MapModel {
  return WorldModel.getInstance().getMapInfo(id)!;
}

/** Opens map `id` (level 1), its offline period begun `minutes` ago. */
function openedAway(id: number, minutes: number): MapModel {
  const m = WorldModel.getInstance().createMapInfo(id);
  m.level = 1;
  m.info.offlineTime = director.now() - minutes * MIN;
  return m;
}

describe("the map selection", () => {
  // Slot 3 needs map 2 above level 0, so it stays hidden, while map 1's slot is tested against map
  // 1 itself. Map 1001 gets a record but has no slot. The HUD flag stays 0 because map 1 is below
  // the level that opens the next shop.
  it("on a new game: map 1 is where the player is, map 2 the next, the rest hidden; records are made for every map", async () => {
    await harness.enter();
    expect(hudDot()).toBe(false);
    const view = await openSelection();
    expect(slots(view)).toEqual(["in*", "lock 下一个", "-", "-"]);
    expect(WorldModel.getInstance().maps.list.map((m) => [m.info.id, m.level])).toEqual([
      [1, 1],
      [2, 0],
      [3, 0],
      [4, 0],
      [1001, 0],
    ]);
    expect(PlayerInfoModel.getInstance().isCloseUIMapRed1).toBe(0);
  });

  it("once map 1 reaches level 7: the HUD dot lights, opening puts it out for good, and map 2's slot invites until the opening popup was seen", async () => {
    const h = await harness.enter();
    map(1).level = 7;
    expect(hudDot()).toBe(true);
    const view = await openSelection();
    expect(PlayerInfoModel.getInstance().isCloseUIMapRed1).toBe(1);
    expect(h.count(WorldCommandDefine.MapUIRedChange)).toBe(1);
    expect(hudDot()).toBe(false);
    expect(slots(view)).toEqual(["in*", "lock 新店开业 red*", "-", "-"]);
    // the shop-opening popup marks its own flag when it opens
    PlayerInfoModel.getInstance().setMapRedFlag("isCloseUIMapRed1_1", 1);
    // Setting the flag sends nothing by itself; the layout redraws its slots' dots on this
    // notification.
    h.facade.sendNotification(WorldCommandDefine.MapUIRedChange);
    expect(slots(view)).toEqual(["in*", "lock 新店开业*", "-", "-"]);
    view.onCloseClick();
    await h.step(2);
    expect(layout()).toBeNull();
    await openSelection();
    // One came from the first opening and one was sent by hand above. Reopening adds none, since
    // the flag is already 1.
    expect(h.count(WorldCommandDefine.MapUIRedChange)).toBe(2);
    expect(hudDot()).toBe(false);
  });

  it("on map 4 from level 7 the HUD dot lights though no fifth shop exists, and opening puts it out", async () => {
    const h = await harness.enter();
    for (const id of [2, 3, 4]) openedAway(id, 0);
    const wm = WorldModel.getInstance();
    // the map loading run is what a player's trip would start; the selection only reads the shown scene
    wm.changeMap(4);
    const ctrl = world.mapCommon!;
    // Lays a map id and model over the running controller, which still answers for everything else
    // through the prototype. A slot counts as current only if both the world's current map and
    // this controller's id fit.
    world.mapCommon = Object.create(ctrl, { mapId: { value: 4 }, model: { value: map(4) } }) as WorldSceneController;
    try {
      map(4).level = 7;
      expect(hudDot()).toBe(true);
      const view = await openSelection();
      expect(slots(view)).toEqual(["out 0*", "out 0*", "out 0*", "in*"]);
      expect(hudDot()).toBe(false);
      expect(PlayerInfoModel.getInstance().isCloseUIMapRed4).toBe(1);
    } finally {
      world.mapCommon = ctrl;
    }
    expect(h.count(WorldCommandDefine.MapUIRedChange)).toBe(1);
  });

  it("shows an opened shop elsewhere with its offline coins, counting on every second up to the 180-minute cap", async () => {
    const h = await harness.enter();
    const map2 = openedAway(2, 10);
    const view = await openSelection();
    // map 2 at level 1: 2 coins a minute
    expect(slots(view)).toEqual(["in*", "out 20*", "lock 下一个", "-"]);
    await h.runFor(60);
    expect(view.shopList[1]!.outNode!.label!.string).toBe("22");
    // Only whole minutes pay: 179.5 minutes count as 179, times 2 is 358. Two minutes later the
    // uncapped sum would be 362, but 180 minutes cap it at 360.
    map2.info.offlineTime = director.now() - 179.5 * MIN;
    await h.runFor(1);
    expect(view.shopList[1]!.outNode!.label!.string).toBe("358");
    await h.runFor(120);
    expect(view.shopList[1]!.outNode!.label!.string).toBe("360");
  });

  it("counts the manager who was at work when it opened, never one hired while it stays open", async () => {
    const h = await harness.enter();
    const map2 = openedAway(2, 60);
    const map3 = openedAway(3, 60);
    const onShift = (m: MapModel) => {
      const db = m.shopManagers.getByIndex(0)!.db;
      db.state = E_SHOPMANAGER_STATE.Work;
      // In seconds and eight hours ahead, so the shift cannot run out during the case.
      db.endTime = Math.floor(director.now() / 1000) + 3600 * 8;
    };
    onShift(map2);
    const view = await openSelection();
    const out = (t: number) => view.shopList[t]!.outNode!.label! as Label;
    // map 2: 2 a minute and the normal manager's 100 %; map 3 at level 1: 4 a minute
    expect([out(1).string, out(2).string]).toEqual(["240", "240"]);
    // Both managers change while the selection is open. Counted afresh, map 3 would rise to 480
    // and map 2 fall to 120; the unchanged 240s show that the manager's share was fixed at
    // opening. The 1.1 seconds leave time for a label update without completing another minute.
    onShift(map3);
    map2.shopManagers.getByIndex(0)!.db.state = E_SHOPMANAGER_STATE.Result;
    await h.runFor(1.1);
    expect([out(1).string, out(2).string]).toEqual(["240", "240"]);
  });

  it("leads from an opened shop to its info popup and from the next shop to the opening popup, each with its item", async () => {
    const h = await harness.enter();
    openedAway(2, 5);
    const view = await openSelection();
    view.shopList[1]!.outNode!.onBtnClick();
    view.shopList[2]!.lockNode!.onBtnClick();
    const opened = h.seen("OpenLayout").map((n) => n.body as { featureId: number; data: unknown });
    // Looks at the last two requests only, so any layout opened earlier, such as the selection
    // itself, does not matter.
    expect(opened.slice(-2).map((b) => b.featureId)).toEqual([FeatureID.ShopInfoUI, FeatureID.OpenShopUI]);
    expect(opened.at(-2)!.data).toBe(view.model!.itemModels[1]);
    expect(opened.at(-1)!.data).toBe(view.model!.itemModels[2]);
  });

  it("the next shop's dot goes out once its opening popup has been seen, and stays out", async () => {
    const h = await harness.enter();
    map(1).level = 7;
    const view = await openSelection();
    expect(slots(view)[1]).toBe("lock 新店开业 red*");
    view.shopList[1]!.lockNode!.onBtnClick();
    // Here the popup sets the flag itself, so the case has to wait until it is up before reading
    // the dot. The backdrop stays lit because map 2 can still be opened.
    expect(await h.runUntil(() => !!director.getScene()!.getComponentInChildren(OpenShopLayoutView), 3)).toBe(true);
    expect(slots(view)[1]).toBe("lock 新店开业*");
    expect(PlayerInfoModel.getInstance().isCloseUIMapRed1_1).toBe(1);
  });

  it("opened from the house: no slot is the current shop, so the shop left shows its coins, without dots", async () => {
    const h = await harness.enter();
    map(1).level = 7;
    map(1).info.offlineTime = director.now() - 3 * MIN;
    const ctrl = world.mapCommon!;
    const wm = WorldModel.getInstance();
    const room = wm.room;
    // in the house no save stamps the shop's offline start
    wm.isGotoRoomBool = true;
    // 2001 lies above the last shop scene id, so map 1's slot falls through to its coins entry
    // although map 1 is the shop just left.
    world.mapCommon = Object.create(ctrl, { mapId: { value: 2001 }, model: { value: room } }) as WorldSceneController;
    try {
      const view = await openSelection();
      // map 1 at level 7: its row's rate
      const rate = map(1).magnification;
      expect(slots(view)).toEqual([`out ${3 * rate}*`, "lock 下一个*", "-", "-"]);
      // With no current shop the opening marks no flag and sends no change, so map 1's HUD dot is
      // not used up by a visit from the house.
      expect(PlayerInfoModel.getInstance().isCloseUIMapRed1).toBe(0);
    } finally {
      world.mapCommon = ctrl;
      wm.isGotoRoomBool = false;
    }
    expect(h.count(WorldCommandDefine.MapUIRedChange)).toBe(0);
  });
});
