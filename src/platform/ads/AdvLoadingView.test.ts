/*
 * Opens two ad screens in a running game and checks what each pays out. The loading screen gets a
 * callback that pushes into an `answers` array, the harness then moves game time on, and the array
 * shows whether closing the screen paid. Sharing goes through `AppSharer`, replaced by a spy where
 * a successful share is needed, while counted shares add up in the `ShareModel` singleton, so
 * openings within one test influence later ones. The card screen is judged by the item count
 * before and after its clicks.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine, E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import type { GameHarness } from "../../startup/harness/GameHarness";
import { useGameHarness } from "../../startup/harness/useGameHarness";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { AppSharer, type AppShareResultFn } from "../share/AppSharer";
import { SHARE_NUDGE_TEXT } from "../share/ShareDefine";
import { ShareModel } from "../share/ShareModel";
import { AdvLoadingView } from "./AdvLoadingView";
import { AdvRollLayoutView } from "./AdvRollLayoutView";

// The ad loading screen and the ad-card screen in the whole game, opened through their layout rows.

const harness = useGameHarness();
/**
 * Searches the scene afresh on each call, so a null answer is how the tests see that the screen is
 * gone.
 */
const loading = () => director.getScene()!.getComponentInChildren(AdvLoadingView);
const roll = () => director.getScene()!.getComponentInChildren(AdvRollLayoutView);

// Without this a fixed roll or a faked share would stay in place for the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * Enters the game only when none is running, so repeated calls in one test keep the same run and
 * its share count. The returned array is filled later, when the view is destroyed.
 */
async function openLoading(): Promise<{ g: GameHarness; answers: boolean[] }> {
  const g = harness.current ?? (await harness.enter());
  const answers: boolean[] = [];
  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.AdvLoading, (ok: boolean) => answers.push(ok));
  expect(await g.runUntil(() => !!loading(), 2)).toBe(true);
  return { g, answers };
}

/** Shares answer true at once (the spy goes on the running game's share service). */
async function sharesGoOut(): Promise<void> {
  if (!harness.current) await harness.enter();
  vi.spyOn(AppSharer.getInstance(), "shareMsg").mockImplementation((cb: AppShareResultFn) => cb(true));
}

describe("the ad loading screen", () => {
  it("falls back to a share after 10 s: the first three count, later ones by the 50-in-99 roll", async () => {
    await sharesGoOut();
    const got: boolean[][] = [];
    for (let i = 0; i < 3; i++) {
      const { g, answers } = await openLoading();
      // 9.5 s and then 1 s more bracket the 10 s wait: the screen must still stand before it and
      // be gone at 10.5 s.
      await g.runFor(9.5);
      expect(loading()).not.toBeNull();
      await g.runFor(1);
      expect(loading()).toBeNull();
      got.push(answers);
    }
    expect(got).toEqual([[true], [true], [true]]);
    // The view assigns 1 for each counted share, and three of them must read as 3: the model adds
    // the assigned value instead of storing it.
    expect(ShareModel.getInstance().shareCount).toBe(3);

    // roll 49 of 1..99: the share went out but does not count
    vi.spyOn(director.random, "next").mockReturnValue(0.49);
    // Three shares have counted by now, so the view has to roll. 0.49 * 99 = 48.51, floored to 48
    // and counted from 1, gives 49, which is below 50.
    let run = await openLoading();
    await run.g.runFor(10.5);
    // The share itself answered true, but `rewardDue` stayed false, so `onDestroy` dropped the
    // callback.
    expect(run.answers).toEqual([]);
    expect(run.g.seen(CommandDefine.ShowText).map((n) => n.body)).toContainEqual({ text: SHARE_NUDGE_TEXT });
    // roll 50: it counts
    vi.spyOn(director.random, "next").mockReturnValue(0.5);
    // 0.5 * 99 = 49.5, floored to 49 and counted from 1, gives 50: the comparison is `>=`, so the
    // threshold itself pays.
    run = await openLoading();
    await run.g.runFor(10.5);
    expect(run.answers).toEqual([true]);
    expect(ShareModel.getInstance().shareCount).toBe(4);
  });

  it("shares nothing once a host video has started, and closes on AdvLoadingClose without a callback", async () => {
    await sharesGoOut();
    const { g, answers } = await openLoading();
    // This only sets the view's `started` flag. The wait timer still fires at 10 s, but returns
    // before it shares or closes, which is why the screen outlives the 11 s below.
    ApplicationFacade.getInstance().sendNotification(CommandDefine.AdvLoadingChange);
    await g.runFor(11);
    expect(AppSharer.getInstance().shareMsg).not.toHaveBeenCalled();
    expect(loading()).not.toBeNull();
    ApplicationFacade.getInstance().sendNotification(CommandDefine.AdvLoadingClose);
    await g.runFor(0.5);
    expect(loading()).toBeNull();
    expect(answers).toEqual([]);
  });

  it("off the mini-game hosts the fallback share does not go out: the nudge and no reward", async () => {
    // No spy here, so the share service gives its own answer. An `ok` of false denies the reward
    // however few shares have counted.
    const { g, answers } = await openLoading();
    await g.runFor(10.5);
    expect(loading()).toBeNull();
    expect(answers).toEqual([]);
    expect(g.seen(CommandDefine.ShowText).map((n) => n.body)).toContainEqual({ text: SHARE_NUDGE_TEXT });
  });
});

describe("the ad-card screen", () => {
  it("hands out one ad card on receive, none on close", async () => {
    const g = harness.current ?? (await harness.enter());
    const cards = () => ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.AD_CARD);
    // The expectations are relative to this count, so the test does not depend on what a new
    // player owns.
    const before = cards();
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.AdvRollUI);
    expect(await g.runUntil(() => !!roll(), 2)).toBe(true);
    roll()!.onReceiveClick();
    // A second click must not pay again. The view may already be gone, hence `?.`; if it still
    // stands, its `received` flag stops the click.
    roll()?.onReceiveClick();
    await g.runFor(0.5);
    expect(roll()).toBeNull();
    expect(cards()).toBe(before + 1);
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.AdvRollUI);
    expect(await g.runUntil(() => !!roll(), 2)).toBe(true);
    roll()!.onCloseClick();
    await g.runFor(0.5);
    expect(roll()).toBeNull();
    // Still one above the start: the second opening ended by the close button and added nothing.
    expect(cards()).toBe(before + 1);
  });
});
