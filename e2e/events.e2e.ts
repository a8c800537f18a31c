import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { info, openShop, OUT_DIR, PHONE, step, tap } from "./page";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const GUIDE = "Canvas/UIRoot/GameEvent";
const TALK = `${GUIDE}/talkNode`;
const HUD = "Canvas/UIRoot/0/WorldLayout/mainUI";
/** The behaviour-tree leaves of the staff and of the VIP and facial visits, which later work ships. */
const LATER_LEAVES = /^behaviourClass not found! className = /;

/** Opens the game on a fresh save and waits until map 1 is up, in manual stepping. */
const freshGame = () => openShop(browser(), baseUrl, PHONE, { ignore: LATER_LEAVES });

const active = async (page: Page, path: string) => (await info(page, path))?.active ?? false;

/** Steps until the node at `path` is shown (at most `frames` frames). */
async function until(page: Page, path: string, frames = 600): Promise<boolean> {
  for (let i = 0; i < frames; i += 10) {
    if (await active(page, path)) return true;
    await step(page, 10);
  }
  return active(page, path);
}

describe("the guide of a new player", () => {
  it("greets with a dialogue, points at the starter money with the move tip, and lifts a HUD button above the shade", async () => {
    const { page, problems } = await freshGame();
    // the first event: the avatar thinks, then the dialogue opens over the shop
    expect(await until(page, TALK)).toBe(true);
    await step(page, 10);
    await page.screenshot({ path: join(OUT_DIR, "event-dialogue.png") });
    const lines = new Set(await page.evaluate(() => window.__gameTest.labels()));
    // two lines, each clicked away on the panel
    await tap(page, TALK);
    await step(page, 10);
    const second = new Set(await page.evaluate(() => window.__gameTest.labels()));
    expect([...second].some((t) => !lines.has(t))).toBe(true);
    await tap(page, TALK);
    await step(page, 30);
    expect(await active(page, TALK)).toBe(false);
    // the starter money at the door: the guide text, the event arrow on the pile and the move tip
    expect(await until(page, `${GUIDE}/moveNode`)).toBe(true);
    expect(await active(page, `${GUIDE}/text/label`)).toBe(true);
    await page.screenshot({ path: join(OUT_DIR, "event-pointer.png") });

    // the debug skip runs the chain on to the event that points at the HUD's invite button
    await page.evaluate(() => {
      for (let i = 0; i < 48; i++) window.__gameTest.notify("GameEventDebug");
      window.__gameTest.notify("GameEventTrigger", { params: [] });
    });
    expect(await until(page, `${GUIDE}/mask`, 120)).toBe(true);
    await step(page, 10);
    expect(await active(page, `${GUIDE}/finger`)).toBe(true);
    expect(await info(page, `${GUIDE}/mask/inviteShopMgrBtn`)).not.toBeNull();
    await page.screenshot({ path: join(OUT_DIR, "event-shade.png") });
    // the hand by the button at the right edge stays on the screen: its box (100 design pixels wide) inside the page
    const finger = (await info(page, `${GUIDE}/finger`))!;
    const fingerHalf = (100 * PHONE.viewport!.width) / 750 / 2;
    expect(finger.client.x + fingerHalf).toBeLessThanOrEqual(PHONE.viewport!.width);
    expect(finger.client.x - fingerHalf).toBeGreaterThanOrEqual(0);
    // touching it puts the button back into the HUD and lifts the shade
    await tap(page, `${GUIDE}/mask/inviteShopMgrBtn`);
    await step(page, 10);
    expect(await info(page, `${HUD}/inviteShopMgrBtn`)).not.toBeNull();
    expect(await active(page, `${GUIDE}/mask`)).toBe(false);
    expect(problems).toEqual([]);
  });
});
