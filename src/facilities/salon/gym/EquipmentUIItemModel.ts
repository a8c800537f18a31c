import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { BaseModel } from "../../../framework/mvc/BaseModel";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { TimeManager } from "../../../framework/utils/TimeManager";
import { AdCoolDown } from "../../../platform/ads/AdCoolDown";

/** One training row: its level, the cost list and when its advert may be watched again. */
export interface EquipmentUIItemRecord {
  curLevel: number;
  levelMax: number;
  costs: readonly number[];
  /** 1 walking speed, 2 props carried, 3 quarrel-stop time. */
  type: number;
  /** Wall-clock ms when the advert cool-down ends; 0 = ready. */
  startTime: number;
}

/**
 * The model of one row of the training screen: a level step runs `upgradeFunc` (which writes the
 * map's level field and saves); a new advert cool-down runs `timeFunc` (which writes the map's
 * cool-down field) and saves.
 */
export class EquipmentUIItemModel extends BaseModel {
  db!: EquipmentUIItemRecord;
  private timeFunc: () => void = () => {};
  private upgradeFunc: () => void = () => {};

  static create(db: EquipmentUIItemRecord, timeFunc: () => void, upgradeFunc: () => void): EquipmentUIItemModel {
    const m = new EquipmentUIItemModel();
    m.db = db;
    m.timeFunc = timeFunc;
    m.upgradeFunc = upgradeFunc;
    return m;
  }

  get type(): number {
    return this.db.type;
  }

  isLevelMax(): boolean {
    return this.db.curLevel >= this.db.levelMax;
  }

  levelUp(): void {
    this.db.curLevel += 1;
    this.upgradeFunc();
  }

  /** The price of the step from the current level. */
  getCurLvlCost(): number {
    return this.db.costs[this.db.curLevel] ?? 0;
  }

  get startTime(): number {
    return this.db.startTime;
  }
  /** A value not later than the current one is ignored. */
  set startTime(v: number) {
    if (v <= this.db.startTime) return;
    this.db.startTime = v;
    this.timeFunc();
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
  }

  isActivation(): boolean {
    return this.db.startTime === 0 || TimeManager.getInstance().getCurrentTimeMS() >= this.db.startTime;
  }

  /** The row's advert with its own cool-down, kept in `startTime`. */
  adCoolDown(): AdCoolDown {
    return new AdCoolDown({ getEndMs: () => this.db.startTime, setEndMs: (ms) => (this.startTime = ms) });
  }
}
