import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { SalonStationModel } from "../shared/SalonStationModel";

/** The gym's record: built once at its upgrade spot; the training levels live in the map's info. */
export class EquipmentModel extends SalonStationModel {
  static create(db: FacilityRecord): EquipmentModel {
    return new EquipmentModel().loadRecord(db);
  }

  protected tableName(): string {
    return "Equipment";
  }
}
