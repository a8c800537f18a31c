// One frame step of the shop map's controller on map 4, in the whole game: its pools filled,
// staff hired into every staff slot, customers walking in for two minutes at the top level with
// every service and the pickups unlocked. Timed: the controller's `onUpdate` alone. Goal: < 1 ms.
import { MemoryStorage } from "../src/engine/headless/MemoryStorage";
import { FeatureEnum } from "../src/framework/config/FeatureEnum";
import { LogCapture } from "../src/framework/utils/LogCapture";
import { ArchiveKeys } from "../src/startup/archive/ArchiveKeys";
import { GameHarness } from "../src/startup/harness/GameHarness";
import { SaveFixtures } from "../src/startup/harness/SaveFixtures";
import type { MapLayoutView } from "../src/map/MapLayoutView";
import { MapModel } from "../src/world/map/MapModel";
import { WorldCommandDefine } from "../src/world/WorldCommandDefine";
import { world } from "../src/world/WorldManager";
import { WorldModel } from "../src/world/WorldModel";
import type { BenchResult } from "./types";

/** The staff rows of map 4 in the "Role" table. */
const MAP4_STAFF = [16, 17, 18, 19, 20];

export async function mapFrame(): Promise<BenchResult> {
  const save = SaveFixtures.minimal(1, Date.UTC(2026, 2, 10));
  const map4 = MapModel.createDB(4);
  map4.info.active = true;
  map4.info.level = 8;
  save.maps = [map4 as never];
  const storage = new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(save) });
  const log = new LogCapture().install();
  const g = await GameHarness.boot({ storage });
  try {
    if (!(await g.untilInGame())) throw new Error("the game did not start");
    const ctrl = world.mapCommon as unknown as MapLayoutView;
    const model = WorldModel.getInstance().map!;
    for (const f of [FeatureEnum.UnlockCustomer, FeatureEnum.UnlockMakeup, FeatureEnum.UnlockDye, FeatureEnum.UnlockHat, FeatureEnum.UnlockBuffItem, FeatureEnum.UnlockSpecialCustomer]) model.unlockFeature(f);
    const birth = ctrl.map!.path!.getRoleBirthPathPoint(0)!.tiledPos;
    const slots = ctrl.roleNodes.length;
    for (let i = 0; i < slots; i++) g.facade.sendNotification(WorldCommandDefine.RoleCreate, { roleId: MAP4_STAFF[i % MAP4_STAFF.length], tiledPos: birth });
    await g.runFor(120);
    const lists = `${ctrl.customers.length()} customers, ${ctrl.roles.length()} staff, ${ctrl.shopMgrs.length()} manager, ${ctrl.buffViews.length()} pickups; ${ctrl.unitsZindexMutable.length} units in depth order, ${ctrl.unitsVisibleMutable.length} culled`;
    const dt = 1 / 60;
    for (let i = 0; i < 60; i++) ctrl.onUpdate(dt);
    let n = 0;
    const start = performance.now();
    let now = start;
    while (now - start < 500) {
      for (let i = 0; i < 10; i++) ctrl.onUpdate(dt);
      n += 10;
      now = performance.now();
    }
    return { name: "map 4 frame step", value: ((now - start) / n) * 1000, unit: "µs", goal: "< 1000 µs", extra: lists };
  } finally {
    g.shutdown();
    log.uninstall();
  }
}
