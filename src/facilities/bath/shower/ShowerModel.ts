/*
 * Gives the shared cubicle model a shower's table name, and its stock limit, uses per towel and
 * length of use from the global constants.
 */
import { GlobalConst } from "../../../framework/config/GlobalConst";
import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { CubicleModel } from "../cubicle/CubicleModel";

/** A shower's record: stocked with towels. */
export class ShowerModel extends CubicleModel {
  static create(db: FacilityRecord): ShowerModel {
    return new ShowerModel().loadRecord(db);
  }

  protected get tableName(): string {
    return "Shower";
  }
  get maxStock(): number {
    return GlobalConst.showerUseMax;
  }
  get usesPerProp(): number {
    return GlobalConst.showerCanUseCount;
  }
  /**
   * The constant is in milliseconds: 12000 would give 12 seconds.
   */
  get useSeconds(): number {
    return GlobalConst.showerUseingTime / 1000;
  }
}
