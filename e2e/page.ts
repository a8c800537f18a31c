// Opening the game in a page and reaching its test hook.
import { mkdirSync } from "node:fs";
import { fileURLToPath } from "node:url";
import type { Browser, BrowserContextOptions, Page } from "playwright-core";
import type { GameTestHook } from "./TestHook";
import type { ScreenRects } from "./shop/ScreenRects";
import type { GuidePlayer } from "./shop/GuidePlayer";
import type { TestPlayer } from "./shop/TestPlayer";
import type { VisitPlayer } from "./shop/VisitPlayer";
import type { HousePlayer, HouseState } from "./shop/HousePlayer";
import type { HotSpringWatch } from "./shop/HotSpringWatch";
import type { StationApproach } from "./shop/StationApproach";

export const OUT_DIR = fileURLToPath(new URL("./out/", import.meta.url));
mkdirSync(OUT_DIR, { recursive: true });

declare global {
  interface Window {
    __gameTest: GameTestHook;
    /** The test player of the game page (not on the test pages). */
    __testPlayer: TestPlayer;
    /** The headless harness's avatar driver, in the page (not on the test pages). */
    __visitPlayer: VisitPlayer;
    /** The way into the house and what it shows (not on the test pages). */
    __housePlayer: HousePlayer;
    /** A newcomer following the guide, in the page (not on the test pages). */
    __guidePlayer: GuidePlayer;
    /** The hot-spring map's visits as they happen (not on the test pages). */
    __hotSpringWatch: HotSpringWatch;
    /** A player who walks up to each station toward the station itself (not on the test pages). */
    __stationApproach: StationApproach;
    /** Where nodes land on the page. */
    __screenRects: ScreenRects;
  }
}

export const PHONE: BrowserContextOptions = { viewport: { width: 450, height: 800 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };

/** The two screens a player plays on: a 3x phone held upright and a desktop window. */
export const PLAYER_SCREENS: [string, BrowserContextOptions][] = [
  ["phone", { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, hasTouch: true, isMobile: true }],
  ["desktop", { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 }],
];

/** Skips the house's guide and enters it, stepping until the room is in and playing. */
export async function enterHouse(page: Page): Promise<HouseState> {
  await page.evaluate(() => window.__housePlayer.skipGuide());
  await page.evaluate(() => window.__housePlayer.enter());
  let state = await page.evaluate(() => window.__housePlayer.state());
  for (let i = 0; i < 120 && !(state.inHouse && !state.paused); i++) {
    await step(page, 10);
    state = await page.evaluate(() => window.__housePlayer.state());
  }
  return state;
}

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

/** The loading cover over the game entry. */
const COVER = "Canvas/UIRoot/LoadingLayout";

/** A game page in the shop, and what went wrong in it so far. */
export interface ShopPage {
  page: Page;
  /** Uncaught errors and console errors, in order. */
  problems: string[];
}

export interface ShopOptions {
  /** Stored keys written into the page's storage before the game starts (a stored game). */
  storage?: Record<string, string>;
  /** Appended to the address, "?seed=7" say. */
  query?: string;
  /** Console errors that match are not counted as problems. */
  ignore?: RegExp;
}

/**
 * Opens the game in a new browser context, with a stored game when one is given, watching for
 * uncaught errors and console errors, and waits until the game scene runs with its loading cover
 * gone; the page is then in manual stepping.
 */
export async function openShop(browser: Browser, baseUrl: string, options: BrowserContextOptions, shop: ShopOptions = {}): Promise<ShopPage> {
  const ctx = await browser.newContext(options);
  if (shop.storage) {
    await ctx.addInitScript((entries) => {
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, shop.storage);
  }
  const page = await ctx.newPage();
  const problems: string[] = [];
  page.on("pageerror", (e) => problems.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error" && !shop.ignore?.test(m.text())) problems.push(m.text());
  });
  await page.goto(baseUrl + (shop.query ?? ""));
  await page.waitForFunction(() => !!window.__gameTest && window.__gameTest.sceneName() !== "", null, { timeout: 20000 });
  await page.waitForFunction(
    (cover) => window.__gameTest.sceneName() === "Game" && window.__gameTest.node(cover)?.active === false,
    COVER,
    { timeout: 30000 },
  );
  await page.evaluate(() => window.__gameTest.manual(true));
  return { page, problems };
}

/** The shop HUD, and the currency bar above it. */
const HUD = "Canvas/UIRoot/0/WorldLayout/mainUI";
const CURRENCY_BAR = "Canvas/UIRoot/2/mainPropUI/bar";
/** The HUD's parts that are not drawn over the map: the stick's touch area (the stick shows only while touched) and the shade. */
const HUD_UNDRAWN = new Set(["Joystick", "mask"]);

/**
 * The texts the map shows on the page (prices of upgrade spots, speech bubbles) that a part of
 * the HUD covers, as "text under part".
 */
export function mapTextsUnderHud(page: Page, viewport: { width: number; height: number }, map = MAP1): Promise<string[]> {
  return mapShownUnderHud(page, viewport, map, null);
}

/**
 * The pictures of the map's units whose node names match `units` (a regular expression's
 * source, "^2#\\d+#cut_" say) that one of the HUD's `parts` covers (the names of the HUD's
 * children, "currency bar" for the bar above it), as "unit/picture under part".
 */
export async function mapPicturesUnderHud(page: Page, viewport: { width: number; height: number }, units: string, parts: readonly string[], map = MAP1): Promise<string[]> {
  const under = await mapShownUnderHud(page, viewport, map, units);
  return under.filter((u) => parts.some((p) => u.endsWith(` under ${p}`)));
}

const MAP1 = "Canvas/UIRoot/0/WorldLayout/mapRoot/map1";

/** The map's texts (`units` null) or the named units' pictures that a part of the HUD covers. */
function mapShownUnderHud(page: Page, viewport: { width: number; height: number }, map: string, units: string | null): Promise<string[]> {
  return page.evaluate(
    ([root, hud, bar, undrawn, w, h, named]) => {
      const rects = window.__screenRects;
      // what the HUD draws: its pictures and texts, not the boxes of the nodes that hold them
      const parts = window.__gameTest
        .childNames(hud as string)
        .filter((n) => !(undrawn as string[]).includes(n))
        .flatMap((n) => rects.drawnUnder(`${hud}/${n}`).map((d) => ({ name: n, rect: d.rect })));
      for (const d of rects.drawnUnder(bar as string)) parts.push({ name: "currency bar", rect: d.rect });
      const meet = (a: { left: number; top: number; right: number; bottom: number }, b: typeof a) =>
        a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      const shownArea = { left: 0, top: 0, right: w as number, bottom: h as number };
      const group = `${root as string}/unitGroup`;
      const shown =
        named === null
          ? rects.textsUnder(root as string).map((t) => ({ what: `"${t.text}" (${t.path.slice((root as string).length + 1)})`, rect: t.rect }))
          : window.__gameTest
              .childNames(group)
              .filter((n) => new RegExp(named as string).test(n))
              .flatMap((n) => rects.drawnUnder(`${group}/${n}`).map((d) => ({ what: d.path.slice(group.length + 1), rect: d.rect })));
      const out: string[] = [];
      for (const item of shown) {
        if (!meet(item.rect, shownArea)) continue;
        const over = new Set(parts.filter((p) => meet(item.rect, p.rect)).map((p) => p.name));
        for (const name of over) out.push(`${item.what} under ${name}`);
      }
      return out;
    },
    [map, HUD, CURRENCY_BAR, [...HUD_UNDRAWN], viewport.width, viewport.height, units] as const,
  );
}

/**
 * Holds the asset file `file` (its path below assets/) back until the promise `gate` settles:
 * its own request waits, and the start-up packs answer without it, so the page asks for it alone.
 */
export async function holdAsset(page: Page, file: string, gate: Promise<void>): Promise<void> {
  await page.route(`**/assets/${file}`, async (route) => {
    await gate;
    await route.continue();
  });
  await page.route(/\/[\w-]+-pack\.json$/, async (route) => {
    const res = await route.fetch();
    const pack = (await res.json()) as { files: Record<string, string>; values?: Record<string, unknown> };
    delete pack.files[file];
    if (pack.values) delete pack.values[file];
    await route.fulfill({ response: res, json: pack });
  });
}

export function pageErrors(page: Page): string[] {
  return (page as Page & { errors?: string[] }).errors ?? [];
}

/** The mean colour ([r, g, b]) of a small square of the canvas around a point in CSS pixels. */
export function colourAround(page: Page, at: { x: number; y: number }, half: number): Promise<number[]> {
  return page.evaluate(
    ([x, y, r]) => {
      const canvas = document.querySelector("canvas")!;
      const box = canvas.getBoundingClientRect();
      const k = canvas.width / box.width;
      const size = Math.max(1, Math.round(r! * 2 * k));
      const data = canvas.getContext("2d")!.getImageData(Math.round((x! - box.left - r!) * k), Math.round((y! - box.top - r!) * k), size, size).data;
      const sum = [0, 0, 0];
      for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sum[c]! += data[i + c]!;
      return sum.map((v) => Math.round(v / (data.length / 4)));
    },
    [at.x, at.y, half],
  );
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

/** A tap on a phone, a click on a desktop, at the centre of the node at `path`; then a frame runs. */
export async function press(page: Page, path: string, touch: boolean): Promise<void> {
  if (touch) return tap(page, path);
  const p = await clientPoint(page, path);
  await page.mouse.click(p.x, p.y);
  await step(page, 1);
}

/** Taps the centre of the node at `path` with a finger, then runs a frame. */
export async function tap(page: Page, path: string): Promise<void> {
  const p = await clientPoint(page, path);
  await page.touchscreen.tap(p.x, p.y);
  await step(page, 1);
}
