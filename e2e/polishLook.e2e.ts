// Screenshots of the shop as it runs, for review: map 1 early, map 4 with everything built and the
// hot spring, on a tall phone and on a desktop window, into e2e/out/.
import { join } from "node:path";
import type { BrowserContextOptions, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { openShop, OUT_DIR } from "./page";
import { map1RunningSave } from "./shop/map1Save";
import { SaveFixtures } from "../src/startup/harness/SaveFixtures";
import { ArchiveKeys } from "../src/startup/archive/ArchiveKeys";
import { HotSpringMap } from "../src/startup/harness/HotSpringMap";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();
/**
 * Passed to openShop as `ignore`, which filters console errors only; an uncaught error with the
 * same text still counts as a problem.
 */
const LATER = /^(behaviourClass not found! className = |cannot load Prefab|giveMoneyAnimation error|playGetMoneyEffect error|GameEvent: no event row 1001)/;

const SIZES: [string, BrowserContextOptions][] = [
  ["phone", { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true }],
  ["desktop", { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 }],
];

/** The work layer's pictures (bubbles, signs) that the page's edge cuts: partly in view, partly out. */
async function cutWorkWidgets(page: Page, v: { width: number; height: number }): Promise<string[]> {
  // The pattern wants a further level below the child of "work", so a picture drawn directly on
  // that child is left out.
  const drawn = (await page.evaluate(() => window.__screenRects.drawnUnder("Canvas/UIRoot/0/WorldLayout/mapRoot"))).filter((d) => /\/work\/[^/]+\//.test(d.path));
  // The first filter drops what lies wholly off the page, the second keeps what crosses an edge by
  // more than a pixel. On a page 390 wide, a picture from 380 to 400 is reported, one from 395 to
  // 420 is not, and one ending at 390.5 passes as whole.
  return drawn
    .filter((d) => d.rect.right > 0 && d.rect.left < v.width && d.rect.bottom > 0 && d.rect.top < v.height)
    .filter((d) => d.rect.left < -1 || d.rect.top < -1 || d.rect.right > v.width + 1 || d.rect.bottom > v.height + 1)
    .map((d) => d.path);
}

async function run(page: Page, frames: number): Promise<void> {
  // Frames go in batches of 60, one page call each, so the count is rounded up to a full batch:
  // 900 takes 15 calls, while 100 would run 120 frames.
  for (let done = 0; done < frames; done += 60) await page.evaluate(() => window.__gameTest.step(60));
}

/** Puts the avatar at a share of the map's floor, the camera following it. */
async function standAt(page: Page, fx: number, fy: number): Promise<void> {
  await page.evaluate(
    ([fx, fy]) => {
      const ctrl = window.__visitPlayer.driver.ctrl;
      const layer = ctrl?.map?.unitGroup?.node;
      // Without a map or a player the avatar stays where it is and no error is raised; the frames
      // after it still run.
      if (!ctrl?.player || !layer) return;
      const xs = layer.children.map((n) => n.x);
      const ys = layer.children.map((n) => n.y);
      // The share is measured over the span of the units' positions, not over the floor picture,
      // and needs at least one unit in the layer. With units from x = -400 to 600, a share of 0.3
      // gives -100.
      const x = Math.min(...xs) + (Math.max(...xs) - Math.min(...xs)) * fx!;
      const y = Math.min(...ys) + (Math.max(...ys) - Math.min(...ys)) * fy!;
      ctrl.player.node.setPosition(x, y);
    },
    [fx, fy],
  );
  // The position is set in one jump, so these frames give the camera and the widgets time to
  // settle before anything is measured or photographed.
  await run(page, 120);
}

describe.each(SIZES)("the running shop on a %s screen", (size, options) => {
  it("map 1 early", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, options, { storage: await map1RunningSave(Date.now()), ignore: LATER });
    await run(page, 900);
    await page.screenshot({ path: join(OUT_DIR, `polish-${size}-map1.png`) });
    expect(problems).toEqual([]);
    await page.context().close();
  }, 200_000);

  it("map 1 at work: the avatar at each station it serves, close up", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, options, { storage: await map1RunningSave(Date.now()), ignore: LATER });
    const shots = new Map<string, number>();
    // Ends once six kinds of work have been photographed or 80 rounds are spent; a round that
    // finds no work, or fails to reach it, uses up a round too.
    for (let round = 0; round < 80 && shots.size < 6; round++) {
      const kind = await page.evaluate(async () => {
        const driver = window.__visitPlayer.driver;
        const work = driver.readyWork()[0];
        if (!work) {
          // With nothing ready, time has to pass in the game before another piece of work can turn
          // up.
          window.__gameTest.step(120);
          return null;
        }
        if (!(await driver.walkTo(work.at, 30))) return null;
        const avatar = driver.ctrl?.player;
        // Arriving is not enough: the station must take the avatar as its worker, which is given
        // up to 60 frames. If it has not by then, the round yields null and no picture is taken.
        for (let i = 0; i < 60 && work.group.worker !== avatar; i++) window.__gameTest.step(1);
        if (work.group.worker !== avatar) return null;
        // Runs a little way into the work, so the picture shows it under way and not at its first
        // frame.
        window.__gameTest.step(50);
        return `${work.group.work?.workModel.type ?? 0}`;
      });
      if (kind === null) continue;
      const n = shots.get(kind) ?? 0;
      shots.set(kind, n + 1);
      const v = options.viewport!;
      // A square around the middle of the page, where the following camera keeps the avatar. On
      // the phone the side is 390 × 0.6 = 234, cut from x 78 and y 305; on the desktop it is 800 ×
      // 0.4 = 320, from x 480 and y 240.
      const side = Math.min(v.width, v.height) * (size === "phone" ? 0.6 : 0.4);
      // Only the first two pieces of each kind are saved, numbered 0 and 1; later ones are still
      // counted and played out.
      if (n < 2) await page.screenshot({ path: join(OUT_DIR, `polish-${size}-work${kind}-${n}.png`), clip: { x: v.width / 2 - side / 2, y: v.height / 2 - side / 2, width: side, height: side } });
      // let the piece finish before the next
      await page.evaluate(() => window.__gameTest.step(600));
    }
    // Six kinds are the aim of the loop, but one is enough to pass, since which work comes up
    // depends on how the shop runs.
    expect(shots.size).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await page.context().close();
  }, 300_000);

  it("map 4 with everything built", async () => {
    const storage = { [ArchiveKeys.V2]: await SaveFixtures.allBuiltText(4) };
    const { page, problems } = await openShop(browser(), baseUrl, options, { storage, query: "?seed=7", ignore: LATER });
    await run(page, 2400);
    await page.screenshot({ path: join(OUT_DIR, `polish-${size}-map4.png`) });
    // no price or count on the floor reads a bare "0" (a pickup's coins on a map without experience)
    const zeros = await page.evaluate(() => window.__screenRects.textsUnder("Canvas/UIRoot/0/WorldLayout/mapRoot").filter((t) => /^[0.]+$/.test(t.text.trim())).map((t) => t.path));
    expect(zeros).toEqual([]);
    // every speech bubble stands whole inside the page, or wholly off it with its unit
    const bubbles = (await page.evaluate(() => window.__screenRects.drawnUnder("Canvas/UIRoot/0/WorldLayout/mapRoot"))).filter((d) => /\/chat$/.test(d.path));
    const v = options.viewport!;
    const inside = bubbles.filter((b) => b.rect.right > 0 && b.rect.left < v.width && b.rect.bottom > 0 && b.rect.top < v.height);
    // Without a bubble in view the loop below would check nothing and still pass.
    expect(inside.length).toBeGreaterThan(0);
    for (const b of inside) {
      // Each side may overshoot by one pixel, the same allowance cutWorkWidgets makes; the path
      // given as the message tells which bubble failed.
      expect(b.rect.left, b.path).toBeGreaterThanOrEqual(-1);
      expect(b.rect.top, b.path).toBeGreaterThanOrEqual(-1);
      expect(b.rect.right, b.path).toBeLessThanOrEqual(v.width + 1);
      expect(b.rect.bottom, b.path).toBeLessThanOrEqual(v.height + 1);
    }
    for (const [i, [fx, fy]] of [
      [0.3, 0.4],
      [0.6, 0.5],
      [0.5, 0.7],
    ].entries()) {
      await standAt(page, fx!, fy!);
      await page.screenshot({ path: join(OUT_DIR, `polish-${size}-map4-${i}.png`) });
      // the work bubbles and signs of stations at the edge slide whole into view
      expect(await cutWorkWidgets(page, v), `standing at ${fx}, ${fy}`).toEqual([]);
    }
    // Checked last, so errors raised while the avatar was moved about count as well.
    expect(problems).toEqual([]);
    await page.context().close();
  }, 300_000);

  it("the hot spring", async () => {
    const storage = (await HotSpringMap.storage({ now: Date.now(), managerShift: true, storyOver: true })).snapshot();
    const { page, problems } = await openShop(browser(), baseUrl, options, { storage, ignore: LATER });
    // Played in six separate page calls, so no single call has to carry the whole stretch.
    for (let i = 0; i < 6; i++) await page.evaluate(() => window.__hotSpringWatch.play(600));
    await page.screenshot({ path: join(OUT_DIR, `polish-${size}-spring.png`) });
    for (const [i, [fx, fy]] of [
      [0.3, 0.5],
      [0.6, 0.5],
    ].entries()) {
      // These two stops only produce pictures; unlike on map 4, the widgets at the edge are not
      // measured here.
      await standAt(page, fx!, fy!);
      await page.screenshot({ path: join(OUT_DIR, `polish-${size}-spring-${i}.png`) });
    }
    expect(problems).toEqual([]);
    await page.context().close();
  }, 300_000);
});
