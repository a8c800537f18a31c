import { afterEach, describe, expect, it } from "vitest";
import type { MapLayoutView } from "../../map/MapLayoutView";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { GameHarness } from "../../startup/harness/GameHarness";
import { HotSpringMap } from "../../startup/harness/HotSpringMap";
import { ShopSoak } from "../../startup/harness/ShopSoak";
import { BaseComposite } from "../../units/bt/BaseComposite";
import type { BaseBehavior } from "../../units/bt/BaseBehavior";
import { BehaviorTree } from "../../units/bt/BehaviorTree";
import { EStatus } from "../../units/bt/EnumType";
import type { PersonView } from "../../units/PersonView";
import { UnitGroup } from "../../units/UnitGroup";
import { world } from "../../world/WorldManager";
import { HOT_SPRING_MAP_ID } from "../../world/WorldModel";

// The bathers, diners and catering and supply staff of map 1001 sleep while they only wait (a
// soak, a meal, a draw, a walk): a wake missed would leave one standing where the ticked tree
// moves on. Played with trees that sleep and with every tree ticked every step, the map ends
// alike, to every coin thrown and the tile of every unit, from each of several seeds (one run's
// course is chaotic: a fault that shows from one seed may hide from another).

afterEach(() => {
  BehaviorTree.sleepAllowed = true;
});

/** The leaf a running tree is in (the composites followed down their running child). */
function runningLeaf(node: BaseBehavior<unknown> | null | undefined): string {
  let n = node;
  while (n instanceof BaseComposite) n = n.children.find((k) => k.status === EStatus.Running);
  return n ? n.constructor.name : "-";
}

/** Map 1001 from its all-built save with its staff, `minutes` of 0.1 s steps with the views not shown. */
async function play(seed: number, minutes: number, sleep: boolean): Promise<{ sleptIn: Set<string>; state: unknown }> {
  BehaviorTree.sleepAllowed = sleep;
  const g = await GameHarness.boot({ storage: await HotSpringMap.storage(), seed, assets: HotSpringMap.assets() });
  let give: UnitGroup["giveMoneyAnimation"] | null = null;
  try {
    expect(await g.untilInGame()).toBe(true);
    const soak = new ShopSoak(g, HOT_SPRING_MAP_ID);
    soak.hotSpringStaff = { rubbing: 4, catering: 3 };
    soak.prepare();
    g.viewsShown = false;
    const thrown: string[] = [];
    const t0 = g.time;
    const thrower = UnitGroup.prototype.giveMoneyAnimation;
    give = thrower;
    UnitGroup.prototype.giveMoneyAnimation = function (this: UnitGroup, amount, x, y, from) {
      thrown.push(`${Math.round(g.time - t0)} ${amount}`);
      thrower.call(this, amount, x, y, from);
    };
    const ctrl = world.map as MapLayoutView;
    const sleptIn = new Set<string>();
    for (let s = 0; s < minutes * 600; s++) {
      await g.play(0.1, 0.1);
      for (const u of [...ctrl.customers.list, ...ctrl.roles.list] as PersonView[]) if (u.ai?.asleep) sleptIn.add(runningLeaf(u.ai.root));
    }
    const units = [...ctrl.customers.list, ...ctrl.roles.list].map((u) => `${u.uid}@${u.getTiledPos().x},${u.getTiledPos().y}:${u.stateCur?.id}`);
    return { sleptIn, state: { coins: ItemInfoMgr.getInstance().getMoneyData()?.num, paid: PlayerInfoModel.getInstance().sumCustomer, thrown, units: units.sort() } };
  } finally {
    if (give) UnitGroup.prototype.giveMoneyAnimation = give;
    g.shutdown();
  }
}

describe("sleeping trees on map 1001", () => {
  it.skipIf(!HotSpringMap.ships()).each([1, 2, 3, 6, 7, 10])("plays the bath house and the food court the same with sleeping trees as with every tree ticked every step (seed %i)", async (seed) => {
    const ticked = await play(seed, 4, false);
    const sleeping = await play(seed, 4, true);
    expect([...ticked.sleptIn]).toEqual([]);
    for (const leaf of ["HotSpring", "BathTub", "Shower", "WearDress", "Capsule", "HaveDinner", "DoReplenish", "DoWorkReplenishFood", "DoWorkCleanupPlate"]) {
      expect(sleeping.sleptIn, leaf).toContain(leaf);
    }
    expect(sleeping.state).toEqual(ticked.state);
  }, 180_000);
});
