import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { SalonStationModel } from "../shared/SalonStationModel";

/** The facial bed's record: its level row of table "Facial" (bed, shelf and quilt sprites), payment and money pile. */
export class FacialModel extends SalonStationModel {
  static create(db: FacilityRecord): FacialModel {
    return new FacialModel().loadRecord(db);
  }

  protected tableName(): string {
    return "Facial";
  }

  getResource1(): string {
    return this.texture("resource1");
  }

  getResource2(): string {
    return this.texture("resource2");
  }

  getResource3(): string {
    return this.texture("resource3");
  }
}
