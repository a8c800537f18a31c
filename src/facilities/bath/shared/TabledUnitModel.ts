import { ConfigManager } from "../../../framework/config/ConfigManager";
import { type FacilityRow, UpgradableUnitModel } from "../../../units/UpgradableUnitModel";

/** A level row of the bath-house tables: the base money of one use (where there is one) and the prices. */
export interface BathRow extends FacilityRow {
  name: string;
  resource1: string;
  resource2: string;
  money?: number;
}

/**
 * A bath-house unit whose levels are the rows of one table (row id = map id × 100 + level): the
 * current row is the record's `id`, the next one `id` + 1, none past the last row.
 */
export abstract class TabledUnitModel extends UpgradableUnitModel {
  declare cfg: BathRow | undefined;

  protected abstract get tableName(): string;

  override getCurLevelCfg(): BathRow | undefined {
    return ConfigManager.getInstance().get<BathRow>(this.tableName, this.db.id);
  }

  override getNextLevelCfg(): BathRow | undefined {
    return ConfigManager.getInstance().get<BathRow>(this.tableName, this.db.id + 1);
  }

  /** The base of one use's reward: `money` of the current row (0 where the table has none). */
  getRewardMoney(): number {
    return this.cfg?.money ?? 0;
  }
}
