import { ConfigManager } from "../../../framework/config/ConfigManager";
import { type FacilityRecord, type FacilityRow, UpgradableUnitModel } from "../../../units/UpgradableUnitModel";

/** A row of table "Hr": the desk's art names, its talk texts and the build price. */
export interface HrRow extends FacilityRow {
  level: number;
  name: string;
  resource1: string;
  resource2: string;
  dialog1: string;
  dialog2: string;
  dialog3: string;
}

/** The HR desk's record (no money pile): one level, built at its upgrade spot. */
export class HrChairModel extends UpgradableUnitModel {
  declare cfg: HrRow | undefined;

  static create(db: FacilityRecord): HrChairModel {
    return new HrChairModel().loadRecord(db);
  }

  override getCurLevelCfg(): HrRow | undefined {
    return ConfigManager.getInstance().get<HrRow>("Hr", this.db.id);
  }

  override getNextLevelCfg(): HrRow | undefined {
    return ConfigManager.getInstance().get<HrRow>("Hr", this.db.id + 1);
  }

  /** The row's non-empty talk texts, in order. */
  getDialogs(): string[] {
    const row = this.cfg;
    if (!row) return [];
    return [row.dialog1, row.dialog2, row.dialog3].filter((t) => !!t);
  }
}
