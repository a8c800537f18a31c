import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { SupplyPointModel } from "../shared/SupplyPointModel";

/** The shampoo cupboard's record, where units pick up shampoo bottles. */
export class ShampooCupboardModel extends SupplyPointModel {
  static create(db: FacilityRecord): ShampooCupboardModel {
    return new ShampooCupboardModel().loadRecord(db);
  }
}
