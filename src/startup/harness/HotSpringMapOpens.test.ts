import { describe, expect, it } from "vitest";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import type { FoodBoardGroup } from "../../facilities/bath/food/FoodBoardGroup";
import type { BathPoolGroup } from "../../facilities/bath/pool/BathPoolGroup";
import { MapLayoutView } from "../../map/MapLayoutView";
import { DebugLayoutView } from "../../screens/debug/DebugLayoutView";
import type { UnitGroup } from "../../units/UnitGroup";
import { MapFamilyTable } from "../../world/map/MapFamilyTable";
import { world } from "../../world/WorldManager";
import { GroupType } from "../../world/WorldDefine";
import { WorldModel } from "../../world/WorldModel";
import { buildHotSpring, hotSpringStorage } from "./HotSpringSave";
import { EPOCH, useGameHarness } from "./useGameHarness";

// The hot-spring map in the whole game: a save standing on map 1001 (its 48 hours running)
// opens the map's own prefab, and with the bath house built a bath customer goes through it.

const harness = useGameHarness({ epoch: EPOCH });

describe("the hot-spring map in the game", () => {
  it("opens map 1001's prefab with every family of the map, and a bath customer goes shower, pool, changing room", async () => {
    const g = await harness.enter({ storage: hotSpringStorage(EPOCH) });
    const ctrl = world.map;
    expect(ctrl).toBeInstanceOf(MapLayoutView);
    const map = ctrl as MapLayoutView;
    const model = WorldModel.getInstance().map!;
    expect(model.mapId).toBe(1001);
    const counts = Object.fromEntries(MapFamilyTable.rows().map((r) => [r.type, map.groupsOf(r.type).length]).filter(([, n]) => n > 0));
    expect(counts).toEqual({ 7: 2, 8: 1, 14: 3, 25: 3, 26: 3, 27: 4, 28: 1, 35: 1, 39: 1, 30: 1, 36: 3, 37: 1, 38: 1, 40: 1, 41: 1, 42: 1, 43: 1 });
    expect((map.groupsOf(GroupType.BATH_POOL)[0] as BathPoolGroup).getSeats()).toHaveLength(5);

    // everything built, the bath customers let in (the food court's kept out)
    buildHotSpring(map, model, [FeatureEnum.UnlockCustomer, FeatureEnum.UnlockShower, FeatureEnum.UnlockHotSprint]);

    // where each customer has been: the families whose stations held it, in order
    const visits = new Map<object, number[]>();
    const held = (gs: readonly UnitGroup[], type: number) => {
      for (const grp of gs) {
        const who = type === GroupType.BATH_POOL ? (grp as BathPoolGroup).getSeats().map((s) => s.customer) : [grp.customer];
        for (const c of who) {
          if (!c) continue;
          const seen = visits.get(c) ?? [];
          if (seen.at(-1) !== type) seen.push(type);
          visits.set(c, seen);
        }
      }
    };
    const { SHOWER, BATH_POOL, BATH_TUB, WEAR_DRESS } = GroupType;
    // a bather takes the pool or a tub by chance while both have room: wait for one out of the pool
    const done = () => [...visits.values()].some((v) => v.includes(BATH_POOL) && v.includes(WEAR_DRESS));
    const ok = await g.runUntil(() => {
      for (const t of [SHOWER, BATH_POOL, BATH_TUB, WEAR_DRESS]) held(map.groupsOf(t), t);
      return done();
    }, 180);
    expect(ok).toBe(true);
    // everybody out of the changing rooms showered, soaked in the pool or a tub, then dressed
    const dressed = [...visits.values()].filter((v) => v.includes(WEAR_DRESS));
    for (const v of dressed) expect([[SHOWER, BATH_POOL, WEAR_DRESS], [SHOWER, BATH_TUB, WEAR_DRESS]]).toContainEqual(v);
    expect(dressed).toContainEqual([SHOWER, BATH_POOL, WEAR_DRESS]);
  }, 120_000);

  it("is reached from map 1 by the debug panel's map switch, seeded on its first visit", async () => {
    const g = await harness.enter();
    expect(WorldModel.getInstance().map!.mapId).toBe(1);
    DebugLayoutView.switchToMap(1001);
    expect(await g.runUntil(() => world.map instanceof MapLayoutView && WorldModel.getInstance().map?.mapId === 1001 && (world.map as MapLayoutView).groupsOf(GroupType.BATH_POOL).length === 1, 60)).toBe(true);
    const model = WorldModel.getInstance().map!;
    // a record for each facility of the prefab, the dining table's six seats among them
    expect(model.getUnitModelByUnitUID(370001)).toBeTruthy();
    expect((model.getUnitModelByUnitUID(280001)!.db as unknown as { sits: unknown[] }).sits).toHaveLength(6);
  }, 120_000);

  it("seats a food customer at the dining table's level-1 layout, and the meal leaves a plate", async () => {
    const g = await harness.enter({ storage: hotSpringStorage(EPOCH) });
    const map = world.map as MapLayoutView;
    buildHotSpring(map, WorldModel.getInstance().map!, [FeatureEnum.UnlockCustomer, FeatureEnum.UnlockEatFood]);
    const table = map.groupsOf(GroupType.FOOD_BOARD)[0] as FoodBoardGroup;
    expect(table.slots).toHaveLength(3);
    expect(await g.runUntil(() => table.slots.some((s) => (s.sitModel?.plateCount ?? 0) > 0), 90)).toBe(true);
  }, 120_000);
});
