// What a player sees, on a tall phone and on a desktop window: the gallery of every drawing, map 1
// at levels 1 and 10, the start, login and loading screens and the game scene. Each screen is photographed into
// e2e/out/ for review, and checked for dark bands above and below the design area.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { Base64 } from "../src/framework/utils/Base64";
import { LocalArchive } from "../src/startup/archive/LocalArchive";
import { colourAround, holdAsset, mapPicturesUnderHud, mapTextsUnderHud, OUT_DIR, pageErrors } from "./page";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const SIZES: [string, BrowserContextOptions][] = [
  ["phone", { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true }],
  ["desktop", { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 }],
];

const COVER = "Canvas/UIRoot/LoadingLayout";
const UNITS = "Canvas/UIRoot/0/WorldLayout/mapRoot/map1/unitGroup";
const HUD = "Canvas/UIRoot/0/WorldLayout/mainUI";

/** The save's station lists of map 1 and the table of each one's level rows. */
const STATION_TABLES: Record<string, string> = {
  shampooChairs: "Shampoo",
  haircutChairs: "Haircut",
  checkstands: "Checkstand",
  doors: "Door",
  hrChairs: "Hr",
  facials: "Facial",
  vipCuts: "Vipcut",
};

const ROOT_DIR = fileURLToPath(new URL("..", import.meta.url));

/** The last row of map 1 in a facility table (row ids 1xx). */
function topRow(table: string): number {
  const rows = JSON.parse(readFileSync(join(ROOT_DIR, `assets/staticData/${table}.json`), "utf8")) as { data: Record<string, unknown> };
  return Math.max(...Object.keys(rows.data).map(Number).filter((id) => Math.floor(id / 100) === 1));
}

/** A save of map 1 with every station built, at its first row or at its last, and the map at `level`. */
function upgradedSave(saved: string, top: boolean, level: number): string {
  const record = LocalArchive.decode(Base64.decode(saved));
  const map = record.maps.find((m) => m.info?.id === 1)!;
  map.info!.level = level;
  const lists = map as unknown as Record<string, { id: number }[]>;
  for (const [list, table] of Object.entries(STATION_TABLES)) for (const unit of lists[list] ?? []) unit.id = top ? topRow(table) : 101;
  return LocalArchive.textOf(record);
}

/** The pixels of a square of the canvas around a point in CSS pixels, as grey levels. */
function pixelsAround(page: Page, at: { x: number; y: number }, half: number): Promise<number[]> {
  return page.evaluate(
    ([x, y, r]) => {
      const canvas = document.querySelector("canvas")!;
      const box = canvas.getBoundingClientRect();
      const k = canvas.width / box.width;
      const size = Math.round(r! * 2 * k);
      const data = canvas.getContext("2d")!.getImageData(Math.round((x! - box.left - r!) * k), Math.round((y! - box.top - r!) * k), size, size).data;
      const out: number[] = [];
      for (let i = 0; i < data.length; i += 4) out.push(Math.round(0.3 * data[i]! + 0.59 * data[i + 1]! + 0.11 * data[i + 2]!));
      return out;
    },
    [at.x, at.y, half],
  );
}

/** The mean brightness (0 to 255) and its spread in a band of canvas rows, in device pixels. */
async function bandLook(page: Page, from: number, to: number): Promise<{ mean: number; spread: number; width: number }> {
  return page.evaluate(
    ([a, b]) => {
      const canvas = document.querySelector("canvas")!;
      const ctx = canvas.getContext("2d")!;
      const y0 = Math.round(canvas.height * a!);
      const rows = Math.max(1, Math.round(canvas.height * (b! - a!)));
      const data = ctx.getImageData(0, y0, canvas.width, rows).data;
      let sum = 0;
      let sq = 0;
      const n = data.length / 4;
      for (let i = 0; i < data.length; i += 4) {
        const l = 0.3 * data[i]! + 0.59 * data[i + 1]! + 0.11 * data[i + 2]!;
        sum += l;
        sq += l * l;
      }
      const mean = sum / n;
      return { mean, spread: Math.sqrt(Math.max(0, sq / n - mean * mean)), width: canvas.width };
    },
    [from, to],
  );
}

/** The top and bottom few percent of the screen are drawn, not a flat dark band. */
async function expectNoBands(page: Page, what: string): Promise<void> {
  for (const [from, to] of [
    [0, 0.035],
    [0.965, 1],
  ] as const) {
    const band = await bandLook(page, from, to);
    const flatDark = band.mean < 40 && band.spread < 6;
    expect(flatDark, `${what}: rows ${from}–${to} are a flat dark band (mean ${band.mean.toFixed(1)})`).toBe(false);
  }
}

async function shoot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(OUT_DIR, `${name}.png`) });
}

/** Opens the page with one asset (none for "") held back until `release` is called. */
async function openHolding(options: BrowserContextOptions, held: string, query = "") {
  const ctx = await browser().newContext(options);
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  let release: () => void = () => {};
  const gate = new Promise<void>((r) => (release = r));
  if (held) await holdAsset(page, held, gate);
  await page.goto(baseUrl + query);
  return { page, errors, release: () => release(), close: () => ctx.close() };
}

describe.each(SIZES)("the look on a %s screen", (size, options) => {
  it("shows the gallery of every drawing over the whole screen", async () => {
    const { page, errors, close } = await openHolding(options, "", "?gallery");
    await page.waitForFunction(() => !!window.__gameTest && window.__gameTest.sceneName() !== "" && window.__gameTest.frameCount() > 5, null, { timeout: 20000 });
    await shoot(page, `look-${size}-gallery`);
    expect(errors).toEqual([]);
    await close();
  });

  it.each([1, 10])("shows map 1 at level %i", async (level) => {
    const { page, errors, close } = await openHolding(options, "", `?gallery=map1&level=${level}`);
    await page.waitForFunction(() => window.__gameTest?.sceneName() === "Gallery", null, { timeout: 20000 });
    const shown = await page.evaluate(() => window.__gameTest.frameCount());
    await page.waitForFunction((f) => window.__gameTest.frameCount() > f + 5, shown, { timeout: 20000 });
    // the whole map in view, so the street round it shows past its corners
    await shoot(page, `look-${size}-map1-level${level}`);
    expect(errors).toEqual([]);
    await close();
  });

  it("shows map 1 in the game at levels 1 and 10, its upgraded stations looking richer", async () => {
    const ctx = await browser().newContext(options);
    const page = await ctx.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    const entered = () =>
      page.waitForFunction((cover) => window.__gameTest?.sceneName() === "Game" && window.__gameTest.node(cover)?.active === false, COVER, { timeout: 30000 });
    // a first run writes the save the two looks start from
    await page.goto(baseUrl);
    await entered();
    await page.evaluate(() => window.__gameTest.notify("ArchiveSave", { uploadToServer: false, updateVersionLocal: true }));
    await page.waitForFunction(() => !!window.__gameTest.storageRead("archiveV2"), null, { timeout: 10000 });
    const saved = (await page.evaluate(() => window.__gameTest.storageRead("archiveV2")))!;
    const viewport = options.viewport!;
    const looks: Map<string, number[]>[] = [];
    for (const [level, top] of [
      [1, false],
      [10, true],
    ] as const) {
      await page.evaluate((text) => window.__gameTest.storageWrite("archiveV2", text), upgradedSave(saved, top, level));
      await page.reload();
      await entered();
      // the clock stops, so nobody walks between the two pictures
      await page.evaluate(() => window.__gameTest.manual(true));
      await page.evaluate(() => window.__gameTest.step(30));
      await shoot(page, `look-${size}-game-level${level}`);
      // the buttons' "new" dots draw red, each one that shows
      for (const dot of ["mapBtn/red", "handBookBtn/red", "expProgress/passBtn/red"]) {
        const at = await page.evaluate((p) => window.__gameTest.node(p), `${HUD}/${dot}`);
        if (!at?.active) continue;
        const [r, g, b] = await colourAround(page, at.client, 2);
        expect(r! > 170 && g! < 120 && b! < 120, `${dot} at level ${level}: colour ${r}, ${g}, ${b}`).toBe(true);
      }
      // the camera starts on the avatar by the shop front, the map's prices and bubbles clear of the HUD
      expect(await mapTextsUnderHud(page, viewport), `level ${level}`).toEqual([]);
      // and the haircut stations clear of the counters and the level bar along the top, the back row included
      expect(await mapPicturesUnderHud(page, viewport, "^2#\\d+#(cut|table)_", ["currency bar", "expProgress"]), `level ${level}`).toEqual([]);
      // the haircut stations' chairs and mirror tables in view; a unit's node carries its depth after its name ("2#1#cut_1234")
      const look = new Map<string, number[]>();
      const names = await page.evaluate((p) => window.__gameTest.childNames(p), UNITS);
      for (const name of names.filter((n) => /^2#\d+#(cut|table)_/.test(n))) {
        const at = await page.evaluate((p) => window.__gameTest.node(p), `${UNITS}/${name}/sprite`);
        if (!at?.active) continue;
        const { x, y } = at.client;
        // clear of the HUD's bars and buttons along the edges and of the tutorial's dialogue at the bottom
        if (x < 80 || y < 120 || x > viewport.width - 30 || y > viewport.height * 0.7) continue;
        look.set(name, await pixelsAround(page, { x, y: y - 10 }, 16));
      }
      looks.push(look);
      await page.evaluate(() => window.__gameTest.manual(false));
    }
    const [low, high] = looks as [Map<string, number[]>, Map<string, number[]>];
    expect([...low.keys()]).toEqual([...high.keys()]);
    expect(low.size, "haircut stations in view").toBeGreaterThanOrEqual(2);
    // every station in view is drawn differently at its top row
    for (const [name, a] of low) {
      const b = high.get(name)!;
      const changed = a.filter((v, k) => Math.abs(v - b[k]!) > 24).length / a.length;
      expect(changed, `${name}: share of changed pixels`).toBeGreaterThan(0.1);
    }
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it("draws the start, login and loading screens and the game scene edge to edge", async () => {
    // the start screen, while the login scene is held back
    const start = await openHolding(options, "scenes/Login.json");
    await start.page.waitForFunction(() => window.__gameTest?.sceneName() === "Start", null, { timeout: 20000 });
    await start.page.waitForFunction(() => window.__gameTest.frameCount() > 5, null, { timeout: 20000 });
    await shoot(start.page, `look-${size}-start`);
    await expectNoBands(start.page, "start");
    start.release();
    await start.close();

    // the login screen, while the game scene is held back
    const login = await openHolding(options, "scenes/Game.json");
    await login.page.waitForFunction(() => window.__gameTest?.node("Canvas/UIRoot/0/LoginLayout/msgLabel")?.active === true, null, { timeout: 30000 });
    await login.page.waitForFunction((cover) => window.__gameTest.node(cover)?.active === false, COVER, { timeout: 10000 });
    await shoot(login.page, `look-${size}-login`);
    await expectNoBands(login.page, "login");
    login.release();
    await login.close();

    // the loading cover of the game entry, while the world layout is held back
    const loading = await openHolding(options, "prefabs/world/WorldLayout.json");
    await loading.page.waitForFunction(
      (cover) => window.__gameTest?.sceneName() === "Game" && window.__gameTest.node(cover)?.active === true,
      COVER,
      { timeout: 30000 },
    );
    await loading.page.waitForTimeout(600);
    await shoot(loading.page, `look-${size}-loading`);
    await expectNoBands(loading.page, "loading");
    loading.release();
    await loading.page.waitForFunction((cover) => window.__gameTest.sceneName() === "Game" && window.__gameTest.node(cover)?.active === false, COVER, {
      timeout: 30000,
    });
    await shoot(loading.page, `look-${size}-game`);
    expect(pageErrors(loading.page)).toEqual([]);
    expect([...start.errors, ...login.errors, ...loading.errors]).toEqual([]);
    await loading.close();
  });
});
