import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { SupplyPointModel } from "../shared/SupplyPointModel";

/** The garbage bin's record, where units drop leftover props. */
export class GarbageModel extends SupplyPointModel {
  static create(db: FacilityRecord): GarbageModel {
    return new GarbageModel().loadRecord(db);
  }
}
