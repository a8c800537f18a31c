import type { ConfigRow } from "../framework/config/ConfigManager";
import { GlobalConst } from "../framework/config/GlobalConst";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { Log } from "../framework/utils/Log";
import { SAVED_NUMBER_REPLACED, SavedNumber } from "../framework/utils/SavedNumber";
import { SMap } from "../framework/utils/SMap";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { ITEM_COUNT_MAX } from "../player/ItemInfoModel";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { GroupType, getUnitIdByLevel, getUnitLevelById, getUnitTypeByUID } from "../world/WorldDefine";
import { WorldModel } from "../world/WorldModel";
import { AD_WATCH_UPGRADE_FLOOR, WorldPlatformSeam } from "../world/WorldPlatformSeam";
import { UnitModel, type UnitRecord } from "../world/UnitModel";

// the events of the facilities' levels, experience, money, advert offer and funds
declare module "../world/UnitModel" {
  interface UnitModelEvents {
    UpgradableUnitModel_UpdataLevel: [];
    UpgradableUnitModel_UpdateExp: [];
    UpgradableUnitModel_UpdateMoney: [];
    UpgradableUnitModel_UpdateAdvChange: [];
    UpgradableUnitModel_UpdateAdvExp: [];
    UpgradableUnitModel_UpdateFund: [];
  }
}

/** A facility's save record: `id` is map id × 100 + level; `unlock` is the level it may be paid up to. */
export interface FacilityRecord extends UnitRecord {
  id: number;
  unlock: number;
  /** Money paid toward the next level. */
  exp?: number;
  /** Money lying on the money pile. */
  money?: number;
  /** Stock of the stocked stations. */
  prop?: number;
}

/**
 * The most a money pile holds: what a wallet can take at most (a pick-up brings the pile into
 * the map's coins, which stop there). Paid experience is bounded alike.
 */
export const PILE_MONEY_MAX = ITEM_COUNT_MAX;

/** A facility's level row: `exp` holds the next level's price per group number (1, 2, ...). */
export interface FacilityRow extends ConfigRow {
  exp?: number[];
}

/**
 * The base of every facility model: the level from the record's row id, the money paid toward
 * the next level, the money on the money pile (taken in chunks), the fund tokens on its fund
 * piles, and the advert upgrade offer with its two timers. All views of a facility bind this one
 * model. A kind supplies `create` (record), `getCurLevelCfg` and `getNextLevelCfg`.
 */
export class UpgradableUnitModel extends UnitModel {
  static readonly UpdataLevel = "UpgradableUnitModel_UpdataLevel";
  static readonly UpdateExp = "UpgradableUnitModel_UpdateExp";
  static readonly UpdateMoney = "UpgradableUnitModel_UpdateMoney";
  static readonly UpdateAdvChange = "UpgradableUnitModel_UpdateAdvChange";
  static readonly UpdateAdvExp = "UpgradableUnitModel_UpdateAdvExp";
  static readonly UpdateFund = "UpgradableUnitModel_UpdateFund";

  declare db: FacilityRecord;
  declare cfg: FacilityRow | undefined;

  /** Group number of the facility (uid mod 10000), set by `init`. */
  groupId = 0;
  /** Seconds the player has stood on the offered upgrade spot. */
  continueTime = 0;
  /** Fund tokens by fund pile; not saved. */
  readonly funds = new SMap<number, number>();

  private _exp = 0;
  private _money = 0;
  private _groupPrice = 0;
  private advUnlock = false;
  private _advGotoTime = 0;
  /** The request number of the offer's advert still waiting for its answer; 0 = none. */
  private advWaiting = 0;
  private advRequests = 0;

  /**
   * Takes the record: `db`, its row as `cfg`, the paid amount, then `init`. Kinds call it from
   * `create`. A saved level cap or paid amount that is no finite number within its bounds takes
   * its default (0), logged, and the record is mended.
   */
  protected loadRecord(db: FacilityRecord): this {
    this.db = db;
    this.cfg = this.getCurLevelCfg();
    if (!this.cfg) this.cfg = this.topRowBelow();
    if (db.unlock !== undefined && db.unlock !== null) db.unlock = SavedNumber.within(db.unlock, 0, Number.MAX_SAFE_INTEGER, 0, this.savedField("unlock"));
    this._exp = SavedNumber.within(db.exp, 0, PILE_MONEY_MAX, 0, this.savedField("exp"));
    if (db.exp !== undefined && db.exp !== null) db.exp = this._exp;
    this.init();
    return this;
  }

  init(): void {
    this.groupId = this.db.uid % 10000;
    const money = this.db.money;
    if (money !== undefined && money !== null) this.money = SavedNumber.within(money, 0, PILE_MONEY_MAX, 0, this.savedField("money"));
  }

  /**
   * A saved level beyond the kind's table (no row for the record's id): the highest row of the
   * same hundred (map) below it, logged, with the record moved there; nothing when the hundred
   * has no row at all (the record stays as it is).
   */
  private topRowBelow(): FacilityRow | undefined {
    const id = this.db.id;
    if (!Number.isSafeInteger(id) || id <= 0) return undefined;
    for (let level = getUnitLevelById(id) - 1; level >= 0; level--) {
      this.db.id = getUnitIdByLevel(level, id);
      const row = this.getCurLevelCfg();
      if (!row) continue;
      Log.error(SAVED_NUMBER_REPLACED, this.savedField("id"), String(id), "->", this.db.id);
      return row;
    }
    this.db.id = id;
    return undefined;
  }

  /** The name of a saved field of this unit in a log line. */
  protected savedField(field: string): string {
    return `unit ${this.db.uid} ${field}`;
  }

  /** Money paid toward the next level; never below 0; written to the record. A value that is no finite number is refused. */
  get exp(): number {
    return this._exp;
  }
  set exp(v: number) {
    if (!SavedNumber.isChange(v, this.savedField("exp"))) return;
    this._exp = Math.min(PILE_MONEY_MAX, Math.max(0, v));
    this.db.exp = this._exp;
  }

  /**
   * Money on the money pile, 0 .. `PILE_MONEY_MAX`; written to the record. A value that is no
   * finite number is refused (logged): the pile keeps what it holds.
   */
  get money(): number {
    return this._money;
  }
  set money(v: number) {
    if (!Number.isFinite(v)) {
      SavedNumber.refuse(v, this.savedField("money"));
      return;
    }
    this._money = Math.min(PILE_MONEY_MAX, Math.max(0, v));
    this.db.money = this._money;
    this.emit(UpgradableUnitModel.UpdateMoney);
  }

  /** Coins of one group of notes on the pile: `moneyGroupUnitNum` × the map's `moneyUnitPrice`. */
  get groupPrice(): number {
    if (!this._groupPrice) this._groupPrice = GlobalConst.moneyGroupUnitNum * this.moneyUnitPrice();
    return this._groupPrice;
  }

  /**
   * Moves the record to the row `id`. A changed row gives the current map its build experience
   * and announces the level (except the staff level points); reaching level 1 drops the cached
   * routes, since the built facility blocks tiles.
   */
  setUpgradeId(id: number): void {
    const changed = this.db.id !== id;
    this.db.id = id;
    this.cfg = this.getCurLevelCfg();
    const type = getUnitTypeByUID(this.db.uid);
    const facade = ApplicationFacade.getInstance();
    if (changed && type !== GroupType.RUBBING_BOY_LV && type !== GroupType.CATERING_GIRL_LV) {
      WorldModel.getInstance().map?.addExp();
      facade.sendTyped(WorldCommandDefine.MapBuildUpLevel, { uid: this.db.uid });
    }
    this.emit(UpgradableUnitModel.UpdataLevel);
    if (changed && this.getLevel() === 1) facade.sendNotification(WorldCommandDefine.AstarClearPathCache);
  }

  override setLevel(level: number): void {
    this.setUpgradeId(getUnitIdByLevel(level, this.db.id));
  }

  override getLevel(): number {
    return getUnitLevelById(this.db.id);
  }

  override getIsAdvUnlock(): boolean {
    return this.advUnlock;
  }

  override setIsAdvUnlock(flag: boolean): void {
    if (this.advUnlock === flag) return;
    this.advUnlock = flag;
    this.emit(UpgradableUnitModel.UpdateAdvChange);
  }

  /** Seconds the player has spent away from the offered spot. */
  get advGotoTime(): number {
    return this._advGotoTime;
  }
  /**
   * Adds the frame time spent away from the offered spot (the setter adds). Past
   * `needAdvUnlockTime` in all the offer ends and the count starts again. Stepping off the spot
   * also gives up an advert that never answered, so standing there again asks for a new one.
   */
  set advGotoTime(dt: number) {
    this.advWaiting = 0;
    this._advGotoTime += dt;
    if (this._advGotoTime > GlobalConst.needAdvUnlockTime / 1000) {
      this.setIsAdvUnlock(false);
      this._advGotoTime = 0;
    }
  }

  /** Adds standing time on the offered spot; true once it reaches `needAdvTriggerTime`. */
  setContinueTime(dt: number): boolean {
    this.continueTime += dt;
    this.emit(UpgradableUnitModel.UpdateAdvExp);
    return this.continueTime / (GlobalConst.needAdvTriggerTime / 1000) >= 1;
  }

  /**
   * Plays the rewarded advert of the upgrade offer. A watched advert moves the facility to the
   * row that was next when it was asked for (the paid amount stays) and ends the offer; then the
   * standing time returns to 0 and `onWatched` runs. It grants that row even when the offer ran
   * out while the advert played (the player walked away meanwhile): what was watched is paid.
   * Until then the offer stays: a caller that cleared it before asking gets it back, an advert
   * that is closed or fails (and so never answers) leaves it in place, and while one advert is
   * waiting no second one is asked for. An answer for a row the facility has already reached
   * (a second advert of the same offer) grants nothing and leaves any new offer alone.
   */
  showAni(onWatched?: () => void): void {
    this.setIsAdvUnlock(true);
    if (this.advWaiting) return;
    const request = ++this.advRequests;
    this.advWaiting = request;
    const target = this.getNextLevelCfg();
    WorldPlatformSeam.adPlayer.play((watched) => {
      if (this.advWaiting === request) this.advWaiting = 0;
      if (!watched) return;
      if (target) {
        if (this.db.id >= target.id) return;
        this.cfg = target;
        this.setUpgradeId(target.id);
      }
      this.setIsAdvUnlock(false);
      this.continueTime = 0;
      this.emit(UpgradableUnitModel.UpdateAdvExp);
      onWatched?.();
    }, AD_WATCH_UPGRADE_FLOOR);
  }

  getUnlockLevel(): number {
    return this.db.unlock;
  }

  /** The row of the record's `id`. */
  getCurLevelCfg(): FacilityRow | undefined {
    throw new Error("Method not implemented.");
  }

  /** The row of the record's `id` + 1, or nothing at the top level. */
  getNextLevelCfg(): FacilityRow | undefined {
    throw new Error("Method not implemented.");
  }

  getExpPercent(): number {
    return this.exp / this.getNeedExp();
  }

  /** The next level's price for this group number; 0 without a price. */
  getNeedExp(): number {
    return this.needOf(this.cfg) ?? 0;
  }

  getRemainingExp(): number {
    return this.getNeedExp() - this.exp;
  }

  getExp(): number {
    return this.exp;
  }

  /**
   * Pays `amount` toward the next level and answers the part that found no use (beyond the
   * top row). At most one level is gained per call; money beyond that level's price stays paid
   * toward the following one.
   */
  addExp(amount: number): number {
    let row = this.cfg;
    const need = this.needOf(row);
    if (row === undefined || need === undefined) return amount;
    let total = this.exp + amount;
    let overflow = 0;
    if (total >= need) {
      const next = this.getNextLevelCfg();
      if (next) {
        total -= need;
        row = next;
      } else {
        overflow = total - need;
        total = need;
      }
    }
    if (this.db.id !== row.id || this.exp !== total) {
      this.setUpgradeId(row.id);
      this.exp = total;
      this.emit(UpgradableUnitModel.UpdateExp);
    }
    return overflow;
  }

  /** Money taken per payment step: a level takes about 120 steps. */
  getExpIncrement(): number {
    return Math.max(1, Math.ceil(this.getNeedExp() / 120));
  }

  isLevelMax(): boolean {
    return this.getLevel() >= this.db.unlock || !this.getNextLevelCfg();
  }

  /**
   * Takes one chunk of the money pile into the current map's coins; false when the pile is
   * empty. The more groups of notes lie there, the more notes go at once; a partly filled top
   * note goes first, so the pile keeps whole notes.
   */
  pickUpMoney(): boolean {
    if (this.money <= 0) return false;
    const unit = this.moneyUnitPrice();
    const notes = Math.ceil(this.money / unit);
    const groups = Math.ceil(notes / GlobalConst.moneyGroupUnitNum);
    const table = GlobalConst.moneyPickupData;
    let step: readonly number[] | undefined;
    for (const row of table) {
      if (row[0]! > groups) {
        step = row;
        break;
      }
    }
    const lastLimit = table[table.length - 1]![0]!;
    const takenNotes = step ? step[1]! : Math.ceil((this.money - (lastLimit - 1) * this.groupPrice) / unit);
    const taken = this.money - (notes - takenNotes) * unit;
    if (!Number.isFinite(taken)) {
      SavedNumber.refuse(taken, this.savedField("money pick-up"));
      return false;
    }
    if (taken <= 0) return false;
    this.money -= taken;
    ItemInfoMgr.getInstance().getMoneyData()?.changeNumber(taken);
    if (this.money <= 0) ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave, { coalesce: true });
    return true;
  }

  addMoney(amount: number): void {
    this.money += amount;
  }

  getFund(key: number): number {
    if (!this.funds.has(key)) this.funds.set(key, 0);
    return this.funds.get(key)!;
  }

  getFundValue(key: number): number {
    return this.funds.get(key) ?? 0;
  }

  addFund(key: number, n: number): void {
    if (!SavedNumber.isChange(n, this.savedField("fund"))) return;
    this.funds.set(key, this.getFund(key) + n);
    this.emit(UpgradableUnitModel.UpdateFund);
  }

  /** Takes one fund token of a pile into the fund item; false when the pile is empty. */
  pickUpFund(key: number): boolean {
    if (this.getFundValue(key) <= 0) return false;
    this.addFund(key, -1);
    ItemInfoMgr.getInstance().getFundData()?.changeNumber(1);
    if (this.getFundValue(key) <= 0) ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave, { coalesce: true });
    return true;
  }

  private needOf(row: FacilityRow | undefined): number | undefined {
    const price = row?.exp?.[this.groupId - 1];
    return typeof price === "number" ? price : undefined;
  }

  /** Coins per note on the current map (`moneyUnitPrice` of its "Map" row). */
  private moneyUnitPrice(): number {
    const v = WorldModel.getInstance().map?.cfg?.moneyUnitPrice;
    return typeof v === "number" && v > 0 ? v : 1;
  }
}
