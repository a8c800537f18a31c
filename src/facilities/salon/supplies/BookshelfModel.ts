import { GlobalConst } from "../../../framework/config/GlobalConst";
import type { FacilityRecord } from "../../../units/UpgradableUnitModel";
import { StockedStationModel } from "../shared/StockedStationModel";
import type { UnitModelEvents } from "../../../world/UnitModel";

/**
 * A bookshelf's record: its level row of table "Bookshelf" and the books on it (at most
 * `bookShelfPropNumMax`), written to the record's `prop` on every change. Books arrive in
 * bundles of `aBundleBookNum`; the shelf takes a bundle only while the whole bundle fits, so the
 * stock never passes its maximum.
 */
export class BookshelfModel extends StockedStationModel {
  static readonly PropNumUpdate = "BookshelfModel_PropNumUpdate";

  static create(db: FacilityRecord): BookshelfModel {
    return new BookshelfModel().loadRecord(db);
  }

  protected tableName(): string {
    return "Bookshelf";
  }

  protected stockMax(): number {
    return GlobalConst.bookShelfPropNumMax;
  }

  protected propNumEvent(): keyof UnitModelEvents {
    return BookshelfModel.PropNumUpdate;
  }

  /** No further bundle fits. */
  isFull(): boolean {
    return this.getNeedBundleNum() <= 0;
  }

  /** Books missing up to the maximum. */
  getNeedNum(): number {
    return this.propNumMax - this.propNum;
  }

  /** Whole bundles the shelf can take. */
  getNeedBundleNum(): number {
    return Math.max(0, Math.floor(this.getNeedNum() / GlobalConst.aBundleBookNum));
  }
}
