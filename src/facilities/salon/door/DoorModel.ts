/*
 * Looks up the door's rows in table "Door" with the record's id as the key: id 0 reads row 0 as
 * current and row 1 as next.
 */
import { ConfigManager } from "../../../framework/config/ConfigManager";
import { type FacilityRecord, type FacilityRow, UpgradableUnitModel } from "../../../units/UpgradableUnitModel";

/** The door's record: built at level 1, which opens its passage. */
export class DoorModel extends UpgradableUnitModel {
  static create(db: FacilityRecord): DoorModel {
    return new DoorModel().loadRecord(db);
  }

  override getCurLevelCfg(): FacilityRow | undefined {
    return ConfigManager.getInstance().get<FacilityRow>("Door", this.db.id);
  }

  override getNextLevelCfg(): FacilityRow | undefined {
    return ConfigManager.getInstance().get<FacilityRow>("Door", this.db.id + 1);
  }
}
