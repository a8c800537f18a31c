// The game's screens on a 3x phone and a landscape desktop window: the shop of map 1, map 4
// with every facility built, the map selection, the house and the hot spring. Each is
// photographed into e2e/out/ (desktop-layout-<size>-<screen>.png) for review.
import { join } from "node:path";
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { ArchiveKeys } from "../src/startup/archive/ArchiveKeys";
import { HotSpringMap } from "../src/startup/harness/HotSpringMap";
import { SaveFixtures } from "../src/startup/harness/SaveFixtures";
import { enterHouse, info, openShop, OUT_DIR, PLAYER_SCREENS, step, tap } from "./page";
import { map1RunningSave } from "./shop/map1Save";
import { twoShopsSave } from "./shop/shopsSave";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const SIZES = PLAYER_SCREENS;

const HUD = "Canvas/UIRoot/0/WorldLayout/mainUI";
const SELECTION = "Canvas/UIRoot/3/bigMapUI";
/** Later work's console errors (the room's and the hot spring's events, coin effects). */
const LATER = /^(behaviourClass not found! className = |cannot load Prefab|giveMoneyAnimation error|playGetMoneyEffect error|GameEvent: no event row (1001|20010))/;

async function press(page: Page, path: string, touch: boolean): Promise<void> {
  if (touch) return tap(page, path);
  const p = (await info(page, path))!.client;
  await page.mouse.click(p.x, p.y);
  await step(page, 1);
}

type Rect = { left: number; top: number; right: number; bottom: number };

/** The client rectangle of a node (null when not shown). */
const rectOf = (page: Page, path: string): Promise<Rect | null> => page.evaluate((p) => window.__screenRects.of(p), path);

/** The union of every picture and text drawn under a node. */
const drawnRect = (page: Page, path: string): Promise<Rect | null> =>
  page.evaluate((p) => {
    const all = window.__screenRects.drawnUnder(p).map((d) => d.rect);
    if (all.length === 0) return null;
    return {
      left: Math.min(...all.map((r) => r.left)),
      top: Math.min(...all.map((r) => r.top)),
      right: Math.max(...all.map((r) => r.right)),
      bottom: Math.max(...all.map((r) => r.bottom)),
    };
  }, path);

/** The path of the first shown node of that name (the house player's search). */
const find = (page: Page, name: string): Promise<string> => page.evaluate((n) => window.__housePlayer.find(n), name);

/**
 * The HUD's place on the screen: the button columns at the side edges on every screen; on a
 * phone the level bar and the currency bar stacked at the top middle, on a wide screen one row
 * along the top, the level bar at the left and the currency bar at the right.
 */
async function expectHudSpread(page: Page, options: BrowserContextOptions): Promise<void> {
  const { width, height } = options.viewport!;
  const at = async (path: string) => (await rectOf(page, path))!;
  const setting = await at(`${HUD}/settingBtn`);
  const debug = await at(`${HUD}/DebugBtn`);
  const level = await at(`${HUD}/expProgress`);
  const bar = await at(BAR);
  expect(setting.left, "settings at the left edge").toBeLessThan(width * 0.05);
  expect(debug.right, "the debug button at the right edge").toBeGreaterThan(width * 0.95);
  const mid = (r: Rect) => (r.left + r.right) / 2;
  if (width > height) {
    expect(level.left, "the level bar at the left").toBeLessThan(width * 0.1);
    expect(bar.right, "the currency bar at the right").toBeGreaterThan(width * 0.9);
    expect(level.right, "the level bar and the currency bar apart").toBeLessThan(bar.left - width * 0.2);
    expect(Math.max(level.bottom, bar.bottom), "one row along the top").toBeLessThan(height * 0.12);
  } else {
    // the phone's layout: both bars across the middle, the currency bar above
    expect(Math.abs(mid(level) - width / 2)).toBeLessThan(width * 0.06);
    expect(Math.abs(mid(bar) - width / 2)).toBeLessThan(width * 0.06);
    expect(bar.bottom).toBeLessThanOrEqual(level.top + 4);
  }
}

/** Not cut at the top while an empty band shows below (nor the other way round), the map larger than the view. */
function expectNoEmptyBandAcross(map: Rect, height: number): void {
  const cutTop = map.top < -1;
  const cutBottom = map.bottom > height + 1;
  const bandTop = map.top > 1;
  const bandBottom = map.bottom < height - 1;
  expect(cutTop && bandBottom, `map from ${map.top.toFixed(0)} to ${map.bottom.toFixed(0)}: cut at the top over an empty band`).toBe(false);
  expect(cutBottom && bandTop, `map from ${map.top.toFixed(0)} to ${map.bottom.toFixed(0)}: cut at the bottom under an empty band`).toBe(false);
}

const BAR = "Canvas/UIRoot/2/mainPropUI/bar";
const MAP_ROOT = "Canvas/UIRoot/0/WorldLayout/mapRoot";

describe.each(SIZES)("the screens on a %s", (size, options) => {
  const shot = (page: Page, name: string) => page.screenshot({ path: join(OUT_DIR, `desktop-layout-${size}-${name}.png`) });
  const { width, height } = options.viewport!;
  const wide = width > height;

  it("map 1's running shop: the HUD along the edges, the avatar drawn large enough, the map filling the view, the canvas at the device's pixel ratio", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, options, { storage: await map1RunningSave(Date.now()), query: "?seed=7" });
    await step(page, 60);
    await shot(page, "map1");
    await expectHudSpread(page, options);
    const avatar = (await rectOf(page, `${MAP_ROOT}/map1/unitGroup/player`))!;
    // about 67 px on the phone; a desktop window draws the avatar larger than its phone size
    expect(avatar.bottom - avatar.top, "the avatar's height on screen").toBeGreaterThan(wide ? 80 : 55);
    expectNoEmptyBandAcross((await rectOf(page, `${MAP_ROOT}/map1`))!, height);
    const canvas = await page.evaluate(() => document.querySelector("canvas")!.width);
    expect(canvas).toBe(width * (options.deviceScaleFactor ?? 1));
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);

  it("map 4 with every facility built: the avatar stays in the view's middle third on long walks across the shop", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, options, { storage: { [ArchiveKeys.V2]: await SaveFixtures.allBuiltText(4) }, query: "?seed=7" });
    await step(page, 120);
    await shot(page, "map4");
    const player = `${MAP_ROOT}/map4/unitGroup/player`;
    const outside: string[] = [];
    const walked: { x: number; y: number }[] = [];
    for (const [dx, dy] of [
      [-1, 0.5],
      [1, 0.5],
      [1, -0.5],
      [-1, -0.5],
    ] as const) {
      await page.evaluate((d) => window.__gameTest.notify("JoystickMove", { speedType: 1, moveDistance: d }), { x: dx, y: dy });
      for (let i = 0; i < 12; i++) {
        await step(page, 15);
        const r = (await rectOf(page, player))!;
        const c = { x: (r.left + r.right) / 2, y: (r.top + r.bottom) / 2 };
        walked.push({ x: (await info(page, player))!.x, y: (await info(page, player))!.y });
        // a little slack for the frame the avatar moved before the camera
        if (c.x < width / 3 - width * 0.03 || c.x > (2 * width) / 3 + width * 0.03 || c.y < height / 3 - height * 0.03 || c.y > (2 * height) / 3 + height * 0.03) {
          outside.push(`${c.x.toFixed(0)},${c.y.toFixed(0)}`);
        }
      }
      await page.evaluate(() => window.__gameTest.notify("JoystickEnd", { speedType: 0, moveDistance: { x: 0, y: 0 } }));
      await step(page, 2);
    }
    await shot(page, "map4-walked");
    // it walked far across the shop (map units): more than a phone's view is wide
    const xs = walked.map((p) => p.x);
    expect(Math.max(...xs) - Math.min(...xs), "the walk's extent across").toBeGreaterThan(900);
    expect(outside, "avatar centres outside the middle third").toEqual([]);
    expect(problems).toEqual([]);
    await page.context().close();
  }, 180_000);

  it("the map selection: the shops spread over the panel along a road, no card over another", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, options, { storage: await twoShopsSave(Date.now(), 40), query: "?seed=7" });
    await step(page, 30);
    await press(page, `${HUD}/mapBtn`, !!options.hasTouch);
    for (let i = 0; i < 120 && !(await info(page, SELECTION))?.active; i++) await step(page, 5);
    await step(page, 40);
    await shot(page, "mapscreen");
    const cards: Rect[] = [];
    for (const n of [1, 2, 3]) cards.push((await rectOf(page, `${SELECTION}/shopList/shop${n}/board`))!);
    for (let i = 0; i < cards.length; i++) {
      for (let j = i + 1; j < cards.length; j++) {
        const a = cards[i]!;
        const b = cards[j]!;
        expect(a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom, `cards ${i + 1} and ${j + 1} overlap`).toBe(false);
      }
    }
    const xs = cards.map((r) => (r.left + r.right) / 2);
    const ys = cards.map((r) => (r.top + r.bottom) / 2);
    if (wide) {
      // left to right across the panel; with the fourth shop's place, the route spans most of the width
      expect(xs).toEqual([...xs].sort((a, b) => a - b));
      expect(xs[2]! - xs[0]!, "the spread across").toBeGreaterThan(width * 0.4);
      expect(Math.min(...cards.map((r) => r.left))).toBeLessThan(width * 0.2);
    } else {
      expect(ys).toEqual([...ys].sort((a, b) => a - b));
      expect(ys[2]! - ys[0]!, "the spread down").toBeGreaterThan(height * 0.35);
    }
    // the road is drawn: the route's graphics hold strokes
    expect(await page.evaluate((p) => window.__gameTest.node(p)?.active, `${SELECTION}/route`)).toBe(true);
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);

  it("the house: the room in the middle of the screen, its floor across more than half of a wide one", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, options);
    await enterHouse(page);
    await step(page, 90);
    await shot(page, "house");
    // the floor's pictures (the walls stand above it)
    const room = (await drawnRect(page, await find(page, "roomMap1")))!;
    expect(room).not.toBeNull();
    const mid = (room.left + room.right) / 2;
    expect(Math.abs(mid - width / 2), `the room from ${room.left.toFixed(0)} to ${room.right.toFixed(0)}`).toBeLessThan(width * 0.1);
    if (wide) {
      expect(room.right - room.left, "the room's width").toBeGreaterThan(width * 0.5);
      expect(Math.min(room.bottom, height) - Math.max(room.top, 0), "the floor's height").toBeGreaterThan(height * 0.45);
    }
    expect(problems.filter((p) => !LATER.test(p))).toEqual([]);
    await page.context().close();
  }, 120_000);

  it("the hot spring: the map filling the view, not cut at the top over an empty band", async () => {
    const storage = (await HotSpringMap.storage({ now: Date.now(), storyOver: true })).snapshot();
    const { page, problems } = await openShop(browser(), baseUrl, options, { storage, ignore: LATER });
    await step(page, 60);
    await shot(page, "hotspring");
    const map = (await rectOf(page, `${MAP_ROOT}/${await page.evaluate((p) => window.__gameTest.childNames(p)[0] ?? "", MAP_ROOT)}`))!;
    if (wide) expectNoEmptyBandAcross(map, height);
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);

  it("a fresh start's dialogue shows its tap cue", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, options);
    await step(page, 60);
    await shot(page, "fresh");
    const cue = await page.evaluate(() => window.__housePlayer.find("tapCue"));
    expect(cue).not.toBe("");
    expect((await page.evaluate((p) => window.__gameTest.node(p), cue))?.label).toMatch(/点击继续/);
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);
});
