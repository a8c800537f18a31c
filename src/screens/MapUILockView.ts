import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Label } from "../engine/render/Label";
import type { Sprite } from "../engine/render/Sprite";
import { BaseView } from "../framework/mvc/BaseView";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import { AssetsLoader } from "../ui/AssetsLoader";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import { currentShopModel, mapRedFlagName } from "./CurrentShop";
import type { MapUIItemModel } from "./MapUIItemModel";

/**
 * A map-selection slot's entry for the next shop to open: its icon, "新店开业" once the shop the
 * player is in may open its next one ("下一个" before), and a red dot until the shop-opening
 * popup has been seen. A tap opens that popup.
 */
export class MapUILockView extends BaseView<MapUIItemModel> {
  icon: Sprite | null = null;
  lab: Label | null = null;
  red: Node | null = null;

  override initView(data?: unknown): void {
    const item = data as MapUIItemModel;
    this.bindModel(item);
    AssetsLoader.loadSpriteFrame(item.mapModel.mapIcon, this.icon);
    if (this.lab) this.lab.string = currentShopModel()?.isLockNextMap ? "新店开业" : "下一个";
    this.refreshRedView();
  }

  refreshRedView(): void {
    const map = currentShopModel();
    const shown = !!map && map.isLockNextMap && PlayerInfoModel.getInstance().getMapRedFlag(mapRedFlagName(map.mapId, true)) === 0;
    if (this.red) this.red.active = shown;
  }

  onBtnClick(): void {
    if (this.model) UIManager.getInstance().openLayoutWithFeatureId(FeatureID.OpenShopUI, this.model);
  }
}

registerComponent("MapUILockView", MapUILockView);
