import { describe, expect, it } from "vitest";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/Resources";
import { Label } from "../engine/render/Label";
import { FeatureEnum } from "../framework/config/FeatureEnum";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { CAMERA_FOCUS_KEY } from "../map/MapCameraTour";
import { CleanBotView } from "../facilities/salon/cleanbot/CleanBotView";
import type { SweeperModel } from "../facilities/salon/cleanbot/SweeperModel";
import { SHARED_PREFABS } from "../startup/loading/LoadingSteps";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { EPOCH, useGameHarness } from "../startup/harness/useGameHarness";
import type { MemoryStorage } from "../engine/headless/MemoryStorage";
import type { MapLayoutView } from "../map/MapLayoutView";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { GroupType } from "../world/WorldDefine";
import { world } from "../world/WorldManager";
import { WorldModel } from "../world/WorldModel";
import { UIManager } from "../ui/UIManager";
import { FeatureID } from "../ui/UIDefine";
import { Ad_Mgr } from "../platform/adkit/Ad_Mgr";
import { director } from "../engine/core/Director";
import { GameEventView } from "../events/GameEventView";
import { AvatarDriver } from "../startup/harness/AvatarDriver";
import { MainPomptView } from "./MainPomptView";
import { type MainUIView, POINTER_MARGIN } from "./MainUIView";
import { drawnRects, ScreenRect } from "../world/layers/ScreenRect";
import { UpgradeView } from "../units/UpgradeView";
import { screen } from "../engine/view/Screen";
import { Vec3 } from "../engine/math/Vec3";
import type { MainPropUIView } from "./MainPropUIView";

// The HUD in the whole game on map 1: the real start-up, loading runs, map and layouts.

const harness = useGameHarness({ epoch: EPOCH });

/** The stored game of a first session left when map 1's next event waits for the door to be built. */
async function savedBeforeDoor(): Promise<MemoryStorage> {
  const h = await harness.enter();
  WorldModel.getInstance().map!.event.setId(1002);
  h.facade.sendNotification(CommandDefine.ArchiveSave);
  await h.step(2);
  h.shutdown();
  return h.storage;
}

describe("the shop HUD in the game", () => {
  it("entering the game loads every shared prefab, the single fund token and the level-up particles among them, and the shop's music plays", async () => {
    const h = await harness.enter();
    expect(SHARED_PREFABS).toEqual(expect.arrayContaining(["prefabs/effects/fund_single", "prefabs/particle/upLevel"]));
    expect(SHARED_PREFABS.filter((path) => !resources.get(path, Prefab))).toEqual([]);
    expect(h.log.texts("error").filter((t) => t.startsWith("cannot load"))).toEqual([]);
    // the HUD brought the shop's music with it
    expect(h.audio.musicPath).toBe("audio/music_bg");
  });

  it("the level bar follows a facility's build when its stars land, and the coin counter a pickup", async () => {
    const h = await harness.enter();
    const ctrl = world.mapCommon as unknown as MapLayoutView;
    const hud = world.view!.mainUI as unknown as MainUIView;
    const bar = hud.expProgress!;
    expect(bar.label!.string).toBe("0/12");
    const chair = ctrl.groupsOf(GroupType.CUT)[0]!;
    chair.doBuilt();
    const exp = WorldModel.getInstance().map!.exp;
    expect(exp).toBeGreaterThan(0);
    expect(bar.label!.string).toBe("0/12");
    await h.runFor(1.5);
    expect(bar.label!.string).toBe(`${exp}/12`);

    const coinLabel = () => {
      const view = h.facade.retrieveMediator<MainPropUIView>("MainPropUI")!;
      return view.moneyInfoView!.node.getChildByName("label")!.getComponent(Label)!.string;
    };
    const before = ItemInfoMgr.getInstance().getMoneyData()!.num;
    expect(coinLabel()).toBe(String(before));
    const pile = chair.money!;
    chair.getModel()!.addMoney(60);
    pile.node.active = true;
    ctrl.player!.node.setPosition(pile.node.x, pile.node.y);
    await h.runFor(3);
    const after = ItemInfoMgr.getInstance().getMoneyData()!.num;
    expect(after).toBeGreaterThan(before);
    expect(coinLabel()).toBe(String(after));
  });

  it("after a load the guide reminder shows the event's waiting upgrade spot, and its tour visits it under one hold", async () => {
    const storage = await savedBeforeDoor();
    const h = await harness.enter({ storage });
    await h.step(2);
    const ctrl = world.mapCommon as unknown as MapLayoutView;
    const hud = world.view!.mainUI as unknown as MainUIView;
    const spot = ctrl.getUnitGroupByUnitUID(80001)!.upgrade!.node;
    expect(spot.active).toBe(true);
    expect(hud.pomptView!.guideNode!.active).toBe(true);
    const cam = world.camera!.node;
    const home = { x: cam.x, y: cam.y };
    const toSpot = () => Math.hypot(cam.x - spot.x, cam.y - spot.y);
    const away = toSpot();
    hud.pomptView!.onGuideClick();
    expect([hud.mask!.active, ctrl.aniSeqHolders(CAMERA_FOCUS_KEY)]).toEqual([true, 1]);
    // out to the spot (as near as the map's bounds let the camera go), held, then back by 1.7 s
    await h.runFor(1.05);
    expect(toSpot()).toBeLessThan(away - 100);
    await h.runFor(0.8);
    expect(Math.hypot(cam.x - home.x, cam.y - home.y)).toBeLessThan(1);
    expect([hud.mask!.active, ctrl.aniSeqHolders(CAMERA_FOCUS_KEY)]).toEqual([false, 0]);
  });

  it("with the scripted events: once the greeting ends the guide reminder points at the door's spot, then at the next event's spot", async () => {
    const g = await harness.enter({ scriptedEvents: true });
    const driver = new AvatarDriver(g);
    const view = director.getScene()!.getComponentInChildren(GameEventView)!;
    const map = WorldModel.getInstance().map!;
    const hud = world.view!.mainUI as unknown as MainUIView;
    const guide = hud.pomptView!.guideNode!;
    expect(guide.active).toBe(false);
    const ctrl = world.mapCommon as unknown as MapLayoutView;
    const door = ctrl.getUnitGroupByUnitUID(80001)!;
    // the greeting: a word, the stick, and the money dropped at the door to pick up
    for (let i = 0; i < 200 && map.event.db.id === 1001; i++) {
      const pile = door.money!.node;
      if (view.talkNode?.active) view.onClickTalk();
      else if (pile.active) await driver.walkTo({ x: pile.x, y: pile.y });
      else await driver.walkTo({ x: driver.avatar!.node.x + 30, y: driver.avatar!.node.y - 15 });
      await g.runFor(0.25);
    }
    // the next event waits for the door, whose spot is now on offer
    expect(map.event.db.id).toBe(1002);
    expect([door.upgrade!.node.active, guide.active, MainPomptView.waitingUids()]).toEqual([true, true, [80001]]);
    // paid up, the door is built and its event starts: nothing waits any more
    ItemInfoMgr.getInstance().getMoneyData()!.changeNumber(1000);
    await driver.walkTo({ x: door.upgrade!.node.x, y: door.upgrade!.node.y });
    expect(await g.runUntil(() => door.isBuilt(), 20)).toBe(true);
    // the door's event runs and ends at once, and the reminder moves on to the spot the next event waits for
    expect(await g.runUntil(() => map.event.db.id === 1003, 20)).toBe(true);
    expect([door.upgrade!.node.active, guide.active, MainPomptView.waitingUids()]).toEqual([false, true, [20009]]);
  });

  it("a spot's price under the button column slides out beside it, whole on the screen and not faded, and goes back over its spot in the open", async () => {
    // the door's spot is on offer
    const h = await harness.enter({ storage: await savedBeforeDoor() });
    await h.step(2);
    const ctrl = world.mapCommon as unknown as MapLayoutView;
    const layer = ctrl.map!.unitGroup!.node;
    const spot = layer.children.find((n) => n.activeInHierarchy && !!n.getComponent(UpgradeView)?.coinNode?.activeInHierarchy)!;
    const price = spot.getComponent(UpgradeView)!.coinNode!;
    const cam = world.camera!.camera!;
    const v = screen.visibleSize;
    const free = ScreenRect.onScreen();
    // the left column and the bars at the top take strips off the screen
    expect(free.left).toBeGreaterThan(40);
    expect(free.top).toBeLessThan(v.height - 40);
    /** Puts the spot where its price's anchor at home (over the spot) stands at the screen point (`x`, `y`). */
    let home = { x: price.x, y: price.y };
    const putPriceAt = async (x: number, y: number) => {
      const at = price.parent!.convertToWorldSpaceAR(new Vec3(home.x, home.y, 0));
      const want = cam.getScreenToWorldPoint({ x, y });
      const to = layer.convertToNodeSpaceAR(spot.convertToWorldSpaceAR().add(want.sub(at)));
      spot.setPosition(to.x, to.y);
      await h.step(12);
    };
    // in the open first: the price stands over its spot
    await putPriceAt(v.width / 2, v.height / 2);
    home = { x: price.x, y: price.y };
    await putPriceAt(free.left / 2, v.height / 2);
    expect(price.x).not.toBe(home.x);
    const rects = drawnRects(price, cam, []);
    expect(rects.length).toBeGreaterThan(0);
    const box = rects.reduce((a, r) => a.union(r));
    expect(box.xMin).toBeGreaterThanOrEqual(free.left - 0.01);
    expect(box.xMax).toBeLessThanOrEqual(free.right + 0.01);
    expect(price.opacity).toBe(255);
    await putPriceAt(v.width / 2, v.height / 2);
    expect([price.x, price.y]).toEqual([home.x, home.y]);
  });

  it("a price whose spot stands over another spot's price, or under a speech bubble, moves clear of it inside the free part, and goes home when it is clear", async () => {
    const h = await harness.enter({ storage: await savedBeforeDoor() });
    await h.step(2);
    const ctrl = world.mapCommon as unknown as MapLayoutView;
    const layer = ctrl.map!.unitGroup!.node;
    const cam = world.camera!.camera!;
    const v = screen.visibleSize;
    const spots = layer.children.filter((n) => !!n.getComponent(UpgradeView)?.coinNode);
    const [a, b] = spots;
    for (const s of [a!, b!]) s.active = true;
    const priceA = a!.getComponent(UpgradeView)!.coinNode!;
    const priceB = b!.getComponent(UpgradeView)!.coinNode!;
    for (const p of [priceA, priceB]) p.active = true;
    const box = (n: typeof priceA) => drawnRects(n, cam, []).reduce((u, r) => u.union(r));
    const meet = (p: ReturnType<typeof box>, q: ReturnType<typeof box>) => p.xMin < q.xMax && q.xMin < p.xMax && p.yMin < q.yMax && q.yMin < p.yMax;
    /** Puts a spot's centre at a screen point. */
    const putSpotAt = (spot: typeof a, x: number, y: number) => {
      const to = layer.convertToNodeSpaceAR(cam.getScreenToWorldPoint({ x, y }));
      spot!.setPosition(to.x, to.y);
    };
    putSpotAt(a, v.width / 2, v.height / 2);
    putSpotAt(b, v.width / 2 + 200, v.height / 2 - 200);
    await h.step(12);
    const homeB = { x: priceB.x, y: priceB.y };
    const aBox = box(priceA);
    // b's price at home would stand on a's, a little lower and to the right, its ring clear of a's price
    putSpotAt(b, v.width / 2 + 10, v.height / 2 - 12);
    await h.step(12);
    const free = ScreenRect.onScreen();
    const [pa, pb] = [box(priceA), box(priceB)];
    expect(meet(pa, pb)).toBe(false);
    // the first in the layer keeps its place; the other stays whole in the free part
    expect([pa.xMin, pa.yMin, pa.xMax, pa.yMax]).toEqual([aBox.xMin, aBox.yMin, aBox.xMax, aBox.yMax]);
    expect(pb.xMin >= free.left && pb.xMax <= free.right && pb.yMin >= free.bottom && pb.yMax <= free.top).toBe(true);
    expect(priceB.opacity).toBe(255);
    // apart again: b's price is back over its spot
    putSpotAt(b, v.width / 2 + 200, v.height / 2 - 200);
    await h.step(12);
    expect([priceB.x, priceB.y]).toEqual([homeB.x, homeB.y]);
    // the avatar's speech bubble over a's spot: the price comes out from under it
    ctrl.player!.showChat("人好多呀，排一会儿吧。");
    await h.step(30);
    const bubble = ctrl.map!.chatLayer!.node.children.find((n) => n.active)!;
    const bb = drawnRects(bubble, cam, []).reduce((u, r) => u.union(r));
    putSpotAt(a, (bb.xMin + bb.xMax) / 2, (bb.yMin + bb.yMax) / 2 - 10);
    await h.step(12);
    expect(meet(box(priceA), drawnRects(bubble, cam, []).reduce((u, r) => u.union(r)))).toBe(false);
    expect(priceA.opacity).toBe(255);
  });

  it("the guide's edge arrow stands inside the free part of the screen, toward a spot off the screen or under the button column", async () => {
    const h = await harness.enter({ storage: await savedBeforeDoor() });
    await h.step(2);
    const ctrl = world.mapCommon as unknown as MapLayoutView;
    const events = ctrl.map!.eventLayer!;
    const cam = world.camera!.camera!;
    const hud = (world.view as unknown as { mainUI: MainUIView }).mainUI.node;
    const edge = hud.getChildByName("guideEdgePointer")!.getChildByName("arrow")!;
    const v = screen.visibleSize;
    const free = ScreenRect.inUiNode(hud);
    const onScreen = ScreenRect.onScreen();
    /** Shows the guide's arrow over the map point seen at the screen point (`x`, `y`), as the guide puts it: 150 above its spot. */
    const aimAt = async (x: number, y: number) => {
      const p = events.node.convertToNodeSpaceAR(cam.getScreenToWorldPoint({ x, y }));
      ctrl.showEventArrow({ x: p.x, y: p.y + 150 });
      await h.step(2);
    };
    await aimAt(v.width / 2, v.height / 2);
    expect(edge.active).toBe(false);
    for (const [what, x, y] of [
      ["under the left column", onScreen.left / 2, v.height / 2],
      ["far right", v.width * 3, v.height / 2],
      ["far up and left", -v.width, v.height * 3],
      ["far below", v.width / 2, -v.height * 2],
    ] as const) {
      await aimAt(x, y);
      expect(edge.active, what).toBe(true);
      expect(edge.x, what).toBeGreaterThanOrEqual(free.left + 70 - 0.01);
      expect(edge.x, what).toBeLessThanOrEqual(free.right - 70 + 0.01);
      expect(edge.y, what).toBeGreaterThanOrEqual(free.bottom + 70 - 0.01);
      expect(edge.y, what).toBeLessThanOrEqual(free.top - 70 + 0.01);
    }
    // under the left column the arrow points left
    await aimAt(onScreen.left / 2, (onScreen.bottom + onScreen.top) / 2);
    expect(Math.abs(edge.angle)).toBeGreaterThan(150);
  });

  it("an advert offer under the avatar plays its video after 3 s of standing, but not over the map selection the player tapped for meanwhile", async () => {
    const h = await harness.enter({ storage: await savedBeforeDoor() });
    await h.step(2);
    const ctrl = world.mapCommon as unknown as MapLayoutView;
    const avatar = ctrl.player!;
    const spot = ctrl.upgrades.find((s) => s.node.activeInHierarchy && s.model && !s.model.isLevelMax() && s.rect.width > 0)!;
    const videos = () => Ad_Mgr.Instance.callsOf("Show_Ad").length;
    const standOn = async () => {
      spot.model!.setIsAdvUnlock(true);
      avatar.node.setPosition(spot.rect.center.x, spot.rect.center.y);
      avatar.idle();
      await h.step(1);
    };
    const before = videos();
    // standing 2.5 s, then the map button: the map selection comes behind its curtain, with no video over it
    await standOn();
    await h.step(150);
    expect(videos()).toBe(before);
    (world.view as unknown as { mainUI: MainUIView }).mainUI.onMapClick();
    // the shop holds from the tap on, while the map selection loads and its curtain closes
    expect(ctrl.aniSeq).toContain(FeatureID.MapUI);
    for (let i = 0; i < 240 && !UIManager.getInstance().getAllFeatureIds().includes(FeatureID.MapUI); i++) await h.step(1);
    expect(UIManager.getInstance().getAllFeatureIds()).toContain(FeatureID.MapUI);
    await h.step(60);
    expect(videos()).toBe(before);
    expect(spot.model!.getIsAdvUnlock()).toBe(true);
    // back in the shop, standing on: the video comes once the 3 s are full
    UIManager.getInstance().quitLayoutWithFeatureId(FeatureID.MapUI);
    await h.step(2);
    expect(UIManager.getInstance().getAllFeatureIds()).not.toContain(FeatureID.MapUI);
    avatar.node.setPosition(spot.rect.center.x, spot.rect.center.y);
    avatar.idle();
    await h.step(200);
    expect(videos()).toBe(before + 1);
  });

  it("the VIP pointer stays 57 inside the free part of the screen's edge toward the off-screen VIP station, and its tap tours there under one hold", async () => {
    const h = await harness.enter();
    await h.step(2);
    const ctrl = world.mapCommon as unknown as MapLayoutView;
    const hud = world.view!.mainUI as unknown as MainUIView;
    const station = ctrl.getUnitGroupByUnitUID(120001)!.mainView!.node;
    const root = UIManager.getInstance().uiRoot!.node;
    hud._isShowVip = true;
    await h.step(2);
    // map 1's VIP station lies up and to the left of the avatar, off the screen
    expect(station.opacity).toBe(0);
    const pointer = hud.vipCustomerNode!;
    expect(pointer.active).toBe(true);
    // clear of the button column at the left and of the bars at the top
    const free = ScreenRect.inUiNode(hud.node);
    expect(free.left).toBeGreaterThan(-root.width / 2);
    expect(free.top).toBeLessThan(root.height / 2);
    expect(pointer.x).toBeCloseTo(free.left + POINTER_MARGIN);
    expect(pointer.y).toBeLessThanOrEqual(free.top - POINTER_MARGIN);
    expect(pointer.y).toBeGreaterThanOrEqual(free.bottom + POINTER_MARGIN);

    const cam = world.camera!.node;
    const home = { x: cam.x, y: cam.y };
    const away = Math.hypot(cam.x - station.x, cam.y - station.y);
    hud.onVipClick();
    expect(ctrl.aniSeqHolders(CAMERA_FOCUS_KEY)).toBe(1);
    await h.runFor(1.05);
    expect(Math.hypot(cam.x - station.x, cam.y - station.y)).toBeLessThan(away - 100);
    await h.runFor(0.8);
    expect(Math.hypot(cam.x - home.x, cam.y - home.y)).toBeLessThan(1);
    expect(ctrl.aniSeqHolders(CAMERA_FOCUS_KEY)).toBe(0);
  });

  it("the robot button carries the battery, shown once the robot feature is on", async () => {
    const h = await harness.enter();
    const hud = world.view!.mainUI as unknown as MainUIView;
    const widget = hud.cleanBotView as CleanBotView;
    expect(widget).toBeInstanceOf(CleanBotView);
    expect(widget.node).toBe(hud.cleanBotBtn);
    const map = WorldModel.getInstance().map!;
    expect(map.isFeatureUnlock(FeatureEnum.UnlockSweeper)).toBe(false);
    expect(widget.node.active).toBe(false);
    (map.sweepers.list[0] as SweeperModel).power = 300000;
    map.unlockFeatures.add(FeatureEnum.UnlockSweeper);
    h.facade.sendNotification(WorldCommandDefine.UnlockFeature);
    await h.step(2);
    expect([widget.node.active, widget.text, widget.red!.active]).toEqual([true, "05:00", false]);
    (map.sweepers.list[0] as SweeperModel).power = 0;
    await h.step(2);
    expect([widget.text, widget.red!.active]).toEqual(["待机", true]);
  });
});
