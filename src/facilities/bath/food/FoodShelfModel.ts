/*
 * Wraps the shelf's record as an upgradable unit whose level rows come from the FoodShelf table,
 * found by the id in that record; the next level is the row whose id is one higher.
 */
import { ConfigManager } from "../../../framework/config/ConfigManager";
import { type FacilityRecord, type FacilityRow, UpgradableUnitModel } from "../../../units/UpgradableUnitModel";

/** The food shelf of the food court: built once, never runs out. */
export class FoodShelfModel extends UpgradableUnitModel {
  static create(db: FacilityRecord): FoodShelfModel {
    return new FoodShelfModel().loadRecord(db);
  }

  override getCurLevelCfg(): FacilityRow | undefined {
    return ConfigManager.getInstance().get<FacilityRow>("FoodShelf", this.db.id);
  }

  override getNextLevelCfg(): FacilityRow | undefined {
    return ConfigManager.getInstance().get<FacilityRow>("FoodShelf", this.db.id + 1);
  }
}
