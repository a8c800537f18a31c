import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { SalonStationModel } from "../shared/SalonStationModel";

/** The hat station's record: its level row of table "hat", payment and money pile. */
export class HatModel extends SalonStationModel {
  static create(db: FacilityRecord): HatModel {
    return new HatModel().loadRecord(db);
  }

  protected tableName(): string {
    return "hat";
  }

  getResource1(): string {
    return this.texture("resource1");
  }

  getResource2(): string {
    return this.texture("resource2");
  }
}
