import { join } from "node:path";
import { describe, expect, inject, it } from "vitest";
import { openShop, OUT_DIR, PHONE } from "./page";
import { HotSpringMap } from "../src/startup/harness/HotSpringMap";
import { useChromium } from "./useChromium";

// The hot-spring map in the browser, from a stored game standing on map 1001 with everything
// built and one staff member of each skill: bath customers walk through the bath house on their
// own trees, food customers eat, and the catering staff carry the plates to the dish washer.

const baseUrl = inject("baseUrl");
const browser = useChromium();

/** The map's coin effects are not shipped yet (map 1's stand in headless). */
const LATER = /^(behaviourClass not found! className = |cannot load Prefab|giveMoneyAnimation error|playGetMoneyEffect error)/;

describe("map 1001 in the browser", () => {
  it("a bath customer walks shower → pool → changing room; a customer eats and catering staff carry the plates to the washer", async () => {
    const storage = (await HotSpringMap.storage({ now: Date.now() })).snapshot();
    const { page, problems } = await openShop(browser(), baseUrl, PHONE, { storage, ignore: LATER });
    let stats = await page.evaluate(() => window.__hotSpringWatch.stats());
    expect(stats.mapId).toBe(1001);
    const bathed = () => Object.values(stats.routes).some((r) => r.slice(0, 3).join(",") === "26,37,36");
    const ate = () => Object.values(stats.routes).some((r) => r[0] === 28);
    for (let i = 0; i < 40 && !(bathed() && ate() && stats.platesWashed > 0); i++) stats = await page.evaluate(() => window.__hotSpringWatch.play(600));
    await page.screenshot({ path: join(OUT_DIR, "hot-spring-map1001.png") });
    expect(bathed(), JSON.stringify(stats.routes)).toBe(true);
    expect(ate(), JSON.stringify(stats.routes)).toBe(true);
    expect(stats.platesMost).toBeGreaterThan(0);
    expect(stats.platesWashed).toBeGreaterThan(0);
    expect(stats.left.length).toBeGreaterThan(0);
    expect(problems).toEqual([]);
    await page.context().close();
  }, 300_000);
});
