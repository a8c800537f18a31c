import { join } from "node:path";
import { describe, expect, inject, it } from "vitest";
import { clientPoint, info, openGame, OUT_DIR, pageErrors, PHONE, step, tap } from "./page";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const COVER = "Canvas/UIRoot/LoadingLayout";
const LAYOUT = "Canvas/UIRoot/0/WorldLayout";
const PLAYER = `${LAYOUT}/mapRoot/map1/unitGroup/player`;
const STICK = `${LAYOUT}/mainUI/Joystick`;
const TALK = "Canvas/UIRoot/GameEvent/talkNode";

describe("map 1 in the game", () => {
  it("the avatar walks map 1 with the HUD's joystick and with the arrow keys", async () => {
    const page = await openGame(browser(), baseUrl, PHONE);
    await page.waitForFunction(
      (cover) => window.__gameTest.sceneName() === "Game" && window.__gameTest.node(cover)?.active === false,
      COVER,
      { timeout: 30000 },
    );
    await page.evaluate(() => window.__gameTest.manual(true));
    await step(page, 40);
    // a new player's first event greets with a dialogue that holds the shop until it is clicked away
    for (let i = 0; i < 4 && (await info(page, TALK))?.active; i++) {
      await tap(page, TALK);
      await step(page, 10);
    }
    await step(page, 20);
    const start = (await info(page, PLAYER))!;
    expect(start.active).toBe(true);
    // the stick shows only while a finger holds it, so it hides nothing of the shop front
    expect((await info(page, STICK))!.opacity).toBe(0);
    // press left of the stick's middle and drag to the right, past its ring: the ring comes under the finger
    const mid = await clientPoint(page, STICK);
    const c = { x: mid.x - 80, y: mid.y + 20 };
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await step(page, 1);
    expect((await info(page, STICK))!.opacity).toBe(255);
    const ring = await clientPoint(page, `${STICK}/ring`);
    expect(Math.abs(ring.x - c.x) + Math.abs(ring.y - c.y)).toBeLessThan(2);
    for (let i = 1; i <= 6; i++) {
      await page.mouse.move(c.x + i * 15, c.y);
      await step(page, 1);
    }
    await step(page, 30);
    await page.mouse.up();
    await step(page, 2);
    const dragged = (await info(page, PLAYER))!;
    expect(dragged.x).toBeGreaterThan(start.x + 60);
    expect((await info(page, STICK))!.opacity).toBe(0);
    await page.keyboard.down("ArrowLeft");
    await step(page, 30);
    await page.keyboard.up("ArrowLeft");
    await step(page, 2);
    expect((await info(page, PLAYER))!.x).toBeLessThan(dragged.x - 60);
    await page.screenshot({ path: join(OUT_DIR, "map1-game.png") });
    expect(pageErrors(page)).toEqual([]);
    await page.context().close();
  });
});
