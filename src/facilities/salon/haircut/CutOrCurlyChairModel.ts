import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { SalonStationModel } from "../shared/SalonStationModel";

/** A cut-or-curly chair's record, kept in the save as loaded; its rows are the haircut station's. */
export class CutOrCurlyChairModel extends SalonStationModel {
  static create(db: FacilityRecord): CutOrCurlyChairModel {
    return new CutOrCurlyChairModel().loadRecord(db);
  }

  protected tableName(): string {
    return "Haircut";
  }

  getResource1(): string {
    return this.texture("resource1");
  }

  getResource2(): string {
    return this.texture("resource2");
  }
}
