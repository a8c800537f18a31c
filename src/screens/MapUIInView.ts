import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Sprite } from "../engine/render/Sprite";
import { BaseView } from "../framework/mvc/BaseView";
import { AssetsLoader } from "../ui/AssetsLoader";
import type { MapUIItemModel } from "./MapUIItemModel";

/** A map-selection slot's entry for the shop the player is in: its icon under "你在这里". */
export class MapUIInView extends BaseView<MapUIItemModel> {
  icon: Sprite | null = null;

  override initView(data?: unknown): void {
    const item = data as MapUIItemModel;
    this.bindModel(item);
    AssetsLoader.loadSpriteFrame(item.mapModel.mapIcon, this.icon);
  }
}

registerComponent("MapUIInView", MapUIInView);
