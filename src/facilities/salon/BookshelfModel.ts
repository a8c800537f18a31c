import { GlobalConst } from "../../framework/config/GlobalConst";
import type { FacilityRecord } from "../../units/UpgradableUnitModel";
import { SalonStationModel } from "./SalonStationModel";

/**
 * A bookshelf's record: its level row of table "Bookshelf" and the books on it (at most
 * `bookShelfPropNumMax`), written to the record's `prop` on every change. Books arrive in
 * bundles of `aBundleBookNum`; the shelf takes a bundle only while the whole bundle fits, so the
 * stock never passes its maximum.
 */
export class BookshelfModel extends SalonStationModel {
  static readonly PropNumUpdate = "BookshelfModel_PropNumUpdate";

  private _propNum = 0;
  private _propNumMax = 0;

  static create(db: FacilityRecord): BookshelfModel {
    return new BookshelfModel().loadRecord(db);
  }

  protected tableName(): string {
    return "Bookshelf";
  }

  override init(): void {
    super.init();
    this._propNumMax = GlobalConst.bookShelfPropNumMax;
    this._propNum = this.db.prop ?? 0;
  }

  /** Books on the shelf. */
  get propNum(): number {
    return this._propNum;
  }
  set propNum(v: number) {
    this._propNum = v;
    this.db.prop = v;
  }

  get propNumMax(): number {
    return this._propNumMax;
  }

  /** No further bundle fits. */
  isFull(): boolean {
    return this.getNeedBundleNum() <= 0;
  }

  isAvailable(): boolean {
    return this.propNum > 0;
  }

  /** Books missing up to the maximum. */
  getNeedNum(): number {
    return this._propNumMax - this.propNum;
  }

  /** Whole bundles the shelf can take. */
  getNeedBundleNum(): number {
    return Math.max(0, Math.floor(this.getNeedNum() / GlobalConst.aBundleBookNum));
  }

  /** Takes one book; false (and nothing changes) when the shelf is empty. */
  useProp(): boolean {
    if (this.propNum <= 0) return false;
    this.propNum -= 1;
    this.emit(BookshelfModel.PropNumUpdate);
    return true;
  }

  /** Adds `n` books. */
  addProp(n: number): void {
    this.propNum += n;
    this.emit(BookshelfModel.PropNumUpdate);
  }
}
