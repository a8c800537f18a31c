/*
 * Plays the share screen's two modes against a running game, with the host's sharer either
 * replaced by an immediate answer or left as it is. The cases follow a press through the sharer's
 * callback and the 0.4 s timer to the ad card count and `shareTime` in the player record. Game
 * time moves only through the harness, so the countdown texts can be checked to the second.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { director } from "../../engine/core/Director";
import { Button } from "../../engine/ui/Button";
import { CommandDefine, E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import { AppSharer, type AppShareResultFn } from "../../platform/share/AppSharer";
import { E_APP_SHARE_TYPE } from "../../platform/share/ShareDefine";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import type { GameHarness } from "../../startup/harness/GameHarness";
import { useGameHarness } from "../../startup/harness/useGameHarness";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { SHARE_NUDGE_TEXT, ShareLayoutView } from "./ShareLayoutView";

// The share screen in the whole game, opened through its layout row and pressed through the
// buttons of its own prefab.

const harness = useGameHarness();
const screenView = () => director.getScene()!.getComponentInChildren(ShareLayoutView);
const cards = () => ItemInfoMgr.getInstance().getItemCount(E_GAME_ITEM_ID.AD_CARD);

// The spies sit on the shared AppSharer, and the nudge case needs its real answer, so they must
// not outlive their test.
afterEach(() => vi.restoreAllMocks());

async function open(data?: unknown): Promise<{ g: GameHarness; view: ShareLayoutView }> {
  // A game already running is reused, with its player record; the cases therefore compare card
  // counts with a `before` value.
  const g = harness.current ?? (await harness.enter());
  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.ShareUI, data);
  expect(await g.runUntil(() => !!screenView(), 2)).toBe(true);
  await g.runFor(0.5);
  return { g, view: screenView()! };
}

function press(view: ShareLayoutView, part: "shareBtn"): void {
  // Calls the handler named by the button's first click event directly, without asking whether the
  // button is interactable. A press on a disabled button thus still reaches the view's own time
  // check.
  const h = view[part]!.getComponent(Button)!.clickEvents[0]!;
  (h.target!.getComponent(h.component) as unknown as Record<string, () => void>)[h.handler]!();
}

/** Shares answer at once with `ok`, as a host sharer does once the share is handed over. */
function sharesAnswer(ok: boolean): unknown[] {
  // Both share methods push to this one list, so its length counts the shares but does not tell
  // which method ran.
  const calls: unknown[] = [];
  const answer = (cb: AppShareResultFn) => {
    calls.push(cb);
    cb(ok, ok ? undefined : "分享功能未开启");
  };
  vi.spyOn(AppSharer.getInstance(), "shareMsg").mockImplementation(answer);
  vi.spyOn(AppSharer.getInstance(), "shareMsgCaptureScreen").mockImplementation(answer);
  return calls;
}

describe("the share screen", () => {
  it("shares at once on a new save, then counts down 20:00 with the button disabled, and grants one ad card", async () => {
    const { g, view } = await open();
    expect(PlayerInfoModel.getInstance().shareTime).toBe(0);
    expect(view.countDownNode!.active).toBe(false);
    expect(view.shareBtn!.getComponent(Button)!.interactable).toBe(true);
    expect(view.tipLab1!.active && !view.tipLab2!.active).toBe(true);
    const before = cards();
    sharesAnswer(true);
    press(view, "shareBtn");
    const sharedAt = director.now();
    await g.runFor(0.5);
    expect(cards()).toBe(before + 1);
    // The wait starts when the reward is granted, 400 ms after the press, and lasts 1,200,000 ms;
    // the sum is divided by 1000 because the record holds seconds. Precision 0 tolerates less than
    // half a second, which leaves room for frame steps.
    expect(PlayerInfoModel.getInstance().shareTime).toBeCloseTo((sharedAt + 400 + 1_200_000) / 1000, 0);
    expect(view.countDownNode!.active).toBe(true);
    expect(view.timeLab!.string).toBe("20:00");
    expect(view.shareBtn!.getComponent(Button)!.interactable).toBe(false);
    // a press while it counts down shares nothing
    press(view, "shareBtn");
    expect(AppSharer.getInstance().shareMsg).toHaveBeenCalledTimes(1);
    await g.runFor(61);
    // About 61.1 s of the 1200 have passed since the grant, leaving 1138.9 s, shown rounded up as
    // 1139 s, or 18:59.
    expect(view.timeLab!.string).toBe("18:59");
    // the countdown ends while the screen stays open (its last second run here)
    PlayerInfoModel.getInstance().shareTime = (director.now() + 1000) / 1000;
    await g.runFor(0.5);
    expect(view.timeLab!.string).toBe("00:01");
    await g.runFor(0.6);
    expect(view.countDownNode!.active).toBe(false);
    expect(view.shareBtn!.getComponent(Button)!.interactable).toBe(true);
    view.onCloseClick();
    await g.runFor(0.5);
  });

  it("grants nothing when closed within 0.4 s of the share", async () => {
    const { g, view } = await open();
    const before = cards();
    const shareTime = PlayerInfoModel.getInstance().shareTime;
    sharesAnswer(true);
    press(view, "shareBtn");
    // The close comes before any game time runs, so the reward timer is still pending on the view
    // when it goes.
    view.onCloseClick();
    await g.runFor(1);
    expect(screenView()).toBeNull();
    expect(cards()).toBe(before);
    expect(PlayerInfoModel.getInstance().shareTime).toBe(shareTime);
  });

  it("shows the nudge when the share does not go out, off the mini-game hosts", async () => {
    const { g, view } = await open();
    const before = cards();
    // Clears any wait left in the record, since a share still counting down would return before
    // reaching the sharer and no nudge would show.
    PlayerInfoModel.getInstance().shareTime = 0;
    view.refresh();
    press(view, "shareBtn");
    await g.runFor(1);
    expect(g.seen(CommandDefine.ShowText).map((n) => n.body)).toContainEqual({ text: SHARE_NUDGE_TEXT });
    expect(cards()).toBe(before);
    expect(PlayerInfoModel.getInstance().shareTime).toBe(0);
    view.onCloseClick();
    await g.runFor(0.5);
  });

  it("with the capture type shares the picture, grants nothing and closes 0.4 s later", async () => {
    const { g, view } = await open({ type: E_APP_SHARE_TYPE.CAPTURE_SCREEN });
    expect(view.tipLab2!.active && !view.tipLab1!.active).toBe(true);
    expect(view.shareImage!.active).toBe(false);
    const before = cards();
    const calls = sharesAnswer(true);
    press(view, "shareBtn");
    expect(calls).toHaveLength(1);
    // Needed beside the count above, as a plain share would have added to the same list.
    expect(AppSharer.getInstance().shareMsg).not.toHaveBeenCalled();
    await g.runFor(1);
    expect(screenView()).toBeNull();
    expect(cards()).toBe(before);
  });
});
