/*
 * Exercises the cleaning robot on a shop map: first its battery drain and countdown widget, then
 * its dock. robotMap() places three bare units and builds the widget by hand outside the scene, so
 * those tests drive the drain with controller notifications and the clock, and call update
 * themselves. dockMap() mounts the whole kit, where the tests put the avatar in the work area or
 * send the robot out and home through its group. Both helpers store the mounted map in s, which
 * afterEach unmounts, so a helper has to finish before a test uses s.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import "../salonComponents";
import { Prefab } from "../../../engine/assets/Prefab";
import { resources } from "../../../engine/assets/Resources";
import { director } from "../../../engine/core/Director";
import { Node } from "../../../engine/core/Node";
import { Notification } from "../../../engine/mvc/Notification";
import { Label } from "../../../engine/render/Label";
import { FeatureEnum } from "../../../framework/config/FeatureEnum";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { settle } from "../../../ui/__fixtures__/uiScene";
import { FeatureID } from "../../../ui/UIDefine";
import type { UnitView } from "../../../units/UnitView";
import { unmountMapScene } from "../../../world/__fixtures__/mapScene";
import { enterShopMap, type ShopMap } from "../../../world/__fixtures__/shopMapScene";
import { readTable } from "../../../world/__fixtures__/worldEnv";
import { WorldCommandDefine } from "../../../world/WorldCommandDefine";
import { UnitStateEnum } from "../../../world/WorldDefine";
import { CleanBotLayoutView } from "./CleanBotLayoutView";
import { CleanBotView } from "./CleanBotView";
import type { SweeperGroup } from "./SweeperGroup";
import type { SweeperHomeView } from "./SweeperHomeView";
import { kitNodes, nodeAt } from "../__fixtures__/kitNodes";
import type { SweeperModel } from "./SweeperModel";

let s: ShopMap | null = null;
afterEach(() => {
  vi.restoreAllMocks();
  // s is still null when entering the map failed, and then there is nothing to unmount.
  if (s) unmountMapScene(s);
  s = null;
});

/** The dock, the robot and the work area of a robot, on the shop's own controller. */
async function robotMap(power: number): Promise<{ bot: SweeperModel; widget: CleanBotView }> {
  s = await enterShopMap({
    tables: { Sweeper: readTable("Sweeper") },
    units: [
      { name: "10#1#sweeperHome", position: [0, 0, 0], components: [{ type: "SweeperHomeView" }] },
      { name: "10#1#sweeper", position: [64, 0, 0], components: [{ type: "SweeperView" }] },
      { name: "10#1#workArea", position: [64, -32, 0], components: [{ type: "WorkAreaView" }] },
    ],
    prepare: (m) => m.unlockFeatures.add(FeatureEnum.UnlockSweeper),
  });
  // the controller made the robot's record while binding it: a new robot, docked, battery empty
  const bot = s.model.sweepers.get(100001) as SweeperModel;
  expect([bot.power, bot.home]).toEqual([0, true]);
  bot.power = power;
  const node = new Node("cleanBot");
  const timer = new Node("timer").addComponent(Label);
  node.addChild(timer.node);
  const widget = node.addComponent(CleanBotView);
  // initView fills in the text and the red dot at once, so both nodes have to be assigned before
  // it is called.
  widget.timer = timer;
  widget.red = new Node("red");
  widget.initView(bot);
  return { bot, widget };
}

describe("the cleaning robot's battery", () => {
  it("a full battery reads 05:00; out of the dock it drains to 0 in 300 s and the widget reads 待机 with its red dot", async () => {
    const { bot, widget } = await robotMap(300000);
    expect([widget.node.active, widget.text, widget.red!.active]).toEqual([true, "05:00", false]);
    s!.ctrl.handleNotification(new Notification(WorldCommandDefine.SweeperChange, true));
    // 150.1 s of the 300 s are used, which leaves about 150 s, shown as 02:30. The second run
    // brings the total to 300.1 s, just past the end of the battery, and the power must then be
    // exactly 0, not negative.
    s!.clock.runFor(150.1);
    widget.update(0);
    expect(widget.text).toBe("02:30");
    s!.clock.runFor(150);
    widget.update(0);
    expect([bot.power, widget.text, widget.red!.active]).toEqual([0, "待机", true]);
  });

  it("does not drain in the dock, nor while the robot's screen is open", async () => {
    const { bot } = await robotMap(300000);
    s!.clock.runFor(10);
    expect(bot.power).toBe(300000);
    s!.ctrl.handleNotification(new Notification(WorldCommandDefine.SweeperChange, true));
    // The 20 s that follow cost nothing while the screen is open; after QuitLayout the drain goes
    // on without another SweeperChange.
    s!.ctrl.handleNotification(new Notification(CommandDefine.OpenLayout, { featureId: FeatureID.CleanBot }));
    s!.clock.runFor(20);
    expect(bot.power).toBe(300000);
    s!.ctrl.handleNotification(new Notification(CommandDefine.QuitLayout, { featureId: FeatureID.CleanBot }));
    s!.clock.runFor(10);
    // 10 s out of the dock cost 10000 ms, so about 290000 remain, with 1000 either way as
    // tolerance. Had the 20 s under the screen counted too, it would be near 270000.
    expect(bot.power).toBeGreaterThan(289000);
    expect(bot.power).toBeLessThan(291000);
    s!.ctrl.handleNotification(new Notification(WorldCommandDefine.SweeperChange, false));
    const left = bot.power;
    s!.clock.runFor(10);
    expect(bot.power).toBe(left);
  });

  it("the widget refreshes when the robot is unlocked", async () => {
    const { bot, widget } = await robotMap(300000);
    // After this change the test refreshes the widget itself. Further down the record's unlock
    // triggers the refresh, so the feature has to be back in the set by then.
    s!.model.unlockFeatures.delete(FeatureEnum.UnlockSweeper);
    widget.refreshView();
    expect(widget.node.active).toBe(false);
    // the robot's event opens the feature and unlocks the record together
    s!.model.unlockFeatures.add(FeatureEnum.UnlockSweeper);
    bot.unlock(1);
    expect([widget.node.active, widget.text]).toEqual([true, "05:00"]);
    // bound to another robot, it no longer follows the first one
    widget.initView(null);
    // The feature is still in the set, so a widget that kept listening to this robot could show
    // itself again here.
    bot.unlock(1);
    expect(widget.node.active).toBe(false);
  });

  it("the widget stays hidden on a map without the robot feature", async () => {
    const { widget } = await robotMap(300000);
    // The robot's battery is full, so the missing feature alone hides the widget.
    s!.model.unlockFeatures.delete(FeatureEnum.UnlockSweeper);
    widget.refreshView();
    expect(widget.node.active).toBe(false);
  });
});

describe("the robot's dock", () => {
  /** The map builder's robot kit on the shop's own controller, the robot unlocked. */
  async function dockMap(): Promise<{ bot: SweeperModel; group: SweeperGroup; player: UnitView; area: readonly [number, number] }> {
    const units = kitNodes("sweeper", [4, 4]);
    s = await enterShopMap({ tables: { Sweeper: readTable("Sweeper") }, units });
    await resources.loadAsync("prefabs/ui/cleanBot/cleanBot", Prefab);
    const bot = s.model.sweepers.get(100001) as SweeperModel;
    bot.unlock(1);
    const group = s.ctrl.getUnitGroupByUnitUID(100001) as SweeperGroup;
    return { bot, group, player: s.ctrl.player as unknown as UnitView, area: nodeAt(units, "10#1#workArea") };
  }

  const robotScreen = () => director.getScene()!.getComponentInChildren(CleanBotLayoutView);

  // Runs at most seconds * 60 frames, 120 by default, awaiting settle before each so that pending
  // promises can resolve between frames. The condition is tested once more after the loop, so
  // success on the last frame counts.
  async function stepUntil(done: () => boolean, seconds = 2): Promise<boolean> {
    for (let t = 0; t < seconds * 60 && !done(); t++) {
      await settle();
      s!.clock.step(1);
    }
    return done();
  }

  it("the avatar stopping in front of the dock stands idle where it is and opens the robot's screen on its model", async () => {
    const { bot, group, player, area } = await dockMap();
    expect([group.mainView!.node.active, group.workArea!.node.active]).toEqual([true, true]);
    // standing in the area, a little off its centre: the avatar is not moved onto the spot
    player.node.setPosition(area[0] + 10, area[1]);
    expect(await stepUntil(() => !!robotScreen())).toBe(true);
    // The avatar becomes the group's worker and enters WORK, yet its x keeps the offset of 10.
    expect([robotScreen()!.model, group.worker, player.stateCur?.id, player.node.x]).toEqual([bot, player, UnitStateEnum.WORK, area[0] + 10]);
  });

  it("during the robot's tutorial, which opens the screen itself, the avatar is taken without a second screen", async () => {
    const { group, player, area } = await dockMap();
    // The spy still calls through and just counts; it is in place before the avatar reaches the
    // area, so an opening cannot be missed.
    const opened = vi.spyOn(s!.ui, "openLayoutWithFeatureId");
    // Holds for one taking: when the avatar is taken the flag goes back to false, as the last
    // expectation checks.
    group.isGuideOpenUI = true;
    player.node.setPosition(area[0], area[1]);
    s!.clock.runFor(1);
    expect([opened.mock.calls.length, group.worker, group.isGuideOpenUI]).toEqual([0, player, false]);
  });

  it("going out hides the docked robot and shows the unit; going home does the reverse; each answers at once when already done", async () => {
    const { bot, group } = await dockMap();
    const dock = group.mainView as SweeperHomeView;
    const robot = group.sweeper!.node;
    expect([bot.home, group.isSweeperAtHome(), robot.active, dock.sweeperNode!.active]).toEqual([true, true, false, true]);
    const calls: string[] = [];
    // The callbacks run inside the calls, with no clock step in between, so states and order can
    // be checked straight away. Asking for the state the robot is already in still runs the
    // callback.
    group.sweeperGoHome(() => calls.push("home while docked"));
    group.sweeperGoOut(() => calls.push("out"));
    // The docked figure is hidden through its opacity, 0 when out and 255 when home, while the
    // unit outside is switched through its node's active flag.
    expect([bot.home, robot.active, dock.sweeperNode!.opacity]).toEqual([false, true, 0]);
    // out, it is drawn as staff are: the last digit of its depth is 2
    expect(group.sweeper!.getZIndex() % 10).toBe(2);
    group.sweeperGoOut(() => calls.push("out while out"));
    group.sweeperGoHome(() => calls.push("home"));
    expect([bot.home, robot.active, dock.sweeperNode!.opacity]).toEqual([true, false, 255]);
    expect(calls).toEqual(["home while docked", "out", "out while out", "home"]);
    // the robot drives back to the dock's parking tile, in front of it
    expect(group.getDropOffPoint()).toMatchObject(s!.ctrl.map!.scenePosToTiledPos({ x: dock.dptPosNode!.x + dock.node.x, y: dock.dptPosNode!.y + dock.node.y }));
  });
});
