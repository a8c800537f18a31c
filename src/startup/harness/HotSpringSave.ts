// Stored games on the hot-spring map (1001) for scenarios and browser checks: a save standing on
// the map with its 48 hours running, and the map with its bath house and food court built.
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { FoodBoardGroup } from "../../facilities/bath/food/FoodBoardGroup";
import type { MapLayoutView } from "../../map/MapLayoutView";
import { MapFamilyTable } from "../../world/map/MapFamilyTable";
import { MapModel } from "../../world/map/MapModel";
import { ArchiveKeys } from "../archive/ArchiveKeys";
import { SaveFixtures } from "./SaveFixtures";

export const HOT_SPRING_MAP = 1001;
/** How long the hot-spring map stays open once it opens. */
const OPEN_MS = 48 * 3600 * 1000;
/** The services of the hot-spring map: customers, the bath visit, the pool and the food court. */
export const HOT_SPRING_SERVICES = [FeatureEnum.UnlockCustomer, FeatureEnum.UnlockShower, FeatureEnum.UnlockHotSprint, FeatureEnum.UnlockEatFood] as const;

/** A device storage whose save stands on map 1001 at `level`, opened at `openedAt` (its time running until 48 hours later). */
export function hotSpringStorage(openedAt: number, level = 3): MemoryStorage {
  const save = SaveFixtures.minimal(1, openedAt);
  const map = MapModel.createDB(HOT_SPRING_MAP);
  map.info.active = true;
  map.info.level = level;
  save.maps = [map as never];
  save.player!.hotSpringTime = openedAt + OPEN_MS;
  return new MemoryStorage({ [ArchiveKeys.V2]: SaveFixtures.text(save) });
}

/**
 * Builds every facility of the running map at level 1 (opened to level 3), opens its floor areas
 * and its services. The dining table lays out its seats for its new level at once, as it does
 * when the level is paid for.
 */
export function buildHotSpring(map: MapLayoutView, model: MapModel, services: readonly number[] = HOT_SPRING_SERVICES): void {
  for (const row of MapFamilyTable.rows()) {
    for (const group of map.groupsOf(row.type)) {
      const m = group.getModel();
      if (!m) continue;
      m.db.unlock = Math.max(m.db.unlock ?? 0, 3);
      if (m.getLevel() < 1) m.setLevel(1);
      if (group instanceof FoodBoardGroup) group.updateSlots();
    }
  }
  for (const lock of model.locks.list) lock.db.unlock = 1;
  for (const f of services) model.unlockFeature(f);
}
