/*
 * Binds the cubicle stock rules to the "WearDress" table and the changing room constants; a model
 * is made through `create`, which loads the record.
 */
import { GlobalConst } from "../../../framework/config/GlobalConst";
import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { CubicleModel } from "../cubicle/CubicleModel";

/** A changing room's record: stocked with towels. */
export class WearDressModel extends CubicleModel {
  static create(db: FacilityRecord): WearDressModel {
    return new WearDressModel().loadRecord(db);
  }

  protected get tableName(): string {
    return "WearDress";
  }
  get maxStock(): number {
    return GlobalConst.wearDressUseMax;
  }
  get usesPerProp(): number {
    return GlobalConst.wearDressCanUseCount;
  }
  get useSeconds(): number {
    // The constant is in milliseconds: 4000 gives 4 seconds.
    return GlobalConst.wearDressTime / 1000;
  }
}
