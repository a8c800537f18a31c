import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { info, openShop, OUT_DIR, PHONE, step, tap } from "./page";
import { map1RunningSave } from "./shop/map1Save";
import { useChromium } from "./useChromium";

// The share screen in the browser, which is no mini-game host: the HUD's share button opens it,
// and its share does not go out, so the player is asked to share to more groups.

const baseUrl = inject("baseUrl");
const browser = useChromium();

const HUD = "Canvas/UIRoot/0/WorldLayout/mainUI";
const SHARE = "Canvas/UIRoot/2/shareUI";
/** The behaviour-tree leaves and shared prefabs that later work ships. */
const LATER = /^(behaviourClass not found! className = |cannot load Prefab)/;

async function shownWhole(page: Page, path: string, frames = 300): Promise<boolean> {
  for (let i = 0; i < frames; i += 10) {
    const node = await info(page, path);
    if (node?.active && node.opacity === 255 && node.scaleX === 1) return true;
    await step(page, 10);
  }
  return false;
}

describe("the share screen in the browser", () => {
  it("opens from the HUD's share button and answers a share with the nudge text", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, PHONE, { storage: await map1RunningSave(Date.now()), ignore: LATER });
    await step(page, 10);
    await tap(page, `${HUD}/shareBtn`);
    expect(await shownWhole(page, SHARE)).toBe(true);
    expect((await info(page, `${SHARE}/panel/countDownNode`))?.active).toBe(false);
    await step(page, 10);
    await tap(page, `${SHARE}/panel/shareBtn`);
    await step(page, 10);
    const labels = await page.evaluate(() => window.__gameTest.labels());
    expect(labels).toContain("请分享到更多的群！感恩~");
    expect(labels).toContain("分享有礼");
    await page.screenshot({ path: join(OUT_DIR, "share-nudge-phone.png") });
    await tap(page, `${SHARE}/panel/closeBtn`);
    await step(page, 30);
    expect(await info(page, SHARE)).toBeNull();
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);
});
