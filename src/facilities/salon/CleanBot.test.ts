/*
 * Checks how the cleaning robot's battery drains and what its widget shows, on a shop map built
 * for each test. `robotMap` leaves the map in the shared `s` and returns the robot's record with a
 * widget bound to it. The battery tests then send notifications to the controller to move the
 * robot or open its screen, and let `s.clock` run before reading the power.
 */
import { afterEach, describe, expect, it } from "vitest";
import "./salonComponents";
import { Node } from "../../engine/core/Node";
import { Notification } from "../../engine/mvc/Notification";
import { Label } from "../../engine/render/Label";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { FeatureID } from "../../ui/UIDefine";
import { unmountMapScene } from "../../world/__fixtures__/mapScene";
import { enterShopMap, type ShopMap } from "../../world/__fixtures__/shopMapScene";
import { readTable } from "../../world/__fixtures__/worldEnv";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { CleanBotView } from "./CleanBotView";
import type { SweeperModel } from "./SweeperModel";

let s: ShopMap | null = null;
afterEach(() => {
  // `s` is still null if building the map failed, and then there is nothing to unmount.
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
  // Set before `initView`, so the widget's first drawing already shows this charge. Power counts
  // milliseconds: 300000 is 300 s, read as 05:00.
  bot.power = power;
  const node = new Node("cleanBot");
  const timer = new Node("timer").addComponent(Label);
  node.addChild(timer.node);
  const widget = node.addComponent(CleanBotView);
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
    s!.clock.runFor(150.1);
    // The test calls the widget's update itself; a step of 0 redraws without adding time.
    widget.update(0);
    expect(widget.text).toBe("02:30");
    // Together the two runs make 300.1 s, slightly more than the charge lasts, so this also checks
    // that power stops at exactly 0.
    s!.clock.runFor(150);
    widget.update(0);
    expect([bot.power, widget.text, widget.red!.active]).toEqual([0, "待机", true]);
  });

  it("does not drain in the dock, nor while the robot's screen is open", async () => {
    const { bot } = await robotMap(300000);
    s!.clock.runFor(10);
    expect(bot.power).toBe(300000);
    s!.ctrl.handleNotification(new Notification(WorldCommandDefine.SweeperChange, true));
    // The robot is already out of the dock here, so only the open screen can be holding the
    // charge.
    s!.ctrl.handleNotification(new Notification(CommandDefine.OpenLayout, { featureId: FeatureID.CleanBot }));
    s!.clock.runFor(20);
    expect(bot.power).toBe(300000);
    s!.ctrl.handleNotification(new Notification(CommandDefine.QuitLayout, { featureId: FeatureID.CleanBot }));
    s!.clock.runFor(10);
    // Ten seconds cost about 10000, from 300000 down to 290000; the margin of 1000 either way
    // allows for one second of drain.
    expect(bot.power).toBeGreaterThan(289000);
    expect(bot.power).toBeLessThan(291000);
    s!.ctrl.handleNotification(new Notification(WorldCommandDefine.SweeperChange, false));
    // Read after docking, so the later comparison can be exact.
    const left = bot.power;
    s!.clock.runFor(10);
    expect(bot.power).toBe(left);
  });

  it("the widget stays hidden on a map without the robot feature", async () => {
    const { widget } = await robotMap(300000);
    // Removed once the widget is already set up, so `refreshView` must look at the feature again.
    s!.model.unlockFeatures.delete(FeatureEnum.UnlockSweeper);
    widget.refreshView();
    expect(widget.node.active).toBe(false);
  });
});
