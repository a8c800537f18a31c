import { afterEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import type { MapLayoutView } from "../../map/MapLayoutView";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { MoneyInfoView } from "../../screens/MoneyInfoView";
import { MoneyView } from "../../units/MoneyView";
import { MapFamilyTable } from "../../world/map/MapFamilyTable";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { world } from "../../world/WorldManager";
import { GameHarness } from "./GameHarness";
import { ShopSoak, type SoakReport } from "./ShopSoak";

// Map 4's unattended shop with its views not shown: what only decorates (the piles' bundles, the
// coin counter, the upgrade spots' prices, the coin flights, the bubbles kept on the screen, the
// floor rings, the labels' layout) waits, and the shop ends as the one that shows it all.

/** What the decorating views show: the coin counter, each shown pile's bundles and notes, each upgrade spot's price and bar. */
function picture(): unknown {
  const ctrl = world.map as MapLayoutView;
  const piles: unknown[] = [];
  const spots: unknown[] = [];
  for (const row of MapFamilyTable.rows()) {
    for (const grp of ctrl.groupsOf(row.type)) {
      const m = grp.money;
      // a hidden pile is drawn as it shows again
      if (m) piles.push(m.node.active ? [m.groupNodes.filter((n) => n.active).length, m.topGroupNode?.children.filter((n) => n.active).length ?? 0] : "hidden");
      const u = grp.upgrade;
      if (u) spots.push([u.node.active, u.expLabel?.string, u.progress?.fillRange]);
    }
  }
  const counter = director.getScene()?.getComponentInChildren(MoneyInfoView)?.label?.string;
  return { counter, piles, spots };
}

interface Played extends SoakReport {
  left: number;
  coins: number;
  /** The picture at the end, with the views shown again where they were not. */
  shown: unknown;
  /** The picture at the end before the views were shown again. */
  before: unknown;
}

/** Map 4 from its all-built save with its staff and manager, played `minutes` in 1/60 s frames. */
async function play(minutes: number, viewsShown: boolean): Promise<Played> {
  const g = await GameHarness.boot({ storage: await ShopSoak.storage(4), seed: 5 });
  try {
    expect(await g.untilInGame()).toBe(true);
    const soak = new ShopSoak(g, 4);
    soak.prepare();
    g.viewsShown = viewsShown;
    const gone0 = g.count(WorldCommandDefine.CustomerRemove);
    const r = await soak.run(minutes / 60);
    const before = picture();
    g.viewsShown = true;
    return { ...r, left: g.count(WorldCommandDefine.CustomerRemove) - gone0, coins: ItemInfoMgr.getInstance().getMoneyData()!.num, shown: picture(), before };
  } finally {
    g.shutdown();
  }
}

const outcomes = (r: Played) => [r.left, r.served, r.earned, r.pickedUp, r.onPiles, r.staffWork, r.coins];

describe("map 4 with its views not shown", () => {
  const restore: (() => void)[] = [];
  afterEach(() => restore.splice(0).forEach((f) => f()));

  it("runs the shop to the very same outcomes, and shows the same picture once the views are shown again", async () => {
    const shown = await play(3, true);
    const counted = await play(3, false);
    expect(shown.faults).toEqual([]);
    expect(counted.faults).toEqual([]);
    expect(shown.left).toBeGreaterThan(5);
    expect(shown.pickedUp).toBeGreaterThan(0);
    expect(outcomes(counted)).toEqual(outcomes(shown));
    // the decoration waited (the counter still shows the coins of the start) and caught up at once
    expect(counted.before).not.toEqual(shown.before);
    expect(counted.shown).toEqual(shown.shown);
    expect(shown.before).toEqual(shown.shown);
  }, 240_000);

  it("finds a pile wrongly taken for decoration: hidden with the views, nobody takes its money", async () => {
    // a pile shows or hides for whoever takes from it: its whole redraw waiting with the views
    // would leave the money on a pile nobody sees
    const redraw = MoneyView.prototype.updateView;
    MoneyView.prototype.updateView = function (this: MoneyView) {
      if (director.lifecycle.viewsShown) redraw.call(this);
    };
    restore.push(() => (MoneyView.prototype.updateView = redraw));
    const shown = await play(2, true);
    const counted = await play(2, false);
    expect(shown.pickedUp).toBeGreaterThan(0);
    expect(outcomes(counted)).not.toEqual(outcomes(shown));
    expect(counted.pickedUp).toBeLessThan(shown.pickedUp);
  }, 240_000);
});
