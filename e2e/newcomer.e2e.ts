// A newcomer's first minutes on map 1 from a fresh save, on a 3x phone and a desktop window.
import { join } from "node:path";
import type { BrowserContextOptions } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { openShop, OUT_DIR, step } from "./page";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const SIZES: [string, BrowserContextOptions][] = [
  ["phone", { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true }],
  ["desktop", { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 }],
];

describe.each(SIZES)("a newcomer on a %s screen", (size, options) => {
  it("opens map 1 from a fresh save", async () => {
    const shop = await openShop(browser(), baseUrl, options);
    await step(shop.page, 60);
    await shop.page.screenshot({ path: join(OUT_DIR, `newcomer-${size}-start.png`) });
    expect(shop.problems).toEqual([]);
    await shop.page.context().close();
  });
});
