import { join } from "node:path";
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { FeatureEnum } from "../src/framework/config/FeatureEnum";
import { WorldModel } from "../src/world/WorldModel";
import { info, openShop, OUT_DIR, press, step } from "./page";
import { map1RunningSave } from "./shop/map1Save";
import { useChromium } from "./useChromium";

// The shop manager's screens in the browser, on a phone and on a desktop window: the hire
// screen from the HUD's invite button, and the work log of a shift that ended while the game
// was closed.

const baseUrl = inject("baseUrl");
const browser = useChromium();

const HUD = "Canvas/UIRoot/0/WorldLayout/mainUI";
const INVITE = "Canvas/UIRoot/2/shopMgrInvite";
const RESULT = "Canvas/UIRoot/3/shopMgrResult";
/** The behaviour-tree leaves and shared prefabs that later work ships. */
const LATER = /^(behaviourClass not found! className = |cannot load Prefab)/;
const SCREENS: Array<[string, BrowserContextOptions]> = [
  ["phone", { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true }],
  ["desktop", { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 }],
];

/** Map 1's running shop with the invite button unlocked; `endedShift`: a friend's shift that ran out a minute ago. */
function save(now: number, endedShift: boolean): Promise<Record<string, string>> {
  return map1RunningSave(now, () => {
    const map = WorldModel.getInstance().map!;
    map.unlockFeature(FeatureEnum.UnlockInviteFriends);
    if (!endedShift) return;
    const start = Math.floor(now / 1000) - 60 - 28800;
    map.setShopMgrByInvite({ inviteTime: start, userId: "friend", headImage: "", nickName: "阿强", gender: 1 });
    const manager = map.shopManagers.getByIndex(0)!;
    Object.assign(manager.db, { serveVipNum: 4, pickupMoney: 12340, serveNum: 86, makeMoney: 56789 });
    // the game that makes the save must not notice the end itself: it would store the log as shown
    manager.expirationCD = 1;
  });
}

/** Steps until the layout at `path` is open and opaque (its open animation played), at most `frames` frames. */
async function shownWhole(page: Page, path: string, frames = 300): Promise<boolean> {
  for (let i = 0; i < frames; i += 10) {
    const node = await info(page, path);
    if (node?.active && node.opacity === 255 && node.scaleX === 1) return true;
    await step(page, 10);
  }
  return false;
}

describe("the shop manager's screens in the browser", () => {
  it.each(SCREENS)("the hire screen opens from the HUD's button on a %s and closes again", async (name, options) => {
    const { page, problems } = await openShop(browser(), baseUrl, options, { storage: await save(Date.now(), false), ignore: LATER });
    await step(page, 10);
    await press(page, `${HUD}/inviteShopMgrBtn`, !!options.hasTouch);
    expect(await shownWhole(page, INVITE)).toBe(true);
    expect((await info(page, `${INVITE}/panel/btns/adBtn`))?.active).toBe(true);
    expect((await info(page, `${INVITE}/panel/btns/inviteBtn`))?.active).toBe(true);
    expect((await info(page, `${INVITE}/panel/timeRow`))?.active).toBe(false);
    const labels = await page.evaluate(() => window.__gameTest.labels());
    for (const text of ["邀请好友来帮忙吧", "雇佣普通店长", "邀请好友 成为资深店长", "比普通店长效率更高！"]) expect(labels).toContain(text);
    await page.screenshot({ path: join(OUT_DIR, `shopMgr-invite-${name}.png`) });
    await step(page, 10);
    await press(page, `${INVITE}/panel/closeBtn`, !!options.hasTouch);
    await step(page, 30);
    expect(await info(page, INVITE)).toBeNull();
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);

  it.each(SCREENS)("the work log of a shift that ended while away opens on a %s", async (name, options) => {
    const { page, problems } = await openShop(browser(), baseUrl, options, { storage: await save(Date.now(), true), ignore: LATER });
    expect(await shownWhole(page, RESULT, 1200)).toBe(true);
    const labels = await page.evaluate(() => window.__gameTest.labels());
    for (const text of ["好友合同已到期", "阿强的打工日志", "08:00:00", "86人", "12.34k", "知道啦"]) expect(labels).toContain(text);
    await page.screenshot({ path: join(OUT_DIR, `shopMgr-result-${name}.png`) });
    await step(page, 10);
    await press(page, `${RESULT}/panel/okBtn`, !!options.hasTouch);
    await step(page, 30);
    expect(await info(page, RESULT)).toBeNull();
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);
});

