import { join } from "node:path";
import { describe, expect, inject, it } from "vitest";
import { openShop, OUT_DIR, PHONE } from "./page";
import type { PageTouch } from "./shop/PageFingers";
import { useChromium } from "./useChromium";

// The player bot of the headless runs in the browser: map 1 from a fresh save to its third shop
// level on earnings alone, the game stepped at a fixed 60 frames a second through the page's test
// hook, a screenshot at every level-up. The bot decides in the page from what the screen shows;
// every tap and every drag of the stick it makes is a touch of this test on the canvas
// (Playwright's touchscreen for taps, the mouse held and dragged for the stick), at the node's place
// on the screen. It fails on a console error or a stall (ten minutes of game time without the
// chain or the level moving).

const baseUrl = inject("baseUrl");
const browser = useChromium();

/** What later work ships: the staff's leaves and a few shared effect prefabs. */
const LATER = /^(behaviourClass not found! className = |cannot load Prefab)/;
/** The avatar driver's own fallback route search logs this when the target tile is closed (it then walks straight). */
const DRIVER_ROUTE = /^AStar >> no path found$/;
const TARGET_LEVEL = 3;

describe("the player bot in the browser", () => {
  it("plays map 1 from a fresh save through touches on the canvas to its third shop level, with a screenshot of each level-up", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, PHONE);
    const touches: Record<PageTouch["kind"], number> = { tap: 0, down: 0, move: 0, up: 0 };
    await page.exposeFunction("__touch", async (t: PageTouch) => {
      touches[t.kind]++;
      if (t.kind === "tap") await page.touchscreen.tap(t.x, t.y);
      else if (t.kind === "down") {
        await page.mouse.move(t.x, t.y);
        await page.mouse.down();
      } else if (t.kind === "move") await page.mouse.move(t.x, t.y);
      else await page.mouse.up();
    });
    await page.waitForFunction(() => !!window.__visitPlayer);
    let last = { level: 0, event: 0, frames: 0 };
    let moved = 0;
    for (let i = 0; i < 60 && last.level < TARGET_LEVEL; i++) {
      const now = await page.evaluate((target) => window.__visitPlayer.playBot(30, target, 1, true), TARGET_LEVEL);
      if (now.level !== last.level || now.event !== last.event) moved = now.frames;
      if (now.level > last.level && last.level > 0) await page.screenshot({ path: join(OUT_DIR, `playerBot-map1-level${now.level}.png`) });
      last = now;
      expect(problems.filter((p) => !LATER.test(p) && !DRIVER_ROUTE.test(p))).toEqual([]);
      expect(now.frames - moved, `stall at event ${now.event}, level ${now.level}`).toBeLessThan(600 * 60);
    }
    console.log(`map 1 level ${last.level} at event ${last.event} after ${Math.round(last.frames / 60)} s of game time; touches ${JSON.stringify(touches)}`);
    expect(last.level).toBeGreaterThanOrEqual(TARGET_LEVEL);
    // the bot played through the page's input: taps and stick drags reached the canvas
    expect(touches.tap).toBeGreaterThan(0);
    expect(touches.down).toBeGreaterThan(0);
    expect(touches.up).toBe(touches.down);
    await page.context().close();
  }, 300_000);
});
