import { ConfigManager } from "../framework/config/ConfigManager";
import { GlobalConst } from "../framework/config/GlobalConst";
import { TimeManager } from "../framework/utils/TimeManager";
import type { pb } from "../startup/proto/Proto";
import { UnitModel, type UnitRecord } from "../units/UnitModel";

/** The map's shop-manager slot record. */
export type ShopManagerRecord = pb.ShopManager & UnitRecord;

/**
 * The logic over a map's shop-manager record: its configuration row, the shift countdown, the
 * offline shares and the shift's statistics. The unit on the map and the screens build on it.
 */
export class ShopManagerModel extends UnitModel {
  static readonly UpdataData = "ShopManagerModel_UpdataData";

  declare db: ShopManagerRecord;
  /** The map the manager belongs to. */
  mapId = 0;
  /** Seconds left in the shift. */
  expirationCD = 0;

  static create(db: ShopManagerRecord, mapId: number): ShopManagerModel {
    const m = new ShopManagerModel();
    m.db = db;
    m.mapId = mapId;
    m.setCfg();
    if (db.id !== 0) m.setExpirationCD();
    return m;
  }

  /** The "Role" row of the grade on this map: `id` + 100 × map id. */
  setCfg(): void {
    this.cfg = ConfigManager.getInstance().get("Role", this.db.id + 100 * this.mapId);
  }

  setExpirationCD(): void {
    this.expirationCD = this.db.endTime - TimeManager.getInstance().getCurrentTimeS();
  }

  /** After a hire rewrote the record: the row and the countdown again, then the views are told. */
  updateData(): void {
    this.setCfg();
    this.setExpirationCD();
    this.emit(ShopManagerModel.UpdataData);
  }

  isExpire(): boolean {
    return this.expirationCD <= 0;
  }

  /** The manager's coin share of an offline coin rate: rate × `shopManagerAddition` of its grade / 100. */
  getMagnificationAddition(rate: number): number {
    const add = GlobalConst.shopManagerAddition[this.db.id];
    return typeof add === "number" ? (rate * add) / 100 : 0;
  }

  /** The manager's share of an offline fund rate: rate × `fundShopManagerAddition` of its grade / 100. */
  getMagnificationFundAddition(rate: number): number {
    const add = GlobalConst.fundShopManagerAddition[this.db.id];
    return typeof add === "number" ? (rate * add) / 100 : 0;
  }

  /**
   * Whole minutes of the offline period (from `offlineStartMs`) during which the shift still
   * ran, at most `offlineRewardTime`; negative when the shift had ended before it began.
   */
  getOfflinePassTime(offlineStartMs: number): number {
    const end = Math.min(TimeManager.getInstance().getCurrentTimeMS(), this.db.endTime * 1000);
    return Math.min(Math.floor((end - offlineStartMs) / 60000), GlobalConst.offlineRewardTime);
  }

  override addServeCustomer(): void {
    this.db.serveNum += 1;
  }

  override addServeVipCustomer(): void {
    this.db.serveVipNum += 1;
  }

  override addPickupMoneyNum(amount: number): void {
    this.db.pickupMoney += amount;
  }

  override addMakeMoneyNum(amount: number): void {
    this.db.makeMoney += amount;
  }
}
