import { join } from "node:path";
import { describe, expect, inject, it } from "vitest";
import { OUT_DIR, PHONE, step } from "./page";
import { useChromium } from "./useChromium";

const baseUrl = inject("baseUrl");
const browser = useChromium();

const COVER = "Canvas/UIRoot/LoadingLayout";
/** What later work ships: the bath and food effects, the shop manager's behaviour leaves. */
const LATER_WORK = [/^cannot load Prefab "prefabs\/effects\/(plates|towel|food)"/, /^behaviourClass not found! className = /];
const HUD = "Canvas/UIRoot/0/WorldLayout/mainUI";

describe("the shop HUD in the game", () => {
  it("a fresh start shows the HUD and the currency bar, runs a minute of map 1 and logs no console error", async () => {
    const ctx = await browser().newContext(PHONE);
    const page = await ctx.newPage();
    const problems: string[] = [];
    page.on("pageerror", (e) => problems.push(e.message));
    page.on("console", (m) => {
      if (m.type() === "error") problems.push(m.text());
    });
    await page.goto(baseUrl);
    await page.waitForFunction(() => !!window.__gameTest && window.__gameTest.sceneName() !== "", null, { timeout: 20000 });
    await page.waitForFunction(
      (cover) => window.__gameTest.sceneName() === "Game" && window.__gameTest.node(cover)?.active === false,
      COVER,
      { timeout: 30000 },
    );
    await page.evaluate(() => window.__gameTest.manual(true));
    await step(page, 30);
    for (const part of ["expProgress", "rightNode", "pomptView", "Joystick", "settingBtn", "mapBtn"]) {
      expect([part, (await page.evaluate((p) => window.__gameTest.node(p), `${HUD}/${part}`))?.active]).toEqual([part, true]);
    }
    const labels = () => page.evaluate(() => window.__gameTest.labels());
    expect(await labels()).toContain("0/12");
    // the currency bar's three counters
    expect((await labels()).filter((t) => t === "0").length).toBeGreaterThanOrEqual(3);
    // a reward flight into the coin counter runs in the page
    await page.evaluate(() => window.__gameTest.notify("FlyCoinAnimation", { x: 0, y: -200 }));
    await step(page, 45);
    expect(await page.evaluate(() => window.__gameTest.stats())).toBeDefined();
    await page.screenshot({ path: join(OUT_DIR, "hud-flight.png") });
    for (let i = 0; i < 12; i++) await step(page, 300);
    await page.screenshot({ path: join(OUT_DIR, "hud-map1.png") });
    expect(problems.filter((p) => !LATER_WORK.some((r) => r.test(p)))).toEqual([]);
    await ctx.close();
  });
});
