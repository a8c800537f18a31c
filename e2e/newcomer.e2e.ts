// A newcomer's first twenty minutes of game time on map 1 from a fresh save, on a 3x phone and a
// desktop window, played through real touches (a mouse on the desktop) as the guide asks: the
// dialogue tapped, the stick dragged toward what the guide and the shop point at. The clock is
// stepped by the test, faster than real time; nothing is granted or skipped. Each guide step, the
// level-up popup and the end are photographed into e2e/out/.
import { join } from "node:path";
import type { CDPSession, Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { clientPoint, info, openShop, OUT_DIR, PLAYER_SCREENS, step } from "./page";
import type { GuideMove, GuideReport } from "./shop/GuidePlayer";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const SIZES = PLAYER_SCREENS;

const STICK = "Canvas/UIRoot/0/WorldLayout/mainUI/Joystick";
const SELECTION = "Canvas/UIRoot/3/bigMapUI";
const BANNER = "Canvas/UIRoot/GameEvent/text/label";
const GUIDE_TARGET = "Canvas/UIRoot/0/WorldLayout/mapRoot/map1/eventLayer/arrow";
const EDGE_ARROW = "Canvas/UIRoot/0/WorldLayout/mainUI/guideEdgePointer/arrow";
/** How far (map units) the guide's arrow floats above the spot it points at, as the edge pointer reads it. */
const AIM_DROP = 150;
/** Game seconds the run plays, and the frames between two looks at the guide. */
const RUN_SECONDS = Number(process.env.NEWCOMER_SECONDS ?? 1200);
const FRAMES = 3;
/** Each stepped frame is two frames of a 60 Hz screen: the run goes faster than real time. */
const FRAME_TIME = 1 / 30;
/** How far the finger drags the stick from where it pressed, CSS pixels. */
const DRAG = 60;

const clock = (s: number) => (s < 0 ? "--:--" : `${String(Math.floor(s / 60)).padStart(2, "0")}:${String(Math.floor(s % 60)).padStart(2, "0")}`);

/** A finger (or the mouse on a desktop) on the page. */
class Finger {
  private holding = false;
  constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession | null,
    private readonly stick: { x: number; y: number },
  ) {}

  private async touch(type: "touchStart" | "touchMove" | "touchEnd", x = 0, y = 0): Promise<void> {
    if (this.cdp) await this.cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y, id: 1 }] });
    else if (type === "touchStart") {
      await this.page.mouse.move(x, y);
      await this.page.mouse.down();
    } else if (type === "touchMove") await this.page.mouse.move(x, y);
    else await this.page.mouse.up();
  }

  async hold(dir: { x: number; y: number }): Promise<void> {
    if (!this.holding) {
      await this.touch("touchStart", this.stick.x, this.stick.y);
      this.holding = true;
    }
    await this.touch("touchMove", this.stick.x + dir.x * DRAG, this.stick.y + dir.y * DRAG);
  }

  async release(): Promise<void> {
    if (!this.holding) return;
    this.holding = false;
    await this.touch("touchEnd");
  }

  async tap(at: { x: number; y: number }): Promise<void> {
    await this.release();
    if (this.cdp) await this.page.touchscreen.tap(at.x, at.y);
    else await this.page.mouse.click(at.x, at.y);
  }
}

describe.each(SIZES)("a newcomer on a %s screen", (size, options) => {
  it("follows the guide on map 1 through real touches to the first level-up, a wash, a cut and paid customers, each served within a minute", async () => {
    const shop = await openShop(browser(), baseUrl, options);
    const page = shop.page;
    // the guide's player comes with the game scene's modules, which may still be downloading
    await page.waitForFunction(() => !!window.__guidePlayer);
    await step(page, 30);
    const mid = await clientPoint(page, STICK);
    const finger = new Finger(page, options.hasTouch ? await page.context().newCDPSession(page) : null, { x: mid.x, y: mid.y - 40 });
    const shot = (name: string) => page.screenshot({ path: join(OUT_DIR, `newcomer-${size}-${name}.png`) });
    let seen = 0;
    let popupShot = false;
    let lastTap = "";
    let aside = false;
    let move: GuideMove = { tap: null, walk: null, why: "" };
    let report: GuideReport | null = null;
    const trace: string[] = [];
    // each step photographed again once its text shows; a target off the screen then has the edge arrow, whole on the screen
    const texted = new Set<number>();
    const edgeFaults: string[] = [];
    const vp = options.viewport!;
    for (let t = 0; t < RUN_SECONDS / FRAME_TIME; t += FRAMES) {
      if (trace.at(-1)?.endsWith(move.why) !== true) trace.push(`${clock(t * FRAME_TIME)} ${move.why}`);
      if (move.tap) {
        if (move.why === "level-up popup" && !popupShot) {
          // once its opening has played
          await step(page, 40);
          await shot("levelup");
          popupShot = true;
        }
        // a tap every other look, so a panel that asks for two taps sees two
        if (lastTap !== move.tap) {
          lastTap = move.tap;
          await finger.tap(await clientPoint(page, move.tap));
        } else lastTap = "";
      } else if (move.walk) {
        lastTap = "";
        // held up: the finger comes off the stick and presses again, as a player's would (a
        // stick that let go of the touch, under a popup that came and went, takes a new press)
        if (move.why.endsWith("(aside)") !== aside) await finger.release();
        aside = move.why.endsWith("(aside)");
        await finger.hold(move.walk);
      } else {
        lastTap = "";
        await finger.release();
      }
      [move, report] = await page.evaluate(
        ([frames, dt]) => {
          window.__gameTest.step(frames, dt);
          const g = window.__guidePlayer;
          g.tick(frames * dt!);
          return [g.next(), g.report()] as const;
        },
        [FRAMES, FRAME_TIME] as const,
      );
      if (report.steps.length > seen) {
        for (const s of report.steps.slice(seen)) await shot(`step-${s.id}`);
        seen = report.steps.length;
      }
      const current = report.steps.at(-1)?.id;
      if (current !== undefined && !texted.has(current) && (await info(page, BANNER))?.active) {
        texted.add(current);
        await step(page, 20);
        await shot(`step-${current}-text`);
        const [target, edge] = await page.evaluate(
          ([t, e, drop]) => {
            // the guide's arrow floats above the spot it points at: the spot is where its node stands that far lower
            const arrow = window.__visitPlayer.driver.ctrl?.map?.eventLayer?.arrow;
            if (!arrow || !window.__screenRects.of(t as string)) return [null, window.__screenRects.of(e as string)];
            arrow.y -= drop as number;
            const spot = window.__screenRects.of(t as string);
            arrow.y += drop as number;
            return [spot, window.__screenRects.of(e as string)];
          },
          [GUIDE_TARGET, EDGE_ARROW, AIM_DROP] as const,
        );
        if (target) {
          const x = (target.left + target.right) / 2;
          const y = (target.top + target.bottom) / 2;
          const off = x < 0 || x > vp.width || y < 0 || y > vp.height;
          if (off && !edge) edgeFaults.push(`step ${current}: target at ${x.toFixed(0)},${y.toFixed(0)}, no edge arrow`);
          // the arrow's node is its tip: inside by more than the half-width of the arrow's head (at least 10 px) it is drawn whole
          if (off && edge && (edge.left < 10 || edge.top < 10 || edge.right > vp.width - 10 || edge.bottom > vp.height - 10))
            edgeFaults.push(`step ${current}: the edge arrow cut, its tip at ${edge.left.toFixed(0)},${edge.top.toFixed(0)}`);
        }
      }
    }
    // the shop plays on while the map selection loads: the avatar leaves no spot under him that
    // offers an advert (standing still on one for 3 s plays it), as in the run
    for (let i = 0; i < 60; i++) {
      const off = await page.evaluate(() => window.__guidePlayer.offAdvert());
      if (!off?.walk) break;
      await finger.hold(off.walk);
      await page.evaluate(([frames, dt]) => window.__gameTest.step(frames, dt), [FRAMES, FRAME_TIME] as const);
    }
    await finger.release();
    await shot("end");
    // the map selection, from the HUD's map button: its screen loads on the first tap, in the
    // page's own time (a busy machine takes longer), while the frames are stepped
    await finger.tap(await clientPoint(page, "Canvas/UIRoot/0/WorldLayout/mainUI/mapBtn"));
    for (const until = Date.now() + 60_000; Date.now() < until && !(await info(page, SELECTION))?.active; ) await step(page, 5);
    await step(page, 40);
    await shot("map-screen");
    const adverts = await page.evaluate(() => window.__guidePlayer.report().adverts);
    expect((await info(page, SELECTION))?.active, "the map selection is open").toBe(true);
    expect(await info(page, "Canvas/AdStandIn"), "no advert over the map selection").toBeNull();
    expect((await info(page, `${SELECTION}/shopList/shop1/inNode`))?.active, "map 1's card tells the player is in").toBe(true);
    const r = report!;
    console.log(
      [
        `${size}: ${clock(r.seconds)} played, map level ${r.level}, ${r.paid} paid, first level-up ${clock(r.firstLevelUp)}, first wash ${clock(r.firstWash)}, first cut ${clock(r.firstCut)}, longest wait ${r.longestWait.seconds.toFixed(1)} s at ${r.longestWait.at}`,
        ...r.steps.map((s) => `  ${clock(s.at)} step ${s.id} ${s.text}`),
        ...(process.env.NEWCOMER_TRACE ? trace.slice(-Math.max(40, Number(process.env.NEWCOMER_TRACE) || 0)) : []),
      ].join("\n"),
    );
    expect(edgeFaults, "edge arrows of off-screen guide targets").toEqual([]);
    expect([...texted], "steps whose text showed").toContain(1007);
    expect(r.firstLevelUp, "first level-up").toBeGreaterThan(0);
    expect(r.paid, "paid customers").toBeGreaterThan(0);
    expect(r.firstWash, "first wash").toBeGreaterThan(0);
    expect(r.firstCut, "first cut").toBeGreaterThan(0);
    // every customer is served within a minute of reaching its station
    expect(r.longestWait.seconds, `longest wait, at ${r.longestWait.at}`).toBeLessThanOrEqual(60);
    // the newcomer asked for no advert, and none opened by itself
    expect(adverts, "rewarded adverts asked for").toBe(0);
    expect(shop.problems).toEqual([]);
    await page.context().close();
  }, 1_800_000);

  it("shows map 4 at full build", async () => {
    const ctx = await browser().newContext(options);
    const page = await ctx.newPage();
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(baseUrl + "?gallery=map4&level=10");
    await page.waitForFunction(() => window.__gameTest?.sceneName() === "Gallery" && window.__gameTest.frameCount() > 5, null, { timeout: 20000 });
    await page.screenshot({ path: join(OUT_DIR, `newcomer-${size}-map4-full.png`) });
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
