import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { SupplyPointModel } from "../shared/SupplyPointModel";

/** The book cupboard's record, where units pick up book bundles. */
export class BookCupboardModel extends SupplyPointModel {
  static create(db: FacilityRecord): BookCupboardModel {
    return new BookCupboardModel().loadRecord(db);
  }
}
