import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { SalonStationModel } from "../shared/SalonStationModel";

/** The perm station's record: its level row of table "Permchair", payment and money pile. */
export class PermChairModel extends SalonStationModel {
  static create(db: FacilityRecord): PermChairModel {
    return new PermChairModel().loadRecord(db);
  }

  protected tableName(): string {
    return "Permchair";
  }

  getResource1(): string {
    return this.texture("resource1");
  }

  getResource2(): string {
    return this.texture("resource2");
  }
}
