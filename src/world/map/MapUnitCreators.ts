import { Log } from "../../framework/utils/Log";
import { UnitModel, type UnitRecord } from "../UnitModel";
import type { MapModel } from "./MapModel";
import { MAP_UNIT_LISTS, type MapListName } from "./MapRecord";

/** Makes the model of one saved unit record of a map. */
export type MapUnitCreator = (record: UnitRecord, map: MapModel) => UnitModel;

/** Kinds whose model class is not part of the game yet keep their record as it was loaded. */
const keepRecord: MapUnitCreator = (record) => UnitModel.ofRecord(record);

/**
 * The model each unit list of a map record is made into when the map model reads the record.
 * The world knows no unit family: each family registers its list from above, in its
 * subsystem's `<folder>MapUnits.ts` (imported by the composition root), e.g.
 *   registerMapUnit("doors", (record) => DoorModel.create(record as FacilityRecord));
 * A list no family has registered keeps its records in plain unit models.
 */
export const MapUnitCreators: Record<MapListName, MapUnitCreator> = Object.fromEntries(
  MAP_UNIT_LISTS.map((name) => [name, keepRecord]),
) as Record<MapListName, MapUnitCreator>;

const registered = new Set<MapListName>();

/** Makes `creator` the one of `list`; a second family for a taken list is refused and logged. */
export function registerMapUnit(list: MapListName, creator: MapUnitCreator): void {
  if (registered.has(list)) {
    Log.error("map unit list registered twice", list);
    return;
  }
  registered.add(list);
  MapUnitCreators[list] = creator;
}

/** Whether a saved record of a list may be loaded; one refused is dropped (the check logs why). */
export type MapUnitCheck = (record: UnitRecord, map: MapModel) => boolean;

/** The load checks of the lists that have one (a family registers it beside its creator). */
export const MapUnitChecks: Partial<Record<MapListName, MapUnitCheck>> = {};

/** Makes `check` the load check of `list`. */
export function registerMapUnitCheck(list: MapListName, check: MapUnitCheck): void {
  MapUnitChecks[list] = check;
}
