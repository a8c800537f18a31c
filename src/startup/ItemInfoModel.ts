import { BaseModel } from "../framework/mvc/BaseModel";
import { pb } from "./proto/Proto";

/** The largest count an item holds. */
export const ITEM_COUNT_MAX = 2000000000;

/** One inventory item; `db` is its saved record. */
export class ItemInfoModel extends BaseModel {
  static readonly UpdateCount = "ItemInfoModel_UpdateCount";

  constructor(readonly db: pb.ItemInfo) {
    super();
  }

  get id(): number {
    return this.db.id;
  }

  get num(): number {
    return this.db.count;
  }

  /** Adds `delta`, keeping the count within 0 .. 2,000,000,000. */
  changeNumber(delta: number): void {
    this.db.count = Math.min(ITEM_COUNT_MAX, Math.max(0, this.db.count + delta));
    this.emit(ItemInfoModel.UpdateCount);
  }
}
