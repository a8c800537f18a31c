import { GlobalConst } from "../../../framework/config/GlobalConst";
import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { StockedStationModel } from "../shared/StockedStationModel";
import type { UnitModelEvents } from "../../../world/UnitModel";

/**
 * A shampoo bed's record: its level row of table "Shampoo" and its stock of shampoo, counted in
 * uses (a bottle is `shampooCanUseTimes` uses, the bed holds at most `shampooShelfPropNumMax`).
 * The stock is written to the record's `prop` on every change.
 */
export class ShampooChairModel extends StockedStationModel {
  static readonly PropNumUpdate: keyof UnitModelEvents = "ShampooChairModel_PropNumUpdate";

  static create(db: FacilityRecord): ShampooChairModel {
    return new ShampooChairModel().loadRecord(db);
  }

  protected tableName(): string {
    return "Shampoo";
  }

  protected stockMax(): number {
    return GlobalConst.shampooShelfPropNumMax;
  }

  protected propNumEvent(): keyof UnitModelEvents {
    return ShampooChairModel.PropNumUpdate;
  }

  isFull(): boolean {
    return this.propNum >= this.propNumMax;
  }

  /** Whole bottles the bed can take: 2 when empty, 1 at 1 to 3 uses, none from 4 on. */
  getNeedBottleNum(): number {
    return Math.max(0, Math.floor((this.propNumMax - this.propNum) / GlobalConst.shampooCanUseTimes));
  }

  getResource(): string {
    return this.texture("resource");
  }

  getResource2(): string {
    return this.texture("resource2");
  }
}
