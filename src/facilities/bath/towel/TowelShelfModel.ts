import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { SupplyPointModel } from "../../salon/SupplyPointModel";

/** The towel shelf's record: made at level 1, only its `unlock` changes; no table, no money. */
export class TowelShelfModel extends SupplyPointModel {
  static create(db: FacilityRecord): TowelShelfModel {
    return new TowelShelfModel().loadRecord(db);
  }
}
