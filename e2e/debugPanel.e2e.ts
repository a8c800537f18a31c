import { join } from "node:path";
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { CommandDefine } from "../src/framework/mvc/CommandDefine";
import { GameHarness } from "../src/startup/harness/GameHarness";
import { WorldModel } from "../src/world/WorldModel";
import { info, openShop, OUT_DIR, step, tap } from "./page";
import { useChromium } from "./useChromium";

// The debug panel in the browser's development build: opened from the HUD's button, a coin grant
// seen on the counter, closed by a touch beside its panel.

const baseUrl = inject("baseUrl");
const browser = useChromium();

const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
/** Map 1's closing game-event row: the scripted events are behind this shop. */
const MAP1_DONE = 1053;
const DEBUG_BUTTON = "Canvas/UIRoot/0/WorldLayout/mainUI/DebugBtn";
const PANEL = "Canvas/UIRoot/3/debugUI";
const COINS = "Canvas/UIRoot/2/mainPropUI/bar/money/label";

/** A stored game with map 1's events done. */
async function savedGame(): Promise<Record<string, string>> {
  const h = await GameHarness.boot({ epoch: Date.now() });
  try {
    if (!(await h.untilInGame())) throw new Error("the game did not start");
    WorldModel.getInstance().map!.event?.setId(MAP1_DONE);
    h.facade.sendNotification(CommandDefine.ArchiveSave);
    await h.step(2);
    return h.storage.snapshot();
  } finally {
    h.shutdown();
  }
}

/** Steps until the node at `path` shows (or, with `gone`, no longer exists), giving the page time to fetch. */
async function until(page: Page, path: string, gone = false): Promise<boolean> {
  for (let i = 0; i < 100; i++) {
    const node = await info(page, path);
    if (gone ? !node : node?.active) return true;
    await page.waitForTimeout(50);
    await step(page, 2);
  }
  return false;
}

describe("the debug panel in the browser", () => {
  it("opens from the HUD's button, grants coins, and closes on a touch beside its panel", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, PHONE, { storage: await savedGame() });
    expect((await info(page, DEBUG_BUTTON))?.active).toBe(true);
    await tap(page, DEBUG_BUTTON);
    expect(await until(page, PANEL)).toBe(true);
    await step(page, 30);
    expect((await page.evaluate((p) => window.__gameTest.childNames(p), `${PANEL}/panel/layout`)).length).toBe(6);
    await page.screenshot({ path: join(OUT_DIR, "debug-panel.png") });
    const before = (await info(page, COINS))?.label;
    await tap(page, `${PANEL}/panel/buttons/addMoney`);
    await step(page, 2);
    expect((await info(page, COINS))?.label).not.toBe(before);
    // beside the panel, on the panel's root
    await page.touchscreen.tap(4, PHONE.viewport!.height / 2);
    await step(page, 1);
    expect(await until(page, PANEL, true)).toBe(true);
    expect(problems).toEqual([]);
  });
});
