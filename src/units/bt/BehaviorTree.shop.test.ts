import { afterEach, describe, expect, it } from "vitest";
import type { MapLayoutView } from "../../map/MapLayoutView";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { ShopSoak } from "../../startup/harness/ShopSoak";
import { HOT_SPRING_MAP_ID, WorldModel } from "../../world/WorldModel";
import { world } from "../../world/WorldManager";
import type { SweeperModel } from "../../facilities/salon/cleanbot/SweeperModel";
import type { PersonView } from "../PersonView";
import type { UnitView } from "../UnitView";
import { BehaviorTree } from "./BehaviorTree";

// Sleeping trees must not change the game: a wake missed would leave a customer standing where
// the ticked tree moves on, or a staff member at a station it should have given up. The busiest
// shops played with trees that sleep and with every tree ticked every step end alike, to the
// coins, the customers paid and the tile and state of every unit (the shop manager's and, on
// map 3, the cleaning robot's, unlocked with a full battery, too).

afterEach(() => {
  BehaviorTree.sleepAllowed = true;
});

type MapId = 2 | 3 | 4 | typeof HOT_SPRING_MAP_ID;

/** Ticks of customer, staff, shop manager and robot trees skipped over a play. */
interface Slept {
  customers: number;
  staff: number;
  managers: number;
  robots: number;
}

const asleep = (list: readonly UnitView[]): number => list.filter((u) => (u as PersonView).ai?.asleep).length;

/** Where the shop stands after `minutes` of unattended play: coins, customers paid, every unit's tile and state. */
async function play(mapId: MapId, minutes: number, sleep: boolean): Promise<{ slept: Slept; state: unknown }> {
  BehaviorTree.sleepAllowed = sleep;
  const { g } = await ShopSoak.start(mapId, 3);
  try {
    if (mapId === 3) {
      for (const bot of WorldModel.getInstance().map!.sweepers.list as SweeperModel[]) {
        bot.unlock(1);
        bot.power = bot.powerMax;
      }
    }
    g.viewsShown = false;
    const ctrl = world.map as MapLayoutView;
    const robots = [...ctrl.sweepers.values()];
    const slept: Slept = { customers: 0, staff: 0, managers: 0, robots: 0 };
    for (let s = 0; s < minutes * 60; s++) {
      await g.play(1, 0.1);
      slept.customers += asleep(ctrl.customers.list);
      slept.staff += asleep(ctrl.roles.list);
      slept.managers += asleep(ctrl.shopMgrs.list);
      slept.robots += asleep(robots);
    }
    const units = [...ctrl.customers.list, ...ctrl.roles.list, ...ctrl.shopMgrs.list, ...robots].map((u) => `${u.uid}@${u.getTiledPos().x},${u.getTiledPos().y}:${u.stateCur?.id}`);
    return { slept, state: { coins: ItemInfoMgr.getInstance().getMoneyData()?.num, paid: PlayerInfoModel.getInstance().sumCustomer, units: units.sort() } };
  } finally {
    g.shutdown();
  }
}

describe("sleeping trees in the shop", () => {
  // map, customer, staff, manager and robot ticks skipped at least (sampled once a second)
  it.each([
    [2, 1000, 800, 150, 0],
    [3, 1000, 800, 150, 150],
    [4, 1000, 1500, 150, 0],
    [HOT_SPRING_MAP_ID, 1000, 600, 90, 0],
  ] as const)("map %i plays the same with sleeping trees as with every tree ticked every step", async (mapId, customers, staff, managers, robotTicks) => {
    const ticked = await play(mapId, 4, false);
    const sleeping = await play(mapId, 4, true);
    expect(ticked.slept).toEqual({ customers: 0, staff: 0, managers: 0, robots: 0 });
    // most customer and staff ticks are skipped, and many of the manager's
    expect(sleeping.slept.customers).toBeGreaterThan(customers);
    expect(sleeping.slept.staff).toBeGreaterThan(staff);
    expect(sleeping.slept.managers).toBeGreaterThan(managers);
    expect(sleeping.slept.robots).toBeGreaterThanOrEqual(robotTicks);
    expect(sleeping.state).toEqual(ticked.state);
  }, 120_000);
});
