/*
 * Looks up the dish washer's current and next rows in the "DishWasher" table by the record's id.
 * It keeps no state beyond the base model.
 */
import { ConfigManager } from "../../../framework/config/ConfigManager";
import { type FacilityRecord, type FacilityRow, UpgradableUnitModel } from "../../../units/UpgradableUnitModel";

/** The dish washer of the food court: built once, never fills. */
export class DishWasherModel extends UpgradableUnitModel {
  static create(db: FacilityRecord): DishWasherModel {
    return new DishWasherModel().loadRecord(db);
  }

  override getCurLevelCfg(): FacilityRow | undefined {
    return ConfigManager.getInstance().get<FacilityRow>("DishWasher", this.db.id);
  }

  override getNextLevelCfg(): FacilityRow | undefined {
    // Levels are consecutive ids; at the last row the lookup finds nothing and gives undefined.
    return ConfigManager.getInstance().get<FacilityRow>("DishWasher", this.db.id + 1);
  }
}
