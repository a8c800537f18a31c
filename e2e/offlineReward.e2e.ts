import { join } from "node:path";
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { FeatureEnum } from "../src/framework/config/FeatureEnum";
import { CommandDefine } from "../src/framework/mvc/CommandDefine";
import { GameHarness } from "../src/startup/harness/GameHarness";
import { WorldModel } from "../src/world/WorldModel";
import { info, openShop, OUT_DIR, step, tap } from "./page";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const POPUP = "Canvas/UIRoot/3/OfflineRewardUI";
const COINS = "Canvas/UIRoot/2/mainPropUI/bar/money/label";
const NARROW_PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };

/** A stored game whose map 1, with offline income, was last shown `minutes` ago. */
async function savedAway(minutes: number): Promise<Record<string, string>> {
  const h = await GameHarness.boot({ epoch: Date.now() - minutes * 60000 });
  try {
    if (!(await h.untilInGame())) throw new Error("the game did not start");
    WorldModel.getInstance().map!.unlockFeature(FeatureEnum.UnlockOfflineReward);
    h.facade.sendNotification(CommandDefine.ArchiveSave);
    await h.step(2);
    return h.storage.snapshot();
  } finally {
    h.shutdown();
  }
}

/** Waits for the popup's prefab over HTTP, then lets its opening and the buttons' fade-in run. */
async function waitForPopup(page: Page): Promise<void> {
  for (let i = 0; i < 100 && !(await info(page, POPUP)); i++) {
    await step(page, 6);
    await page.waitForTimeout(50);
  }
  expect(await info(page, POPUP)).not.toBeNull();
  await step(page, 75);
}

const label = async (page: Page, path: string) => (await info(page, path))?.label ?? null;

describe("the offline reward popup in Chromium", () => {
  it.each([
    ["390x844", NARROW_PHONE],
    ["desktop", DESKTOP],
  ])("opens over the shop left 100 minutes ago (%s); its take button pays the coins into the counter", async (name, options) => {
    const { page, problems } = await openShop(browser(), baseUrl, options, { storage: await savedAway(100) });
    await waitForPopup(page);
    await page.screenshot({ path: join(OUT_DIR, `offline-reward-${name}.png`) });
    const shown = Number(await label(page, `${POPUP}/panel/coin/coinLab`));
    expect(shown).toBeGreaterThan(0);
    expect(await label(page, COINS)).toBe("0");
    await tap(page, `${POPUP}/panel/freeLab`);
    // the close animation, and the coins' flight into the counter
    await step(page, 120);
    expect(await info(page, POPUP)).toBeNull();
    expect(await label(page, COINS)).toBe(String(shown));
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);
});
