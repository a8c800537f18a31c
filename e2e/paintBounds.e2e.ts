/*
 * Runs two checks inside the page through its test hook, one of the bounds followed while painting
 * and one of floors painted tile by tile, then judges the reports they return. Each test opens its
 * own page with the "?bench" query and closes its context at the end.
 */
import { describe, expect, inject, it } from "vitest";
import { openGame, pageErrors } from "./page";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

describe("the reach of placeholder paintings in Chromium", () => {
  it("keeps every pixel of every drawing and figure within the bounds followed while painting it, and knows the backdrops opaque", async () => {
    const page = await openGame(browser(), baseUrl, { viewport: { width: 400, height: 400 }, deviceScaleFactor: 1 }, "?bench");
    const report = await page.evaluate(() => window.__gameTest.paintBoundsCheck());
    expect(pageErrors(page)).toEqual([]);
    expect(report.escapes).toEqual([]);
    // An empty list of escapes would also come from a run that painted nothing, so the count has
    // to show that the check did its work.
    expect(report.checked).toBeGreaterThan(1000);
    // the bounds of nearly every painting are known: hardly any is read back
    expect(report.unknown).toBeLessThan(report.checked * 0.05);
    // the backdrop and the loading cover's curtains hide what lies under them without being read back
    expect(report.opaque).toEqual(expect.arrayContaining(["textures/login/bg", "textures/loading/panel_left"]));
    await page.context().close();
  });

  it("paints each tile of a big floor as the whole painting paints it, though the floor leaves out what the tile does not show", async () => {
    const page = await openGame(browser(), baseUrl, { viewport: { width: 400, height: 400 }, deviceScaleFactor: 1 }, "?bench");
    const report = await page.evaluate(() => window.__gameTest.tileViewCheck());
    expect(pageErrors(page)).toEqual([]);
    expect(report.differing).toEqual([]);
    // Guards the empty list above in the same way: more than 100 tiles must have been compared.
    expect(report.tiles).toBeGreaterThan(100);
    await page.context().close();
  });
});
