import { join } from "node:path";
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { clientPoint, info, mapTextsUnderHud, openShop, OUT_DIR, PHONE, type ShopPage, step, tap } from "./page";
import { map1RunningSave } from "./shop/map1Save";
import { twoShopsSave } from "./shop/shopsSave";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const HUD = "Canvas/UIRoot/0/WorldLayout/mainUI";
const BAR = `${HUD}/expProgress/bar/label`;
const COINS = "Canvas/UIRoot/2/mainPropUI/bar/money/label";

/** A phone of the narrow kind, and a desktop window. */
const NARROW_PHONE: BrowserContextOptions = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
const DESKTOP: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 };

/** Opens the game (with a stored game when `storage` is given) and waits until map 1 is up, in manual stepping. */
function play(options: BrowserContextOptions, storage?: Record<string, string>): Promise<ShopPage> {
  // a stored game plays on a fixed seed, so its minute replays
  return openShop(browser(), baseUrl, options, storage ? { storage, query: "?seed=7" } : {});
}

/** The HUD keeps to the window's edges: the left column at the left, the debug button at the right, the counters and the level bar at the top, the stick at the bottom. */
async function expectAtEdges(page: Page, options: BrowserContextOptions): Promise<void> {
  const { width, height } = options.viewport!;
  const at = async (path: string) => (await page.evaluate((p) => window.__gameTest.node(p), path))!.client;
  expect((await at(`${HUD}/settingBtn`)).x).toBeLessThan(width * 0.12);
  expect((await at(`${HUD}/DebugBtn`)).x).toBeGreaterThan(width * 0.88);
  expect((await at(COINS)).y).toBeLessThan(height * 0.08);
  expect((await at(BAR)).y).toBeLessThan(height * 0.15);
  expect((await at(`${HUD}/Joystick`)).y).toBeGreaterThan(height * 0.75);
}

const WORK = "Canvas/UIRoot/0/WorldLayout/mapRoot/map1/work";
const CHATS = "Canvas/UIRoot/0/WorldLayout/mapRoot/map1/chatLayer";

/** The colours of the canvas in a client rectangle, every other device pixel, as [r, g, b] runs. */
function coloursIn(page: Page, r: { left: number; top: number; right: number; bottom: number }): Promise<number[]> {
  return page.evaluate((rect) => {
    const canvas = document.querySelector("canvas")!;
    const box = canvas.getBoundingClientRect();
    const k = canvas.width / box.width;
    const x = Math.round((rect.left - box.left) * k);
    const y = Math.round((rect.top - box.top) * k);
    const w = Math.max(1, Math.round((rect.right - rect.left) * k));
    const h = Math.max(1, Math.round((rect.bottom - rect.top) * k));
    const data = canvas.getContext("2d")!.getImageData(x, y, w, h).data;
    const out: number[] = [];
    for (let j = 0; j < h; j += 2) for (let i = 0; i < w; i += 2) {
      const o = (j * w + i) * 4;
      out.push(data[o]!, data[o + 1]!, data[o + 2]!);
    }
    return out;
  }, r);
}

/** The share of pixels whose colour differs by more than 40 in a channel between two samples of one rectangle. */
function changedShare(a: number[], b: number[]): number {
  let changed = 0;
  for (let i = 0; i < a.length; i += 3) {
    if (Math.max(Math.abs(a[i]! - b[i]!), Math.abs(a[i + 1]! - b[i + 1]!), Math.abs(a[i + 2]! - b[i + 2]!)) > 40) changed++;
  }
  return changed / (a.length / 3);
}

const label = (page: Page, path: string) => page.evaluate((p) => window.__gameTest.node(p)?.label ?? null, path);

/** Lets the test player loose for `seconds` of game time, deciding four times a second. */
async function drive(page: Page, seconds: number, each?: () => Promise<void>): Promise<void> {
  for (let i = 0; i < seconds * 4; i++) {
    await page.evaluate(() => {
      window.__testPlayer.drive();
      window.__gameTest.step(15);
    });
    await each?.();
  }
}

describe("the map selection", () => {
  const SELECTION = "Canvas/UIRoot/3/bigMapUI";
  const SLOTS = `${SELECTION}/shopList`;
  /** A finger's tap on a phone, a mouse click on a desktop. */
  const press = async (page: Page, path: string, options: BrowserContextOptions) => {
    if (options.hasTouch) return tap(page, path);
    const p = await clientPoint(page, path);
    await page.mouse.click(p.x, p.y);
    await step(page, 1);
  };

  it.each([
    ["390x844", NARROW_PHONE],
    ["desktop", DESKTOP],
  ])("with two shops (%s) the map button opens it over the whole screen: here, the other shop's coins, the next shop; the close button brings the shop back", async (name, options) => {
    const save = await twoShopsSave(Date.now(), 40);
    const { page, problems } = await play(options, save);
    await step(page, 30);
    expect((await info(page, `${HUD}/mapBtn/red`))?.active).toBe(true);
    await press(page, `${HUD}/mapBtn`, options);
    for (let i = 0; i < 120 && !(await info(page, SELECTION))?.active; i++) await step(page, 5);
    await step(page, 40);
    expect((await info(page, `${SLOTS}/shop1/inNode`))?.active).toBe(true);
    expect((await info(page, `${SLOTS}/shop2/outNode`))?.active).toBe(true);
    // map 2 at level 8: 35 coins a minute for 40 minutes
    expect(await label(page, `${SLOTS}/shop2/outNode/coinBg/label`)).toBe("1400");
    expect((await info(page, `${SLOTS}/shop3/lockNode`))?.active).toBe(true);
    expect(await label(page, `${SLOTS}/shop3/lockNode/labBg/lab`)).toBe("新店开业");
    expect((await info(page, `${SLOTS}/shop3/lockNode/red`))?.active).toBe(true);
    expect((await info(page, `${SLOTS}/shop4`))?.active).toBe(false);
    // the shop beneath is hidden while the selection covers it
    expect((await info(page, HUD))?.active).toBe(false);
    await page.screenshot({ path: join(OUT_DIR, `map-selection-${name}.png`) });
    await press(page, `${SELECTION}/closeBtn`, options);
    await step(page, 10);
    expect(await info(page, SELECTION)).toBeNull();
    expect((await info(page, HUD))?.active).toBe(true);
    expect((await info(page, `${HUD}/mapBtn/red`))?.active).toBe(false);
    expect(problems).toEqual([]);
    await page.context().close();
  }, 90_000);

  it("the other shop's card opens its info popup, whose button takes the player there", async () => {
    const save = await twoShopsSave(Date.now(), 40);
    const { page, problems } = await play(NARROW_PHONE, save);
    await step(page, 30);
    await tap(page, `${HUD}/mapBtn`);
    for (let i = 0; i < 120 && !(await info(page, SELECTION))?.active; i++) await step(page, 5);
    await step(page, 40);
    await tap(page, `${SLOTS}/shop2/outNode`);
    const INFO = "Canvas/UIRoot/3/shopInfoUI";
    for (let i = 0; i < 60 && !(await info(page, INFO))?.active; i++) await step(page, 5);
    await step(page, 30);
    expect(await label(page, `${INFO}/panel/nameLab`)).toBe("潮流发型屋");
    expect(await label(page, `${INFO}/panel/lvLab`)).toBe("店铺等级：8");
    expect(await label(page, `${INFO}/panel/storeBox/coinRow/coinLab`)).toBe("1400/6300");
    await page.screenshot({ path: join(OUT_DIR, "shop-info-390x844.png") });
    await tap(page, `${INFO}/panel/gotoBtn`);
    const MAP2 = "Canvas/UIRoot/0/WorldLayout/mapRoot/map2";
    for (let i = 0; i < 200 && !((await info(page, MAP2))?.active && (await info(page, HUD))?.active); i++) await step(page, 10);
    expect((await info(page, MAP2))?.active).toBe(true);
    expect(await info(page, INFO)).toBeNull();
    expect(await info(page, SELECTION)).toBeNull();
    await step(page, 60);
    await page.screenshot({ path: join(OUT_DIR, "shop-info-went-to-map2-390x844.png") });
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);
});

describe("the shop HUD in the game", () => {
  it("a fresh start shows the HUD and the currency bar, runs a minute of map 1 and logs no console error", async () => {
    const { page, problems } = await play(PHONE);
    await step(page, 30);
    for (const part of ["expProgress", "rightNode", "pomptView", "Joystick", "settingBtn", "mapBtn"]) {
      expect([part, (await page.evaluate((p) => window.__gameTest.node(p), `${HUD}/${part}`))?.active]).toEqual([part, true]);
    }
    expect(await label(page, BAR)).toBe("0/12");
    // the currency bar's three counters
    const labels = await page.evaluate(() => window.__gameTest.labels());
    expect(labels.filter((t) => t === "0").length).toBeGreaterThanOrEqual(3);
    expect(await label(page, COINS)).toBe("0");
    // a reward flight into the coin counter runs in the page
    await page.evaluate(() => window.__gameTest.notify("FlyCoinAnimation", { x: 0, y: -200 }));
    await step(page, 45);
    await page.screenshot({ path: join(OUT_DIR, "hud-flight.png") });
    for (let i = 0; i < 12; i++) await step(page, 300);
    await page.screenshot({ path: join(OUT_DIR, "hud-map1.png") });
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it("a minute in a running shop on map 1 on a narrow phone: the avatar serves, the coins rise on every pickup, the level bar moves and the HUD keeps to the edges", async () => {
    const save = await map1RunningSave(Date.now());
    const { page, problems } = await play(NARROW_PHONE, save);
    await step(page, 30);
    await page.screenshot({ path: join(OUT_DIR, "hud-shop-start-390x844.png") });
    // the camera starts on the avatar, the spots' prices and the bubbles clear of the HUD
    expect(await mapTextsUnderHud(page, NARROW_PHONE.viewport!)).toEqual([]);
    const startBar = await label(page, BAR);
    expect(startBar).toMatch(/^\d+\/\d+$/);
    expect(await label(page, COINS)).toBe("0");
    const coins: number[] = [];
    const bars = new Set<string>([startBar!]);
    await drive(page, 60, async () => {
      coins.push(Number(await label(page, COINS)));
      bars.add((await label(page, BAR))!);
    });
    await page.screenshot({ path: join(OUT_DIR, "hud-shop-390x844.png") });
    await expectAtEdges(page, NARROW_PHONE);
    // the counter went up as the takings were picked up, and down only when paid into a spot
    expect(Math.max(...coins)).toBeGreaterThan(0);
    expect(coins.some((c, i) => i > 0 && c > coins[i - 1]!)).toBe(true);
    // the level bar moved on from the saved experience when the avatar built
    expect(bars.size).toBeGreaterThan(1);
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);

  it("a haircut's bubble shows its scissors over the bubble and fills as the cut goes on", async () => {
    const save = await map1RunningSave(Date.now());
    const { page, problems } = await play(NARROW_PHONE, save);
    const { width, height } = NARROW_PHONE.viewport!;
    // a haircut station's bubble while somebody cuts at it (the bubble grows while worked), clear of the HUD
    const worked = async (): Promise<string | null> => {
      for (const name of (await page.evaluate((p) => window.__gameTest.childNames(p), WORK)).filter((n) => /^2#\d+#work$/.test(n))) {
        const item = await page.evaluate((p) => window.__gameTest.node(p), `${WORK}/${name}/workView`);
        if (!item?.active || item.scaleX < 1.1) continue;
        const { x, y } = item.client;
        if (x > 90 && x < width - 90 && y > 220 && y < height - 300) return `${WORK}/${name}/workView`;
      }
      return null;
    };
    let bubble: string | null = null;
    for (let i = 0; i < 240 && !bubble; i++) {
      await page.evaluate(() => {
        window.__testPlayer.drive();
        window.__gameTest.step(15);
      });
      bubble = await worked();
    }
    if (!bubble) throw new Error("no haircut was cut in view");
    // the bubble's round (inside its rim) and its icon's square, from where its background stands now
    const around = async (share: number) => {
      const bg = (await page.evaluate((p) => window.__screenRects.of(p), `${bubble}/bg`))!;
      const side = bg.bottom - bg.top;
      const cx = (bg.left + bg.right) / 2;
      const cy = (bg.top + bg.bottom) / 2 - side * 0.06;
      return coloursIn(page, { left: cx - side * share, right: cx + side * share, top: cy - side * share, bottom: cy + side * share });
    };
    const icon = () => around(0.26);
    const round = () => around(0.28);
    // the customers' speech bubbles, which may pass over it, out of the way
    await page.evaluate((p) => window.__gameTest.setActive(p, false), CHATS);
    await step(page, 1);
    // the scissors: hiding the icon changes what the bubble shows where it stands
    const withIcon = await icon();
    await page.evaluate((p) => window.__gameTest.setActive(p, false), `${bubble}/icon`);
    await step(page, 1);
    const withoutIcon = await icon();
    await page.evaluate((p) => window.__gameTest.setActive(p, true), `${bubble}/icon`);
    expect(changedShare(withIcon, withoutIcon), "share of the icon's pixels that are the icon's own").toBeGreaterThan(0.12);
    // the bar: the bubble's round changes as the cut goes on, while the bubble is still up
    await step(page, 1);
    const first = await round();
    let most = 0;
    for (let i = 0; i < 40 && most <= 0.25 && (await page.evaluate((p) => window.__gameTest.node(p)?.active, bubble)); i++) {
      await step(page, 6);
      most = Math.max(most, changedShare(first, await round()));
    }
    expect(most, "share of the bubble's round changed by the filling bar").toBeGreaterThan(0.25);
    await page.screenshot({ path: join(OUT_DIR, "hud-work-bubble-390x844.png") });
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);

  it.each([
    ["a narrow phone", NARROW_PHONE],
    ["a desktop window", DESKTOP],
  ])("on %s, every upgrade spot's price comes out from under the HUD when the avatar walks onto it", async (_, options) => {
    const save = await map1RunningSave(Date.now());
    const { page, problems } = await play(options, save);
    await step(page, 30);
    const spots = await page.evaluate(() => window.__testPlayer.spotNames());
    expect(spots.length).toBeGreaterThan(5);
    const covered: string[] = [];
    for (const spot of spots) {
      await page.evaluate((s) => window.__testPlayer.standOnSpot(s), spot);
      await step(page, 2);
      covered.push(...(await mapTextsUnderHud(page, options.viewport!)).filter((t) => t.includes(`(unitGroup/${spot}/`)));
    }
    expect(covered).toEqual([]);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it.each([
    ["a narrow phone", NARROW_PHONE, "390x844"],
    ["a desktop window", DESKTOP, "desktop"],
  ])("on %s, no price of a spot far from the avatar shows through the button columns or the level bar", async (_, options, name) => {
    const save = await map1RunningSave(Date.now());
    const { page, problems } = await play(options, save);
    await step(page, 30);
    const spots = await page.evaluate(() => window.__testPlayer.spotNames());
    const covering = /under (settingBtn|shareBtn|mapBtn|handBookBtn|myHomeBtn|cleanBotBtn|hotSpringBtn|rightNode|DebugBtn|ttAddShortcutBtn|ttRewardBtn|inviteShopMgrBtn|expProgress)$/;
    const covered: string[] = [];
    let faded = 0;
    for (const spot of spots) {
      await page.evaluate((s) => window.__testPlayer.standOnSpot(s), spot);
      await step(page, 12);
      covered.push(...(await mapTextsUnderHud(page, options.viewport!)).filter((t) => /#upgrade\/coinNode\//.test(t) && covering.test(t)).map((t) => `${t} (avatar on ${spot})`));
      faded += await page.evaluate(
        (names) => names.filter((n) => window.__gameTest.node(`Canvas/UIRoot/0/WorldLayout/mapRoot/map1/unitGroup/${n}/coinNode`)?.opacity === 0).length,
        spots,
      );
      if (spot === spots[0]) await page.screenshot({ path: join(OUT_DIR, `hud-far-prices-${name}.png`) });
    }
    expect(covered).toEqual([]);
    // on the phone some far prices do stand where a button is
    if (options === NARROW_PHONE) expect(faded).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it("the running shop on a desktop window keeps the HUD at the window's edges", async () => {
    const save = await map1RunningSave(Date.now());
    const { page, problems } = await play(DESKTOP, save);
    await drive(page, 20);
    await page.screenshot({ path: join(OUT_DIR, "hud-shop-desktop.png") });
    await expectAtEdges(page, DESKTOP);
    expect(await label(page, BAR)).toMatch(/^(\d+\/\d+|MAX)$/);
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);
});
