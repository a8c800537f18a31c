import { join } from "node:path";
import type { BrowserContextOptions } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { hotSpringBuiltSave } from "./shop/hotSpringSave";
import { openShop, OUT_DIR, step } from "./page";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const NARROW_PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
const MAP_ROOT = "Canvas/UIRoot/0/WorldLayout/mapRoot";
const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };

describe("the hot-spring map in Chromium", () => {
  it.each([
    ["390x844", NARROW_PHONE],
    ["desktop", DESKTOP],
  ])("opens from a save standing on it, its bath house and food court built, and customers come in (%s)", async (name, options) => {
    const { page, problems } = await openShop(browser(), baseUrl, options, {
      storage: await hotSpringBuiltSave(Date.now()),
      // the map's event chain is written apart from its map; until it lands its first row is missing
      ignore: /no event row 1001001/,
    });
    // the map's own prefab under the world layout
    expect(await page.evaluate((p) => window.__gameTest.childNames(p), MAP_ROOT)).toContain("activityMap1");
    await step(page, 60 * 40);
    const people = await page.evaluate((p) => window.__gameTest.childNames(p), `${MAP_ROOT}/activityMap1/unitGroup`);
    await page.screenshot({ path: join(OUT_DIR, `hot-spring-${name}.png`) });
    // customers came in from the street door
    expect(people.filter((n) => /customer/i.test(n)).length, people.join(" ")).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
