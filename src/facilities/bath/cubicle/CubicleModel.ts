import { ConfigManager } from "../../../framework/config/ConfigManager";
import { SavedNumber } from "../../../framework/utils/SavedNumber";
import { WakeSignal } from "../../../framework/utils/WakeSignal";
import { type FacilityRecord, type FacilityRow, UpgradableUnitModel } from "../../../units/UpgradableUnitModel";

/** A row of the cubicle tables ("Toilet", "Shower", "WearDress"): the reward of one use and the build prices. */
export interface CubicleRow extends FacilityRow {
  name: string;
  resource1: string;
  resource2: string;
  money: number;
}

/**
 * A closed room serving one customer at a time (toilet, shower, changing room). Its stock is
 * counted in uses, kept in the record's `prop`; a delivered prop adds `usesPerProp` uses and a
 * delivery never fills past `maxStock`. A kind names its table and constants.
 */
export abstract class CubicleModel extends UpgradableUnitModel {
  declare cfg: CubicleRow | undefined;

  private _propNum = 0;
  /** Raised when the stock changes: a queue head waiting for a stocked room sleeps on it. */
  readonly stockChanged = new WakeSignal();

  protected abstract get tableName(): string;
  /** Most uses the stock holds. */
  abstract get maxStock(): number;
  /** Uses one delivered prop adds. */
  abstract get usesPerProp(): number;
  /** Length of one use, in seconds. */
  abstract get useSeconds(): number;
  /** The record field holding the stock (the kitchen keeps food). */
  protected get stockField(): "prop" | "food" {
    return "prop";
  }

  protected override loadRecord(db: FacilityRecord): this {
    super.loadRecord(db);
    const saved: unknown = Reflect.get(db, this.stockField);
    this._propNum = SavedNumber.within(saved, 0, this.maxStock, 0, this.savedField(this.stockField));
    if (saved !== undefined && saved !== null) Reflect.set(db, this.stockField, this._propNum);
    return this;
  }

  override getCurLevelCfg(): CubicleRow | undefined {
    return ConfigManager.getInstance().get<CubicleRow>(this.tableName, this.db.id);
  }

  override getNextLevelCfg(): CubicleRow | undefined {
    return ConfigManager.getInstance().get<CubicleRow>(this.tableName, this.db.id + 1);
  }

  /** Uses left in the stock; written to the record. */
  get propNum(): number {
    return this._propNum;
  }
  set propNum(v: number) {
    if (!SavedNumber.isChange(v, this.savedField(this.stockField))) return;
    const was = this._propNum;
    this._propNum = Math.max(0, v);
    Reflect.set(this.db, this.stockField, this._propNum);
    if (this._propNum !== was) this.stockChanged.raise();
  }

  /** The base of one use's reward: `money` of the current row. */
  getRewardMoney(): number {
    return this.cfg?.money ?? 0;
  }

  isFull(): boolean {
    return this._propNum >= this.maxStock;
  }

  isAvailable(): boolean {
    return this._propNum > 0;
  }

  /** How many props one delivery may bring without passing the maximum. */
  getNeedPropNum(): number {
    return Math.max(0, Math.floor((this.maxStock - this._propNum) / this.usesPerProp));
  }

  /** Takes one use; an empty stock stays empty. */
  useProp(): void {
    if (this._propNum > 0) this.propNum = this._propNum - 1;
  }

  /** Adds `n` uses. */
  addProp(n: number): void {
    this.propNum = this._propNum + n;
  }

  getResource(): string {
    return "textures/unit/" + (this.cfg?.resource1 ?? "");
  }

  getResource2(): string {
    return "textures/unit/" + (this.cfg?.resource2 ?? "");
  }
}
