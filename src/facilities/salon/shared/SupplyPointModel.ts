import { UpgradableUnitModel } from "../../../units/UpgradableUnitModel";

/**
 * The record of a facility without a table: the cupboards, the paper cupboard and the bin exist
 * at level 1 from the start and only their `unlock` changes.
 */
export abstract class SupplyPointModel extends UpgradableUnitModel {
  override getCurLevelCfg(): undefined {
    return undefined;
  }

  override getNextLevelCfg(): undefined {
    return undefined;
  }
}
