import { BaseModel } from "../../../framework/mvc/BaseModel";
import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { TimeManager } from "../../../framework/utils/TimeManager";
import { Utils } from "../../../framework/utils/Utils";
import type { AdCoolDownStore } from "../../../platform/ads/AdCoolDown";

/** The kinds of row of the HR screen. */
export enum HrItemType {
  HIRE = 1,
  STAFF_LEVEL = 2,
  REVENUE = 3,
}

/** One row of the HR screen: a level track with its prices and the end of its ad cool-down. */
export interface HrItemRecord {
  /** Current level, from 1. */
  curLevel: number;
  levelMax: number;
  /** The price of the next level is `costs[curLevel - 1]`. */
  costs: readonly number[];
  type: HrItemType;
  /** End of the ad cool-down, wall-clock ms; 0 or a past time means ready. */
  startTime: number;
}

/**
 * A row of the HR screen. The map record keeps its level and cool-down; the row writes them back
 * through the two functions it is made with (`setCoolDown` stores the cool-down end, `upgrade`
 * applies one level-up and saves).
 */
export class HrItemModel extends BaseModel implements AdCoolDownStore {
  db!: HrItemRecord;
  private setCoolDown: (endMs: number) => void = () => {};
  private upgrade: () => void = () => {};

  static create(db: HrItemRecord, setCoolDown: (endMs: number) => void, upgrade: () => void): HrItemModel {
    const m = new HrItemModel();
    m.db = db;
    m.setCoolDown = setCoolDown;
    m.upgrade = upgrade;
    return m;
  }

  get type(): HrItemType {
    return this.db.type;
  }

  get curLevel(): number {
    return this.db.curLevel;
  }

  get levelMax(): number {
    return this.db.levelMax;
  }

  isLevelMax(): boolean {
    return this.db.curLevel >= this.db.levelMax;
  }

  /** One level up, then the row's own effect. */
  levelUp(): void {
    this.db.curLevel += 1;
    this.upgrade();
  }

  getCurLvlCost(): number {
    return this.db.costs[this.db.curLevel - 1] ?? 0;
  }

  /** End of the ad cool-down. Only a later end is taken: it is stored in the map record and saved. */
  get startTime(): number {
    return this.db.startTime;
  }
  set startTime(endMs: number) {
    if (!(endMs > this.db.startTime)) return;
    this.db.startTime = endMs;
    this.setCoolDown(endMs);
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
  }

  /** Whether the ad cool-down has passed. */
  get isActivation(): boolean {
    return !this.db.startTime || TimeManager.getInstance().getCurrentTimeMS() >= this.db.startTime;
  }

  getEndMs(): number {
    return this.db.startTime;
  }

  setEndMs(endMs: number): void {
    this.startTime = endMs;
  }

  /** The price label: "MAX" at the top, "免费" for a free level, else the short money text. */
  getCostText(): string {
    if (this.isLevelMax()) return "MAX";
    const cost = this.getCurLvlCost();
    return cost === 0 ? "免费" : Utils.formatCurrency(cost);
  }

  /** The cool-down label: "MAX" at the top, else the time left as mm:ss (empty when ready). */
  getCoolDownText(): string {
    if (this.isLevelMax()) return "MAX";
    const left = (this.db.startTime - TimeManager.getInstance().getCurrentTimeMS()) / 1000;
    return Utils.GetSimpleTimeString(left, false);
  }
}
