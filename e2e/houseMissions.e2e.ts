import { join } from "node:path";
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { info, openShop, OUT_DIR, press, step } from "./page";
import { useChromium } from "./useChromium";

// The house through its button: the shop HUD's house button leads in, the garbage goes with a
// tap on its bubble, and a variant bought in the mission screen changes every piece of its kind.

const baseUrl = inject("baseUrl");
const browser = useChromium();

const NARROW_PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };
const HOUSE_BUTTON = "Canvas/UIRoot/0/WorldLayout/mainUI/myHomeBtn";
const GARBAGE = 10010001;
/** What later work ships: the room's event chain, and the shop's own later pieces. */
const LATER = /^(behaviourClass not found! className = |cannot load Prefab|GameEvent: no event row 20010)/;

async function until(page: Page, done: () => Promise<boolean>, frames = 600): Promise<boolean> {
  for (let i = 0; i < frames / 10; i++) {
    if (await done()) return true;
    await step(page, 10);
  }
  return done();
}

describe("the house's missions in the browser", () => {
  it.each([
    ["390x844", NARROW_PHONE, true],
    ["1280x800", DESKTOP, false],
  ] as const)("at %s: in by the house button, the garbage bubble, a variant bought for every piece of its kind", async (size, options, touch) => {
    const { page, problems } = await openShop(browser(), baseUrl, options);
    expect((await info(page, HOUSE_BUTTON))?.active).toBe(false);
    await page.evaluate(() => window.__housePlayer.unlockHome());
    // the run is about the missions: the room's guide, which would lift the bubbles it points at, is done
    await page.evaluate(() => window.__housePlayer.skipGuide());
    await step(page, 2);
    expect((await info(page, HOUSE_BUTTON))?.active).toBe(true);
    await page.screenshot({ path: join(OUT_DIR, `house-button-${size}.png`) });

    await press(page, HOUSE_BUTTON, touch);
    expect(await until(page, async () => {
      const s = await page.evaluate(() => window.__housePlayer.state());
      return s.inHouse && !s.paused;
    })).toBe(true);
    await step(page, 90);
    expect((await info(page, "Canvas/UIRoot/0/WorldLayout/RoomMainUI"))?.active).toBe(true);
    await page.screenshot({ path: join(OUT_DIR, `house-display-${size}.png`) });

    // the garbage goes with one tap on its bubble
    const garbageBubble = await page.evaluate((uid) => window.__housePlayer.showMission(uid), GARBAGE);
    expect(garbageBubble).toContain("RoomMainUI/missionParent/mission#10010001");
    expect(await until(page, () => page.evaluate((uid) => window.__housePlayer.missionShown(uid), GARBAGE))).toBe(true);
    await step(page, 30);
    await page.screenshot({ path: join(OUT_DIR, `house-garbage-bubble-${size}.png`) });
    await press(page, garbageBubble, touch);
    expect(await until(page, async () => (await page.evaluate((uid) => window.__housePlayer.shown([uid]), GARBAGE))[0] === 1002)).toBe(true);

    // a piece whose kind stands more than once: its bubble opens the choice screen
    const uid = await page.evaluate(() => window.__housePlayer.manyOfKind());
    const kind = await page.evaluate((u) => window.__housePlayer.kindOf(u), uid);
    expect(kind.length).toBeGreaterThan(1);
    await page.evaluate(() => window.__housePlayer.grantFund(1000));
    // the next mission reaches the first reward
    await page.evaluate(() => window.__housePlayer.setExp(5));
    const bubble = await page.evaluate((u) => window.__housePlayer.showMission(u), uid);
    expect(await until(page, () => page.evaluate((u) => window.__housePlayer.missionShown(u), uid))).toBe(true);
    await step(page, 30);
    await press(page, bubble, touch);
    expect(await until(page, async () => (await page.evaluate(() => window.__housePlayer.missionScreen())).cells.some((c) => c.buy))).toBe(true);
    await step(page, 60);
    await page.screenshot({ path: join(OUT_DIR, `house-mission-screen-${size}.png`) });
    const { cells } = await page.evaluate(() => window.__housePlayer.missionScreen());
    const option = cells.find((c) => c.buy)!;
    await press(page, option.buy!, touch);
    expect(await until(page, async () => (await page.evaluate((k) => window.__housePlayer.shown(k), kind)).every((id) => id === option.id))).toBe(true);
    expect((await page.evaluate(() => window.__housePlayer.missionScreen())).open).toBe(false);
    // a second later the reward's chest opens; taken free it pays 50 fund
    expect(await until(page, async () => (await page.evaluate(() => window.__housePlayer.find("receiveLab"))) !== "")).toBe(true);
    await step(page, 120);
    await page.screenshot({ path: join(OUT_DIR, `house-reward-${size}.png`) });
    const fund = await page.evaluate(() => window.__housePlayer.fund());
    await press(page, await page.evaluate(() => window.__housePlayer.find("receiveLab")), touch);
    await step(page, 60);
    expect(await page.evaluate(() => window.__housePlayer.fund())).toBe(fund + 50);
    expect(await page.evaluate(() => window.__housePlayer.find("receiveLab"))).toBe("");
    await step(page, 60);
    await page.screenshot({ path: join(OUT_DIR, `house-variant-bought-${size}.png`) });
    // the chest on the bar previews the last reward
    await press(page, "Canvas/UIRoot/0/WorldLayout/RoomMainUI/progress/box", touch);
    expect(await until(page, async () => (await page.evaluate(() => window.__housePlayer.find("previewRewardLayout"))) !== "")).toBe(true);
    await step(page, 30);
    await page.screenshot({ path: join(OUT_DIR, `house-reward-preview-${size}.png`) });
    expect(problems.filter((p) => !LATER.test(p))).toEqual([]);
    await page.context().close();
  }, 240_000);
});
