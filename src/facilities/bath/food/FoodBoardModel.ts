import { ConfigManager } from "../../../framework/config/ConfigManager";
import { GlobalConst } from "../../../framework/config/GlobalConst";
import { Log } from "../../../framework/utils/Log";
import { SavedNumber } from "../../../framework/utils/SavedNumber";
import { type FacilityRecord, type FacilityRow, UpgradableUnitModel } from "../../../units/UpgradableUnitModel";

declare module "../../../world/UnitModel" {
  interface UnitModelEvents {
    FoodBoardModel_PropNumUpdate: [];
  }
}

/** A level row of the dining table: the meal's reward base, the seconds of a dish and the dish slots. */
export interface FoodBoardRow extends FacilityRow {
  name: string;
  money: number;
  /** Milliseconds per dish. */
  cookSpeed: number;
  /** The attachment node of each dish slot inside the level's skeleton, in slot order. */
  foodSlots: string[];
}

/** One seat's saved coins inside the table record. */
export interface FoodBoardSitRecord {
  uid: number;
  money?: number;
}

/** The dining table's save record. */
export interface FoodBoardRecord extends FacilityRecord {
  sits: FoodBoardSitRecord[];
  propNum: number;
}

/** The number of ingredient pictures (an ingredient index is 0, 1 or 2). */
export const INGREDIENT_PICTURES = 3;

const randomIngredient = (): number => Math.floor(Math.random() * INGREDIENT_PICTURES);

/**
 * The dining table: its ingredient stock (saved, at most 10) with one picture index per unit,
 * the dishes standing on its slots (not saved) and the chef's seconds per dish of the level.
 */
export class FoodBoardModel extends UpgradableUnitModel {
  static readonly PropNumUpdate = "FoodBoardModel_PropNumUpdate";

  declare db: FoodBoardRecord;
  declare cfg: FoodBoardRow | undefined;

  /** Most stock units the shelf holds. */
  propNumMax: number = GlobalConst.foodbaordShelfPropNumMax;
  /** One ingredient picture per stock unit, in shelf order; the last is the top. */
  propIdxArr: number[] = [];
  /** Dishes standing on the dish slots. */
  foodCount = 0;
  private _propNum = 0;

  static create(db: FoodBoardRecord): FoodBoardModel {
    if (!Array.isArray(db.sits)) db.sits = [];
    return new FoodBoardModel().loadRecord(db);
  }

  override init(): void {
    super.init();
    this.propNumMax = GlobalConst.foodbaordShelfPropNumMax;
    this.propNum = SavedNumber.within(this.db.propNum, 0, this.propNumMax, 0, this.savedField("propNum"));
    this.propIdxArr = Array.from({ length: this._propNum }, randomIngredient);
  }

  override resetData(): void {
    this.foodCount = 0;
  }

  override getCurLevelCfg(): FoodBoardRow | undefined {
    return ConfigManager.getInstance().get<FoodBoardRow>("FoodBoard", this.db.id);
  }

  override getNextLevelCfg(): FoodBoardRow | undefined {
    return ConfigManager.getInstance().get<FoodBoardRow>("FoodBoard", this.db.id + 1);
  }

  /** The ingredient stock; written to the record. */
  get propNum(): number {
    return this._propNum;
  }
  set propNum(v: number) {
    if (!SavedNumber.isChange(v, this.savedField("propNum"))) return;
    this._propNum = Math.min(this.propNumMax, Math.max(0, v));
    this.db.propNum = this._propNum;
  }

  /** Seconds one dish takes at this level. */
  get cookSpeed(): number {
    return (this.cfg?.cookSpeed ?? 0) / 1000;
  }

  /** The dish slots of the current level. */
  get slotCount(): number {
    return this.cfg?.foodSlots?.length ?? 0;
  }

  getRewardMoney(): number {
    return this.cfg?.money ?? 0;
  }

  isAvailable(): boolean {
    return this._propNum > 0;
  }

  getNeedNum(): number {
    return this.propNumMax - this._propNum;
  }

  /** FOOD props the stock can take. */
  getNeedBottleNum(): number {
    return Math.floor((this.propNumMax - this._propNum) / GlobalConst.ingredientCanUseTimes);
  }

  /** Takes the top ingredient; false with an empty stock. */
  useProp(): boolean {
    if (this._propNum <= 0) return false;
    this.propNum = this._propNum - 1;
    this.propIdxArr.pop();
    this.emit(FoodBoardModel.PropNumUpdate);
    return true;
  }

  /** Adds `count` stock units with their pictures; a count that differs from the pictures changes nothing. */
  addProp(count: number, indices: readonly number[]): void {
    if (count !== indices.length) {
      Log.error("addProp error", count, indices.length);
      return;
    }
    this.propNum = this._propNum + count;
    this.propIdxArr.push(...indices);
    this.emit(FoodBoardModel.PropNumUpdate);
  }

  isFoodFull(): boolean {
    return this.foodCount >= this.slotCount;
  }

  isFull(): boolean {
    return this._propNum >= this.propNumMax;
  }
}
