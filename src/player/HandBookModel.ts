import { ResetRegistry } from "../engine/core/ResetRegistry";
import { ConfigManager } from "../framework/config/ConfigManager";
import { BaseModel } from "../framework/mvc/BaseModel";
import { SMap } from "../framework/utils/SMap";
import { ATTRIBUTE_REVENUE, HandBookItemModel, HandBookUnlockType, type HandBookRow } from "./HandBookItemModel";
import { HandBookWalk } from "./HandBookWalk";
import { PlayerInfoModel } from "./PlayerInfoModel";

export { attributeText, type HandBookRow } from "./HandBookItemModel";

/** The available entries and, among them, the unlocked ones. */
export interface HandBookUnlockDatas {
  unlockList: HandBookItemModel[];
  maxList: HandBookItemModel[];
}

/**
 * The handbook (singleton): one entry per "HandBook" row and the income bonus of the available
 * unlocked entries, which every reward formula adds to the map's revenue level. The bonus is not
 * saved: it is 0 until the first recomputation, and recomputed only when the unlocked list is
 * asked for (`getUnlockDatas`) or a counter check collects a newly unlocked entry.
 */
export class HandBookModel extends BaseModel {
  private static instance: HandBookModel | null = null;

  /** The rows, by ascending id. */
  cfgList: HandBookRow[] = [];
  /** Entry id to entry, in id order. */
  readonly datas = new SMap<number, HandBookItemModel>();
  /** The income bonus in percent. */
  private _revenueNum = 0;
  /** The entries a counter check evaluates. */
  private readonly counterWalk = new HandBookWalk();

  static getInstance(): HandBookModel {
    if (!HandBookModel.instance) {
      HandBookModel.instance = new HandBookModel();
      HandBookModel.instance.initModel();
    }
    return HandBookModel.instance;
  }

  static destroyInstance(): void {
    HandBookModel.instance = null;
  }

  /** An entry per row, unlocked already when the save lists it among the ad unlocks. */
  initModel(): void {
    this.cfgList = ConfigManager.getInstance().getDatas<HandBookRow>("HandBook");
    this.datas.clear();
    const adUnlocked = PlayerInfoModel.getInstance().lockHandBookIds;
    for (const row of this.cfgList) this.datas.set(row.id, HandBookItemModel.create(row, adUnlocked.includes(row.id)));
    this.counterWalk.reset(this.datas.list);
  }

  getHandBookByID(id: number): HandBookItemModel | null {
    return this.datas.get(id) ?? null;
  }

  /** The available entries of a screen tab: the unlocked first, then the ad ones, then the rest, each in id order. */
  getItenInfoList(tab: number): HandBookItemModel[] {
    const unlocked: HandBookItemModel[] = [];
    const adv: HandBookItemModel[] = [];
    const rest: HandBookItemModel[] = [];
    for (const item of this.datas.list) {
      if (item.db.tab !== tab || !item.isAvailable) continue;
      if (item.isUnlock) unlocked.push(item);
      else if (item.db.unlockType === HandBookUnlockType.Adv) adv.push(item);
      else rest.push(item);
    }
    return [...unlocked, ...adv, ...rest];
  }

  /** True when some row's level gate is exactly this map and level. */
  isNewHandBook(mapId: number, level: number): boolean {
    return this.cfgList.some((row) => Array.isArray(row.level) && parseInt(row.level[0]!, 10) === mapId && parseInt(row.level[1]!, 10) === level);
  }

  /** Every available entry, and the unlocked ones among them; recomputes the income bonus. */
  getUnlockDatas(): HandBookUnlockDatas {
    const unlockList: HandBookItemModel[] = [];
    const maxList: HandBookItemModel[] = [];
    let sum = 0;
    for (const item of this.datas.list) {
      if (!item.isAvailable) continue;
      maxList.push(item);
      if (!item.isUnlock) continue;
      unlockList.push(item);
      if (item.attribute[0] === ATTRIBUTE_REVENUE) sum += item.attrValue;
    }
    this._revenueNum = sum;
    return { unlockList, maxList };
  }

  /** The first row (by id) of that style in that handbook style type, or null. */
  getHandBookCfgById(styleId: number, styleType: number): HandBookRow | null {
    return this.cfgList.find((row) => row.styleId === styleId && row.styleType === styleType) ?? null;
  }

  /** The income bonus in percent. */
  get revenueNum(): number {
    return this._revenueNum;
  }

  /** The income bonus as the fraction the reward formulas add to the revenue level. */
  get revenueValue(): number {
    return this._revenueNum / 100;
  }
  /** Puts a bonus in place until the next recomputation (a fixed bonus for reward tests). */
  set revenueValue(fraction: number) {
    this._revenueNum = fraction * 100;
  }

  /**
   * After counter `code` changed: evaluates every entry (announcing counter unlocks; the entries
   * whose evaluation can do nothing are passed over, see `HandBookWalk`), collects
   * the unlocked entries of that code that were announced, and recomputes the bonus when one of
   * them brings income, so the new entry counts at once.
   */
  isNewHandBookByType(code: number): HandBookItemModel[] {
    const collected: HandBookItemModel[] = [];
    this.counterWalk.walk(this.datas.list, (item, reached) => {
      const was = item._isUnlock;
      const unlocked = item.unlockedAt(reached);
      if (unlocked && item.isNewUnlock && item.conditionCode === code) {
        item.isNewUnlock = false;
        collected.push(item);
      }
      return unlocked && !was;
    });
    if (collected.some((item) => item.attribute[0] === ATTRIBUTE_REVENUE)) this.getUnlockDatas();
    return collected;
  }
}

ResetRegistry.register("HandBookModel", () => HandBookModel.destroyInstance());
