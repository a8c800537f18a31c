import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { Base64 } from "../src/framework/utils/Base64";
import { LocalArchive } from "../src/startup/archive/LocalArchive";
import { holdAsset, openGame, OUT_DIR, pageErrors, PHONE } from "./page";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const COVER = "Canvas/UIRoot/LoadingLayout";

/** Waits until the game scene is up and its entry run has put its cover away. */
async function untilInGame(page: Page): Promise<void> {
  await page.waitForFunction(
    (cover) => {
      const t = window.__gameTest;
      return t.sceneName() === "Game" && t.node(cover)?.active === false;
    },
    COVER,
    { timeout: 30000 },
  );
}

async function storedVersion(page: Page): Promise<number> {
  const text = await page.evaluate(() => window.__gameTest.storageRead("archiveV2"));
  return LocalArchive.decode(Base64.decode(text!)).version;
}

describe("the game in Chromium", () => {
  it("goes from a fresh page through the login screen into the game scene, and again after a reload", async () => {
    const page = await openGame(browser(), baseUrl, PHONE);
    await untilInGame(page);
    await page.screenshot({ path: join(OUT_DIR, "startup-game.png") });
    // the login screen opened on the way (it marks the device), the new save was stored (1) and
    // the first visit of map 1 seeded it and saved (2)
    expect(await page.evaluate(() => window.__gameTest.storageRead("login"))).toBe("1");
    expect(await storedVersion(page)).toBe(2);
    expect(pageErrors(page)).toEqual([]);

    await page.reload();
    await page.waitForFunction(() => !!window.__gameTest && window.__gameTest.frameCount() > 5, null, { timeout: 20000 });
    await untilInGame(page);
    // the map is seeded already: nothing new is stored
    expect(await storedVersion(page)).toBe(2);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("saves when the page is hidden and when it is closed", async () => {
    const page = await openGame(browser(), baseUrl, PHONE);
    await untilInGame(page);
    // every save moves the shown map's offline start to now
    const offlineStart = async () => {
      const text = await page.evaluate(() => window.__gameTest.storageRead("archiveV2"));
      return LocalArchive.decode(Base64.decode(text!)).maps[0]?.info?.offlineTime ?? 0;
    };
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (h ? "hidden" : "visible") });
        document.dispatchEvent(new Event("visibilitychange"));
      }, hidden);
    // the seeding save of map 1 is written a frame after the cover has gone
    await expect.poll(offlineStart, { timeout: 10000 }).toBeGreaterThan(0);
    const start = await offlineStart();
    await page.waitForTimeout(30);
    await setHidden(true);
    const hidden = await offlineStart();
    expect(hidden).toBeGreaterThan(start);
    await setHidden(false);
    await page.waitForTimeout(30);
    await page.evaluate(() => window.dispatchEvent(new Event("pagehide")));
    expect(await offlineStart()).toBeGreaterThan(hidden);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("shows the login screen while the login goes on", async () => {
    const ctx = await browser().newContext(PHONE);
    const page = await ctx.newPage();
    // hold the game scene back, so that the login scene stays on screen
    let release: () => void = () => {};
    const gate = new Promise<void>((r) => (release = r));
    await holdAsset(page, "scenes/Game.json", gate);
    await page.goto(baseUrl);
    await page.waitForFunction(() => !!window.__gameTest?.node("Canvas/UIRoot/0/LoginLayout/versionLabel"), null, { timeout: 30000 });
    // the developer login has started by itself: the start button gives way to the message
    await page.waitForFunction(() => window.__gameTest.node("Canvas/UIRoot/0/LoginLayout/msgLabel")?.active === true, null, { timeout: 10000 });
    // the login list's cover goes 0.2 s after its last step
    await page.waitForFunction((cover) => window.__gameTest.node(cover)?.active === false, COVER, { timeout: 10000 });
    expect(await page.evaluate(() => window.__gameTest.sceneName())).toBe("Login");
    const labels = await page.evaluate(() => window.__gameTest.labels());
    expect(labels).toContain("版本号:1.9.9999");
    expect(labels.some((l) => l.startsWith("正在登录"))).toBe(true);
    await page.screenshot({ path: join(OUT_DIR, "startup-login.png") });
    release();
    await untilInGame(page);
    await ctx.close();
  });
});
