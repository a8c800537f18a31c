import { join } from "node:path";
import { describe, expect, inject, it } from "vitest";
import { openShop, OUT_DIR, PHONE } from "./page";
import { useChromium } from "./useChromium";

// The player bot of the headless runs in the browser: map 1 from a fresh save to its third shop
// level on earnings alone, the game stepped at a fixed 60 frames a second through the page's test
// hook, a screenshot at every level-up. It fails on a console error or a stall (ten minutes of
// game time without the chain or the level moving).

const baseUrl = inject("baseUrl");
const browser = useChromium();

/** What later work ships: the staff's leaves and a few shared effect prefabs. */
const LATER = /^(behaviourClass not found! className = |cannot load Prefab)/;
/** The avatar driver's own fallback route search logs this when the target tile is closed (it then walks straight). */
const DRIVER_ROUTE = /^AStar >> no path found$/;
const TARGET_LEVEL = 3;

describe("the player bot in the browser", () => {
  it("plays map 1 from a fresh save to its third shop level, with a screenshot of each level-up", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, PHONE);
    let last = { level: 0, event: 0, frames: 0 };
    let moved = 0;
    for (let i = 0; i < 60 && last.level < TARGET_LEVEL; i++) {
      const now = await page.evaluate((target) => window.__visitPlayer.playBot(30, target), TARGET_LEVEL);
      if (now.level !== last.level || now.event !== last.event) moved = now.frames;
      if (now.level > last.level && last.level > 0) await page.screenshot({ path: join(OUT_DIR, `playerBot-map1-level${now.level}.png`) });
      last = now;
      expect(problems.filter((p) => !LATER.test(p) && !DRIVER_ROUTE.test(p))).toEqual([]);
      expect(now.frames - moved, `stall at event ${now.event}, level ${now.level}`).toBeLessThan(600 * 60);
    }
    expect(last.level).toBeGreaterThanOrEqual(TARGET_LEVEL);
    await page.context().close();
  }, 300_000);
});
