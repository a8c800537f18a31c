import { ConfigManager } from "../../../framework/config/ConfigManager";
import { type FacilityRecord, type FacilityRow, UpgradableUnitModel } from "../../../units/UpgradableUnitModel";

/** A level row of the gacha machine: the base reward of one draw. */
export interface CapsuleRow extends FacilityRow {
  name: string;
  resource: string;
  money: number;
}

/** A gacha machine: levels 0 to 3, one reward per draw. */
export class CapsuleModel extends UpgradableUnitModel {
  declare cfg: CapsuleRow | undefined;

  static create(db: FacilityRecord): CapsuleModel {
    return new CapsuleModel().loadRecord(db);
  }

  override getCurLevelCfg(): CapsuleRow | undefined {
    return ConfigManager.getInstance().get<CapsuleRow>("Capsule", this.db.id);
  }

  override getNextLevelCfg(): CapsuleRow | undefined {
    return ConfigManager.getInstance().get<CapsuleRow>("Capsule", this.db.id + 1);
  }

  getRewardMoney(): number {
    return this.cfg?.money ?? 0;
  }

  getResource(): string {
    return "textures/unit/" + (this.cfg?.resource ?? "");
  }
}
