/*
 * Starts the shop from a save dated 100 minutes back and checks that the reward popup opens, shows
 * a positive amount, and hands exactly that amount to the coin counter when its button is pressed.
 * savedAway prepares the stored keys, which openShop writes into the page before the game starts.
 * The page is then in manual stepping, so the popup's opening, its closing and the coins' flight
 * need frames run by the test. The same path runs once with a finger on a narrow phone and once
 * with a mouse on a desktop.
 */
import { join } from "node:path";
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { FeatureEnum } from "../src/framework/config/FeatureEnum";
import { Base64 } from "../src/framework/utils/Base64";
import { ArchiveKeys } from "../src/startup/archive/ArchiveKeys";
import { LocalArchive } from "../src/startup/archive/LocalArchive";
import { SaveFixtures } from "../src/startup/harness/SaveFixtures";
import { map1RunningSave } from "./shop/map1Save";
import { clientPoint, info, openShop, OUT_DIR, step, tap } from "./page";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const POPUP = "Canvas/UIRoot/3/OfflineRewardUI";
const COINS = "Canvas/UIRoot/2/mainPropUI/bar/money/label";
const NARROW_PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };

/** Map 1's running save, written `minutes` ago, with offline income. */
async function savedAway(minutes: number): Promise<Record<string, string>> {
  // Minutes become milliseconds: 100 gives a save time 6,000,000 ms before now.
  const stored = await map1RunningSave(Date.now() - minutes * 60000);
  const record = LocalArchive.decode(Base64.decode(stored[ArchiveKeys.V2]!));
  const info = record?.maps[0]?.info;
  if (!record || !info) throw new Error("map 1's running save does not read");
  // The list may be absent from the save, so a new one is built, keeping the features already
  // there.
  info.features = [...(info.features ?? []), FeatureEnum.UnlockOfflineReward];
  return { ...stored, [ArchiveKeys.V2]: SaveFixtures.text(record) };
}

/** Waits for the popup's prefab over HTTP, then lets its opening and the buttons' fade-in run. */
async function waitForPopup(page: Page): Promise<void> {
  // Stepping frames alone gives a request no real time to finish, hence the 50 ms pause in each
  // round. After 100 rounds the loop gives up and the expect below reports the missing popup.
  for (let i = 0; i < 100 && !(await info(page, POPUP)); i++) {
    await step(page, 6);
    await page.waitForTimeout(50);
  }
  expect(await info(page, POPUP)).not.toBeNull();
  await step(page, 75);
}

/**
 * Null stands for a missing node as well as a missing label; Number(null) is 0, so the check for a
 * positive amount fails on either.
 */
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
    // Starting from "0" is what lets the final counter be compared with the reward alone.
    expect(await label(page, COINS)).toBe("0");
    if (options.hasTouch) await tap(page, `${POPUP}/panel/freeLab`);
    else {
      const p = await clientPoint(page, `${POPUP}/panel/freeLab`);
      await page.mouse.click(p.x, p.y);
    }
    // the close animation, and the coins' flight into the counter
    await step(page, 120);
    expect(await info(page, POPUP)).toBeNull();
    expect(await label(page, COINS)).toBe(String(shown));
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);
});
