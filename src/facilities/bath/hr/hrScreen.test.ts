/*
 * Plays the HR screen inside a running game, from an avatar standing at the desk to the purchases
 * made there. Every test starts from `atDesk`, which prepares the desk and waits until the screen
 * is up. Purchases then run through the buttons' own handlers, and the results are read back from
 * the coins, the staff list, the map record, the labels and the notifications the harness has
 * counted. The map, the coins and the UI sit in global managers, so they are looked up only after
 * the game has been entered.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../../engine/ui/Button";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { AdStandIn } from "../../../platform/adkit/AdStandIn";
import type { GameHarness } from "../../../startup/harness/GameHarness";
import { EPOCH, useGameHarness } from "../../../startup/harness/useGameHarness";
import { ItemInfoMgr } from "../../../player/ItemInfoMgr";
import { FeatureID } from "../../../ui/UIDefine";
import { UIManager } from "../../../ui/UIManager";
import { CAMERA_FOCUS_KEY, CameraFocusHold } from "../../../units/CameraFocusHold";
import type { UpgradableUnitModel } from "../../../units/UpgradableUnitModel";
import type { MapLayoutView } from "../../../map/MapLayoutView";
import { world } from "../../../world/WorldManager";
import { WorldModel } from "../../../world/WorldModel";
import type { HrGroup } from "./HrGroup";
import { HrLayoutView } from "./HrLayoutView";

// The HR screen on map 1 in the whole game: the avatar at the built desk opens it, and its rows
// are pressed through the buttons of the screen's own prefab.

const harness = useGameHarness({ epoch: EPOCH });
/**
 * Path of a row without its number: a test appends 1 for hiring, 2 for the staff level or 3 for
 * revenue, then the button's name.
 */
const ROWS = "Canvas/UIRoot/1/hrUI/background/itemNode/officeCard";

interface Desk {
  g: GameHarness;
  ctrl: MapLayoutView;
  view: HrLayoutView;
}

/**
 * Resolves with the screen open and `coins` added to the balance. The desk is unlocked, given
 * level 1 and its work area shown before the avatar is put on it. Both waits are asserted, so a
 * start that stalls fails here and not later on a null.
 */
async function atDesk(coins: number): Promise<Desk> {
  const g = await harness.enter();
  expect(await g.runUntil(() => !!(world.map as MapLayoutView | null)?.getUnitGroupByUnitUID(90001), 20)).toBe(true);
  const ctrl = world.map as MapLayoutView;
  const desk = ctrl.getUnitGroupByUnitUID(90001) as HrGroup;
  const m = desk.getModel() as UpgradableUnitModel;
  m.db.unlock = 1;
  m.setLevel(1);
  desk.workArea!.show();
  ItemInfoMgr.getInstance().getMoneyData()!.changeNumber(coins);
  const player = ctrl.player!;
  player.node.setPosition(desk.workArea!.node.position);
  player.idle();
  expect(await g.runUntil(() => !!g.find(ROWS + "1/moneyupgrade"), 10)).toBe(true);
  const view = g.find("Canvas/UIRoot/1/hrUI")!.getComponent(HrLayoutView)!;
  return { g, ctrl, view };
}

/** Presses a button of the screen the way a touch does: its first click handler. */
function press(g: GameHarness, path: string): void {
  // The handler is looked up by name and called directly, without a look at `interactable`, so
  // even a disabled button answers a press here.
  const b = g.find(path)!.getComponent(Button)!;
  const h = b.clickEvents[0]!;
  (h.target!.getComponent(h.component) as unknown as Record<string, () => void>)[h.handler]!();
}

const costs = (view: HrLayoutView) => view.itemViews.map((r) => r.costLabel!.string);

describe("the HR screen on map 1", () => {
  it("opens at the desk once per visit, its three rows read from the map record", async () => {
    const { g, view } = await atDesk(0);
    expect(costs(view)).toEqual(["免费", "500", "300"]);
    // One pip per purchase a row can make: four hires, two staff raises, three revenue raises.
    expect(view.itemViews.map((r) => r.pipNodes.length)).toEqual([4, 2, 3]);
    expect(view.itemViews.map((r) => r.lvLayout2!.active)).toEqual([false, false, false]);
    // The avatar stays on the work area while the screen is closed and the game runs on, so an
    // unchanged count shows that standing there does not open it again.
    const opened = g.count(CommandDefine.OpenLayout, (n) => (n.body as { featureId?: number })?.featureId === FeatureID.HrUI);
    UIManager.getInstance().quitLayoutWithFeatureId(FeatureID.HrUI);
    await g.runFor(3);
    expect(g.count(CommandDefine.OpenLayout, (n) => (n.body as { featureId?: number })?.featureId === FeatureID.HrUI)).toBe(opened);
  }, 30_000);

  it.each([
    { row: 1, prices: [0, 200, 800, 5000], labels: ["免费", "200", "800", "5.00k", "MAX"] },
    { row: 3, prices: [300, 1000, 2000], labels: ["300", "1.00k", "2.00k", "MAX"] },
  ])("row $row costs $prices with coins, then stands at MAX", async ({ row, prices, labels }) => {
    // The balance is the exact sum of the prices, 6000 for row 1 and 3300 for row 3, so it must
    // end at 0.
    const total = prices.reduce((a, b) => a + b, 0);
    const { g, ctrl, view } = await atDesk(total);
    const coins = ItemInfoMgr.getInstance().getMoneyData()!;
    // The label before the first purchase is kept too, which is why `labels` is one longer than
    // `prices`.
    const seen = [view.itemViews[row - 1]!.costLabel!.string];
    for (const price of prices) {
      const before = coins.num;
      press(g, `${ROWS}${row}/moneyupgrade`);
      await g.step(1);
      expect(before - coins.num).toBe(price);
      seen.push(view.itemViews[row - 1]!.costLabel!.string);
    }
    expect(seen).toEqual(labels);
    expect(coins.num).toBe(0);
    const info = WorldModel.getInstance().map!.info;
    // Row 1 adds one staff member per purchase, four in all; revenue starts at level 1 and ends at
    // 4 after three raises.
    if (row === 1) expect(ctrl.roles.length()).toBe(4);
    else expect(info.revenueLevel).toBe(4);
    press(g, `${ROWS}${row}/moneyupgrade`);
    expect(g.toasts()).toContain("满级了");
    expect(view.itemViews[row - 1]!.coinBtn!.interactable).toBe(false);
  }, 30_000);

  it("a staff raise of 500 then 1500: one camera hold per staff member, given back by each one's level-up effect", async () => {
    // The first hire is free and the second takes 200, which leaves 2000 for the two raises.
    const { g, ctrl, view } = await atDesk(200 + 500 + 1500);
    press(g, `${ROWS}1/moneyupgrade`);
    press(g, `${ROWS}1/moneyupgrade`);
    await g.step(1);
    expect(ctrl.roles.length()).toBe(2);
    const coins = ItemInfoMgr.getInstance().getMoneyData()!;
    expect(coins.num).toBe(2000);
    for (const price of [500, 1500]) {
      press(g, `${ROWS}2/moneyupgrade`);
      // Two staff members mean two holds, both taken before the camera sets off.
      expect(await g.runUntil(() => CameraFocusHold.held(ctrl) === 2, 5)).toBe(true);
      expect(view.node.opacity).toBe(0);
      // the screen itself keeps the map paused; the camera's key goes with the last effect
      expect(await g.runUntil(() => !ctrl.aniSeq.includes(CAMERA_FOCUS_KEY), 10)).toBe(true);
      expect([CameraFocusHold.held(ctrl), ctrl.aniSeq, view.node.opacity]).toEqual([0, [FeatureID.HrUI], 255]);
      expect(2000 - coins.num).toBe(price === 500 ? 500 : 2000);
    }
    expect(WorldModel.getInstance().map!.roles.list.map((r) => r.db.id)).toEqual([3, 3]);
    expect(view.itemViews[1]!.costLabel!.string).toBe("MAX");
    // Two raises with two staff members each give four level-up ends.
    expect(g.count(CommandDefine.RoleUplevelAniEnd)).toBe(4);
  }, 30_000);

  it("with the views not shown, a staff raise still levels the staff and gives the map back, in the game time the shown flash and camera take", async () => {
    const shown: number[] = [];
    // The same raise is timed twice, each run in a game of its own that is shut down before the
    // next begins. The free hire leaves the 500 coins for the raise.
    for (const viewsShown of [true, false]) {
      const { g, ctrl } = await atDesk(500);
      g.viewsShown = viewsShown;
      press(g, `${ROWS}1/moneyupgrade`);
      await g.step(1);
      const t0 = g.time;
      press(g, `${ROWS}2/moneyupgrade`);
      const staff = WorldModel.getInstance().map!.roles.list;
      expect(await g.runUntil(() => staff[0]!.db.id === 2 && !ctrl.aniSeq.includes(CAMERA_FOCUS_KEY), 10)).toBe(true);
      expect(ItemInfoMgr.getInstance().getMoneyData()!.num).toBe(0);
      shown.push(g.time - t0);
      g.shutdown();
    }
    // A precision of -2 allows a difference below 50 on the harness clock. The lower bound after
    // it keeps two runs that both skipped the waiting from passing as equal.
    expect(shown[1]).toBeCloseTo(shown[0]!, -2);
    expect(shown[0]).toBeGreaterThan(1000);
  }, 30_000);

  // 1000 coins would cover the 500 of the first raise, so only the missing staff can be the reason
  // for the refusal.
  it("without staff a staff raise shows the no-staff text for 3 s and takes nothing", async () => {
    const { g } = await atDesk(1000);
    press(g, `${ROWS}2/moneyupgrade`);
    const texts = g.seen(CommandDefine.ShowText).map((n) => n.body);
    expect(texts).toContainEqual({ text: "当前没有员工，请先招聘", time: 3 });
    expect(ItemInfoMgr.getInstance().getMoneyData()!.num).toBe(1000);
  }, 30_000);

  it("a watched video hires for free and starts the hire row's cool-down, shown as 02:30", async () => {
    const { g, ctrl, view } = await atDesk(0);
    AdStandIn.outcome = "watched";
    press(g, `${ROWS}1/adupgrade`);
    expect(await g.runUntil(() => ctrl.roles.length() === 1, 5)).toBe(true);
    await g.step(1);
    const hire = view.itemViews[0]!;
    expect([hire.adbTimeLab!.node.active, hire.adbTimeLab!.string, hire.advBtn!.interactable]).toEqual([true, "02:30", false]);
    // The cool-down belongs to the hire row alone; the other two rows still offer their videos.
    expect(view.itemViews.slice(1).map((r) => r.advBtn!.interactable)).toEqual([true, true]);
    expect(hire.costLabel!.string).toBe("200");
  }, 30_000);
});
