import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { info, openGame, OUT_DIR, pageErrors, PHONE, step, tap } from "./page";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const OVERLAY = "Canvas/AdStandIn";
const AD_BUTTON = "Canvas/bottomBar/adBtn";
/** Frames of the stand-in video (3 s at 60 frames a second). */
const VIDEO_FRAMES = 180;

async function openScene(): Promise<Page> {
  const page = await openGame(browser(), baseUrl, PHONE, "?adstandin");
  // Runs before manual mode, so the scene can finish building on its own frames. The callback
  // executes inside the page, where this module's constants don't exist, hence the path written
  // out.
  await page.waitForFunction(() => !!window.__gameTest.node("Canvas/bottomBar/adBtn"), null, { timeout: 20000 });
  await page.evaluate(() => window.__gameTest.manual(true));
  await step(page, 5);
  return page;
}

/**
 * Null stands both for a missing node and for a node without a label, so a wrong path fails the
 * comparison instead of throwing.
 */
const label = async (page: Page, path: string) => (await info(page, path))?.label ?? null;

/** Taps the ad button and waits for the overlay (its prefab loads over HTTP). */
async function startVideo(page: Page): Promise<void> {
  await tap(page, AD_BUTTON);
  // The path travels as an argument because the callback can't close over OVERLAY.
  await page.waitForFunction((p) => !!window.__gameTest.node(p), OVERLAY, { timeout: 10000 });
  await step(page, 1);
}

/** The reward line and the count of reward callbacks the scene shows. */
async function rewardState(page: Page): Promise<{ reward: string | null; count: string | null }> {
  return { reward: await label(page, "Canvas/shop/reward"), count: await label(page, "Canvas/shop/rewardCount") };
}

describe("the stand-in rewarded video in Chromium", () => {
  it("counts down, then grants the reward once when the watched video is closed", async () => {
    const page = await openScene();
    expect(await rewardState(page)).toEqual({ reward: "未获得奖励", count: "奖励次数 0" });
    await startVideo(page);
    expect(await label(page, `${OVERLAY}/panel/title`)).toBe("广告");
    expect(await label(page, `${OVERLAY}/panel/countdown`)).toBe("3");

    // With the step in startVideo this makes at least 71 frames, about 1.2 s, which leaves about
    // 1.8 s: the countdown shows the seconds left rounded up, so 2.
    await step(page, 70);
    expect(await label(page, `${OVERLAY}/panel/countdown`)).toBe("2");
    expect(await label(page, `${OVERLAY}/panel/result`)).toBe("看完视频可获得奖励");
    expect(await label(page, `${OVERLAY}/panel/closeBtn/label`)).toBe("关闭");
    expect((await info(page, `${OVERLAY}/panel/countdownRing`))?.active).toBe(true);
    await page.screenshot({ path: join(OUT_DIR, "ad-standin-playing.png") });
    // the overlay takes every touch: the ad button under it asks for no second video
    await tap(page, AD_BUTTON);

    // 180 - 70 + 10 = 120 more frames, 190 with the 70 before: ten past the end, so the check
    // doesn't hang on the exact last frame.
    await step(page, VIDEO_FRAMES - 70 + 10);
    expect(await label(page, `${OVERLAY}/panel/countdown`)).toBe("");
    expect(await label(page, `${OVERLAY}/panel/result`)).toBe("观看完成，关闭后获得奖励");
    expect(await label(page, `${OVERLAY}/panel/closeBtn/label`)).toBe("领取奖励");
    expect((await info(page, `${OVERLAY}/panel/countdownRing`))?.active).toBe(false);
    await page.screenshot({ path: join(OUT_DIR, "ad-standin-finished.png") });
    // the reward waits for the close
    expect(await rewardState(page)).toEqual({ reward: "未获得奖励", count: "奖励次数 0" });

    await tap(page, `${OVERLAY}/panel/closeBtn`);
    await step(page, 30);
    expect(await info(page, OVERLAY)).toBeNull();
    // A count of 1 also shows that the tap on the covered button brought no second reward.
    expect(await rewardState(page)).toEqual({ reward: "奖励已发放", count: "奖励次数 1" });
    await page.screenshot({ path: join(OUT_DIR, "ad-standin-rewarded.png") });
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("grants nothing when the video is closed before its end", async () => {
    const page = await openScene();
    await startVideo(page);
    await step(page, 70);
    expect(await label(page, `${OVERLAY}/panel/countdown`)).toBe("2");
    await tap(page, `${OVERLAY}/panel/closeBtn`);
    expect(await info(page, OVERLAY)).toBeNull();
    // nothing arrives later either, when the video would have ended
    await step(page, VIDEO_FRAMES);
    expect(await rewardState(page)).toEqual({ reward: "未获得奖励", count: "奖励次数 0" });
    await page.screenshot({ path: join(OUT_DIR, "ad-standin-closed.png") });

    // the next video is a request of its own and grants once
    await startVideo(page);
    await step(page, VIDEO_FRAMES + 10);
    await tap(page, `${OVERLAY}/panel/closeBtn`);
    await step(page, 30);
    expect(await info(page, OVERLAY)).toBeNull();
    // Still 1 and not 2: the abandoned first video added nothing, even after the second was
    // granted.
    expect(await rewardState(page)).toEqual({ reward: "奖励已发放", count: "奖励次数 1" });
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
