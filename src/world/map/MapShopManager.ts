import type { pb } from "../../proto/Proto";
import type { UnitModel, UnitRecord } from "../UnitModel";

/** The map's shop-manager slot record. */
export type ShopManagerRecord = pb.ShopManager & UnitRecord;

/**
 * What the map model asks of the shop manager in its slot: the offline shares of a shift and a
 * refresh after a hire rewrote the record. The units' shop-manager model is one.
 */
export interface MapShopManager extends UnitModel {
  db: ShopManagerRecord;
  /** The map the manager belongs to. */
  readonly mapId: number;
  /** Seconds left in the shift. */
  expirationCD: number;
  /** Coins per minute the manager adds to the map's offline rate. */
  getMagnificationAddition(rate: number): number;
  /** Funds per hour the manager adds to the map's offline fund rate. */
  getMagnificationFundAddition(rate: number): number;
  /** Minutes of the offline time since `offlineStartMs` during which the shift ran. */
  getOfflinePassTime(offlineStartMs: number): number;
  updateData(): void;
}
