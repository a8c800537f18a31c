/*
 * Plays the cleaning robot's screen in a running game: opening and closing it, the ways it charges
 * the battery, and what a reload keeps. robot() starts the game when none is running and returns
 * the first robot's record, open() goes through the UI manager and waits for the screen, and
 * closed() waits until it is gone. Opening and closing take game time, so the harness has to run
 * before either can be checked. isFirstOpenCleanBot decides which offer is shown, so the tests of
 * the ads and the battery level set it to 1 beforehand.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../../engine/core/Director";
import { Color } from "../../../engine/math/Color";
import { LabelOutline } from "../../../engine/render/LabelOutline";
import { E_GAME_ITEM_ID } from "../../../framework/mvc/CommandDefine";
import { AdStandIn } from "../../../platform/adkit/AdStandIn";
import { useGameHarness } from "../../../startup/harness/useGameHarness";
import { ItemInfoMgr } from "../../../player/ItemInfoMgr";
import { FeatureID } from "../../../ui/UIDefine";
import { UIManager } from "../../../ui/UIManager";
import { WorldCommandDefine } from "../../../world/WorldCommandDefine";
import { WorldModel } from "../../../world/WorldModel";
import { world } from "../../../world/WorldManager";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import type { SweeperGroup } from "./SweeperGroup";
import type { SweeperHomeView } from "./SweeperHomeView";
import { CleanBotLayoutView } from "./CleanBotLayoutView";
import type { SweeperModel } from "./SweeperModel";

// The robot's screen in the whole game on map 1, opened through its layout row.

const harness = useGameHarness();

/**
 * A full battery in milliseconds of driving time, 5 minutes.
 */
const FULL = 300000;
const find = () => director.getScene()!.getComponentInChildren(CleanBotLayoutView);

async function robot(): Promise<SweeperModel> {
  if (!harness.current) await harness.enter();
  return WorldModel.getInstance().map!.sweepers.list[0] as SweeperModel;
}

async function open(bot: SweeperModel): Promise<CleanBotLayoutView> {
  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.CleanBot, bot);
  expect(await harness.current!.runUntil(() => !!find(), 2)).toBe(true);
  return find()!;
}

/**
 * Gives false instead of failing when the screen is still there after 2 s, so the caller has to
 * check the result.
 */
async function closed(): Promise<boolean> {
  return harness.current!.runUntil(() => !find(), 2);
}

describe("the cleaning robot's screen", () => {
  it("opens from its layout row and pauses the battery drain while it is open", async () => {
    const bot = await robot();
    bot.power = FULL;
    // Marks the free first charge as used. Otherwise closing the screen would fill the battery,
    // and the 2 s of drain after it would end near 298000 again, too close to the earlier reading
    // to compare.
    bot.isFirstOpenCleanBot = 1;
    const h = harness.current!;
    h.facade.sendNotification(WorldCommandDefine.SweeperChange, true);
    await h.runFor(2);
    // Read before open(), so the frames spent waiting for the screen must not drain the battery
    // either.
    const before = bot.power;
    expect(before).toBeLessThan(FULL);
    const view = await open(bot);
    await h.runFor(10);
    expect(bot.power).toBe(before);
    view.onCloseClick();
    expect(await closed()).toBe(true);
    await h.runFor(2);
    expect(bot.power).toBeLessThan(before);
  });

  it("charges for free on the first opening, even when simply closed, and then offers the ads", async () => {
    const bot = await robot();
    expect([bot.power, bot.isFirstOpenCleanBot]).toEqual([0, 0]);
    let view = await open(bot);
    // The flag changes on opening, not on charging, but this view keeps the free offer it opened
    // with and fills the battery when closed.
    expect(bot.isFirstOpenCleanBot).toBe(1);
    expect([view.freeNode!.active, view.paidNode!.active, view.progressLab!.string]).toEqual([true, false, "0%"]);
    view.onCloseClick();
    expect(await closed()).toBe(true);
    expect(bot.power).toBe(FULL);

    view = await open(bot);
    expect([view.freeNode!.active, view.paidNode!.active, view.progressLab!.string]).toEqual([false, true, "100%"]);
  });

  it("the free button fills the battery and closes the screen a moment later", async () => {
    const bot = await robot();
    const view = await open(bot);
    view.onFreeClick();
    expect([bot.power, view.progressLab!.string, view.progressSpe!.progress]).toEqual([FULL, "100%", 1]);
    // The charge is immediate, but the screen is still up after 0.1 s and then goes within the 2 s
    // that closed() allows.
    await harness.current!.runFor(0.1);
    expect(find()).toBe(view);
    expect(await closed()).toBe(true);
  });

  // The switch lies between the two rows: 29 % (87000 ms) counts as low and shows battery_2, 30 %
  // (90000 ms) counts as normal and shows battery_1.
  it.each([
    { percent: 29, color: new Color(255, 68, 49), outline: new Color(104, 10, 0), normal: false },
    { percent: 30, color: new Color(255, 255, 255), outline: new Color(0, 106, 17), normal: true },
  ])("at $percent % the figure and the battery picture follow the level", async ({ percent, color, outline, normal }) => {
    const bot = await robot();
    bot.isFirstOpenCleanBot = 1;
    bot.power = (FULL * percent) / 100;
    const view = await open(bot);
    const lab = view.progressLab!;
    expect(lab.string).toBe(percent + "%");
    expect(lab.node.color).toMatchObject({ r: color.r, g: color.g, b: color.b });
    expect(lab.getComponent(LabelOutline)!.color).toMatchObject({ r: outline.r, g: outline.g, b: outline.b });
    expect([view.battery_1!.active, view.battery_2!.active]).toEqual([normal, !normal]);
    expect(view.progressSpe!.progress).toBeCloseTo(percent / 100);
  });

  it("a watched ad fills the battery and closes; an ad closed early changes nothing", async () => {
    const bot = await robot();
    bot.isFirstOpenCleanBot = 1;
    bot.power = 1000;
    AdStandIn.outcome = "closed";
    let view = await open(bot);
    view.onADVClick();
    await harness.current!.runFor(4);
    expect([bot.power, find()]).toEqual([1000, view]);
    AdStandIn.outcome = "watched";
    view.onADVClick();
    expect(await harness.current!.runUntil(() => bot.power === FULL, 10)).toBe(true);
    expect(await closed()).toBe(true);

    // an ad that ends after the screen was closed grants nothing
    bot.power = 1000;
    // The outcome is still "watched", so this ad would earn the charge. It lasts 2 s and the
    // screen is closed at once, so the 3 s run goes past the ad's end.
    AdStandIn.duration = 2;
    view = await open(bot);
    view.onADVClick();
    view.onCloseClick();
    await harness.current!.runFor(3);
    expect(bot.power).toBe(1000);
  });

  it("the ad-card button spends a card for a full battery, or says the card is missing", async () => {
    const bot = await robot();
    bot.isFirstOpenCleanBot = 1;
    bot.power = 1000;
    const view = await open(bot);
    // No card is held yet, so nothing is charged and the screen stays. With one card the same
    // click spends it, fills the battery and closes the screen.
    view.onADVRollClick();
    expect(harness.current!.toastsShown).toContain("广告券不足");
    expect([bot.power, find()]).toEqual([1000, view]);
    ItemInfoMgr.getInstance().addCountByID({ id: E_GAME_ITEM_ID.AD_CARD, num: 1 });
    view.onADVRollClick();
    expect([bot.power, ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.AD_CARD)]).toEqual([FULL, 0]);
    expect(await closed()).toBe(true);
  });

  it("a reload while the robot is out shows it docked with its saved battery, which stays put until it next leaves", async () => {
    const bot = await robot();
    const h = harness.current!;
    bot.power = FULL;
    const group = world.mapCommon!.getUnitGroupByUnitUID(100001) as SweeperGroup;
    // The drain starts from this notification, which the callback sends once the group has put the
    // robot out.
    group.sweeperGoOut(() => h.facade.sendNotification(WorldCommandDefine.SweeperChange, true));
    expect(bot.home).toBe(false);
    await h.runFor(10);
    h.facade.sendNotification(CommandDefine.ArchiveSave);
    const saved = bot.power;
    // 10 s out cost about 10000 ms; asking for more than 9000 leaves a second of slack.
    expect(saved).toBeLessThan(FULL - 9000);

    h.shutdown();
    await harness.enter({ storage: h.storage });
    // The reload builds a new world, so the robot and its group are looked up again; the earlier
    // bot and group belong to the game that was shut down.
    const again = WorldModel.getInstance().map!.sweepers.list[0] as SweeperModel;
    const dock = (world.mapCommon!.getUnitGroupByUnitUID(100001) as SweeperGroup).mainView as SweeperHomeView;
    expect([again.home, again.power, dock.sweeperNode!.active]).toEqual([true, saved, true]);
    // No SweeperChange has been sent in the new game, so these 10 s must leave the battery as it
    // was saved.
    await harness.current!.runFor(10);
    expect(again.power).toBe(saved);
  });
});
