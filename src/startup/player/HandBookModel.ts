import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { ConfigManager, type ConfigRow } from "../../framework/config/ConfigManager";
import { BaseModel } from "../../framework/mvc/BaseModel";

/**
 * The handbook (singleton). So far it answers what the map level-up asks: whether an entry
 * becomes available at a map level.
 */
export class HandBookModel extends BaseModel {
  private static instance: HandBookModel | null = null;

  /** The handbook income bonus as a fraction, added to a map's revenue level in rewards. */
  revenueValue = 0;

  static getInstance(): HandBookModel {
    if (!HandBookModel.instance) HandBookModel.instance = new HandBookModel();
    return HandBookModel.instance;
  }

  static destroyInstance(): void {
    HandBookModel.instance = null;
  }

  /** True when some "HandBook" row's level gate (texts [mapId, level]) is exactly this pair. */
  isNewHandBook(mapId: number, level: number): boolean {
    return ConfigManager.getInstance()
      .getDatas<ConfigRow>("HandBook")
      .some((row) => Array.isArray(row.level) && Number(row.level[0]) === mapId && Number(row.level[1]) === level);
  }

  /**
   * Applies the entries of a condition type that have newly become unlocked (marks them seen and
   * adds their income bonus) and answers them. The handbook screen brings the entries; until
   * then there are none.
   */
  isNewHandBookByType(_conditionType: number): ConfigRow[] {
    return [];
  }
}

ResetRegistry.register("HandBookModel", () => HandBookModel.destroyInstance());
