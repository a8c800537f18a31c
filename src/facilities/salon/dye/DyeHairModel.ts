import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { SalonStationModel } from "../shared/SalonStationModel";

/** The dye station's record: its level row of table "Dyehair", payment and money pile. */
export class DyeHairModel extends SalonStationModel {
  static create(db: FacilityRecord): DyeHairModel {
    return new DyeHairModel().loadRecord(db);
  }

  protected tableName(): string {
    return "Dyehair";
  }

  getResource1(): string {
    return this.texture("resource1");
  }

  getResource2(): string {
    return this.texture("resource2");
  }
}
