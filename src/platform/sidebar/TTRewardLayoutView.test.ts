/*
 * Drives the real screen inside the running game: it opens the layout, sends the sidebar
 * notification, presses buttons through their configured click events and lets game time pass.
 * Item counts, toasts and the presence of the view show the outcome. The view is looked up anew
 * each time, because closing removes it from the scene.
 */
import { describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Button } from "../../engine/ui/Button";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { CommandDefine, E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import type { GameHarness } from "../../startup/harness/GameHarness";
import { useGameHarness } from "../../startup/harness/useGameHarness";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { SIDEBAR_REWARD_TOAST, TTRewardLayoutView } from "./TTRewardLayoutView";

// The sidebar reward screen in the whole game, opened through its layout row, with the
// sidebar entry sent as the Douyin sidebar card sends it.

const harness = useGameHarness();
const screenView = () => director.getScene()!.getComponentInChildren(TTRewardLayoutView);
const cards = () => ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.AD_CARD);

async function open(): Promise<{ g: GameHarness; view: TTRewardLayoutView }> {
  // Reuses a game that is already running, so a test can open the screen a second time with the
  // player's flag kept.
  const g = harness.current ?? (await harness.enter());
  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.TTReward);
  expect(await g.runUntil(() => !!screenView(), 2)).toBe(true);
  return { g, view: screenView()! };
}

function press(view: TTRewardLayoutView, part: "receiveBtn" | "navigateBtn"): void {
  // Finds target, component and handler name from the button's first click event, so a wrong name
  // in the layout fails here. It does not check whether the button is active.
  const h = view[part]!.getComponent(Button)!.clickEvents[0]!;
  (h.target!.getComponent(h.component) as unknown as Record<string, () => void>)[h.handler]!();
}

describe("the sidebar reward screen", () => {
  it("offers the claim only after the sidebar entry; two claims add one ad card and toast once", async () => {
    const { g, view } = await open();
    expect([view.navigateBtn!.active, view.receiveBtn!.active]).toEqual([true, false]);
    expect(PlayerInfoModel.getInstance().db.ttRewardReveiced).toBe(0);
    // Counted before the claim, so the check holds whatever number of cards the player starts
    // with.
    const before = cards();
    ApplicationFacade.getInstance().sendNotification(CommandDefine.TTEnterFromSlidebar);
    expect([view.navigateBtn!.active, view.receiveBtn!.active]).toEqual([false, true]);
    press(view, "receiveBtn");
    await g.runFor(0.5);
    expect(screenView()).toBeNull();
    expect(cards()).toBe(before + 1);
    expect(g.toasts()).toEqual([SIDEBAR_REWARD_TOAST]);
    // Time for the first toast to go, since the check after the second claim expects none.
    await g.runFor(4);

    // a second claim grants nothing, and says nothing
    const again = (await open()).view;
    // initView hides the claim without looking at the flag, so a reopened screen starts like the
    // first one, even after a claim.
    expect([again.navigateBtn!.active, again.receiveBtn!.active]).toEqual([true, false]);
    ApplicationFacade.getInstance().sendNotification(CommandDefine.TTEnterFromSlidebar);
    // The flag is already 1 before the command is sent, so the command grants nothing and the view
    // sees no change to announce.
    press(again, "receiveBtn");
    await g.runFor(0.5);
    expect(cards()).toBe(before + 1);
    expect(g.toasts()).toEqual([]);
  });

  it("navigates through the channel, which off Douyin goes nowhere", async () => {
    const { g, view } = await open();
    press(view, "navigateBtn");
    await g.step(1);
    // Navigating does not close the screen; only the close click that follows does.
    expect(screenView()).toBe(view);
    view.onCloseClick();
    await g.runFor(0.5);
    expect(screenView()).toBeNull();
  });
});
