import { mapPort } from "../../../map/MapPort";
import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { CateringGirlLvGroup } from "./CateringGirlLvGroup";
import { StaffPointModel } from "./StaffPointModel";

/** The record of the catering staff level point (table "CateringGirlLv"). */
export class CateringGirlLvModel extends StaffPointModel {
  static create(db: FacilityRecord): CateringGirlLvModel {
    return new CateringGirlLvModel().loadRecord(db);
  }

  protected get tableName(): string {
    return "CateringGirlLv";
  }

  runLevelAction(): void {
    this.upCateringGirlLv();
  }

  /** Raises the staff level through the map's point number 1. */
  upCateringGirlLv(): void {
    const group = mapPort()?.getUnitGroupByUnitUID(430001);
    if (group instanceof CateringGirlLvGroup) group.raiseStaffLevel();
  }
}
