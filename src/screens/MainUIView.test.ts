/*
 * Drives the shop map's HUD as the world layout builds it and checks its button rules, column
 * packing, hot-spring event, edge pointers and click handlers. Each test mounts a fresh shop map
 * with the HUD on it, changes models or sends notifications, and then reads node states or the
 * recorded notes. Changes that depend on the frame, such as column packing, show only after the
 * clock has been stepped. Singletons and global switches outlive a single test, so whatever a test
 * swaps there is put back by the test itself or by the clean-up after it.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "./screensComponents";
import "../startup/startupComponents";
import "../platform/platformComponents";
import "../facilities/salon/cleanbot/CleanBotView";
import { Prefab } from "../engine/assets/Prefab";
import { resources } from "../engine/assets/Resources";
import { lifecycle } from "../engine/core/Lifecycle";
import { Node } from "../engine/core/Node";
import { FeatureEnum } from "../framework/config/FeatureEnum";
import { GlobalConst } from "../framework/config/GlobalConst";
import type { Facade } from "../engine/mvc/Facade";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine, E_SHOPMANAGER_STATE } from "../framework/mvc/CommandDefine";
import { DebugEntries } from "../platform/DebugEntries";
import { HostEnv } from "../platform/HostEnv";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import { FeatureData, FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import { UnitView } from "../units/UnitView";
import { unmountMapScene } from "../world/__fixtures__/mapScene";
import { enterShopMap, type ShopMap } from "../world/__fixtures__/shopMapScene";
import { T0 } from "../world/__fixtures__/worldEnv";
import { CAMERA_FOCUS_KEY } from "../map/MapCameraTour";
import { ScreenRect } from "../world/layers/ScreenRect";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { UnitStateEnum } from "../world/WorldDefine";
import { MAIN_UI_PREFAB } from "../world/WorldLayoutView";
import { WorldModel } from "../world/WorldModel";
import { HudSceneSwitch } from "./HudSceneSwitch";
import { LEFT_COLUMN, MainUIView, POINTER_MARGIN } from "./MainUIView";

let s: ShopMap | null = null;

afterEach(() => {
  // Gives back the spied DebugEntries.isShown and resources.loadAsync, which would otherwise leak
  // into the next test.
  vi.restoreAllMocks();
  if (s) unmountMapScene(s);
  s = null;
});

const HOUR = 3_600_000;
// the engine's send, which takes any name and body (the tests send raw names)
const facade = (): Facade => ApplicationFacade.getInstance();
const send = (name: string, body?: unknown) => facade().sendNotification(name, body);

/**
 * Enters the shop map, loads the HUD's prefab and lets the world layout build the HUD from it,
 * then runs one frame so that the first updates are done before a test looks. The child lookup
 * finds direct children of the HUD's root only.
 */
async function mountHud(o: { prepare?: () => void } = {}): Promise<{ shop: ShopMap; hud: MainUIView; child(name: string): Node }> {
  const shop = await enterShopMap();
  // Stored before the rest of the set-up, so that the map is unmounted even if building the HUD
  // throws.
  s = shop;
  await resources.loadAsync(MAIN_UI_PREFAB, Prefab);
  // Runs between entering the map and building the HUD: the set-up rules read the models once, so
  // saved levels and end times have to be in place by now.
  o.prepare?.();
  shop.layout.initMainUI();
  shop.clock.step(1);
  const hud = shop.layout.mainUI as unknown as MainUIView;
  return { shop, hud, child: (name) => hud.node.getChildByName(name)! };
}

/**
 * The feature ids of the layouts asked for since the notes were last emptied, in the order of the
 * requests.
 */
const opened = (shop: ShopMap) => shop.env.notes.filter((n) => n.name === "OpenLayout").map((n) => (n.body as { featureId: number }).featureId);

describe("MainUIView: the HUD's set-up", () => {
  it("keeps the joystick and the world layout's contract, and starts with the rule-driven buttons hidden on a new map 1", async () => {
    const { hud, child } = await mountHud();
    expect(hud.joystick?.node.name).toBe("Joystick");
    expect(child("Joystick").active).toBe(true);
    for (const name of ["handBookBtn", "cleanBotBtn", "hotSpringBtn", "myHomeBtn", "inviteShopMgrBtn", "vipCustomerNode", "quarrelNode", "mask", "ttRewardBtn", "ttAddShortcutBtn"]) {
      // The name is compared along with the state so that a failure tells which button it was.
      expect([name, child(name).active]).toEqual([name, false]);
    }
    expect(child("DebugBtn").active).toBe(DebugEntries.isShown());
    expect(hud.expProgress?.model).toBe(WorldModel.getInstance().map);
  });

  it("shows the handbook button from map 1's level 4 on, also when the level rises during play", async () => {
    const { child } = await mountHud();
    const map1 = WorldModel.getInstance().getMapInfo(1)!;
    // Level 3 is one short of the handbook's level 4, so the button must still be hidden.
    // Assigning the level is enough here: the test sends no MapLevelUp of its own.
    map1.level = 3;
    expect(child("handBookBtn").active).toBe(false);
    // The config entry is a pair of map id and level; index 1 is the level, and reaching it
    // exactly is enough.
    map1.level = GlobalConst.unlockHandBookLv[1]!;
    expect(child("handBookBtn").active).toBe(true);
  });

  it("shows the invite button iff the map has the invite feature when the map is built", async () => {
    const { shop, child } = await mountHud();
    // A set-up hides the invite button, and only this notification makes the HUD ask the map for
    // the feature, so it is sent again after the unlock.
    send(WorldCommandDefine.RefreshInviteShopMgrBtn);
    expect(child("inviteShopMgrBtn").active).toBe(false);
    shop.model.unlockFeature(FeatureEnum.UnlockInviteFriends);
    send(WorldCommandDefine.RefreshInviteShopMgrBtn);
    expect(child("inviteShopMgrBtn").active).toBe(true);
    (shop.layout.mainUI as unknown as MainUIView).cutMapRefreshView();
    expect(child("inviteShopMgrBtn").active).toBe(false);
  });

  it("closes each button column up: a hidden button leaves no hole, a shown one takes its place in the order", async () => {
    const { hud, shop, child } = await mountHud();
    const root = UIManager.getInstance().uiRoot!.node;
    // Distance from the screen's top edge down to the node's top edge, for nodes whose y is
    // measured from the middle. With a root 1334 high, a button 100 high at y 600 has its top at
    // 650, which is 667 - 650 = 17 below the edge.
    const topOf = (name: string) => root.height / 2 - (child(name).y + child(name).height / 2);
    // The same from the bottom edge up: a button 100 high at y -600 has its foot at -650, 17 above
    // the edge.
    const bottomOf = (name: string) => child(name).y - child(name).height / 2 + root.height / 2;
    const shownIn = (names: readonly string[]) => names.filter((n) => child(n).active);
    // From one top to the next is a button's height plus the gap, so a value above the height
    // proves that there is a gap. It then serves as the expected step between neighbours.
    const pitch = topOf("shareBtn") - topOf("settingBtn");
    expect(pitch).toBeGreaterThan(child("settingBtn").height);
    // on a new map 1 a robot button shown comes right under the map button
    expect(shownIn(LEFT_COLUMN)).toEqual(["settingBtn", "shareBtn", "mapBtn"]);
    child("cleanBotBtn").active = true;
    // Packing happens in the HUD's lateUpdate, so a frame has to pass after a button is shown or
    // hidden before its position can be read.
    shop.clock.step(1);
    expect(topOf("cleanBotBtn")).toBeCloseTo(topOf("mapBtn") + pitch);
    // a button shown later slots in at its own place and pushes the ones after it down
    child("handBookBtn").active = true;
    shop.clock.step(1);
    expect(topOf("handBookBtn")).toBeCloseTo(topOf("mapBtn") + pitch);
    expect(topOf("cleanBotBtn")).toBeCloseTo(topOf("handBookBtn") + pitch);
    // the foot of the right edge: the invite button sits right on the debug button, or on its place without it
    child("DebugBtn").active = true;
    shop.model.unlockFeature(FeatureEnum.UnlockInviteFriends);
    send(WorldCommandDefine.RefreshInviteShopMgrBtn);
    shop.clock.step(1);
    const base = bottomOf("DebugBtn");
    // The two reward buttons between these in the column's order are hidden, so what remains after
    // the debug button's height is the bare gap between neighbours.
    const space = bottomOf("inviteShopMgrBtn") - base - child("DebugBtn").height;
    expect(space).toBeGreaterThan(0);
    expect(space).toBeLessThan(child("inviteShopMgrBtn").height);
    child("DebugBtn").active = false;
    shop.clock.step(1);
    expect(bottomOf("inviteShopMgrBtn")).toBeCloseTo(base);
    // the buff list moves up into the hot-spring entry's place while the entry is hidden
    expect(child("hotSpringBtn").active).toBe(false);
    // A hidden button keeps its last position, so the entry's own y still marks the place the buff
    // list should have taken.
    expect(topOf("rightNode")).toBeCloseTo(topOf("hotSpringBtn"));
    hud.initView();
  });

  it.each([
    { host: "douyin", map1: 5, badge: true },
    { host: "douyin", map1: 4, badge: false },
    { host: "other", map1: 9, badge: false },
  ] as const)("the side-bar badge on a $host host with map 1 at level $map1: shown $badge", async ({ host, map1, badge }) => {
    // The host kind is global and no mock, so the finally block sets it back; restoring the mocks
    // would not.
    HostEnv.setKind(host);
    try {
      const { hud, child } = await mountHud();
      const notice = child("ttRewardBtn").getChildByName("main_notice")!;
      // The level goes directly into the record and the notification is sent by hand, which makes
      // the HUD judge the badge again. On a host other than douyin the rule returns early, so even
      // level 9 leaves the badge hidden.
      WorldModel.getInstance().getMapInfo(1)!.info.level = map1;
      send(WorldCommandDefine.MapLevelUp);
      expect(notice.active).toBe(badge);
      // A full set-up has to reach the same result as the notification did.
      hud.initView();
      expect(notice.active).toBe(badge);
    } finally {
      HostEnv.setKind("other");
    }
  });

  it("shows the mask on request and hides it at every set-up", async () => {
    const { hud, child } = await mountHud();
    hud.changeMask(true);
    expect(child("mask").active).toBe(true);
    hud.initView();
    expect(child("mask").active).toBe(false);
  });
});

describe("MainUIView: the hot-spring rule", () => {
  // The config holds seconds while the player's end time is in milliseconds.
  const openTime = GlobalConst.hotSpringOpenTime * 1000;
  // The end time decides between reopening and staying closed. An event that ended at the opening
  // instant or earlier is started again for 48 hours from now; one that ended a second later has
  // already had this opening and stays hidden with its end time untouched. A running event only
  // shows its entry. A missing record of map 1001 counts as a first opening whatever the end time
  // says.
  it.each([
    { what: "map 2 below level 5", map2: 4, spring: false, end: 0, shows: false, endAfter: 0 },
    { what: "first opening", map2: 5, spring: false, end: 0, shows: true, endAfter: T0 + 48 * HOUR },
    { what: "a record of 1001 with no end yet", map2: 6, spring: true, end: 0, shows: true, endAfter: T0 + 48 * HOUR },
    { what: "expired exactly at the reopening instant", map2: 5, spring: true, end: openTime, shows: true, endAfter: T0 + 48 * HOUR },
    { what: "expired a second after it", map2: 5, spring: true, end: openTime + 1000, shows: false, endAfter: openTime + 1000 },
    { what: "running", map2: 5, spring: true, end: T0 + HOUR, shows: true, endAfter: T0 + HOUR },
  ])("$what", async ({ map2, spring, end, shows, endAfter }) => {
    const { child } = await mountHud({
      prepare: () => {
        const w = WorldModel.getInstance();
        w.createMapInfo(2).info.level = map2;
        // Without this record the HUD takes the first-opening branch, so the expired and running
        // cases need it.
        if (spring) w.createMapInfo(1001);
        PlayerInfoModel.getInstance().hotSpringTime = end;
      },
    });
    expect(child("hotSpringBtn").active).toBe(shows);
    expect(PlayerInfoModel.getInstance().hotSpringTime).toBe(endAfter);
    // Below level 5 the rule returns before it creates anything, so the record then exists only if
    // the case put it there.
    expect(!!WorldModel.getInstance().getMapInfo(1001)).toBe(map2 >= 5 || spring);
  });

  it("map 2 reaching level 5 during play opens the event, saves, and shows the entry at once", async () => {
    const { shop, child } = await mountHud();
    const map2 = WorldModel.getInstance().createMapInfo(2);
    // Sets the starting point through the raw record, so that the later step from 4 to 5 is the
    // level change under test.
    map2.info.level = 4;
    // Emptied so that the save counted below can only come from the level rise.
    shop.env.notes.length = 0;
    // No set-up and no frame follows: the assignment alone has to open the event and show the
    // entry.
    map2.level = 5;
    expect(PlayerInfoModel.getInstance().hotSpringTime).toBe(T0 + 48 * HOUR);
    expect(WorldModel.getInstance().getMapInfo(1001)).toBeDefined();
    expect(shop.env.count(CommandDefine.ArchiveSave)).toBeGreaterThan(0);
    expect(child("hotSpringBtn").active).toBe(true);
  });
});

/** The part of the HUD's space that its parts leave free, each side `POINTER_MARGIN` in. */
function pointerRoom(hud: MainUIView): { left: number; right: number; bottom: number; top: number } {
  // Works out the same bounds as the HUD's own clamp, from the free rectangle in the HUD's space.
  // Call it after the root has its size and the columns are packed, as the free part depends on
  // both.
  const free = ScreenRect.inUiNode(hud.node);
  return { left: free.left + POINTER_MARGIN, right: free.right - POINTER_MARGIN, bottom: free.bottom + POINTER_MARGIN, top: free.top - POINTER_MARGIN };
}

describe("MainUIView: the edge pointers", () => {
  it("keep clear of the button column, the level bar and the screen's edges", async () => {
    const { hud, shop, child } = await mountHud();
    // A fixed size makes the edges known: x runs from -375 to 375 and y from -667 to 667 around
    // the middle.
    UIManager.getInstance().uiRoot!.node.setContentSize(750, 1334);
    shop.clock.step(1);
    const room = pointerRoom(hud);
    const settings = child("settingBtn");
    const bar = child("expProgress");
    // the pointer's half size (55) stays off the column at the left and below the level bar's pass button
    expect(room.left - 55).toBeGreaterThanOrEqual(settings.x + settings.width / 2 - 1);
    expect(room.top + 55).toBeLessThanOrEqual(bar.y - 40 + 1);
    // At the right and the bottom the free part reaches the screen's edge, so the bounds are 375 -
    // 57 = 318 and -667 + 57 = -610.
    expect([room.right, room.bottom]).toEqual([375 - POINTER_MARGIN, -667 + POINTER_MARGIN]);
  });

  // In q, "p" means that the coordinate is inside the bounds and stays as it is; a side's name
  // means that it is clamped to that bound. Both axes are clamped on their own, so a far target at
  // the lower left ends in the corner.
  it.each([
    { p: { x: 100, y: -200 }, q: { x: "p", y: "p" } },
    { p: { x: -5000, y: -5000 }, q: { x: "left", y: "bottom" } },
    { p: { x: 9000, y: 0 }, q: { x: "right", y: "p" } },
    { p: { x: 0, y: 2000 }, q: { x: "p", y: "top" } },
  ] as const)("a target at $p pins the pointer at the $q.x, $q.y of the free part of the screen", async ({ p, q: side }) => {
    const { hud, shop } = await mountHud();
    const root = UIManager.getInstance().uiRoot!.node;
    root.setContentSize(750, 1334);
    shop.clock.step(1);
    const room = pointerRoom(hud);
    const q = { x: side.x === "p" ? p.x : room[side.x], y: side.y === "p" ? p.y : room[side.y] };
    // The angle runs from the target to the pinned pointer. For p = (9000, 0) the pointer sits to
    // the left at the same height, which gives 180 degrees. Where nothing is clamped both points
    // coincide and the angle is 0.
    const angle = side.x === "p" && side.y === "p" ? 0 : (Math.atan2(q.y - p.y, q.x - p.x) * 180) / Math.PI;
    const vipGroup = { mainView: null as unknown };
    const station = new Node("vipStation");
    shop.ctrl.map!.unitGroup!.node.addChild(station);
    // The HUD accepts the station's main view only if it is an instance of UnitView, so a real
    // component is needed here and a plain object would hide the pointer.
    const view = station.addComponent(UnitView);
    vipGroup.mainView = view;
    const ctrl = shop.ctrl as unknown as { getUnitGroupByUnitUID(uid: number): unknown };
    // Replaces the lookup on this one controller. The id is that of the VIP cut station, which the
    // HUD asks for on every map but map 4.
    ctrl.getUnitGroupByUnitUID = (uid: number) => (uid === 120001 ? vipGroup : undefined);
    // put the station where its star point lands at p in the HUD's space
    const hudToMap = (pt: { x: number; y: number }) => {
      const w = hud.node.convertToWorldSpaceAR(pt);
      const screenPt = UIManager.getInstance().camera!.getWorldToScreenPoint(w);
      const mapWorld = shop.layout.camera!.camera!.getScreenToWorldPoint(screenPt);
      return shop.ctrl.map!.unitGroup!.node.convertToNodeSpaceAR(mapWorld);
    };
    const at = hudToMap(p);
    station.setPosition(at.x, at.y);
    // Set directly, because the notification would only raise the flag with a VIP among the map's
    // customers.
    hud._isShowVip = true;
    // Opacity 0 is how the HUD recognises a culled target, and the pointer shows only for such a
    // target.
    station.opacity = 0;
    hud.viewUpdate();
    const pointer = hud.vipCustomerNode!;
    expect(pointer.active).toBe(true);
    expect(pointer.x).toBeCloseTo(q.x, 0);
    expect(pointer.y).toBeCloseTo(q.y, 0);
    // Both angles are brought into 0 to 360 first, since -90 and 270 are the same direction. A
    // precision of 0 digits allows a difference of less than 0.5.
    expect(((hud.vipBG!.angle % 360) + 360) % 360).toBeCloseTo(((angle % 360) + 360) % 360, 0);
    station.opacity = 255;
    hud.viewUpdate();
    expect(pointer.active).toBe(false);
    // Once the target is visible the HUD hides the pointer and returns before moving it, so the
    // old position remains.
    expect(pointer.x).toBeCloseTo(q.x, 0);
  });

  it("stays off on a VIP notification without a VIP customer, and after the close notification", async () => {
    const { hud } = await mountHud();
    // The notification alone is not believed: the HUD looks through the map's customers for a VIP
    // and finds none.
    send(WorldCommandDefine.VipCustomerWork);
    expect(hud._isShowVip).toBe(false);
    // Raised by hand so that the close notification has something to clear.
    hud._isShowVip = true;
    send(WorldCommandDefine.VipCustomerWorkClose);
    expect(hud._isShowVip).toBe(false);
    expect(hud.vipCustomerNode!.active).toBe(false);
  });

  it("a pointer without a target stays hidden and its tap does nothing", async () => {
    const { hud, shop } = await mountHud();
    // Both flags are on while there is neither a VIP station view nor a quarrel, which leaves the
    // pointers without a target.
    hud._isShowVip = true;
    hud._isShowQuarrel = true;
    hud.viewUpdate();
    expect(hud.vipCustomerNode!.active).toBe(false);
    expect(hud.quarrelNode!.active).toBe(false);
    hud.onVipClick();
    hud.onQuarrelClick();
    // A camera tour would hold this key, so no holders means that neither tap started one.
    expect(shop.ctrl.aniSeqHolders(CAMERA_FOCUS_KEY)).toBe(0);
  });

  it("the quarrel pointer pins toward the first quarrel spot while it is off screen, and hides when it is back", async () => {
    const { hud, shop } = await mountHud();
    const spot = quarrelOffScreen(shop);
    send(WorldCommandDefine.QuarrelChange);
    // The notification copies the model's quarrel state. The spot was added only to the
    // controller's list, so the flag is compared with the model here and then raised by hand.
    expect(hud._isShowQuarrel).toBe(shop.model.isQuarrel);
    hud._isShowQuarrel = true;
    spot.opacity = 0;
    hud.viewUpdate();
    const room = pointerRoom(hud);
    // The spot lies far to the left and below the camera, so both axes are clamped and the pointer
    // sits in the lower left corner of the free part.
    expect([hud.quarrelNode!.active, hud.quarrelNode!.x, hud.quarrelNode!.y]).toEqual([true, room.left, room.bottom]);
    // From the target the pointer lies up and to the right, which is an angle between 0 and 90
    // degrees.
    expect(hud.quarrelBG!.angle).toBeGreaterThan(0);
    expect(hud.quarrelBG!.angle).toBeLessThan(90);
    spot.opacity = 255;
    hud.viewUpdate();
    expect(hud.quarrelNode!.active).toBe(false);
    send(WorldCommandDefine.QuarrelChangeClose);
    expect(hud._isShowQuarrel).toBe(false);
  });

  it("the pointers wait while the views are not shown and follow their target again in the first frame they are", async () => {
    const { hud, shop } = await mountHud();
    const spot = quarrelOffScreen(shop);
    hud._isShowQuarrel = true;
    spot.opacity = 0;
    // A global switch of the engine's lifecycle, put back in the finally block because later tests
    // need the view updates to run.
    lifecycle.viewsShown = false;
    try {
      // The flag is up and the target is culled during these frames, so only the switched-off
      // views can keep the pointer hidden.
      shop.clock.step(3);
      expect(hud.quarrelNode!.active).toBe(false);
    } finally {
      lifecycle.viewsShown = true;
    }
    // One frame is enough, as the HUD reads the target's position anew on each view update and
    // keeps nothing from the pause.
    shop.clock.step(1);
    const room = pointerRoom(hud);
    expect([hud.quarrelNode!.active, hud.quarrelNode!.x, hud.quarrelNode!.y]).toEqual([true, room.left, room.bottom]);
  });

  it("the quarrel tour holds the pause key once, beside another holder, and gives only its own hold back", async () => {
    const { hud, shop } = await mountHud();
    const spot = new Node("quarrel");
    shop.ctrl.map!.unitGroup!.node.addChild(spot);
    shop.ctrl.quarrels.push(spot.addComponent(UnitView));
    // Another holder takes the key first, so that the tour's release can be told apart from
    // clearing the key altogether.
    shop.ctrl.addAniSeq(CAMERA_FOCUS_KEY);
    hud.onQuarrelClick();
    expect(shop.ctrl.aniSeqHolders(CAMERA_FOCUS_KEY)).toBe(2);
    // By then the tour is over: the count has gone from 2 back to 1, not to 0.
    shop.clock.runFor(1.75);
    expect(shop.ctrl.aniSeqHolders(CAMERA_FOCUS_KEY)).toBe(1);
  });
});

describe("MainUIView: the buttons", () => {
  it.each([
    { click: "onSettingClick", id: 30002, sound: true },
    { click: "onShareClick", id: 30003, sound: false },
    { click: "onMapClick", id: 30004, sound: true },
    { click: "onHandBookClick", id: 30010, sound: false },
    { click: "onDebugClick", id: 30101, sound: false },
    { click: "onTTRewardClick", id: 40001, sound: false },
  ] as const)("$click opens layout $id", async ({ click, id }) => {
    const { hud, shop } = await mountHud();
    // the debug button works where it shows
    vi.spyOn(DebugEntries, "isShown").mockReturnValue(true);
    // Layouts requested while the map and the HUD were being set up must not count as the click's.
    shop.env.notes.length = 0;
    hud[click]();
    expect(opened(shop)).toEqual([id]);
  });

  it("the debug button opens nothing where the debug entries are hidden", async () => {
    const { hud, shop } = await mountHud();
    // The handler asks again at the tap, so a button that is somehow tapped while the entries are
    // hidden still opens nothing.
    vi.spyOn(DebugEntries, "isShown").mockReturnValue(false);
    shop.env.notes.length = 0;
    hud.onDebugClick();
    expect(opened(shop)).toEqual([]);
  });

  /** The prefab of layout `id` as one this build does not ship yet: its load finds no file. */
  function laterScreen(id: FeatureID): string {
    const path = FeatureData[id]!.path;
    const load = resources.loadAsync.bind(resources);
    vi.spyOn(resources, "loadAsync").mockImplementation(((p: string, type: never) =>
      p === path ? Promise.reject(new Error(`${p} not found (not in this build)`)) : load(p, type)) as typeof resources.loadAsync);
    return path;
  }

  it("a layout whose screen is not in the game yet is logged as a warning, not an error", async () => {
    const { shop } = await mountHud();
    const path = laterScreen(FeatureID.MissionUI);
    shop.env.log.clear();
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.MissionUI);
    // Lets the rejected load reach its handlers before the frames are stepped, since stepping the
    // clock is synchronous and runs no promise callbacks.
    await new Promise((r) => setImmediate(r));
    shop.clock.step(2);
    expect(shop.env.log.texts("error")).toEqual([]);
    expect(shop.env.log.texts("warn").join("\n")).toContain(path);
  });

  it.each([
    { id: FeatureID.MissionUI },
  ] as const)("layout $id of a screen that comes later: a warning for its prefab, and the map runs again once the row closes", async ({ id }) => {
    const { shop } = await mountHud();
    const path = laterScreen(id);
    // A copy, because the controller's list itself changes while the layout is open.
    const held = [...shop.ctrl.aniSeq];
    shop.env.log.clear();
    UIManager.getInstance().openLayoutWithFeatureId(id);
    // Promise callbacks and frames take turns, so a chain that needs a frame between two awaits
    // can also finish.
    for (let i = 0; i < 3; i++) {
      await new Promise((r) => setImmediate(r));
      shop.clock.step(1);
    }
    expect(shop.env.log.texts("error")).toEqual([]);
    expect(shop.env.log.texts("warn").join("\n")).toContain(path);
    // the row closes again a second later and gives back its hold of the map
    shop.clock.runFor(1.1);
    // Comparing with the earlier list instead of an empty one allows for holds the map already
    // had.
    expect(shop.ctrl.aniSeq).toEqual(held);
  });

  // A shift has ended only if the state is Work and it has expired. No ended shift opens the
  // invitation, 30017. An ended one opens the result, 30018, but only when the manager's view is
  // no longer in the working state; until then the tap does nothing.
  it.each([
    { what: "no hired manager", state: E_SHOPMANAGER_STATE.None, expired: false, working: false, id: 30017 },
    { what: "a shift still running", state: E_SHOPMANAGER_STATE.Work, expired: false, working: false, id: 30017 },
    // the log of the ended shift is due: the hire must not replace the shift before it shows
    { what: "an ended shift while still working", state: E_SHOPMANAGER_STATE.Work, expired: true, working: true, id: undefined },
    { what: "an ended shift after the work", state: E_SHOPMANAGER_STATE.Work, expired: true, working: false, id: 30018 },
  ])("the invite button with $what opens $id", async ({ state, expired, working, id }) => {
    const { hud, shop } = await mountHud();
    const manager = shop.model.shopManagers.getByIndex(0)!;
    manager.db.state = state;
    const results: number[] = [];
    // Overrides the two methods on this manager only: the expiry follows the case, and each call
    // of setResult leaves an entry to count.
    Object.assign(manager, { isExpire: () => expired, setResult: () => results.push(1) });
    // The click handler reads nothing of the view but its current state's id, so this much is
    // enough.
    const view = { stateCur: { id: working ? UnitStateEnum.WORK : UnitStateEnum.IDLE } } as unknown as UnitView;
    // The handler takes the first entry of the list, so managers already there have to go before
    // the stub is added.
    shop.ctrl.shopMgrs.clear();
    shop.ctrl.shopMgrs.set(1, view);
    shop.env.notes.length = 0;
    hud.onInviteClick();
    expect(opened(shop)).toEqual(id === undefined ? [] : [id]);
    // The result has to be settled exactly once before its screen opens, and not at all when the
    // tap invites or does nothing.
    expect(results.length).toBe(id === 30018 ? 1 : 0);
  });

  it("the hot-spring entry makes map 1001 current at level 1 and starts its loading; the house button enters the house", async () => {
    const { hud } = await mountHud();
    const runs: string[] = [];
    // The switch is shared by the whole program. It is put back before the assertions, so that a
    // failing one does not leave the recording stub installed.
    const saved = HudSceneSwitch.current;
    HudSceneSwitch.install({ enterCurrentMap: () => runs.push("map"), enterHouse: () => runs.push("house"), goToWork: () => runs.push("work") });
    hud.onHotSpringClick();
    hud.onHomeClick();
    HudSceneSwitch.install(saved);
    const w = WorldModel.getInstance();
    // The entry creates or finds the record of map 1001, sets its level and makes it the current
    // map before it asks for the loading.
    expect(w.curMapId).toBe(1001);
    expect(w.getMapInfo(1001)!.level).toBe(1);
    expect(runs).toEqual(["map", "house"]);
  });

  it("the host's reward buttons stay hidden on the developer channel and hide once their reward is taken", async () => {
    const { child } = await mountHud();
    expect(child("ttRewardBtn").active).toBe(false);
    expect(child("ttAddShortcutBtn").active).toBe(false);
    // Shown by force, as the channel check left it hidden and the notification would otherwise
    // have nothing to change.
    child("ttRewardBtn").active = true;
    send(CommandDefine.TTRewardReveice);
    expect(child("ttRewardBtn").active).toBe(false);
  });
});

/** A quarrel spot far off the camera's view on a 750 x 1334 interface, listed with the shop's quarrels. */
function quarrelOffScreen(shop: ShopMap): Node {
  UIManager.getInstance().uiRoot!.node.setContentSize(750, 1334);
  const spot = new Node("quarrel");
  shop.ctrl.map!.unitGroup!.node.addChild(spot);
  const cam = shop.layout.camera!.node;
  // Placed relative to the camera and not at a fixed point, so it is off screen wherever the
  // camera stands: 5000 units are far beyond the half size of 375 by 667.
  spot.setPosition(cam.x - 5000, cam.y - 5000);
  // The HUD follows only the first quarrel of the list, so this spot is the target as long as the
  // list was empty before.
  shop.ctrl.quarrels.push(spot.addComponent(UnitView));
  return spot;
}
