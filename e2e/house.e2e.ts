import { join } from "node:path";
import { describe, expect, inject, it } from "vitest";
import { enterHouse, openShop, OUT_DIR, PHONE, step, tap } from "./page";
import { useChromium } from "./useChromium";

// The house in the browser: entered from the shop, the avatar walks among the furniture with
// the stick and goes back to work through the door's bubble.

const baseUrl = inject("baseUrl");
const browser = useChromium();

/** What later work ships: the room's events, and the shop's own later pieces. */
const LATER = /^(behaviourClass not found! className = |cannot load Prefab|GameEvent: no event row 20010)/;

describe("the house in the browser", () => {
  it("enters the house, walks the avatar to the door with the stick and goes back to the shop", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, PHONE);
    let state = await enterHouse(page);
    expect([state.inHouse, state.paused, state.pieces]).toEqual([true, false, 24]);
    // the cover opens
    await step(page, 90);
    await page.screenshot({ path: join(OUT_DIR, "house.png") });
    const start = state.player!;
    expect(start.tile).toEqual([4, 4]);

    // to the right, between the garbage and the bed, up to the door's corner
    await page.evaluate(() => window.__gameTest.notify("JoystickMove", { speedType: 0, moveDistance: { x: 1, y: 0 } }));
    await step(page, 55);
    await page.evaluate(() => window.__gameTest.notify("JoystickEnd", { speedType: 0, moveDistance: { x: 0, y: 0 } }));
    await step(page, 30);
    state = await page.evaluate(() => window.__housePlayer.state());
    expect(state.player!.x).toBeGreaterThan(start.x + 200);
    expect(state.player!.tile).toEqual([6, 6]);
    expect(state.doorBubble).toBe(true);
    await page.screenshot({ path: join(OUT_DIR, "house-door.png") });

    await tap(page, state.doorButton);
    for (let i = 0; i < 120 && state.inHouse; i++) {
      await step(page, 10);
      state = await page.evaluate(() => window.__housePlayer.state());
    }
    expect(state.inHouse).toBe(false);
    expect(await page.evaluate(() => window.__gameTest.node("Canvas/UIRoot/0/WorldLayout/mainUI") !== null)).toBe(true);
    expect(problems.filter((p) => !LATER.test(p))).toEqual([]);
    await page.context().close();
  }, 180_000);
});
