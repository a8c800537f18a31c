/*
 * Follows the game's hand-over between two pages of one browser context, which share their stored
 * data. Saves are requested through the page's test hook, and the version decoded from the stored
 * archive shows whether a request was written: it goes from 2 to 3 to 4 as the pages take turns.
 * The steps build on each other, so an added or dropped save shifts each version expected after
 * it.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { Base64 } from "../src/framework/utils/Base64";
import { LocalArchive } from "../src/startup/archive/LocalArchive";
import { BUTTON_PLAY_HERE, NOTICE_PLAYING_ELSEWHERE } from "../src/startup/archive/TabSession";
import { OUT_DIR, PHONE } from "./page";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const COVER = "Canvas/UIRoot/LoadingLayout";
const PLAY_HERE = "Canvas/UIRoot/5/AlertLayout/panel/middleBtn";

/**
 * A cover node that isn't there yet gives undefined, which is not `false`, so the wait goes on
 * until the loading cover exists and is switched off.
 */
async function untilInGame(page: Page): Promise<void> {
  await page.waitForFunction(
    (cover) => {
      const t = window.__gameTest;
      return !!t && t.sceneName() === "Game" && t.node(cover)?.active === false;
    },
    COVER,
    { timeout: 30000 },
  );
}

/**
 * The stored text is decoded here in the test process, not in the page. The `!` checks nothing at
 * run time, so call this only once a save exists.
 */
const storedVersion = async (page: Page) => {
  const text = await page.evaluate(() => window.__gameTest.storageRead("archiveV2"));
  return LocalArchive.decode(Base64.decode(text!)).version;
};
const save = (page: Page) => page.evaluate(() => window.__gameTest.notify("ArchiveSave", { uploadToServer: true, updateVersionLocal: true }));
const showsNotice = async (page: Page) => (await page.evaluate(() => window.__gameTest.labels())).includes(NOTICE_PLAYING_ELSEWHERE);

describe("two pages of one browser", () => {
  it("play one at a time: the later page waits with a notice, takes over on its button, and no save is lost", async () => {
    const ctx = await browser().newContext(PHONE);
    const a = await ctx.newPage();
    await a.goto(baseUrl);
    await untilInGame(a);
    await save(a);
    expect(await storedVersion(a)).toBe(2);

    // the second page finds the game running in the first
    const b = await ctx.newPage();
    await b.goto(baseUrl);
    await untilInGame(b);
    await b.waitForFunction((text) => window.__gameTest.labels().includes(text), NOTICE_PLAYING_ELSEWHERE, { timeout: 10000 });
    expect(await b.evaluate(() => window.__gameTest.labels())).toContain(BUTTON_PLAY_HERE);
    await b.screenshot({ path: join(OUT_DIR, "two-tabs-notice.png") });
    expect(await showsNotice(a)).toBe(false);

    // the first page goes on saving; the waiting one writes nothing
    await save(b);
    // Read through the first page, but both see one store: still 2 means the waiting page's
    // request left no trace.
    expect(await storedVersion(a)).toBe(2);
    await save(a);
    expect(await storedVersion(a)).toBe(3);

    // play here: the second page takes over and starts again on the newest save
    await b.waitForFunction((p) => window.__gameTest.node(p)?.active === true, PLAY_HERE, { timeout: 10000 });
    const at = (await b.evaluate((p) => window.__gameTest.node(p), PLAY_HERE))!.client;
    // Listening starts before the tap, so even a quick reload is caught.
    const reloaded = b.waitForEvent("load", { timeout: 15000 });
    // a new layout blocks input for its first 500 ms
    await b.waitForTimeout(1000);
    await b.touchscreen.tap(at.x, at.y);
    await reloaded;
    await untilInGame(b);
    // 3 is the first page's last save; a 2 here would mean the hand-over had lost it.
    expect(await storedVersion(b)).toBe(3);
    await a.waitForFunction((text) => window.__gameTest.labels().includes(text), NOTICE_PLAYING_ELSEWHERE, { timeout: 10000 });
    expect(await showsNotice(b)).toBe(false);

    // now the first page writes nothing, the second saves
    await save(a);
    expect(await storedVersion(b)).toBe(3);
    await save(b);
    expect(await storedVersion(b)).toBe(4);
    await ctx.close();
  });
});
