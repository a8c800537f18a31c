import { join } from "node:path";
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { CommandDefine } from "../src/framework/mvc/CommandDefine";
import { GameHarness } from "../src/startup/harness/GameHarness";
import { WorldModel } from "../src/world/WorldModel";
import { info, openShop, OUT_DIR, step, tap } from "./page";
import { useChromium } from "./useChromium";

// The hot spring in the browser's development build: reached through the debug panel and through
// the HUD's hot-spring entry, its first events guiding the player, the pass opened from the level bar.

const baseUrl = inject("baseUrl");
const browser = useChromium();

const PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
const HUD = "Canvas/UIRoot/0/WorldLayout/mainUI";
const MAPS = "Canvas/UIRoot/0/WorldLayout/mapRoot";
const PANEL = "Canvas/UIRoot/3/debugUI";
const GUIDE = "Canvas/UIRoot/GameEvent";
const TALK = `${GUIDE}/talkNode`;
const PASS = "Canvas/UIRoot/2/soakUI";

/** A stored game past the first shop's events, the second shop at the level that opens the hot spring. */
async function savedGame(): Promise<Record<string, string>> {
  const h = await GameHarness.boot({ epoch: Date.now() });
  try {
    if (!(await h.untilInGame())) throw new Error("the game did not start");
    const world = WorldModel.getInstance();
    const map1 = world.map!;
    map1.event?.setId(1053);
    map1.level = 9;
    world.createMapInfo(2).level = 5;
    h.facade.sendNotification(CommandDefine.ArchiveSave);
    await h.step(2);
    return h.storage.snapshot();
  } finally {
    h.shutdown();
  }
}

const active = async (page: Page, path: string) => (await info(page, path))?.active ?? false;

/** Steps until the node at `path` shows (at most `frames` frames). */
async function until(page: Page, path: string, frames = 900): Promise<boolean> {
  for (let i = 0; i < frames; i += 10) {
    if (await active(page, path)) return true;
    await page.waitForTimeout(20);
    await step(page, 10);
  }
  return active(page, path);
}

describe("the hot spring in the browser", () => {
  it("opens through the debug panel and the HUD's entry, greets the player, points at the starter money and opens its pass from the level bar", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, PHONE, { storage: await savedGame() });
    // the second shop at level 5 has opened the hot spring: its entry shows on the HUD
    expect(await until(page, `${HUD}/hotSpringBtn`)).toBe(true);
    // the debug panel's map button takes the player there
    await tap(page, `${HUD}/DebugBtn`);
    expect(await until(page, PANEL)).toBe(true);
    await step(page, 30);
    await tap(page, `${PANEL}/panel/buttons/cutMap1001`);
    expect(await until(page, `${MAPS}/activityMap1`)).toBe(true);
    // the first event: the greeting, then the starter money at the door with the move tip
    expect(await until(page, TALK)).toBe(true);
    await step(page, 10);
    await page.screenshot({ path: join(OUT_DIR, "hot-spring-greeting.png") });
    // two lines, each tapped away (a touch that only closes a screen left over counts for nothing)
    for (let i = 0; i < 4 && (await active(page, TALK)); i++) {
      await tap(page, TALK);
      await step(page, 15);
    }
    expect(await active(page, TALK)).toBe(false);
    expect(await until(page, `${GUIDE}/moveNode`)).toBe(true);
    expect(await active(page, `${GUIDE}/text/label`)).toBe(true);
    await page.screenshot({ path: join(OUT_DIR, "hot-spring-starter-money.png") });
    // on to the event that points at the level bar's pass button: touching it opens the pass
    await page.evaluate(() => {
      for (let i = 0; i < 6; i++) window.__gameTest.notify("GameEventDebug");
      window.__gameTest.notify("GameEventTrigger", { params: [] });
    });
    expect(await until(page, `${GUIDE}/mask/passBtn`, 300)).toBe(true);
    await step(page, 10);
    expect(await active(page, `${GUIDE}/finger`)).toBe(true);
    await tap(page, `${GUIDE}/mask/passBtn`);
    expect(await until(page, PASS)).toBe(true);
    await step(page, 60);
    await page.screenshot({ path: join(OUT_DIR, "hot-spring-pass.png") });
    // the first chest is there to claim at level 1
    expect(await page.evaluate(() => window.__gameTest.labels())).toContain("可领取");
    expect(problems).toEqual([]);
  });

  it("leads from the first shop to the hot spring through the HUD's entry", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, PHONE, { storage: await savedGame() });
    expect(await until(page, `${HUD}/hotSpringBtn`)).toBe(true);
    expect(await info(page, `${MAPS}/activityMap1`)).toBeNull();
    await tap(page, `${HUD}/hotSpringBtn`);
    expect(await until(page, `${MAPS}/activityMap1`)).toBe(true);
    // the hot spring's guide starts with its greeting; the entry hides while the player is there
    expect(await until(page, TALK)).toBe(true);
    expect(await active(page, `${HUD}/hotSpringBtn`)).toBe(false);
    expect(problems).toEqual([]);
  });
});
