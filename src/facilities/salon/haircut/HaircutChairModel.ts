import { ConfigManager } from "../../../framework/config/ConfigManager";
import { type FacilityRecord, type FacilityRow, UpgradableUnitModel } from "../../../units/UpgradableUnitModel";

/** A row of table "Haircut": chair and table sprites, the service's money and the level prices. */
export interface HaircutRow extends FacilityRow {
  name: string;
  resource1: string;
  resource2: string;
  money: number;
}

/** The haircut station's record: its level row, payment and money pile. */
export class HaircutChairModel extends UpgradableUnitModel {
  declare cfg: HaircutRow | undefined;

  static create(db: FacilityRecord): HaircutChairModel {
    return new HaircutChairModel().loadRecord(db);
  }

  override getCurLevelCfg(): HaircutRow | undefined {
    return ConfigManager.getInstance().get<HaircutRow>("Haircut", this.db.id);
  }

  override getNextLevelCfg(): HaircutRow | undefined {
    return ConfigManager.getInstance().get<HaircutRow>("Haircut", this.db.id + 1);
  }

  /** The base of the service's reward: `money` of the current row. */
  getRewardMoney(): number {
    return this.cfg?.money ?? 0;
  }

  getResource1(): string {
    return "textures/unit/" + (this.cfg?.resource1 ?? "");
  }

  getResource2(): string {
    return "textures/unit/" + (this.cfg?.resource2 ?? "");
  }
}
