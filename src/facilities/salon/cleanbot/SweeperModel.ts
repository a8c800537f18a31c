import { ConfigManager } from "../../../framework/config/ConfigManager";
import { SavedNumber } from "../../../framework/utils/SavedNumber";
import { type FacilityRecord, type FacilityRow, UpgradableUnitModel } from "../../../units/UpgradableUnitModel";

/** A row of table "Sweeper": the robot's speeds and its full battery. */
export interface SweeperRow extends FacilityRow {
  name: string;
  resource: string;
  moveSpeed: number;
  /** Milliseconds one cleanup takes. */
  cleanSpeed: number;
  /** The full battery, ms. */
  power: number;
}

/** The cleaning robot's record: its battery left and whether its screen was ever opened. */
export interface SweeperRecord extends FacilityRecord {
  power?: number;
  isFirstOpenCleanBot?: number;
}

/**
 * The cleaning robot's model, shared by the robot and its dock. It has no group number and no
 * money pile; it never levels. `home` (docked) is not saved: every map load starts docked.
 */
export class SweeperModel extends UpgradableUnitModel {
  declare db: SweeperRecord;
  declare cfg: SweeperRow | undefined;

  /** The robot stands in its dock. */
  home = true;

  static create(db: SweeperRecord): SweeperModel {
    const m = new SweeperModel();
    m.db = db;
    m.cfg = m.getCurLevelCfg();
    // a battery that is no finite number within 0 .. full is flat
    if (db.power !== undefined && db.power !== null) db.power = SavedNumber.within(db.power, 0, m.powerMax, 0, m.savedField("power"));
    return m;
  }

  override getCurLevelCfg(): SweeperRow | undefined {
    return ConfigManager.getInstance().get<SweeperRow>("Sweeper", this.db.id);
  }

  override getNextLevelCfg(): SweeperRow | undefined {
    return ConfigManager.getInstance().get<SweeperRow>("Sweeper", this.db.id + 1);
  }

  /** Battery left, ms; never below 0. */
  get power(): number {
    return this.db.power ?? 0;
  }
  set power(v: number) {
    if (!SavedNumber.isChange(v, this.savedField("power"))) return;
    this.db.power = Math.max(0, v);
  }

  /** The full battery, ms. */
  get powerMax(): number {
    return this.cfg?.power ?? 0;
  }

  get isPower(): boolean {
    return this.power !== 0;
  }

  get isFirstOpenCleanBot(): number {
    return this.db.isFirstOpenCleanBot ?? 0;
  }
  set isFirstOpenCleanBot(v: number) {
    this.db.isFirstOpenCleanBot = v;
  }

  get aiResource(): string {
    return "treeAssets/npc/sweeper";
  }

  /** Seconds one cleanup takes. */
  override get cleanupSpeed(): number {
    return (this.cfg?.cleanSpeed ?? 0) / 1000;
  }
}
