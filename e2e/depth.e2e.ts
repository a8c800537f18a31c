import { join } from "node:path";
import { describe, expect, inject, it } from "vitest";
import { openShop, OUT_DIR, PHONE, step } from "./page";
import { map1RunningSave } from "./shop/map1Save";
import { useChromium } from "./useChromium";

// People among the furniture on map 1 in the browser: the map sorts its unit layer by depth every
// frame, and a customer walking in takes its place among the station pieces by where it stands,
// in front of the pieces behind it and behind those in front of it.

const baseUrl = inject("baseUrl");
const browser = useChromium();

/** The behaviour-tree leaves and shared prefabs that later work ships. */
const LATER = /^(behaviourClass not found! className = |cannot load Prefab)/;

/** How far (scene units, about two tiles) a station piece may stand from the customer to count as beside it. */
const NEAR = 220;

/** Where a customer on the unit layer sits among the station pieces, as last sorted. */
interface Placing {
  customer: string;
  index: number;
  count: number;
  /** The nearest station piece below the customer's depth, and the nearest above. */
  behind: { name: string; index: number } | null;
  front: { name: string; index: number } | null;
  /** Station pieces on the wrong side of the customer in sibling order. */
  misplaced: string[];
}

describe("depth of the people on map 1 in the browser", () => {
  it("a customer walking in is drawn in front of the station behind it and behind the station in front of it", async () => {
    const { page, problems } = await openShop(browser(), baseUrl, PHONE, { storage: await map1RunningSave(Date.now()), ignore: LATER });
    let placing: Placing | null = null;
    for (let i = 0; i < 80 && !placing; i++) {
      await step(page, 15);
      placing = await page.evaluate((NEAR) => {
        const ctrl = window.__visitPlayer.driver.ctrl;
        const layer = ctrl?.map?.unitGroup?.node;
        if (!ctrl || !layer) return null;
        // a customer standing or walking on the layer itself (not seated on a station's node)
        const customer = ctrl.customers.list.find((c) => c.node.parent === layer && c.node.activeInHierarchy && c.zIndex > 0);
        if (!customer) return null;
        const children = layer.children;
        const index = children.indexOf(customer.node);
        // the value the last sort gave it; station pieces carry theirs in their names ("2#1#chair_1001801320")
        const z = customer.zIndex;
        const pieces = children
          .map((n, i) => ({
            name: n.name,
            index: i,
            z: Number(/^\d+#\d+#.*_(\d+)$/.exec(n.name)?.[1] ?? NaN),
            active: n.activeInHierarchy,
            near: Math.hypot(n.x - customer.node.x, n.y - customer.node.y) < NEAR,
          }))
          .filter((p) => p.active && Number.isFinite(p.z));
        // of the pieces close by, the nearest in depth on either side
        const behind = pieces.filter((p) => p.near && p.z < z).sort((a, b) => b.z - a.z)[0] ?? null;
        const front = pieces.filter((p) => p.near && p.z > z).sort((a, b) => a.z - b.z)[0] ?? null;
        if (!behind || !front) return null;
        return {
          customer: customer.node.name,
          index,
          count: children.length,
          behind: { name: behind.name, index: behind.index },
          front: { name: front.name, index: front.index },
          misplaced: pieces.filter((p) => p.z !== z && p.z < z !== p.index < index).map((p) => p.name),
        };
      }, NEAR);
    }
    // the camera follows the avatar: stood beside the customer, it shows the customer among the pieces
    await page.evaluate(() => {
      const ctrl = window.__visitPlayer.driver.ctrl;
      const customer = ctrl?.customers.list.find((c) => c.node.parent === ctrl.map?.unitGroup?.node);
      if (customer && ctrl?.player) ctrl.player.node.setPosition(customer.node.x + 150, customer.node.y - 60);
    });
    await step(page, 2);
    await page.screenshot({ path: join(OUT_DIR, "depth-map1.png") });
    expect(placing, "a customer on the floor between station pieces").not.toBeNull();
    const p = placing!;
    expect(p.behind!.index).toBeLessThan(p.index);
    expect(p.front!.index).toBeGreaterThan(p.index);
    expect(p.misplaced).toEqual([]);
    expect(problems).toEqual([]);
    await page.context().close();
  }, 180_000);
});
