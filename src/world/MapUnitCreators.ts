import { Log } from "../framework/utils/Log";
import { UnitModel, type UnitRecord } from "../units/UnitModel";
import type { MapModel } from "./MapModel";
import type { MapListName } from "./MapRecord";

/** Makes the model of one saved unit record of a map. */
export type MapUnitCreator = (record: UnitRecord, map: MapModel) => UnitModel;

/** Kinds whose model class is not part of the game yet keep their record as it was loaded. */
const keepRecord: MapUnitCreator = (record) => UnitModel.ofRecord(record);

const creators = new Map<MapListName, MapUnitCreator>();

/**
 * The model each unit list of a map record is made into when the map model reads the record.
 * The world knows no unit family: each family registers its list from above, in its
 * subsystem's `<folder>MapUnits.ts` (imported by the composition root), e.g.
 *   MapUnitCreators.register("doors", (record) => DoorModel.create(record as FacilityRecord));
 * A list no family has registered keeps its records in plain unit models.
 */
export class MapUnitCreators {
  /** Makes `creator` the one of `list`; a second family for a taken list is refused and logged. */
  static register(list: MapListName, creator: MapUnitCreator): void {
    if (creators.has(list)) {
      Log.error("map unit list registered twice", list);
      return;
    }
    creators.set(list, creator);
  }

  /** The creator of `list`: its family's, or one keeping the record. */
  static of(list: MapListName): MapUnitCreator {
    return creators.get(list) ?? keepRecord;
  }

  /** Whether a family registered `list`. */
  static has(list: MapListName): boolean {
    return creators.has(list);
  }
}
