// What a newcomer meets on map 1 besides the guide's own chain: the stations serve a player who
// walks up to them without aiming at their work areas; the guide's text stays up through its step
// and clear of the HUD's buttons; a guide target off the screen gets an arrow at the screen's
// edge and the arrow on the avatar; the locked pass button answers with its note. On a 3x phone
// and a desktop window; pictures go to e2e/out/.
import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { clientPoint, info, openShop, OUT_DIR, PLAYER_SCREENS, step } from "./page";
import { map1RunningSave } from "./shop/map1Save";
import type { Approach } from "./shop/StationApproach";
import type { GuideMove } from "./shop/GuidePlayer";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const SIZES = PLAYER_SCREENS;

const HUD = "Canvas/UIRoot/0/WorldLayout/mainUI";
const GUIDE = "Canvas/UIRoot/GameEvent";
const BANNER = `${GUIDE}/text/label`;
const EDGE_ARROW = `${HUD}/guideEdgePointer/arrow`;
const PLAYER_ARROW = "Canvas/UIRoot/0/WorldLayout/mapRoot/map1/eventLayer/playerArrow";
const GUIDE_TARGET = "Canvas/UIRoot/0/WorldLayout/mapRoot/map1/eventLayer/arrow";
const PASS_BUTTON = `${HUD}/expProgress/passBtn`;
/** The behaviour-tree leaves and shared prefabs that later work ships. */
const LATER = /^(behaviourClass not found! className = |cannot load Prefab)/;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}
const meet = (a: Box, b: Box) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/** A tap on a phone, a click on a desktop, at a client point; then a frame runs. */
async function touch(page: Page, at: { x: number; y: number }, finger: boolean): Promise<void> {
  if (finger) await page.touchscreen.tap(at.x, at.y);
  else await page.mouse.click(at.x, at.y);
  await step(page, 1);
}

/** Taps what the guide asks for (its dialogue, its hand) until its step's text shows with nothing left to tap. */
async function untilGuideText(page: Page, finger: boolean): Promise<void> {
  for (let i = 0; i < 400; i++) {
    const move = await page.evaluate(() => {
      window.__gameTest.step(3);
      const g = window.__guidePlayer;
      g.tick(3 / 60);
      return g.next();
    });
    if ((move as GuideMove).tap) await touch(page, await clientPoint(page, move.tap!), finger);
    else if ((await info(page, BANNER))?.active) return;
  }
  throw new Error("the guide's text never showed");
}

/** What the HUD draws (its buttons, bars and pointers, not the stick's touch area or the shade), as named boxes. */
function hudParts(page: Page): Promise<{ name: string; rect: Box }[]> {
  return page.evaluate((hud) => {
    const rects = window.__screenRects;
    return window.__gameTest
      .childNames(hud)
      .filter((n) => !["Joystick", "mask", "guideEdgePointer"].includes(n))
      .flatMap((n) => rects.drawnUnder(`${hud}/${n}`).map((d) => ({ name: d.path, rect: d.rect })));
  }, HUD);
}

describe.each(SIZES)("map 1 for a newcomer on a %s screen", (size, options) => {
  const finger = !!options.hasTouch;
  const shot = (page: Page, name: string) => page.screenshot({ path: join(OUT_DIR, `feel-${size}-${name}.png`) });

  it("the guide's text stays up through its step, clear of the HUD's buttons; an off-screen target gets the edge arrow and the avatar's arrow; the locked pass answers", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, options, { ignore: LATER });
    await page.waitForFunction(() => !!window.__guidePlayer && !!window.__stationApproach);
    await step(page, 30);
    await untilGuideText(page, finger);
    const text = (await info(page, BANNER))!;
    await shot(page, "guide-text");
    // ten seconds on, the step not done: the same text still shows
    await step(page, 600);
    const later = await info(page, BANNER);
    expect(later?.active, "the step's text after 10 s").toBe(true);
    const banner = await page.evaluate((p) => window.__screenRects.of(p), BANNER);
    expect(banner).not.toBeNull();
    const covered = (await hudParts(page)).filter((p) => meet(p.rect, banner!)).map((p) => p.name);
    expect(covered, "HUD parts under the guide's text").toEqual([]);

    // the avatar walks far from what the guide points at: the arrow at the screen's edge shows, toward it
    const far = await page.evaluate(async () => {
      const d = window.__visitPlayer.driver;
      const ctrl = d.ctrl!;
      const map = ctrl.map!;
      const arrow = map.eventLayer!.arrow!;
      let best = { x: 0, y: 0, d: -1 };
      const size = map.mapSize;
      for (let x = 0; x < size.width; x++)
        for (let y = 0; y < size.height; y++) {
          if (!ctrl.aGridWalkAble(x, y)) continue;
          const p = map.tiledPosToScenePos({ x, y });
          const dist = Math.hypot(p.x - arrow.x, p.y - arrow.y);
          if (dist > best.d) best = { x: p.x, y: p.y, d: dist };
        }
      const arrived = await d.walkTo(best, 60);
      return { arrived, d: best.d, arrowShown: arrow.activeInHierarchy };
    });
    expect(far.arrowShown, "the guide's arrow on the map").toBe(true);
    await step(page, 90);
    const edge = await info(page, EDGE_ARROW);
    await shot(page, "edge-arrow");
    // off the screen the edge arrow shows by the edge toward it; on it (a desktop may show the whole shop) it does not
    const vp = options.viewport!;
    const target = (await info(page, GUIDE_TARGET))!.client;
    const off = target.x < 0 || target.x > vp.width || target.y < 0 || target.y > vp.height;
    if (size === "phone") expect(off, `the guide's target ${far.d.toFixed(0)} map units away, arrived ${far.arrived}`).toBe(true);
    expect(edge?.active, `the edge arrow, target at ${target.x.toFixed(0)},${target.y.toFixed(0)}`).toBe(off);
    if (off) {
      const at = edge!.client;
      expect(at.x >= 0 && at.x <= vp.width && at.y >= 0 && at.y <= vp.height, "the edge arrow is on the screen").toBe(true);
      // it keeps to the part of the screen the HUD leaves free: by an edge of that part (the
      // screen's edge less the HUD's strip along it: each HUD part takes a strip along the side
      // where that strip is thinnest, a column of buttons at the left, the bars at the top)
      const strips = { left: 0, right: 0, top: 0, bottom: 0 };
      for (const { rect: r } of await hudParts(page)) {
        const need = { left: r.right, right: vp.width - r.left, top: r.bottom, bottom: vp.height - r.top };
        const side = (Object.keys(need) as (keyof typeof need)[]).reduce((m, k) => (need[k] < need[m] ? k : m));
        strips[side] = Math.max(strips[side], need[side]);
      }
      const { left, right, top, bottom } = strips;
      const edgeGap = Math.min(at.x - left, vp.width - right - at.x, at.y - top, vp.height - bottom - at.y);
      expect(edgeGap, "the edge arrow stands by an edge of the free part").toBeLessThan(Math.min(vp.width, vp.height) * 0.2);
      // on the side of the screen the target is on
      const mid = { x: vp.width / 2, y: vp.height / 2 };
      expect((at.x - mid.x) * (target.x - mid.x) + (at.y - mid.y) * (target.y - mid.y), "the edge arrow on the target's side").toBeGreaterThan(0);
    }
    const playerArrow = await info(page, PLAYER_ARROW);
    expect([playerArrow?.active, playerArrow?.opacity], "the avatar's arrow").toEqual([true, 255]);
    // and the step's text is still up
    expect((await info(page, BANNER))?.active).toBe(true);
    expect(text.active).toBe(true);

    // the pass is locked on a fresh save: its button says when it opens
    await touch(page, await clientPoint(page, PASS_BUTTON), finger);
    await step(page, 10);
    await shot(page, "pass-locked");
    expect(await page.evaluate(() => window.__gameTest.labels())).toContain("第一家店达到5级后开放通行证");

    // the step done as it asks: the money at the door picked up shows "+N" over the pile, coins flying to the counter
    const onPile = await page.evaluate(async () => {
      const d = window.__visitPlayer.driver;
      const pile = d.ctrl!.moneys.find((m) => m.node.activeInHierarchy);
      if (!pile) return false;
      const r = pile.rect;
      return d.walkTo({ x: r.x + r.width / 2, y: r.y + r.height / 2 }, 60);
    });
    expect(onPile, "walked onto the door's money").toBe(true);
    const gains: string[] = [];
    for (let i = 0; i < 20 && gains.length === 0; i++) {
      await step(page, 3);
      gains.push(...(await page.evaluate(() => window.__gameTest.labels())).filter((l) => /^\+\d/.test(l)));
    }
    await shot(page, "pickup");
    expect(gains, "a \"+N\" over the pile").not.toEqual([]);
    expect(problems).toEqual([]);
    await page.context().close();
  }, 240_000);

  it.runIf(size === "phone")(
    "walks up to each station toward the station itself, from its front and from either side, and is served without aiming",
    async () => {
      const { page, problems } = await openShop(browser(), baseUrl, options, { storage: await map1RunningSave(Date.now()), ignore: LATER });
      await page.waitForFunction(() => !!window.__stationApproach);
      const walks: Approach[] = await page.evaluate(() => window.__stationApproach.play(["SHAMPOO", "CUT", "CHECKSTAND"], [0, -25, 25], 900));
      await shot(page, "stations");
      console.log(walks.map((w) => `${w.kind} ${w.uid} from ${w.side}°: ${w.taken ? `taken after ${w.seconds.toFixed(1)} s` : w.why} ${w.note}`).join("\n"));
      for (const kind of ["SHAMPOO", "CUT", "CHECKSTAND"]) {
        const mine = walks.filter((w) => w.kind === kind);
        // straight at the station's front it is served, and from at least one side as well
        expect(mine.find((w) => w.side === 0)?.taken, `${kind} walked up to from the front`).toBe(true);
        expect(mine.filter((w) => w.taken).length, `${kind} walks served`).toBeGreaterThanOrEqual(2);
        // wherever a walk stood on the drawn ring, the station served it (a side can be blocked by other furniture)
        expect(mine.filter((w) => w.why === "on the ring, not taken").map((w) => `${w.uid} from ${w.side}°: ${w.note}`), `${kind}: on the ring, not served`).toEqual([]);
      }
      expect(problems).toEqual([]);
      await page.context().close();
    },
    600_000,
  );
});
