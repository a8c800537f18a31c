import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { SalonStationModel } from "../shared/SalonStationModel";

/** A floor block's record: built once at its upgrade spot. */
export class LockFloorModel extends SalonStationModel {
  static create(db: FacilityRecord): LockFloorModel {
    return new LockFloorModel().loadRecord(db);
  }

  protected tableName(): string {
    return "FloorBlock";
  }
}
