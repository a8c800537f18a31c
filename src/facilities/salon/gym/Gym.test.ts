/*
 * Mounts the shop map with the gym's nodes and checks the gym from its model, through its group
 * and piece views, to the training screen. Each test first awaits gymMap, which fills the shared
 * map scene that the helpers and the stepped clock read, and afterEach unmounts that scene again.
 * The first block covers building the gym and the avatar's stop in its area; the second opens the
 * screen by its feature id and covers prices, adverts and the panel's placement. Waiting is done
 * by stepping frames until a condition holds.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../salonComponents";
import { Prefab } from "../../../engine/assets/Prefab";
import { resources } from "../../../engine/assets/Resources";
import { instantiate } from "../../../engine/assets/instantiate";
import { director } from "../../../engine/core/Director";
import { Button } from "../../../engine/ui/Button";
import { Utils } from "../../../framework/utils/Utils";
import type { E_AD_WATCH_TYPE } from "../../../platform/ads/AdDefine";
import { AdPlayer } from "../../../platform/ads/AdPlayer";
import { HudSpace } from "../../../screens/HudSpace";
import { ItemInfoMgr } from "../../../player/ItemInfoMgr";
import { settle } from "../../../ui/__fixtures__/uiScene";
import { AssetsLoader } from "../../../ui/AssetsLoader";
import { FeatureData, FeatureID, UIParentNodeType } from "../../../ui/UIDefine";
import type { UnitView } from "../../../units/UnitView";
import { unmountMapScene } from "../../../world/__fixtures__/mapScene";
import { enterShopMap, type ShopMap } from "../../../world/__fixtures__/shopMapScene";
import { kitNodes, nodeAt } from "../__fixtures__/kitNodes";
import { readTable } from "../../../world/__fixtures__/worldEnv";
import { UnitStateEnum } from "../../../world/WorldDefine";
import { world } from "../../../world/WorldManager";
import { EquipmentGroup } from "./EquipmentGroup";
import { EquipmentLayoutView } from "./EquipmentLayoutView";
import type { EquipmentModel } from "./EquipmentModel";
import type { GymPieceView } from "./GymPieceView";

// The gym of the hot-spring map on the shop's own controller: the test map with the map builder's
// gym kit on its unit layer (the dumbbell, treadmill and microphone, the work area, the upgrade spot).

const SCREEN = "prefabs/ui/equipment/equipmentUI";

let s: ShopMap | null = null;
afterEach(() => {
  // Some spies sit on objects that outlive a test, such as the AdPlayer singleton, so they are put
  // back before the next test runs.
  vi.restoreAllMocks();
  // The scene is still null when entering the map failed, and then there is nothing to unmount.
  if (s) unmountMapScene(s);
  s = null;
});

/** Where the avatar stops to train. */
let AREA_AT: readonly number[] = [];

async function gymMap(): Promise<{ gym: EquipmentModel; group: EquipmentGroup; player: UnitView }> {
  // the map builder's gym kit
  const units = kitNodes("equipment", [4, 4]);
  // Taken from the same node list that the map is entered with, so the tests place the avatar
  // exactly on the area's x and y.
  AREA_AT = nodeAt(units, "39#1#workArea");
  s = await enterShopMap({ mapId: 1001, tables: { Equipment: readTable("Equipment") }, units });
  // Loaded ahead of the tests because the layout row test fetches the prefab synchronously with
  // resources.get.
  await resources.loadAsync(SCREEN, Prefab);
  const gym = s.model.equipments.get(390001) as EquipmentModel;
  const group = s.ctrl.getUnitGroupByUnitUID(390001) as EquipmentGroup;
  return { gym, group, player: s.ctrl.player as unknown as UnitView };
}

/** The gym unlocked by its event and built for its 500 coins. */
function build(gym: EquipmentModel): void {
  // 500 is the whole need at level 0, so this single payment moves the record from 100100 to
  // 100101.
  gym.unlock(1);
  gym.addExp(500);
}

/**
 * Looks the view up afresh on each call, so it turns falsy once the screen has left the scene.
 */
const screen = () => director.getScene()!.getComponentInChildren(EquipmentLayoutView);
/** The screen is gone and the layout manager holds it no more. */
const closed = () => !screen() && !s!.ui.inFinishedPool("EquipmentLayout");

/** Steps frames (letting the screen's prefab settle in between) until `done` or the time runs out. */
async function stepUntil(done: () => boolean, seconds = 2): Promise<boolean> {
  // The limit counts frames at 60 a second: the default of 2 seconds allows at most 120 steps.
  for (let t = 0; t < seconds * 60; t++) {
    if (done()) return true;
    await settle();
    s!.clock.step(1);
  }
  // The last step comes after the last check in the loop, so the condition gets one more look
  // here.
  return done();
}

/**
 * Read again at each call, so a test sees the amount after a purchase and not a copy from before
 * it.
 */
const coins = () => ItemInfoMgr.getInstance().getMoneyData()!;
const info = () => s!.model.info;

describe("the gym of the hot-spring map", () => {
  it("starts locked at level 0 with its pieces hidden; built, all three show with their level-up flash", async () => {
    const { gym, group } = await gymMap();
    expect([gym.db.id, gym.db.unlock, gym.getLevel()]).toEqual([100100, 0, 0]);
    const pieces = [group.mainView, group.dumbbell, group.microphone] as GymPieceView[];
    // The slot names and the nodes differ: mainView holds the dumbbell node and the slot named
    // dumbbell holds the treadmill. Cutting at the first underscore leaves just the leading part
    // of each node name.
    expect(pieces.map((p) => p.node.name.split("_")[0])).toEqual(["39#1#Dumbbell", "39#1#Treadmill", "39#1#Microphone"]);
    expect(pieces.map((p) => p.node.active)).toEqual([false, false, false]);
    expect(gym.getNeedExp()).toBe(500);
    // The spies go on before the build, because the flash is played by the level event that the
    // build raises. They still call the real method.
    const flashes = pieces.map((p) => vi.spyOn(p, "playUpLevelAni"));
    build(gym);
    // The id has moved on by one row and no further row exists, so the gym has a single level to
    // buy.
    expect([gym.db.id, gym.getLevel(), gym.getNextLevelCfg()]).toEqual([100101, 1, undefined]);
    expect(pieces.map((p) => p.node.active)).toEqual([true, true, true]);
    expect(flashes.map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it("its level-up smoke stands at the dumbbell + (100, 20) and all three pieces appear", async () => {
    const { group } = await gymMap();
    // The smoke is looked up on the layer right after the call below, with no wait in between, so
    // its prefab has to be loaded already.
    await resources.loadAsync("prefabs/effects/smoke", Prefab);
    const pieces = [group.mainView, group.dumbbell, group.microphone] as GymPieceView[];
    const appear = pieces.map((p) => vi.spyOn(p, "playAppearAnimation"));
    const layer = world.mapCommon!.map!.effectLayer!.node;
    // The child count before the effect is the index at which the newly added smoke will be found.
    const before = layer.children.length;
    group.playUpgradeEffect();
    const smoke = layer.children[before]!;
    const main = group.mainView!.node;
    expect([smoke.x, smoke.y, group.isPlayingUpgradeAni]).toEqual([main.x + 100, main.y + 20, true]);
    expect(appear.map((a) => a.mock.calls.length)).toEqual([1, 1, 1]);
    s!.clock.runFor(2);
    expect(group.isPlayingUpgradeAni).toBe(false);
  });

  it("the avatar stopping in its area stands idle there and opens the training screen, once per stop", async () => {
    const { gym, group, player } = await gymMap();
    const opened = vi.spyOn(s!.ui, "openLayoutWithFeatureId");
    player.node.setPosition(AREA_AT[0]!, AREA_AT[1]!);
    s!.clock.runFor(0.5);
    // locked and unbuilt: the area is hidden and takes nobody
    expect([group.workArea!.node.active, group.worker, opened.mock.calls.length]).toEqual([false, null, 0]);

    build(gym);
    expect(await stepUntil(() => !!screen())).toBe(true);
    expect(opened.mock.calls.map((c) => c[0])).toEqual([FeatureID.EquipmentUI]);
    expect([group.worker, player.stateCur?.id]).toEqual([player, UnitStateEnum.WORK]);
    // the screen pauses the map; closed, the avatar still stands there as the gym's worker
    expect(s!.ctrl.isAniSeqEmpty()).toBe(false);
    screen()!.onBtnClickClose();
    expect(await stepUntil(closed)).toBe(true);
    expect(s!.ctrl.isAniSeqEmpty()).toBe(true);
    // A further second of standing in the area must not open the screen a second time.
    s!.clock.runFor(1);
    expect(opened.mock.calls.length).toBe(1);

    // walking off releases it; the next stop in the area opens the screen again
    player.node.setPosition(AREA_AT[0]! + 300, AREA_AT[1]!);
    // The group lets go of its worker as soon as the avatar idles outside the area; the check
    // below runs without a frame in between.
    player.idle();
    expect(group.worker).toBeNull();
    s!.clock.runFor(0.5);
    expect(opened.mock.calls.length).toBe(1);
    // The avatar is already idle, so putting it back in the area is enough to count as a new stop.
    player.node.setPosition(AREA_AT[0]!, AREA_AT[1]!);
    expect(await stepUntil(() => !!screen())).toBe(true);
    expect(opened.mock.calls.length).toBe(2);
  });
});

describe("the training screen", () => {
  // Opens the screen directly, without the avatar or a built gym. A map must have been entered
  // first, since the call goes through its layout manager.
  async function open(): Promise<EquipmentLayoutView> {
    s!.ui.openLayoutWithFeatureId(FeatureID.EquipmentUI);
    expect(await stepUntil(() => !!screen())).toBe(true);
    return screen()!;
  }

  it("has its layout row: the prefab, layer 3, no animations, no mask; every button reaches a handler of its view", async () => {
    const row = FeatureData[FeatureID.EquipmentUI]!;
    expect([row.name, row.path, row.parentNodeType, row.openAnim, row.closeAnim, row.maskOptions?.alpha]).toEqual(["EquipmentLayout", SCREEN, UIParentNodeType.Level3, false, false, 0]);
    await gymMap();
    const warn = vi.spyOn(console, "warn");
    // Set before instantiating, so that a warning raised while the prefab is being built up is
    // caught.
    const root = instantiate(resources.get(SCREEN, Prefab)!);
    expect(warn).not.toHaveBeenCalled();
    const buttons = root.getComponentsInChildren(Button);
    expect(buttons).toHaveLength(7);
    for (const b of buttons) {
      const h = b.clickEvents[0]!;
      // Component and handler are plain strings in the prefab, which the type checker cannot
      // follow, so a renamed method would otherwise show up only as a dead button.
      expect(typeof (h.target!.getComponent(h.component) as unknown as Record<string, unknown>)[h.handler]).toBe("function");
    }
    // Nothing here attached this copy to the scene, so the test destroys it itself.
    root.destroy();
  });

  it("a new map shows three rows at level 0 costing 300, 免费 and 300; four steps of a row reach MAX", async () => {
    await gymMap();
    // Has to be in place before the screen opens, as the rows load their coin icons while opening.
    const icons = vi.spyOn(AssetsLoader, "loadSpriteFrame");
    const view = await open();
    const rows = view.itemViews;
    // each row's coin button shows the hot-spring map's own coin
    expect(coins().id).toBe(100100001);
    // Path and target sprite must match in the same call, which ties the icon to that row's own
    // button.
    expect(rows.map((r) => icons.mock.calls.some((c) => c[0] === coins().resource && c[1] === r.coinIcon))).toEqual([true, true, true]);
    expect(rows.map((r) => r.costText)).toEqual([Utils.formatCurrency(300), "免费", Utils.formatCurrency(300)]);
    expect(rows.map((r) => r.lvLayout1!.children.length)).toEqual([4, 4, 4]);

    // the carry row's first step is free: it succeeds with no coins and takes none
    rows[1]!.onBtnClickUpgrade();
    expect([info().playerHoldCountLv, coins().num]).toEqual([1, 0]);

    // The four prices add up to 22300, so ending at exactly 0 coins shows that each step took its
    // own price.
    coins().changeNumber(300 + 2000 + 5000 + 15000);
    for (let i = 0; i < 4; i++) rows[0]!.onBtnClickUpgrade();
    expect([info().playerMoveLv, coins().num]).toEqual([4, 0]);
    const top = rows[0]!;
    expect(top.lvLayout1!.children.map((p) => p.children[1]!.active)).toEqual([true, true, true, true]);
    expect([top.costText, top.adbTimeLab!.string, top.advBtn!.interactable, top.coinBtn!.interactable]).toEqual(["MAX", "MAX", false, false]);

    // levels live in the map's info, so the next opening reads them back
    view.onBtnClickClose();
    // Without this wait the next open could find the old view still in the scene and return it.
    expect(await stepUntil(closed)).toBe(true);
    const again = await open();
    // The carry row has used its free step and now asks 2000; the untouched third row still asks
    // 300.
    expect(again.itemViews.map((r) => r.costText)).toEqual(["MAX", Utils.formatCurrency(2000), Utils.formatCurrency(300)]);
  });

  it("an advert step levels its row and cools only that row down for 150 s; an advert answered after closing grants nothing", async () => {
    await gymMap();
    const answers: ((ok: boolean) => void)[] = [];
    const reasons: E_AD_WATCH_TYPE[] = [];
    // Keeps each callback instead of playing a video, so the test decides when an advert ends and
    // with what result.
    vi.spyOn(AdPlayer.getInstance(), "play").mockImplementation((cb: (ok: boolean) => void, reason: E_AD_WATCH_TYPE) => {
      answers.push(cb);
      reasons.push(reason);
    });
    const view = await open();
    const [move, hold, quarrel] = view.itemViews as [typeof view.itemViews[0], typeof view.itemViews[0], typeof view.itemViews[0]];
    move.onBtnClickAd();
    answers.shift()!(true);
    const now = () => director.now();
    // No frame has passed since the reward, so the end time lies exactly 150000 ms ahead.
    expect([info().playerMoveLv, info().playerMoveUpTime - now()]).toEqual([1, 150000]);
    s!.clock.step(1);
    expect([move.advBtn!.interactable, move.adbTimeLab!.string, move.coinBtn!.interactable]).toEqual([false, "02:30", true]);
    // a second advert on the cooling row asks for no video
    move.onBtnClickAd();
    // The first answer was shifted out, so an empty queue means that the second press never
    // reached the player.
    expect(answers).toHaveLength(0);
    // the other rows keep their own cool-downs
    hold.onBtnClickAd();
    answers.shift()!(true);
    s!.clock.step(1);
    expect([info().playerHoldCountLv, hold.advBtn!.interactable, quarrel.advBtn!.interactable]).toEqual([1, false, true]);
    // Three presses have led to two plays, each row with its own reason; the refused press left no
    // entry.
    expect(reasons).toEqual([18, 19]);

    // the quarrel row's video ends after the screen has closed
    quarrel.onBtnClickAd();
    view.onBtnClickClose();
    expect(await stepUntil(closed)).toBe(true);
    answers.shift()!(true);
    expect([info().playerQuarrelLv, info().playerQuarrelTimeUpTime]).toEqual([0, 0]);
  });

  it.each([
    { half: "lower", dy: -300, flipped: false },
    { half: "upper", dy: 300, flipped: true },
  ])("with the gym in the $half half of the screen the panel points at it", async ({ dy, flipped }) => {
    const { group } = await gymMap();
    const cam = world.camera!.camera!.node;
    const gymNode = group.mainView!.node as unknown as { setPosition(x: number, y: number): void };
    // the camera follows the avatar: stand the gym straight above or below the camera's centre
    const centre = world.mapCommon!.map!.unitGroup!.node.convertToNodeSpaceAR(cam.convertToWorldSpaceAR({ x: 0, y: 0 }));
    gymNode.setPosition(centre.x, centre.y + dy);
    const view = await open();
    const panel = view.bgNode!;
    const gymOnScreen = HudSpace.mapToNode({ x: centre.x, y: centre.y + dy }, panel.parent!)!;
    expect(gymOnScreen.y < 0).toBe(!flipped);
    // Below the centre the panel follows the gym, 320 above it: a gym at -300 would put it at 20.
    // Above the centre it stays at -315.
    expect(panel.y).toBeCloseTo(flipped ? -315 : gymOnScreen.y + 320);
    // A negative scaleY turns the background upside down so that it points upwards, and the items
    // move down by 45 to suit.
    expect([Math.sign(view.bgSpe!.scaleY), view.itemNode!.y]).toEqual(flipped ? [-1, -45] : [1, 0]);
  });
});
