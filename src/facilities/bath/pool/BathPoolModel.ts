import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { TabledUnitModel } from "../shared/TabledUnitModel";

/** The hot-spring pool's record (table "BathPool"); seat occupancy and seat work are not saved. */
export class BathPoolModel extends TabledUnitModel {
  static create(db: FacilityRecord): BathPoolModel {
    return new BathPoolModel().loadRecord(db);
  }

  protected get tableName(): string {
    return "BathPool";
  }
}
