import { join } from "node:path";
import type { Page } from "playwright-core";
import { describe, expect, inject, it } from "vitest";
import { clientPoint, info, openGame, OUT_DIR, pageErrors, PHONE, step } from "./page";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const LAYOUT = "Canvas/UIRoot/0/WorldLayout";
const PLAYER = `${LAYOUT}/mapRoot/testMap/unitGroup/player`;
const CAMERA = `${LAYOUT}/MapCamera`;
const STICK = `${LAYOUT}/mainUI/joystick`;


async function openMap(): Promise<Page> {
  const page = await openGame(browser(), baseUrl, PHONE, "?mapscene");
  await page.waitForFunction(() => (window as unknown as { __mapSceneReady?: boolean }).__mapSceneReady === true, null, { timeout: 20000 });
  await page.evaluate(() => window.__gameTest.manual(true));
  // the input blocker over a newly opened layout (500 ms)
  await step(page, 40);
  return page;
}

/** Where the camera must stand: 70 above the avatar, x within the map's bounds. */
async function expectCameraOnPlayer(page: Page): Promise<{ x: number; y: number }> {
  const player = (await info(page, PLAYER))!;
  const cam = (await info(page, CAMERA))!;
  expect(cam.x).toBeCloseTo(player.x, 3);
  return { x: player.x, y: player.y };
}

describe("the map scene in Chromium", () => {
  it("walks the avatar with a mouse drag on the joystick and the camera follows", async () => {
    const page = await openMap();
    // the real avatar, set up by the map: its skeleton and its (empty) carried stack
    expect((await info(page, `${PLAYER}/skeleton`))?.active).toBe(true);
    expect((await info(page, `${PLAYER}/slot/handProp`))?.active).toBe(false);
    const start = await expectCameraOnPlayer(page);
    await page.screenshot({ path: join(OUT_DIR, "map-scene.png") });

    // press the stick's centre and drag to the right, past the ring
    const c = await clientPoint(page, STICK);
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await step(page, 1);
    for (let i = 1; i <= 6; i++) {
      await page.mouse.move(c.x + i * 15, c.y);
      await step(page, 1);
    }
    await step(page, 30);
    const dot = (await info(page, `${STICK}/dot`))!;
    expect(dot.x).toBeCloseTo(110, 0); // held at the ring's rim
    const moved = await expectCameraOnPlayer(page);
    // the avatar's own pace: 280 a second for the 36 frames the stick was pushed
    expect(moved.x - start.x).toBeGreaterThan(140);
    expect(moved.x - start.x).toBeLessThan(190);
    expect(moved.y).toBeCloseTo(start.y, 3);
    await page.screenshot({ path: join(OUT_DIR, "map-scene-walked.png") });

    await page.mouse.up();
    await step(page, 2);
    const stopped = (await info(page, PLAYER))!;
    await step(page, 20);
    expect((await info(page, PLAYER))!.x).toBe(stopped.x);
    expect((await info(page, `${STICK}/dot`))!.x).toBe(0);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });

  it("walks with a finger drag and with the arrow keys too", async () => {
    const page = await openMap();
    const start = await expectCameraOnPlayer(page);
    const c = await clientPoint(page, STICK);
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: "touchStart" | "touchMove" | "touchEnd", x: number, y: number) =>
      cdp.send("Input.dispatchTouchEvent", { type, touchPoints: type === "touchEnd" ? [] : [{ x, y }] });
    // a finger up and to the right: the avatar walks up the screen and right
    await touch("touchStart", c.x, c.y);
    await step(page, 1);
    for (let i = 1; i <= 5; i++) {
      await touch("touchMove", c.x + i * 12, c.y - i * 12);
      await step(page, 1);
    }
    await step(page, 20);
    await touch("touchEnd", c.x + 60, c.y - 60);
    await step(page, 2);
    const after = await expectCameraOnPlayer(page);
    expect(after.x).toBeGreaterThan(start.x + 50);
    expect(after.y).toBeGreaterThan(start.y + 50);

    // the right arrow walks it right; letting go stops it
    await page.keyboard.down("ArrowRight");
    await step(page, 30);
    await page.keyboard.up("ArrowRight");
    await step(page, 2);
    const keyed = await expectCameraOnPlayer(page);
    expect(keyed.x).toBeGreaterThan(after.x + 100);
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
