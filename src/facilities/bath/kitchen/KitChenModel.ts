import { GlobalConst } from "../../../framework/config/GlobalConst";
import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { CubicleModel } from "../cubicle/CubicleModel";

/** The kitchen's record: its stock is `food`; `dish` is written 0 and never read. */
export interface KitChenRecord extends FacilityRecord {
  food?: number;
  dish?: number;
}

/**
 * The kitchen: a cubicle stocked with food, with the toilet's stock constants and use length, on
 * the rows of the shower's table.
 */
export class KitChenModel extends CubicleModel {
  declare db: KitChenRecord;

  static create(db: KitChenRecord): KitChenModel {
    db.dish = 0;
    return new KitChenModel().loadRecord(db);
  }

  protected get tableName(): string {
    return "Shower";
  }
  protected override get stockField(): "food" {
    return "food";
  }
  get maxStock(): number {
    return GlobalConst.toiletPropNumMax;
  }
  get usesPerProp(): number {
    return GlobalConst.toiletCanUseTimes;
  }
  get useSeconds(): number {
    return GlobalConst.toiletUsingTime / 1000;
  }
}
