import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Label } from "../engine/render/Label";
import { BaseView } from "../framework/mvc/BaseView";
import { E_SHOPMANAGER_STATE } from "../framework/mvc/CommandDefine";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import type { MapShopManager } from "../world/map/MapShopManager";
import type { MapUIItemModel } from "./MapUIItemModel";

/** Seconds between two refreshes of the coins earned. */
const REFRESH_SECONDS = 1;

/**
 * A map-selection slot's entry for an opened shop the player is not in: the coins it has earned
 * since the player left it, counted up every second. The shop manager counts only when he was at
 * work as the selection opened. A tap opens the shop's info popup.
 */
export class MapUIOutView extends BaseView<MapUIItemModel> {
  label: Label | null = null;
  /** The shop manager whose share counts, taken once at set-up. */
  _shopMgrModel: MapShopManager | null = null;
  /** The shop's own coins and the manager's share, as last counted. */
  _reward = 0;
  _rewardMgr = 0;

  override initView(data?: unknown): void {
    const item = data as MapUIItemModel;
    this.bindModel(item);
    const manager = item.mapModel.shopManagers.getByIndex(0);
    this._shopMgrModel = manager && manager.db.state === E_SHOPMANAGER_STATE.Work ? manager : null;
    this.refreshReward();
    this.unschedule(this.refreshReward);
    this.schedule(this.refreshReward, REFRESH_SECONDS);
  }

  /** Counts the coins earned offline so far and shows them. */
  refreshReward(): void {
    const item = this.model;
    if (!item) return;
    const { offCoin, ownerCoin } = item.mapModel.offlineCoinCount(this._shopMgrModel);
    this._reward = offCoin;
    this._rewardMgr = ownerCoin;
    if (this.label) this.label.string = String(offCoin + ownerCoin);
  }

  onBtnClick(): void {
    if (this.model) UIManager.getInstance().openLayoutWithFeatureId(FeatureID.ShopInfoUI, this.model);
  }
}

registerComponent("MapUIOutView", MapUIOutView);
