/*
 * Opens the game at a phone size with a map number in the query and checks that the map's prefab
 * holds the expected station nodes and the avatar. Each case gets a page from openPreview, looks
 * nodes up by path, then saves a near and a whole-map picture. The pictures are only written out,
 * not compared, so layout faults need a human eye.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { info, openGame, OUT_DIR, pageErrors, PHONE, step } from "./page";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

/** A phone of 390 × 844 CSS pixels. */
const PHONE_390 = { ...PHONE, viewport: { width: 390, height: 844 } };
const ROOT = "Canvas/UIRoot/0/WorldLayout/mapRoot";

async function openPreview(n: number): Promise<Page> {
  const page = await openGame(browser(), baseUrl, PHONE_390, `?mappreview=${n}`);
  await page.waitForFunction(() => (window as unknown as { __mapSceneReady?: boolean }).__mapSceneReady === true, null, { timeout: 20000 });
  // Manual stepping starts only once the scene reports ready, so loading runs on the page's own
  // clock.
  await page.evaluate(() => window.__gameTest.manual(true));
  await step(page, 40);
  return page;
}

describe("the map preview page", () => {
  it.each([
    // map, a station of each kind its shop is known by
    [1, ["1#1#shampooChair", "2#9#cut", "3#1#checkstand", "11#3#facialChair", "12#1#vipCutChair"]],
    [2, ["1#4#shampooChair", "16#3#permChair", "17#1#toilet", "18#1#paper"]],
    [3, ["19#6#makeupChair", "4#2#bookshelf", "16#1#permChair"]],
    [4, ["23#6#dyeChair", "21#4#hatChair", "22#1#vipHatChair", "24#3#dyeWashChair"]],
    [1001, ["26#3#shower", "37#1#pool", "27#4#bathTub", "36#3#wearDress", "25#3#capsule", "28#1#foodBoard"]],
  ])("shows map %i's prefab under the world layout, near the avatar and as a whole", async (n, stations) => {
    const page = await openPreview(n as number);
    // The query takes the number, but node paths need the prefab's name: 4 gives map4, 1001 gives
    // activityMap1.
    const name = n === 1001 ? "activityMap1" : `map${n}`;
    // The path is passed as the assertion's message, so a failure names the absent station.
    for (const s of stations as string[]) expect(await info(page, `${ROOT}/${name}/unitGroup/${s}`), s).not.toBeNull();
    expect(await info(page, `${ROOT}/${name}/unitGroup/player`)).not.toBeNull();
    await page.screenshot({ path: join(OUT_DIR, `map-preview-${n}.png`) });
    await page.evaluate(() => (window as unknown as { __mapPreview: { fullView(): void } }).__mapPreview.fullView());
    await step(page, 30);
    await page.screenshot({ path: join(OUT_DIR, `map-preview-${n}-full.png`) });
    expect(pageErrors(page)).toEqual([]);
  });
});
