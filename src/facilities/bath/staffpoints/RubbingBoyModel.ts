import { mapPort } from "../../../map/MapPort";
import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { RubbingBoyGroup } from "./RubbingBoyGroup";
import { StaffPointModel } from "./StaffPointModel";

/** The record of the rubbing hire point (bath-house staff) (table "RubbingBoy"). */
export class RubbingBoyModel extends StaffPointModel {
  static create(db: FacilityRecord): RubbingBoyModel {
    return new RubbingBoyModel().loadRecord(db);
  }

  protected get tableName(): string {
    return "RubbingBoy";
  }

  runLevelAction(): void {
    this.addRubbingBoy();
  }

  /** Hires one staff member through the map's point number 1. */
  addRubbingBoy(): void {
    const group = mapPort()?.getUnitGroupByUnitUID(400001);
    if (group instanceof RubbingBoyGroup) group.onRoleEmploy();
  }
}
