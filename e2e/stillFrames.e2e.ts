/*
 * Checks in a real browser that the game paints no more than it must and that painting only part
 * of the canvas leaves no wrong pixels. One kind of check lets the real-time loop run and compares
 * frame and paint counters taken before and after. The other switches the page's test hook to
 * manual, steps frames and asks the hook how far the canvas differs from a whole repaint, where
 * zero is the only accepted answer. Manual mode has to be on before stepping, and is handed back
 * wherever the page must go on by itself.
 */
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { openGame, pageErrors, PHONE } from "./page";
import { map1RunningSave } from "./shop/map1Save";
import { ArchiveKeys } from "../src/startup/archive/ArchiveKeys";
import { SaveFixtures } from "../src/startup/harness/SaveFixtures";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const SETTINGS = "Canvas/UIRoot/2/settingsUI";

/**
 * Running totals, so one reading says little: the tests subtract an earlier reading from a later
 * one.
 */
interface PaintStats {
  frames: number;
  paints: number;
  partialPaints?: number;
}

const paintStats = (page: Page) => page.evaluate(() => window.__gameTest.stats() as unknown as PaintStats);

/** Lets the real-time loop run for `ms` and answers how many frames ran and how many painted. */
async function runFor(page: Page, ms: number): Promise<PaintStats> {
  // Taking the difference keeps the frames and paints of the opening out of the result. With 100
  // frames and 40 paints before, 160 and 41 after, the answer is 60 frames and 1 paint.
  const a = await paintStats(page);
  await page.waitForTimeout(ms);
  const b = await paintStats(page);
  return { frames: b.frames - a.frames, paints: b.paints - a.paints };
}

/** The canvas scaled down to 64 × 64, as RGBA bytes. */
async function canvasPixels(page: Page): Promise<number[]> {
  // The result is 64 × 64 × 4 = 16384 numbers. It is copied into a plain array so that it crosses
  // from the page to the test and can be compared with toEqual.
  return page.evaluate(() => {
    const c = document.querySelector("canvas")!;
    const copy = document.createElement("canvas");
    copy.width = 64;
    copy.height = 64;
    const ctx = copy.getContext("2d")!;
    ctx.drawImage(c, 0, 0, 64, 64);
    return Array.from(ctx.getImageData(0, 0, 64, 64).data);
  });
}

describe("still frames in Chromium", () => {
  it("keeps stepping a still screen without painting it, and paints as soon as a tap changes it", async () => {
    const page = await openGame(browser(), baseUrl, PHONE, "?uishell");
    await page.waitForFunction(() => !!window.__gameTest.node("Canvas/bottomBar/settingBtn"), null, { timeout: 20000 });
    // whatever the opening still moves settles
    await page.waitForTimeout(1500);
    // Used twice: as the picture the still second must keep, and as the base the settings screen
    // is measured against.
    const before = await canvasPixels(page);
    const still = await runFor(page, 1000);
    // Without this lower bound a loop that had stopped altogether would also pass the paint limit
    // below.
    expect(still.frames).toBeGreaterThan(20);
    // at most the occasional safety repaint
    expect(still.paints).toBeLessThanOrEqual(2);
    expect(await canvasPixels(page)).toEqual(before);

    const p = await page.evaluate(() => window.__gameTest.node("Canvas/bottomBar/settingBtn")!.client);
    await page.touchscreen.tap(p.x, p.y);
    await page.waitForFunction((s) => !!window.__gameTest.node(s), SETTINGS, { timeout: 10000 });
    await page.waitForTimeout(1500);
    // the settings screen is on the canvas, not only in the tree
    const after = await canvasPixels(page);
    // Counts bytes, not pixels, so an alpha byte that stays the same counts as unchanged. A fifth
    // of 16384 is 3276.8, so at least 3277 bytes must differ.
    const changed = after.filter((v, i) => v !== before[i]).length;
    expect(changed).toBeGreaterThan(after.length * 0.2);
    const stillAgain = await runFor(page, 1000);
    expect(stillAgain.paints).toBeLessThanOrEqual(2);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("paints only what changes on the loading cover while it hides the map being built, leaving the picture a whole repaint paints", async () => {
    const ctx = await browser().newContext(PHONE);
    const page = await ctx.newPage();
    const errors: string[] = [];
    // Attached before the page is opened, so that errors thrown during loading are collected too.
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${baseUrl}?seed=7`);
    const cover = "Canvas/UIRoot/LoadingLayout";
    // The condition holds only while the cover is up and hidden frames have been counted, so it is
    // polled every 10 ms; once the cover has gone it can no longer come true and the wait would
    // time out.
    await page.waitForFunction(
      (c) => !!window.__gameTest && window.__gameTest.sceneName() === "Game" && window.__gameTest.node(c)?.active === true && (window.__gameTest.stats().hidden as number) > 0,
      cover,
      { timeout: 30000, polling: 10 },
    );
    const first = await paintStats(page);
    const checks: { hidden: boolean; differing: number }[] = [];
    for (;;) {
      // a few frames as the loop makes them (what loads in between lands before the first),
      // then the canvas they left against a whole repaint of the same picture; on to the frame
      // the cover goes in
      const d = await page.evaluate((c) => {
        const t = window.__gameTest;
        if (t.node(c)?.active !== true) return null;
        // Switching to manual, stepping, comparing and switching back happen in one synchronous
        // call, so no frame of the real-time loop can fall between the steps and the comparison.
        // Going back to real time lets loading proceed during the pause between checks.
        t.manual(true);
        t.step(3);
        const hidden = (t.stats().hidden as number) > 0;
        const differing = t.repaintDifference().differing;
        t.manual(false);
        return { hidden, differing };
      }, cover);
      // The cover is gone or inactive, which is the only normal way out of the loop.
      if (d === null) break;
      checks.push(d);
      await page.waitForTimeout(30);
    }
    const under = await paintStats(page);
    // Makes sure at least one comparison was made after hidden frames were counted; it also rules
    // out an empty list, which would pass the next check unseen.
    expect(checks.filter((c) => c.hidden).length).toBeGreaterThan(0);
    // Comparing whole lists shows in a failure which check differed and by how much.
    expect(checks.map((c) => c.differing)).toEqual(checks.map(() => 0));
    // If the counter were absent the subtraction would give NaN, which fails here as well.
    expect(under.partialPaints! - first.partialPaints!).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it("leaves the picture a whole repaint paints in every frame right after the loading cover goes", async () => {
    const ctx = await browser().newContext(PHONE);
    const page = await ctx.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${baseUrl}?seed=7`);
    await page.waitForFunction(
      () => !!window.__gameTest && window.__gameTest.sceneName() === "Game" && window.__gameTest.node("Canvas/UIRoot/LoadingLayout")?.active === false,
      null,
      { timeout: 30000, polling: 10 },
    );
    // badges step their poses over see-through shapes of the map (the locked areas): every
    // frame painted in part must leave what a whole repaint paints
    const result = await page.evaluate(() => {
      // All 60 frames are stepped and compared inside one call, so a fault that lasts a single
      // frame is still caught.
      const t = window.__gameTest;
      t.manual(true);
      const differing: number[] = [];
      const start = t.stats().partialPaints as number;
      for (let i = 0; i < 60; i++) {
        t.step(1);
        differing.push(t.repaintDifference().differing);
      }
      const partial = (t.stats().partialPaints as number) - start;
      t.manual(false);
      return { differing, partial };
    });
    expect(result.differing).toEqual(result.differing.map(() => 0));
    expect(result.partial).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  // Each row maps a step number to an angle and a scale. Steps 1 to 6 turn the button from 2.7 to
  // 16.2 at scale 1, or zoom it from 1.033 to 1.198 at angle 0.
  it.each<[string, (i: number) => [number, number]]>([
    ["turning", (i) => [2.7 * i, 1]],
    ["zooming", (i) => [0, 1 + 0.033 * i]],
  ])("leaves a button that stops %s where a whole repaint puts it", async (_name, look) => {
    const page = await openGame(browser(), baseUrl, PHONE, "?uishell");
    const button = "Canvas/bottomBar/settingBtn";
    await page.waitForFunction((b) => !!window.__gameTest.node(b), button, { timeout: 20000 });
    await page.waitForTimeout(800);
    // Worked out on the test's side, because a function cannot be passed into the page while plain
    // number pairs can.
    const steps = [1, 2, 3, 4, 5, 6].map(look);
    const differing = await page.evaluate(
      ({ b, steps }) => {
        const t = window.__gameTest;
        t.manual(true);
        t.step(5);
        // a tween's frames, each painted in part; then it holds still for a few frames
        for (const [angle, scale] of steps) {
          t.setTurn(b, angle, scale);
          t.step(1);
        }
        t.step(3);
        // Compared only after the button has rested, so whatever the last moving frames left
        // behind and the resting frames did not mend shows up.
        const d = t.repaintDifference().differing;
        t.manual(false);
        return d;
      },
      { b: button, steps },
    );
    expect(differing).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  // The saves are given as functions, so each is built when its own test runs and the first takes
  // its clock time then.
  it.each<[string, () => Promise<Record<string, string>>]>([
    ["map 1 past its first steps", () => map1RunningSave(Date.now())],
    ["map 4 with every facility built", async () => ({ [ArchiveKeys.V2]: await SaveFixtures.allBuiltText(4) })],
  ])("paints only what changed while the shop runs (%s), and leaves the whole picture on the canvas", async (_name, save) => {
    const ctx = await browser().newContext(PHONE);
    const storage = await save();
    // An init script runs before the page's own scripts, so the save is already in storage when
    // the game starts.
    await ctx.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, storage);
    const page = await ctx.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`${baseUrl}?seed=7`);
    await page.waitForFunction(
      () => !!window.__gameTest && window.__gameTest.sceneName() === "Game" && window.__gameTest.node("Canvas/UIRoot/LoadingLayout")?.active === false,
      null,
      { timeout: 30000 },
    );
    // Manual mode stays on to the end, so the counters below move by the driven frames and not by
    // waiting time.
    await page.evaluate(() => window.__gameTest.manual(true));
    const start = await paintStats(page);
    for (let round = 0; round < 8; round++) {
      // customers come, walk and are served; every frame painted is painted in part where it can be
      await page.evaluate(() => {
        for (let i = 0; i < 30; i++) window.__gameTest.step(1);
      });
      const d = await page.evaluate(() => window.__gameTest.repaintDifference());
      // The round number is put in the pair so that a failure names the round.
      expect([round, d.differing]).toEqual([round, 0]);
    }
    const end = await paintStats(page);
    // The 8 rounds step 8 × 30 = 240 frames; more than 60 partial paints must come out of them, or
    // the zero differences could stem from whole repaints alone.
    expect(end.partialPaints! - start.partialPaints!).toBeGreaterThan(60);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
