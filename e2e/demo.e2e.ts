/*
 * Drives the demo page in Chromium with real touches, mouse wheel, keyboard and window sizes, and
 * checks what comes out on the canvas, in the DOM and in the browser's storage. Each test opens
 * its own page and closes its context at the end. Most switch the page to manual frames, send
 * input, step so that the scene takes it in, and then read node state through the page's test
 * hook. The tests of resizing and of hiding the page need its own frame loop, so they leave it
 * running while they check those.
 */
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { clientPoint, openGame, OUT_DIR, pageErrors, PHONE } from "./page";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

/** A checksum and the count of "inked" pixels (far from the background) of a node's area on the canvas. */
async function regionInk(page: Page, path: string): Promise<{ sum: number; ink: number; pixels: number }> {
  // The whole measurement runs in the page and hands back three numbers, so the pixel array never
  // crosses to the test process.
  return page.evaluate((p) => {
    const info = window.__gameTest.node(p)!;
    const canvas = document.querySelector("canvas")!;
    const r = canvas.getBoundingClientRect();
    // Canvas pixels per CSS pixel: 3 on a page with a device pixel ratio of 3. Node positions come
    // in client coordinates, while getImageData counts canvas pixels.
    const k = canvas.width / r.width;
    const stats = window.__gameTest.stats() as { stage: { unitScale: number } };
    // the label's box is its content size around its centre
    const w = 520 * stats.stage.unitScale;
    const h = 50 * stats.stage.unitScale;
    // Taking off the canvas's own offset first matters when the canvas doesn't start at the
    // window's edge.
    const cx = (info.client.x - r.left) * k;
    const cy = (info.client.y - r.top) * k;
    const img = canvas.getContext("2d")!.getImageData(Math.round(cx - w / 2), Math.round(cy - h / 2), Math.round(w), Math.round(h));
    const d = img.data;
    // The box's top left pixel serves as the background colour, so the box must be larger than the
    // text and lie on an even ground.
    const bg = [d[0]!, d[1]!, d[2]!];
    let sum = 0;
    let ink = 0;
    for (let i = 0; i < d.length; i += 4) {
      // Each pixel's place in the sequence counts, so the same text shifted sideways gives another
      // sum. The shift by zero wraps to 32 bits, which keeps the next product far below the limit
      // of exact integers. Alpha is left out.
      sum = (sum * 31 + d[i]! + d[i + 1]! * 7 + d[i + 2]! * 13) >>> 0;
      // The three channel differences are added up: on white, a grey of 200 differs by 165 and
      // counts as ink, while one of 230 differs by 75 and doesn't. Faint smoothing at glyph edges
      // stays out this way.
      if (Math.abs(d[i]! - bg[0]!) + Math.abs(d[i + 1]! - bg[1]!) + Math.abs(d[i + 2]! - bg[2]!) > 120) ink++;
    }
    return { sum, ink, pixels: d.length / 4 };
  }, path);
}

describe("the demo page in Chromium", () => {
  it("renders the scene with the Chinese labels, letterboxed, at the device pixel ratio of a 3x phone", async () => {
    const page = await openGame(browser(), baseUrl, { ...PHONE, deviceScaleFactor: 3 }, "?demo");
    await page.evaluate(() => window.__gameTest.manual(true));
    await page.evaluate(() => window.__gameTest.step(30));
    await page.screenshot({ path: join(OUT_DIR, "demo.png") });
    const labels = await page.evaluate(() => window.__gameTest.labels());
    expect(labels).toContain("欢迎光临理发店");
    expect(labels).toContain("还没有点击按钮");
    const stats = (await page.evaluate(() => window.__gameTest.stats())) as {
      draws: number;
      stage: { pixelRatio: number; backingWidth: number; cssWidth: number };
    };
    expect(stats.stage.pixelRatio).toBe(3);
    // The backing store must hold three pixels per CSS pixel, or the text would be scaled up and
    // blurred on such a phone.
    expect(stats.stage.backingWidth).toBe(stats.stage.cssWidth * 3);
    expect(stats.draws).toBeGreaterThan(30);
    // the status label is drawn: plenty of text pixels in its area
    const ink = await regionInk(page, "Canvas/bottomPanel/status");
    // An area of plain background would give 0, so this catches a label that exists in the tree
    // but isn't painted.
    expect(ink.ink).toBeGreaterThan(400);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("changes the label when the button is tapped", async () => {
    const page = await openGame(browser(), baseUrl, PHONE, "?demo");
    // the demo scene is built after its module loads, which a busy machine can delay past the first frames
    await page.waitForFunction(() => !!window.__gameTest.node("Canvas/bottomPanel/status"), null, { timeout: 20000 });
    await page.evaluate(() => window.__gameTest.manual(true));
    await page.evaluate(() => window.__gameTest.step(5));
    // Taken before the tap, as the later comparison needs the pixels of the old text.
    const before = await regionInk(page, "Canvas/bottomPanel/status");
    const p = await clientPoint(page, "Canvas/bottomPanel/tapButton");
    await page.touchscreen.tap(p.x, p.y);
    await page.evaluate(() => window.__gameTest.step(2));
    expect((await page.evaluate(() => window.__gameTest.node("Canvas/bottomPanel/status")))?.label).toBe("已点击 1 次，谢谢光临！");
    const after = await regionInk(page, "Canvas/bottomPanel/status");
    // The label in the node tree has already been checked; this shows that the canvas was
    // repainted as well.
    expect(after.sum).not.toBe(before.sum);
    await page.screenshot({ path: join(OUT_DIR, "after-tap.png") });
    // a second tap counts on; a tap beside the button does nothing
    await page.touchscreen.tap(p.x, p.y);
    // 200 CSS pixels above the button. Both taps are sent before the step, so a count of 3 below
    // would mean this one was taken as a press too.
    await page.touchscreen.tap(p.x, p.y - 200);
    await page.evaluate(() => window.__gameTest.step(2));
    expect((await page.evaluate(() => window.__gameTest.node("Canvas/bottomPanel/status")))?.label).toBe("已点击 2 次，谢谢光临！");
    // the first touch unlocked the audio
    expect((await page.evaluate(() => window.__gameTest.audio())).unlocked).toBe(true);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("zooms the map with the mouse wheel", async () => {
    const page = await openGame(browser(), baseUrl, { viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 }, "?demo");
    await page.evaluate(() => window.__gameTest.manual(true));
    const zoom = () => page.evaluate(() => window.__gameTest.node("map/MapCamera")!.zoom);
    expect(await zoom()).toBe(1);
    // Wheel events go to wherever the mouse is, so it has to be over the canvas first.
    await page.mouse.move(225, 380);
    await page.mouse.wheel(0, -100);
    await page.mouse.wheel(0, -100);
    await page.evaluate(() => window.__gameTest.step(2));
    // Each notch adds 0.05 to the zoom: 1, 1.05, 1.1. Multiplying would give 1.1025 and fail at
    // this precision; the tolerance is for floating-point sums.
    expect(await zoom()).toBeCloseTo(1.1, 5);
    await page.mouse.wheel(0, 100);
    await page.evaluate(() => window.__gameTest.step(2));
    expect(await zoom()).toBeCloseTo(1.05, 5);
    expect((await page.evaluate(() => window.__gameTest.node("Canvas/zoom")))?.label).toBe("缩放 1.05");
    // The wheel must not scroll the page along with zooming the map.
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    await page.context().close();
  });

  it("zooms the map with a two-finger pinch, and the page itself neither scrolls nor zooms", async () => {
    const page = await openGame(browser(), baseUrl, PHONE, "?demo");
    await page.evaluate(() => window.__gameTest.manual(true));
    // Playwright's touchscreen can only tap, so two fingers moving together are sent through the
    // DevTools protocol.
    const cdp = await page.context().newCDPSession(page);
    const cx = 225;
    const cy = 400;
    // The fingers lie d to either side of the centre, so their distance is 2d: 80 at the start and
    // 240 at the end. The ids stay the same across events, which lets the browser follow each
    // finger.
    const points = (d: number) => [
      { x: cx - d, y: cy, id: 1 },
      { x: cx + d, y: cy, id: 2 },
    ];
    await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: points(40) });
    // Eight moves, from 50 to 120, with a frame after each, so the zoom is built up from small
    // changes as in a real gesture.
    for (let d = 50; d <= 120; d += 10) {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: points(d) });
      await page.evaluate(() => window.__gameTest.step(1));
    }
    // The protocol wants an empty list for the end of a touch; it lifts both fingers.
    await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
    await page.evaluate(() => window.__gameTest.step(2));
    const z = await page.evaluate(() => window.__gameTest.node("map/MapCamera")!.zoom!);
    // the fingers went three times as far apart; the zoom stops at its maximum of 2
    expect(z).toBeGreaterThan(1.9);
    expect(z).toBeLessThanOrEqual(2);
    await page.screenshot({ path: join(OUT_DIR, "pinched.png") });
    // A pinch taken by the browser would show as a visual viewport scale other than 1, even with
    // the scroll position unchanged.
    const view = await page.evaluate(() => ({ scale: window.visualViewport?.scale ?? 1, x: window.scrollX, y: window.scrollY }));
    expect(view).toEqual({ scale: 1, x: 0, y: 0 });
    // This style keeps the browser from panning or zooming on touches that begin on the canvas.
    expect(await page.evaluate(() => getComputedStyle(document.querySelector("canvas")!).touchAction)).toBe("none");
    await page.context().close();
  });

  it("types into the edit box through a DOM input laid over it", async () => {
    const page = await openGame(browser(), baseUrl, PHONE, "?demo");
    await page.evaluate(() => window.__gameTest.manual(true));
    const p = await clientPoint(page, "Canvas/bottomPanel/nameInput");
    await page.touchscreen.tap(p.x, p.y);
    await page.evaluate(() => window.__gameTest.step(1));
    // A locator looks the element up anew at each use, so it can be made before knowing whether
    // the input is there.
    const input = page.locator("input[data-edit-box]");
    expect(await input.count()).toBe(1);
    const box = (await input.boundingBox())!;
    // The input has to sit over the drawn box, centre on centre, with up to 3 CSS pixels allowed
    // for rounding and borders.
    expect(Math.abs(box.x + box.width / 2 - p.x)).toBeLessThan(3);
    expect(Math.abs(box.y + box.height / 2 - p.y)).toBeLessThan(3);
    // insertText sends an input event without key presses, much as text arrives from an input
    // method, which is how Chinese is typed.
    await page.keyboard.insertText("小明");
    await page.evaluate(() => window.__gameTest.step(1));
    expect((await page.evaluate(() => window.__gameTest.node("Canvas/bottomPanel/nameInput/text")))?.label).toBe("小明");
    await page.keyboard.press("Enter");
    expect(await page.locator("input[data-edit-box]").count()).toBe(0);
    // editing again, then a press elsewhere ends it, keeping the text
    await page.touchscreen.tap(p.x, p.y);
    // The reopened editor must start from the committed text and not empty.
    expect(await page.evaluate(() => window.__gameTest.editBoxValue())).toBe("小明");
    await page.touchscreen.tap(p.x, p.y - 300);
    expect(await page.locator("input[data-edit-box]").count()).toBe(0);
    expect((await page.evaluate(() => window.__gameTest.node("Canvas/bottomPanel/nameInput/text")))?.label).toBe("小明");
    await page.context().close();
  });

  it("re-fits the stage when the window turns to landscape", async () => {
    const page = await openGame(browser(), baseUrl, { viewport: { width: 450, height: 800 }, deviceScaleFactor: 1 }, "?demo");
    await page.setViewportSize({ width: 900, height: 500 });
    // The resize reaches the stage some time after setViewportSize returns, so the new width is
    // waited for before anything is measured.
    await page.waitForFunction(() => (window.__gameTest.stats() as { stage: { cssWidth: number } }).stage.cssWidth === 900);
    const stage = (await page.evaluate(() => window.__gameTest.stats())) as { stage: { viewport: { x: number; width: number; height: number } } };
    expect(stage.stage.viewport.height).toBeCloseTo(500, 6);
    // The 750 by 1334 design keeps its shape and fills the height: 500 * 750 / 1334 is about 281.1
    // wide. That leaves about 309.4 on either side, which is the x checked next.
    expect(stage.stage.viewport.width).toBeCloseTo((500 * 750) / 1334, 3);
    expect(stage.stage.viewport.x).toBeCloseTo((900 - stage.stage.viewport.width) / 2, 3);
    // The page still runs its own frames here, and this gives it time to draw at the new size
    // before the screenshot.
    await page.waitForTimeout(100);
    await page.screenshot({ path: join(OUT_DIR, "landscape.png") });
    // a tap still lands on the button where it is drawn now
    await page.evaluate(() => window.__gameTest.manual(true));
    // Has to be asked for after the resize, since the button's place in the window has moved.
    const p = await clientPoint(page, "Canvas/bottomPanel/tapButton");
    await page.mouse.click(p.x, p.y);
    await page.evaluate(() => window.__gameTest.step(1));
    expect((await page.evaluate(() => window.__gameTest.node("Canvas/bottomPanel/status")))?.label).toBe("已点击 1 次，谢谢光临！");
    await page.context().close();
  });

  it("goes quiet while the page is hidden and comes back when it shows", async () => {
    const page = await openGame(browser(), baseUrl, PHONE, "?demo");
    const setHidden = (hidden: boolean) =>
      page.evaluate((h) => {
        // An own property on document covers the browser's getter. It must be configurable, or the
        // second call, which makes the page visible again, would throw.
        Object.defineProperty(document, "visibilityState", { configurable: true, get: () => (h ? "hidden" : "visible") });
        Object.defineProperty(document, "hidden", { configurable: true, get: () => h });
        document.dispatchEvent(new Event("visibilitychange"));
      }, hidden);
    await setHidden(true);
    expect(await page.evaluate(() => window.__gameTest.app())).toEqual({ hidden: true });
    expect((await page.evaluate(() => window.__gameTest.audio())).hiddenMuted).toBe(true);
    // Read after hiding, so frames drawn before that don't count. An equal number 200 ms later
    // means the loop stands still.
    const frames = await page.evaluate(() => window.__gameTest.frameCount());
    await page.waitForTimeout(200);
    expect(await page.evaluate(() => window.__gameTest.frameCount())).toBe(frames);
    await setHidden(false);
    expect(await page.evaluate(() => window.__gameTest.app())).toEqual({ hidden: false });
    expect((await page.evaluate(() => window.__gameTest.audio())).hiddenMuted).toBe(false);
    // Waits for at least four new frames, so a single leftover frame isn't taken for a running
    // loop.
    await page.waitForFunction((f) => window.__gameTest.frameCount() > f + 3, frames);
    await page.context().close();
  });

  it("keeps data in the page's localStorage and reports a write over the quota as a failure", async () => {
    const page = await openGame(browser(), baseUrl, PHONE, "?demo");
    // The write gives null on success and the error's name on failure, since an exception object
    // wouldn't come through evaluate as a plain value.
    expect(await page.evaluate(() => window.__gameTest.storageWrite("dev_account", "tester"))).toBeNull();
    expect(await page.evaluate(() => localStorage.getItem("dev_account"))).toBe("tester");
    expect(await page.evaluate(() => window.__gameTest.storageRead("dev_account"))).toBe("tester");
    // About 12.6 million characters, well over what Chromium allows one origin in localStorage.
    const big = await page.evaluate(() => window.__gameTest.storageWrite("archiveV2", "x".repeat(12 * 1024 * 1024)));
    expect(big).toBe("StorageWriteError");
    // The failed write must leave no partial value under its key.
    expect(await page.evaluate(() => localStorage.getItem("archiveV2"))).toBeNull();
    await page.evaluate(() => window.__gameTest.storageRemove("dev_account"));
    expect(await page.evaluate(() => localStorage.getItem("dev_account"))).toBeNull();
    await page.context().close();
  });

  it("draws every kind of drawing in the gallery without an error", async () => {
    const page = await openGame(browser(), baseUrl, PHONE, "?gallery=kinds");
    await page.evaluate(() => window.__gameTest.manual(true));
    await page.evaluate(() => window.__gameTest.step(20));
    await page.screenshot({ path: join(OUT_DIR, "gallery.png") });
    const stats = (await page.evaluate(() => window.__gameTest.stats())) as { draws: number; figurePaints: number };
    // Lower bounds rather than exact counts, so another drawing in the gallery doesn't break the
    // test.
    expect(stats.draws).toBeGreaterThan(45);
    expect(stats.figurePaints).toBeGreaterThan(6);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("reads assets over HTTP and lists folders from the manifest; a missing file is null", async () => {
    const page = await openGame(browser(), baseUrl, PHONE, "?demo");
    const list = await page.evaluate(() => window.__gameTest.listAssets("staticData"));
    expect(list).toContain("staticData/ErrorCodeEnum.json");
    // Compares against a sorted copy; sorting the list itself in place would make the two sides
    // equal whatever the order was.
    expect([...list].sort()).toEqual(list);
    const text = await page.evaluate(() => window.__gameTest.readAsset("staticData/ErrorCodeEnum.json"));
    expect(() => JSON.parse(text!)).not.toThrow();
    expect(await page.evaluate(() => window.__gameTest.readAsset("staticData/NoSuchTable.json"))).toBeNull();
    // Asks the server directly: a missing asset has to be a true 404, as a fallback page with
    // status 200 could be read as the file's text.
    const status = await page.evaluate(async () => (await fetch("assets/staticData/NoSuchTable.json")).status);
    expect(status).toBe(404);
    await page.context().close();
  });
});
