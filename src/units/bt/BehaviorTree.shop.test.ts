import { afterEach, describe, expect, it } from "vitest";
import type { MapLayoutView } from "../../map/MapLayoutView";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { GameHarness } from "../../startup/harness/GameHarness";
import { ShopSoak } from "../../startup/harness/ShopSoak";
import { world } from "../../world/WorldManager";
import type { CustomerView } from "../CustomerView";
import { BehaviorTree } from "./BehaviorTree";

// Sleeping trees must not change the game: a wake missed would leave a customer standing where
// the ticked tree moves on. The busiest shop played with trees that sleep and with every tree
// ticked every step ends alike, to the tile of every unit.

afterEach(() => {
  BehaviorTree.sleepAllowed = true;
});

/** Where the shop stands after `minutes` of unattended play: coins, customers paid, every unit's tile and state. */
async function play(mapId: 2 | 4, minutes: number, sleep: boolean): Promise<{ slept: number; state: unknown }> {
  BehaviorTree.sleepAllowed = sleep;
  const g = await GameHarness.boot({ storage: await ShopSoak.storage(mapId), seed: 3 });
  try {
    expect(await g.untilInGame()).toBe(true);
    new ShopSoak(g, mapId).prepare();
    g.viewsShown = false;
    const ctrl = world.map as MapLayoutView;
    let slept = 0;
    for (let s = 0; s < minutes * 60; s++) {
      await g.play(1, 0.1);
      slept += (ctrl.customers.list as CustomerView[]).filter((c) => c.ai?.asleep).length;
    }
    const units = [...ctrl.customers.list, ...ctrl.roles.list].map((u) => `${u.uid}@${u.getTiledPos().x},${u.getTiledPos().y}:${u.stateCur?.id}`);
    return { slept, state: { coins: ItemInfoMgr.getInstance().getMoneyData()?.num, paid: PlayerInfoModel.getInstance().sumCustomer, units: units.sort() } };
  } finally {
    g.shutdown();
  }
}

describe("sleeping trees in the shop", () => {
  it.each([2, 4] as const)("map %i plays the same with sleeping trees as with every tree ticked every step", async (mapId) => {
    const ticked = await play(mapId, 4, false);
    const sleeping = await play(mapId, 4, true);
    expect(ticked.slept).toBe(0);
    // most customer ticks are skipped
    expect(sleeping.slept).toBeGreaterThan(1000);
    expect(sleeping.state).toEqual(ticked.state);
  }, 120_000);
});
