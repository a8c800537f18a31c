import { ConfigManager } from "../framework/config/ConfigManager";
import { GlobalConst } from "../framework/config/GlobalConst";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine, E_SHOPMANAGER_STATE } from "../framework/mvc/CommandDefine";
import { Log } from "../framework/utils/Log";
import { SavedNumber } from "../framework/utils/SavedNumber";
import { TimeManager } from "../framework/utils/TimeManager";
import { HandPropModel } from "./HandPropModel";
import { StaffModel } from "./StaffModel";
import type { MapShopManager, ShopManagerRecord } from "../world/map/MapShopManager";

// a shop manager's shift record changed
declare module "../world/UnitModel" {
  interface UnitModelEvents {
    ShopManagerModel_UpdataData: [];
  }
}

export type { ShopManagerRecord };

/**
 * The logic over a map's shop-manager record: its configuration row, the shift countdown, the
 * offline shares and the shift's statistics. The unit on the map and the screens build on it.
 */
export class ShopManagerModel extends StaffModel implements MapShopManager {
  static readonly UpdataData = "ShopManagerModel_UpdataData";

  declare db: ShopManagerRecord;
  /** The map the manager belongs to. */
  mapId = 0;
  /** Seconds left in the shift. */
  expirationCD = 0;
  /** Frame time gathered toward the next clock read of the countdown. */
  private cdAccum = 0;

  static create(db: ShopManagerRecord, mapId: number): ShopManagerModel {
    const m = new ShopManagerModel();
    m.db = db;
    m.mapId = mapId;
    m.setCfg();
    if (db.id !== 0) m.setExpirationCD();
    m.handPropModel = HandPropModel.create(m);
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

  /**
   * Advances the countdown by a step's frame time: the clock is read again once a whole second
   * has gathered (the excess is dropped), so at most once per second of simulated time.
   */
  updateExpirationCD(dt: number): void {
    this.cdAccum += dt;
    if (this.cdAccum < 1) return;
    this.cdAccum = 0;
    this.setExpirationCD();
  }

  /** The one advert extension of a hire: the shift ends `shopManagerTimeAD` seconds later. */
  addTimeAD(): void {
    if (this.db.adRewarded === 1) {
      Log.info("已观看广告加时");
      return;
    }
    this.db.endTime += GlobalConst.shopManagerTimeAD[this.db.id] ?? 0;
    this.db.adRewarded = 1;
    this.setExpirationCD();
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
  }

  /** The end of the shift has been seen: the work log is due. */
  setResult(): void {
    this.db.state = E_SHOPMANAGER_STATE.Result;
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
  }

  getDefaultIcon(): string {
    return "textures/icon/shop_manager_default_" + this.db.id + (this.db.gender === 1 ? "_1" : "_2");
  }

  /** The skeleton of the grade; women wear the "nv" variant of the row's skeleton. */
  getSpinePath(): string {
    const res = this.cfg?.resource ?? "";
    return "spine/staff/" + (this.db.gender === 2 ? res.replace("nan", "nv") : res);
  }

  get aiResource(): string {
    return "treeAssets/npc/shopManager";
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
    if (SavedNumber.isChange(amount, "shop manager pickupMoney")) this.db.pickupMoney += amount;
  }

  override addMakeMoneyNum(amount: number): void {
    if (SavedNumber.isChange(amount, "shop manager makeMoney")) this.db.makeMoney += amount;
  }
}
