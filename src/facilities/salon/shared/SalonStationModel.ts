import { ConfigManager } from "../../../framework/config/ConfigManager";
import { type FacilityRow, UpgradableUnitModel } from "../../../units/UpgradableUnitModel";

/** A level row of a service station's table: the service's money and the level prices. */
export interface StationRow extends FacilityRow {
  name: string;
  money?: number;
  resource?: string;
  resource1?: string;
  resource2?: string;
  resource3?: string;
}

/**
 * A facility whose level rows come from one table keyed by map id × 100 + level: the row of
 * the record's `id` is the current level, `id` + 1 the next one (none past the top level). A
 * kind names its table and makes its models with `create`.
 */
export abstract class SalonStationModel extends UpgradableUnitModel {
  declare cfg: StationRow | undefined;

  /** The table the kind's rows live in. */
  protected abstract tableName(): string;

  override getCurLevelCfg(): StationRow | undefined {
    return ConfigManager.getInstance().get<StationRow>(this.tableName(), this.db.id);
  }

  override getNextLevelCfg(): StationRow | undefined {
    return ConfigManager.getInstance().get<StationRow>(this.tableName(), this.db.id + 1);
  }

  /** The base of the service's reward: `money` of the current row. */
  getRewardMoney(): number {
    return this.cfg?.money ?? 0;
  }

  /** The sprite path of a resource column of the current row. */
  protected texture(column: "resource" | "resource1" | "resource2" | "resource3"): string {
    return "textures/unit/" + (this.cfg?.[column] ?? "");
  }
}
