/*
 * Reuses the shampoo bed record, replacing the table its rows come from and the event name it
 * reports to the base class.
 */
import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { ShampooChairModel } from "../wash/ShampooChairModel";
import type { UnitModelEvents } from "../../../world/UnitModel";

/** A dye-wash bed's record: a shampoo bed whose rows come from table "Dyeshampoo". */
export class DyeHairWashChairModel extends ShampooChairModel {
  /**
   * DyeHairWashShelfView returns this same constant as its stock event, so shelf and record stay
   * matched.
   */
  static override readonly PropNumUpdate = "DyeHairWashChairModel_PropNumUpdate";

  static override create(db: FacilityRecord): DyeHairWashChairModel {
    return new DyeHairWashChairModel().loadRecord(db);
  }

  protected override tableName(): string {
    return "Dyeshampoo";
  }

  protected override propNumEvent(): keyof UnitModelEvents {
    return DyeHairWashChairModel.PropNumUpdate;
  }
}
