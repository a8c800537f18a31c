import { ConfigManager } from "../../../framework/config/ConfigManager";
import { type FacilityRecord, type FacilityRow, UpgradableUnitModel } from "../../../units/UpgradableUnitModel";

/** A row of table "Checkstand". */
export interface CheckstandRow extends FacilityRow {
  name: string;
  resource: string;
  /** Milliseconds one checkout takes at this level. */
  workSpeed: number;
}

/** The checkstand's record: its level row, payment and money pile. */
export class CheckstandModel extends UpgradableUnitModel {
  declare cfg: CheckstandRow | undefined;

  static create(db: FacilityRecord): CheckstandModel {
    return new CheckstandModel().loadRecord(db);
  }

  override getCurLevelCfg(): CheckstandRow | undefined {
    return ConfigManager.getInstance().get<CheckstandRow>("Checkstand", this.db.id);
  }

  override getNextLevelCfg(): CheckstandRow | undefined {
    return ConfigManager.getInstance().get<CheckstandRow>("Checkstand", this.db.id + 1);
  }

  getResource(): string {
    return "textures/unit/" + (this.cfg?.resource ?? "");
  }

  /** Seconds one checkout takes. */
  getAttackCash(): number {
    return (this.cfg?.workSpeed ?? 0) / 1000;
  }
}
