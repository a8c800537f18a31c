import { ResetRegistry } from "../../engine/core/ResetRegistry";
import { ConfigManager, type ConfigRow } from "../../framework/config/ConfigManager";
import { BaseModel } from "../../framework/mvc/BaseModel";

/** A row of "HandBook": one style the handbook lists, how it unlocks and the bonus it brings. */
export interface HandBookRow extends ConfigRow {
  id: number;
  styleId: number;
  styleType: number;
  name: string;
  /** 0 free, 1 by a rewarded ad, 2 by its condition. */
  unlockType: number;
  unlockDesc: string;
  /** [kind, value]; kind 4 is the income of every shop, in percent. */
  attribute?: readonly number[];
  /** [code, target] as texts; empty without a condition. */
  condition?: readonly string[];
  level?: readonly string[];
}

/** The bonus line of an attribute [kind, value]; empty without one or for an unknown kind. */
export function attributeText(attribute: readonly number[] | undefined): string {
  if (!attribute || attribute.length < 2) return "";
  const [kind, value] = attribute;
  switch (kind) {
    case 1:
      return "速度 +" + value;
    case 2:
      return "得到钱 +" + value;
    case 3:
      return "工作速度 +" + value;
    case 4:
      return "全部店铺收益 +" + value + "%";
    default:
      return "";
  }
}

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

  /** The first row (by id) of that style in that handbook style type, or null. */
  getHandBookCfgById(styleId: number, styleType: number): HandBookRow | null {
    return (
      ConfigManager.getInstance()
        .getDatas<HandBookRow>("HandBook")
        .find((row) => row.styleId === styleId && row.styleType === styleType) ?? null
    );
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
