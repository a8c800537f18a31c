import { join } from "node:path";
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { CommandDefine } from "../src/framework/mvc/CommandDefine";
import { GameHarness } from "../src/startup/harness/GameHarness";
import { FeatureID } from "../src/ui/UIDefine";
import { WorldModel } from "../src/world/WorldModel";
import { colourAround, info, openShop, OUT_DIR, press, step } from "./page";
import { useChromium } from "./useChromium";

// The shop's progress popups in the browser, on a phone and on a desktop window: the level-up
// popup as the game events open it, taken by a tap; the offer of the next shop, opened for free;
// the level pass, opened from the level bar, and the reveal of one of its rewards.

const baseUrl = inject("baseUrl");
const browser = useChromium();

const NARROW_PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };
/** Map 1's closing game-event row: the scripted events are behind this shop. */
const MAP1_DONE = 1053;
const UPGRADE = "Canvas/UIRoot/1/upgradeUI";
const OPEN_SHOP = "Canvas/UIRoot/3/openShopUI";
const MAP2 = "Canvas/UIRoot/0/WorldLayout/mapRoot/map2";
const COINS = "Canvas/UIRoot/2/mainPropUI/bar/money/label";

/** A stored game with map 1 at `level` and its events done. */
async function savedAtLevel(level: number): Promise<Record<string, string>> {
  const h = await GameHarness.boot({ epoch: Date.now() });
  try {
    if (!(await h.untilInGame())) throw new Error("the game did not start");
    const map = WorldModel.getInstance().map!;
    map.level = level;
    map.event?.setId(MAP1_DONE);
    h.facade.sendNotification(CommandDefine.ArchiveSave);
    await h.step(2);
    return h.storage.snapshot();
  } finally {
    h.shutdown();
  }
}

/** Opens a layout in the page as the game opens it. */
function openLayout(page: Page, featureId: number, data: unknown): Promise<void> {
  return page.evaluate(([id, d]) => window.__testPlayer.openLayout(id, d), [featureId, data] as const);
}

/** Steps until the node at `path` exists and shows, giving the page real time to fetch a prefab. */
async function shows(page: Page, path: string): Promise<boolean> {
  for (let i = 0; i < 100; i++) {
    if ((await info(page, path))?.active) return true;
    await page.waitForTimeout(50);
    await step(page, 2);
  }
  return false;
}

describe("the level-up popup in the browser", () => {
  it.each([
    ["390x844", NARROW_PHONE],
    ["desktop", DESKTOP],
  ] as const)("shows what map 1's level 2 brings and pays its coins on a tap (%s)", async (name, options) => {
    const { page, problems } = await openShop(browser(), baseUrl, options, { storage: await savedAtLevel(2) });
    await step(page, 10);
    await openLayout(page, FeatureID.UpgradeLevel, {});
    expect(await shows(page, UPGRADE)).toBe(true);
    // the board's animation, the reward and the buttons' fade-in
    await step(page, 150);
    expect(await page.evaluate(() => window.__gameTest.labels())).toEqual(expect.arrayContaining(["+100", "+1", "直接领取"]));
    await page.screenshot({ path: join(OUT_DIR, `levelup-${name}.png`) });
    // the glow behind the rewards leaves the cash icon showing: the notes green left of their gold band
    const cash = (await page.evaluate((p) => window.__screenRects.drawnUnder(p), `${UPGRADE}/panel/reward/fund/icon`))[0]!.rect;
    const [r, g, b] = await colourAround(page, { x: cash.left + (cash.right - cash.left) * 0.25, y: (cash.top + cash.bottom) / 2 }, 2);
    expect(g! > r! + 30 && g! > b! + 30, `the cash icon's colour ${r}, ${g}, ${b}`).toBe(true);
    await press(page, `${UPGRADE}/panel/freeLab`, !!options.hasTouch);
    await step(page, 120);
    expect(await info(page, UPGRADE)).toBeNull();
    expect((await info(page, COINS))?.label).toBe("100");
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);
});

describe("the shop-opening popup in the browser", () => {
  it.each([
    ["390x844", NARROW_PHONE, 7, "ad"],
    ["desktop", DESKTOP, 8, "free"],
  ] as const)("offers map 2 by the level map 1 has reached (%s)", async (name, options, level, offer) => {
    const { page, problems } = await openShop(browser(), baseUrl, options, { storage: await savedAtLevel(level) });
    await step(page, 10);
    await page.evaluate(() => window.__testPlayer.openShopOffer(2));
    expect(await shows(page, OPEN_SHOP)).toBe(true);
    await step(page, 40);
    const labels = await page.evaluate(() => window.__gameTest.labels());
    if (offer === "ad") expect(labels).toEqual(expect.arrayContaining(["看广告开店", "广告券开店", "7级看广告可提前开店，8级免费开店。"]));
    else expect(labels).toContain("免费开店");
    await page.screenshot({ path: join(OUT_DIR, `openshop-${offer}-${name}.png`) });
    if (offer === "free") {
      // the new shop opens at level 1 and loads in place of map 1
      await press(page, `${OPEN_SHOP}/panel/openNode/openBtn`, !!options.hasTouch);
      expect(await shows(page, MAP2)).toBe(true);
    }
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);
});

const REVEAL = "Canvas/UIRoot/3/passShowReward";

describe("the reward reveal in the browser", () => {
  it.each([
    ["390x844", NARROW_PHONE],
    ["desktop", DESKTOP],
  ] as const)("reveals a hair style of the level pass and closes on a tap (%s)", async (name, options) => {
    const { page, problems } = await openShop(browser(), baseUrl, options, { storage: await savedAtLevel(5) });
    await step(page, 10);
    await openLayout(page, FeatureID.PassShowReward, { type: 2, rewardId: 55, num: 1 });
    expect(await shows(page, REVEAL)).toBe(true);
    // the name, the handbook line and the button fade in over a second
    await step(page, 90);
    expect(await page.evaluate(() => window.__gameTest.labels())).toEqual(expect.arrayContaining(["恭喜获得", "请到时尚手册里查看", "确定"]));
    await page.screenshot({ path: join(OUT_DIR, `reveal-${name}.png`) });
    await press(page, `${REVEAL}/panel/btn`, !!options.hasTouch);
    await step(page, 120);
    expect(await info(page, REVEAL)).toBeNull();
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);
});

const PASS = "Canvas/UIRoot/1/passUI";
const PASS_BUTTON = "Canvas/UIRoot/0/WorldLayout/mainUI/expProgress/passBtn";

describe("the level pass in the browser", () => {
  it.each([
    ["390x844", NARROW_PHONE],
    ["desktop", DESKTOP],
  ] as const)("opens from the level bar's button at level 5 and takes the free reward of level 5 on a tap (%s)", async (name, options) => {
    const { page, problems } = await openShop(browser(), baseUrl, options, { storage: await savedAtLevel(5) });
    await step(page, 10);
    expect((await info(page, `${PASS_BUTTON}/red`))?.active).toBe(true);
    await press(page, PASS_BUTTON, !!options.hasTouch);
    expect(await shows(page, PASS)).toBe(true);
    await step(page, 80);
    expect(await page.evaluate(() => window.__gameTest.labels())).toEqual(expect.arrayContaining(["街角理发店等级奖励", "免费奖励", "广告奖励", "领取"]));
    await page.screenshot({ path: join(OUT_DIR, `pass-${name}.png`) });
    // the list stands at level 5, the 500 coins of its free reward in view
    await press(page, `${PASS}/panel/scroll/view/content/level5/free/btn`, !!options.hasTouch);
    await step(page, 30);
    expect((await info(page, `${PASS}/panel/scroll/view/content/level5/free/received`))?.active).toBe(true);
    expect((await info(page, COINS))?.label).toBe("500");
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);
});
