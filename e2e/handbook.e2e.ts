import { join } from "node:path";
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { CommandDefine } from "../src/framework/mvc/CommandDefine";
import { GameHarness } from "../src/startup/harness/GameHarness";
import { WorldModel } from "../src/world/WorldModel";
import { clientPoint, info, openShop, OUT_DIR, step } from "./page";
import { useChromium } from "./useChromium";

// The handbook in the browser: opened from the HUD's button, a body skin worn and seen on the
// map's avatar, then a style reward of the level pass claimed and found unlocked there.

const baseUrl = inject("baseUrl");
const browser = useChromium();

const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
/** Map 1's closing game-event row: the scripted events are behind this shop. */
const MAP1_DONE = 1053;
const HUD_BUTTON = "Canvas/UIRoot/0/WorldLayout/mainUI/handBookBtn";
const HANDBOOK = "Canvas/UIRoot/3/handBookUI";
const CELLS = `${HANDBOOK}/panel/scroll/view/content`;
const PASS = "Canvas/UIRoot/1/passUI";
const PASS_BUTTON = "Canvas/UIRoot/0/WorldLayout/mainUI/expProgress/passBtn";
const REVEAL = "Canvas/UIRoot/3/passShowReward";
const AD = "Canvas/AdStandIn";

/** A stored game with map 1 at level 5, its events done and the pass's body skin of level 9 claimed. */
async function savedGame(): Promise<Record<string, string>> {
  const h = await GameHarness.boot({ epoch: Date.now() });
  try {
    if (!(await h.untilInGame())) throw new Error("the game did not start");
    const map = WorldModel.getInstance().map!;
    map.level = 5;
    map.event?.setId(MAP1_DONE);
    map.setPassReward(209);
    h.facade.sendNotification(CommandDefine.ArchiveSave);
    await h.step(2);
    return h.storage.snapshot();
  } finally {
    h.shutdown();
  }
}

async function press(page: Page, path: string): Promise<void> {
  const p = await clientPoint(page, path);
  await page.touchscreen.tap(p.x, p.y);
  await step(page, 1);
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

const avatarSkin = (page: Page) => page.evaluate(() => window.__testPlayer.avatarSkin());

describe("the handbook in the browser", () => {
  it("wears a body skin that the map's avatar then shows, and unlocks a style claimed in the level pass", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, PHONE, { storage: await savedGame(), ignore: /播放广告/ });
    await step(page, 10);
    expect(await avatarSkin(page)).toBe("style0");
    expect((await info(page, `${HUD_BUTTON}/count`))?.label).toBe("5/28");

    await press(page, HUD_BUTTON);
    expect(await until(page, HANDBOOK)).toBe(true);
    await step(page, 30);
    expect(await page.evaluate(() => window.__gameTest.labels())).toEqual(expect.arrayContaining(["选择发型", "人物", "发型", "妆容", "已收集", "款装扮：", "试穿中", "经典店长"]));
    await page.screenshot({ path: join(OUT_DIR, "handbook-skins.png") });
    // the pass's skin of level 9 is collected: try it on and wear it
    await press(page, `${CELLS}/item2002`);
    expect((await info(page, `${HANDBOOK}/panel/preview/info/nameLab`))?.label).toBe("复古绅士");
    await press(page, `${HANDBOOK}/panel/preview/info/saveBtn`);
    expect((await info(page, `${HANDBOOK}/panel/preview/info/wearBtn`))?.active).toBe(true);
    await press(page, `${HANDBOOK}/panel/closeBtn`);
    expect(await until(page, HANDBOOK, true)).toBe(true);
    expect(await avatarSkin(page)).toBe("style2");

    // level 2's ad reward of the pass: hair style 55
    await press(page, PASS_BUTTON);
    expect(await until(page, PASS)).toBe(true);
    await step(page, 80);
    await press(page, `${PASS}/panel/scroll/view/content/level2/adv/btn`);
    // the stand-in video: watched to its end, then closed
    expect(await until(page, AD)).toBe(true);
    await step(page, 200);
    await press(page, `${AD}/panel/closeBtn`);
    expect(await until(page, REVEAL)).toBe(true);
    await step(page, 90);
    expect(await page.evaluate(() => window.__gameTest.labels())).toEqual(expect.arrayContaining(["【外翻烫(发型)】", "全部店铺收益 +3%"]));
    await press(page, `${REVEAL}/panel/btn`);
    expect(await until(page, REVEAL, true)).toBe(true);
    await press(page, `${PASS}/panel/closeBtn`);
    expect(await until(page, PASS, true)).toBe(true);
    expect((await info(page, `${HUD_BUTTON}/red`))?.active).toBe(true);

    await press(page, HUD_BUTTON);
    expect(await until(page, HANDBOOK)).toBe(true);
    // the opening animation
    await step(page, 30);
    await press(page, `${HANDBOOK}/panel/tabs/t1`);
    await step(page, 10);
    expect((await info(page, `${CELLS}/item51`))?.active).toBe(true);
    expect((await info(page, `${CELLS}/item51/unlock`))?.active).toBe(false);
    await press(page, `${CELLS}/item51`);
    expect((await info(page, `${HANDBOOK}/panel/preview/info/saveBtn`))?.active).toBe(true);
    await page.screenshot({ path: join(OUT_DIR, "handbook-hair.png") });
    expect(problems).toEqual([]);
    await page.context().close();
  }, 180_000);
});
