import { join } from "node:path";
import { describe, expect, inject, it } from "vitest";
import { openShop, OUT_DIR, PHONE } from "./page";
import { map1RunningSave } from "./shop/map1Save";
import { useChromium } from "./useChromium";

// A whole customer visit on map 1 in the browser: the customers' own trees walk them in, and
// the harness's avatar driver, in the page, walks the avatar with the joystick notifications to
// each ready piece of work (wash, cut, checkout) until a paid customer has walked out.

const baseUrl = inject("baseUrl");
const browser = useChromium();

/** What later work ships: the staff's leaves and a few shared effect prefabs. */
const LATER = /^(behaviourClass not found! className = |cannot load Prefab)/;

describe("a customer's visit on map 1 in the browser", () => {
  it("the avatar walks to each ready piece of work and serves it until a paid customer walks out", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, PHONE, { storage: await map1RunningSave(Date.now()) });
    const start = await page.evaluate(() => window.__visitPlayer.stats());
    let stats = start;
    for (let i = 0; i < 12 && !(stats.removed > start.removed && stats.sumCustomer > start.sumCustomer); i++) {
      stats = await page.evaluate(() => window.__visitPlayer.play(20));
    }
    await page.screenshot({ path: join(OUT_DIR, "visit-map1.png") });
    // paid, then gone
    expect(stats.sumCustomer).toBeGreaterThan(start.sumCustomer);
    expect(stats.removed).toBeGreaterThan(start.removed);
    // the avatar walked there by the stick and served the whole visit
    expect(stats.stickMoves).toBeGreaterThan(0);
    for (const kind of ["SHAMPOO", "CUT", "CHECKSTAND"]) expect(stats.served).toContain(kind);
    expect(problems.filter((p) => !LATER.test(p))).toEqual([]);
    await page.context().close();
  }, 180_000);
});
