import { GlobalConst } from "../../framework/config/GlobalConst";
import type { FacilityRecord } from "../../units/UpgradableUnitModel";
import { SalonStationModel } from "./SalonStationModel";

/**
 * A shampoo bed's record: its level row of table "Shampoo" and its stock of shampoo, counted in
 * uses (a bottle is `shampooCanUseTimes` uses, the bed holds at most `shampooShelfPropNumMax`).
 * The stock is written to the record's `prop` on every change.
 */
export class ShampooChairModel extends SalonStationModel {
  static readonly PropNumUpdate: string = "ShampooChairModel_PropNumUpdate";

  private _propNum = 0;
  private _propNumMax = 0;

  static create(db: FacilityRecord): ShampooChairModel {
    return new ShampooChairModel().loadRecord(db);
  }

  protected tableName(): string {
    return "Shampoo";
  }

  /** The event sent on every change of the stock. */
  protected propNumEvent(): string {
    return ShampooChairModel.PropNumUpdate;
  }

  override init(): void {
    super.init();
    this._propNumMax = GlobalConst.shampooShelfPropNumMax;
    this._propNum = this.db.prop ?? 0;
  }

  /** Uses of shampoo left on the bed. */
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

  isFull(): boolean {
    return this.propNum >= this._propNumMax;
  }

  isAvailable(): boolean {
    return this.propNum > 0;
  }

  /** Whole bottles the bed can take: 2 when empty, 1 at 1 to 3 uses, none from 4 on. */
  getNeedBottleNum(): number {
    return Math.max(0, Math.floor((this._propNumMax - this.propNum) / GlobalConst.shampooCanUseTimes));
  }

  /** Takes one use; false (and nothing changes) when the bed is empty. */
  useProp(): boolean {
    if (this.propNum <= 0) return false;
    this.propNum -= 1;
    this.emit(this.propNumEvent());
    return true;
  }

  /** Adds `uses` uses of shampoo. */
  addProp(uses: number): void {
    this.propNum += uses;
    this.emit(this.propNumEvent());
  }

  getResource(): string {
    return this.texture("resource");
  }

  getResource2(): string {
    return this.texture("resource2");
  }
}
