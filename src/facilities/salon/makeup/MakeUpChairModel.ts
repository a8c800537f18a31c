import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { SalonStationModel } from "../shared/SalonStationModel";

/** The make-up station's record: its level row of table "MakeUp", payment and money pile. */
export class MakeUpChairModel extends SalonStationModel {
  static create(db: FacilityRecord): MakeUpChairModel {
    return new MakeUpChairModel().loadRecord(db);
  }

  protected tableName(): string {
    return "MakeUp";
  }

  get getResource1(): string {
    return this.texture("resource1");
  }

  get getResource2(): string {
    return this.texture("resource2");
  }
}
