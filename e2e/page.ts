// Opening the game in a page and reaching its test hook.
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import type { GameTestHook } from "../src/engine/web/TestHook";
import type { TestPlayer } from "./shop/TestPlayer";
import type { VisitPlayer } from "./shop/VisitPlayer";

export const OUT_DIR = fileURLToPath(new URL("./out/", import.meta.url));
mkdirSync(OUT_DIR, { recursive: true });

declare global {
  interface Window {
    __gameTest: GameTestHook;
    /** The test player of the game page (not on the test pages). */
    __testPlayer: TestPlayer;
    /** The headless harness's avatar driver, in the page (not on the test pages). */
    __visitPlayer: VisitPlayer;
  }
}

export const PHONE: BrowserContextOptions = { viewport: { width: 450, height: 800 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

/** Opens the game and waits until it has drawn a few frames. */
export async function openGame(browser: Browser, baseUrl: string, options: BrowserContextOptions = PHONE, query = ""): Promise<Page> {
  const ctx = await browser.newContext(options);
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  (page as Page & { errors: string[] }).errors = errors;
  await page.goto(baseUrl + query);
  // a scene is running (the page's modules may still be on their way while the loop runs) and has had a few frames
  await page.waitForFunction(() => !!window.__gameTest && window.__gameTest.sceneName() !== "", null, { timeout: 20000 });
  const shown = await page.evaluate(() => window.__gameTest.frameCount());
  await page.waitForFunction((f) => window.__gameTest.frameCount() > f + 5, shown, { timeout: 20000 });
  return page;
}

/**
 * Holds the asset file `file` (its path below assets/) back until the promise `gate` settles:
 * its own request waits, and the start-up pack answers without it, so the page asks for it alone.
 */
export async function holdAsset(page: Page, file: string, gate: Promise<void>): Promise<void> {
  await page.route(`**/assets/${file}`, async (route) => {
    await gate;
    await route.continue();
  });
  await page.route("**/startup-pack.json", async (route) => {
    const res = await route.fetch();
    const pack = (await res.json()) as { files: Record<string, string> };
    delete pack.files[file];
    await route.fulfill({ response: res, json: pack });
  });
}

export function pageErrors(page: Page): string[] {
  return (page as Page & { errors?: string[] }).errors ?? [];
}

/** A node's centre in client pixels, to tap or point at. */
export async function clientPoint(page: Page, path: string): Promise<{ x: number; y: number }> {
  const info = await page.evaluate((p) => window.__gameTest.node(p), path);
  if (!info) throw new Error(`no node at ${path}`);
  return info.client;
}

/** Runs `frames` frames of the game (the page is in manual stepping). */
export function step(page: Page, frames: number): Promise<number> {
  return page.evaluate((f) => window.__gameTest.step(f), frames);
}

/** What the test hook tells of the node at `path`, or null. */
export function info(page: Page, path: string) {
  return page.evaluate((p) => window.__gameTest.node(p), path);
}

/** Taps the centre of the node at `path` with a finger, then runs a frame. */
export async function tap(page: Page, path: string): Promise<void> {
  const p = await clientPoint(page, path);
  await page.touchscreen.tap(p.x, p.y);
  await step(page, 1);
}
