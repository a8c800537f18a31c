import { describe, expect, it } from "vitest";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import type { BathPoolGroup } from "../../facilities/bath/pool/BathPoolGroup";
import { MapLayoutView } from "../../map/MapLayoutView";
import type { UnitGroup } from "../../units/UnitGroup";
import { MapFamilyTable } from "../../world/map/MapFamilyTable";
import { MapModel } from "../../world/map/MapModel";
import { world } from "../../world/WorldManager";
import { GroupType } from "../../world/WorldDefine";
import { WorldModel } from "../../world/WorldModel";
import { ArchiveKeys } from "../archive/ArchiveKeys";
import { SaveFixtures } from "./SaveFixtures";
import { EPOCH, useGameHarness } from "./useGameHarness";

// The hot-spring map in the whole game: a save standing on map 1001 (its 48 hours running)
// opens the map's own prefab, and with the bath house built a bath customer goes through it.

const harness = useGameHarness({ epoch: EPOCH });

/** A save on map 1001 at level 3, its hot-spring time running. */
function hotSpringStorage(): MemoryStorage {
  const save = SaveFixtures.minimal(1, Date.UTC(2026, 2, 10));
  const map = MapModel.createDB(1001);
  map.info.active = true;
  map.info.level = 3;
  save.maps = [map as never];
  save.player!.hotSpringTime = EPOCH + 48 * 3600 * 1000;
  return new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(save) });
}

describe("the hot-spring map in the game", () => {
  it("opens map 1001's prefab with every family of the map, and a bath customer goes shower, pool, changing room", async () => {
    const g = await harness.enter({ storage: hotSpringStorage() });
    const ctrl = world.map;
    expect(ctrl).toBeInstanceOf(MapLayoutView);
    const map = ctrl as MapLayoutView;
    const model = WorldModel.getInstance().map!;
    expect(model.mapId).toBe(1001);
    const counts = Object.fromEntries(MapFamilyTable.rows().map((r) => [r.type, map.groupsOf(r.type).length]).filter(([, n]) => n > 0));
    expect(counts).toEqual({ 7: 2, 8: 1, 14: 3, 25: 3, 26: 3, 27: 4, 28: 1, 35: 1, 39: 1, 30: 1, 36: 3, 37: 1, 38: 1, 40: 1, 41: 1, 42: 1, 43: 1 });
    expect((map.groupsOf(GroupType.BATH_POOL)[0] as BathPoolGroup).getSeats()).toHaveLength(5);

    // everything built, the bath customers let in
    for (const row of MapFamilyTable.rows()) {
      for (const group of map.groupsOf(row.type)) {
        const m = group.getModel();
        if (!m) continue;
        m.db.unlock = Math.max(m.db.unlock ?? 0, 3);
        if (m.getLevel() < 1) m.setLevel(1);
      }
    }
    for (const lock of model.locks.list) lock.db.unlock = 1;
    for (const f of [FeatureEnum.UnlockCustomer, FeatureEnum.UnlockShower, FeatureEnum.UnlockHotSprint]) model.unlockFeature(f);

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
    const done = () => [...visits.values()].some((v) => v.includes(GroupType.WEAR_DRESS));
    const ok = await g.runUntil(() => {
      for (const t of [GroupType.SHOWER, GroupType.BATH_POOL, GroupType.BATH_TUB, GroupType.WEAR_DRESS]) held(map.groupsOf(t), t);
      return done();
    }, 180);
    expect(ok).toBe(true);
    const dressed = [...visits.values()].filter((v) => v.includes(GroupType.WEAR_DRESS));
    // the first out of the changing rooms soaked in the pool (the tubs take the overflow)
    expect(dressed[0]).toEqual([GroupType.SHOWER, GroupType.BATH_POOL, GroupType.WEAR_DRESS]);
  }, 120_000);
});
