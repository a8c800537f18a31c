/*
 * Works the UI shell page ("?uishell") by taps and checks its screens through the test hook. Each
 * test opens a page of its own and closes its context at the end. The page is put in manual mode,
 * so the tests move animations on with `step`, while prefabs still load in real time and have to
 * be waited for. Nodes are found by path, and a null answer means the layout has left the tree.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { info, openGame, OUT_DIR, pageErrors, PHONE, step, tap } from "./page";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const SETTINGS = "Canvas/UIRoot/2/settingsUI";
const ALERT = "Canvas/UIRoot/3/AlertLayout";

/**
 * Manual mode comes only after the toast layer exists, so the shell builds itself while the page
 * still runs on its own; the five steps then settle the first picture.
 */
async function openShell(): Promise<Page> {
  const page = await openGame(browser(), baseUrl, PHONE, "?uishell");
  await page.waitForFunction(() => !!window.__gameTest.node("Canvas/UIRoot/ToastLayout"), null, { timeout: 20000 });
  await page.evaluate(() => window.__gameTest.manual(true));
  await step(page, 5);
  return page;
}


/** Waits for a layout's node (its prefab loads over HTTP), then lets its opening settle. */
async function waitForLayout(page: Page, path: string): Promise<void> {
  // Asks only whether the node exists, not whether it is active or has finished opening; the steps
  // below see to the latter.
  await page.waitForFunction((p) => !!window.__gameTest.node(p), path, { timeout: 10000 });
  // the open animation, and the input blocker over a new layout (500 ms)
  await step(page, 40);
}

describe("the UI shell in Chromium", () => {
  it("opens the settings screen over a dimmed shop and switches the music off and on", async () => {
    const page = await openShell();
    await tap(page, "Canvas/bottomBar/settingBtn");
    await waitForLayout(page, SETTINGS);
    await page.screenshot({ path: join(OUT_DIR, "ui-settings.png") });
    const labels = await page.evaluate(() => window.__gameTest.labels());
    // Other labels may be on the page too, and their order doesn't matter.
    expect(labels).toEqual(expect.arrayContaining(["设置", "声音", "震动", "版本号:1.9.9999"]));
    expect((await info(page, `${SETTINGS}/panel/music/switch/open`))?.active).toBe(true);
    expect((await page.evaluate(() => window.__gameTest.audio())).musicPlaying).toBe(true);

    await tap(page, `${SETTINGS}/panel/music/switch`);
    // The switch has two child pictures, of which one is active at a time. The audio state is
    // checked as well, since the pictures could change without the music following.
    expect((await info(page, `${SETTINGS}/panel/music/switch/open`))?.active).toBe(false);
    expect((await info(page, `${SETTINGS}/panel/music/switch/close`))?.active).toBe(true);
    expect((await page.evaluate(() => window.__gameTest.audio())).musicPlaying).toBe(false);
    await step(page, 2);
    await page.screenshot({ path: join(OUT_DIR, "ui-settings-music-off.png") });

    await tap(page, `${SETTINGS}/panel/music/switch`);
    expect((await info(page, `${SETTINGS}/panel/music/switch/open`))?.active).toBe(true);
    expect((await page.evaluate(() => window.__gameTest.audio())).musicPlaying).toBe(true);

    // the close button plays the closing animation, then the screen is gone
    await tap(page, `${SETTINGS}/panel/closeBtn`);
    await step(page, 30);
    expect(await info(page, SETTINGS)).toBeNull();
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("opened and closed forty times, the settings screen leaves the scheduler holding no more", async () => {
    const page = await openShell();
    // One full round. It has to step through the closing animation, or the next round's tap would
    // meet a screen that is still there.
    const cycle = async () => {
      await tap(page, "Canvas/bottomBar/settingBtn");
      await waitForLayout(page, SETTINGS);
      await tap(page, `${SETTINGS}/panel/closeBtn`);
      await step(page, 30);
    };
    const owners = async () => (await page.evaluate(() => window.__gameTest.stats())).schedulerOwners as number;
    // The first round is a warm-up: whatever registers once and stays is already counted in
    // `before`. After that, one owner left behind per round would give `before` + 40.
    await cycle();
    const before = await owners();
    for (let i = 0; i < 40; i++) await cycle();
    expect(await info(page, SETTINGS)).toBeNull();
    expect(await owners()).toBe(before);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("shows an error-code toast that rises and fades", async () => {
    const page = await openShell();
    await tap(page, "Canvas/bottomBar/toastBtn");
    await step(page, 10);
    // After 10 steps the toast is still fully opaque (255); 100 more take it through its fade and
    // out of the tree.
    const toast = await info(page, "Canvas/UIRoot/ToastLayout/Toast/content");
    expect(toast?.label).toBe("消耗所需道具不足");
    expect(toast?.opacity).toBe(255);
    await page.screenshot({ path: join(OUT_DIR, "ui-toast.png") });
    await step(page, 100);
    expect(await info(page, "Canvas/UIRoot/ToastLayout/Toast")).toBeNull();
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("opens an alert whose buttons close it and run their actions", async () => {
    const page = await openShell();
    await tap(page, "Canvas/bottomBar/alertBtn");
    await waitForLayout(page, ALERT);
    await page.screenshot({ path: join(OUT_DIR, "ui-alert.png") });
    expect((await info(page, `${ALERT}/panel/msgLabel`))?.label).toBe("确定要离开店铺吗？");
    // The hidden button stays in the tree, so it is inactive rather than null.
    expect((await info(page, `${ALERT}/panel/middleBtn`))?.active).toBe(false);
    // the dialog takes every touch: the page's buttons under it get none
    await tap(page, "Canvas/bottomBar/toastBtn");
    expect(await info(page, "Canvas/UIRoot/ToastLayout/Toast")).toBeNull();
    await tap(page, `${ALERT}/panel/rightBtn`);
    // Checked ahead of the closing steps: the button's action shows before the dialog has to be
    // gone.
    expect((await info(page, "Canvas/shop/status"))?.label).toBe("已确认");
    await step(page, 30);
    expect(await info(page, ALERT)).toBeNull();
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
