import { mapPort } from "../../../map/MapPort";
import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { CateringGirlGroup } from "./CateringGirlGroup";
import { StaffPointModel } from "./StaffPointModel";

/** The record of the catering hire point (food-court staff) (table "CateringGirl"). */
export class CateringGirlModel extends StaffPointModel {
  static create(db: FacilityRecord): CateringGirlModel {
    return new CateringGirlModel().loadRecord(db);
  }

  protected get tableName(): string {
    return "CateringGirl";
  }

  runLevelAction(): void {
    this.addRubbingBoy();
  }

  /** Hires one staff member through the map's point number 1. */
  addRubbingBoy(): void {
    const group = mapPort()?.getUnitGroupByUnitUID(410001);
    if (group instanceof CateringGirlGroup) group.onRoleEmploy();
  }
}
