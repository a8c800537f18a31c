import { mapPort } from "../../../map/MapPort";
import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { RubbingBoyLvGroup } from "./RubbingBoyLvGroup";
import { StaffPointModel } from "./StaffPointModel";

/** The record of the rubbing staff level point (table "RubbingBoyLv"). */
export class RubbingBoyLvModel extends StaffPointModel {
  static create(db: FacilityRecord): RubbingBoyLvModel {
    return new RubbingBoyLvModel().loadRecord(db);
  }

  protected get tableName(): string {
    return "RubbingBoyLv";
  }

  runLevelAction(): void {
    this.upRubbingBoyLv();
  }

  /** Raises the staff level through the map's point number 1. */
  upRubbingBoyLv(): void {
    const group = mapPort()?.getUnitGroupByUnitUID(420001);
    if (group instanceof RubbingBoyLvGroup) group.raiseStaffLevel();
  }
}
