import { join } from "node:path";
import { describe, expect, inject, it } from "vitest";
import { openShop, OUT_DIR, PHONE } from "./page";
import { HotSpringMap } from "../src/startup/harness/HotSpringMap";
import { useChromium } from "./useChromium";
import { GroupType } from "../src/world/WorldDefine";

// The hot-spring map in the browser, from a stored game standing on map 1001 with everything
// built and one staff member of each skill: bath customers walk through the bath house on their
// own trees, food customers eat, and the catering staff carry the plates to the dish washer.

const baseUrl = inject("baseUrl");
const browser = useChromium();

/**
 * What later work ships: the map's coin effects (map 1's stand in headless) and the map's chain of
 * events (its rows 1001001 on).
 */
const LATER = /^(behaviourClass not found! className = |cannot load Prefab|giveMoneyAnimation error|playGetMoneyEffect error|GameEvent: no event row 1001)/;

describe("map 1001 in the browser", () => {
  it("a bath customer walks shower → pool → changing room; a customer eats and catering staff carry the plates to the washer", async () => {
    // the pool the only soak (the tubs unbuilt); the shop manager on a shift calms the quarrels;
    // the story over, so no guide holds the shop
    const storage = (await HotSpringMap.storage({ now: Date.now(), unbuilt: [GroupType.BATH_TUB], managerShift: true, storyOver: true })).snapshot();
    const { page, problems } = await openShop(browser(), baseUrl, PHONE, { storage, ignore: LATER });
    let stats = await page.evaluate(() => window.__hotSpringWatch.stats());
    expect(stats.mapId).toBe(1001);
    const bathed = () => Object.values(stats.routes).some((r) => r.slice(0, 3).join(",") === "26,37,36");
    const ate = () => Object.values(stats.routes).some((r) => r[0] === 28);
    // played until each thing checked below has been seen: a bather can be out of the pool and the
    // plates washed before the first customer has walked off the map
    const seenAll = () => bathed() && ate() && stats.platesWashed > 0 && stats.left.length > 0;
    for (let i = 0; i < 40 && !seenAll(); i++) stats = await page.evaluate(() => window.__hotSpringWatch.play(600));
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
