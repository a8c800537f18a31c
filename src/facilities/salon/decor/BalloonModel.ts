import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { SalonStationModel } from "../shared/SalonStationModel";

/** A balloon man's (or the statue's) record: built once at its upgrade spot. */
export class BalloonModel extends SalonStationModel {
  static create(db: FacilityRecord): BalloonModel {
    return new BalloonModel().loadRecord(db);
  }

  protected tableName(): string {
    return "balloonman";
  }
}
