import { GlobalConst } from "../../../framework/config/GlobalConst";
import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { CubicleModel } from "../cubicle/CubicleModel";

/** A toilet's record: stocked with paper rolls, three uses each. */
export class ToiletModel extends CubicleModel {
  static create(db: FacilityRecord): ToiletModel {
    return new ToiletModel().loadRecord(db);
  }

  protected get tableName(): string {
    return "Toilet";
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

  /** The rolls one delivery may bring. */
  getNeedBottleNum(): number {
    return this.getNeedPropNum();
  }
}
