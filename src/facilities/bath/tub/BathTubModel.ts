import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { TabledUnitModel } from "../shared/TabledUnitModel";

/**
 * A bath tub's record (table "BathTub"). Its `prop` is only carried in the record; the work
 * phase, the dirty water and the customer are not saved, so a reloaded tub is free and clean.
 */
export class BathTubModel extends TabledUnitModel {
  static create(db: FacilityRecord): BathTubModel {
    return new BathTubModel().loadRecord(db);
  }

  protected get tableName(): string {
    return "BathTub";
  }
}
