import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { SupplyPointModel } from "../shared/SupplyPointModel";

/** The paper cupboard's record, where units pick up toilet paper. */
export class PaperModel extends SupplyPointModel {
  static create(db: FacilityRecord): PaperModel {
    return new PaperModel().loadRecord(db);
  }
}
