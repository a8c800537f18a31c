import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Notification } from "../engine/mvc/Notification";
import { BaseView } from "../framework/mvc/BaseView";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { WorldModel } from "../world/WorldModel";
import { currentShopModel, mapRedFlagName } from "./CurrentShop";
import type { MapUIItemView } from "./MapUIItemView";
import { MapUILayoutModel } from "./MapUILayoutModel";
import type { MapUIRouteView } from "./MapUIRouteView";

/**
 * The map selection (layout "MapUI", mediator "MapUILayout"): one slot per salon map, shown for
 * the opened shops and the one after the last opened. Opening it puts out the HUD map button's
 * dot of the shop the player is in.
 */
export class MapUILayoutView extends BaseView<MapUILayoutModel> {
  /** The slots of maps 1 to 4, in order. */
  shopList: MapUIItemView[] = [];
  /** The map drawn behind the slots, and where the slots stand on it. */
  route: MapUIRouteView | null = null;

  override initView(): void {
    const model = MapUILayoutModel.create();
    this.bindModel(model);
    const world = WorldModel.getInstance();
    this.shopList.forEach((slot, t) => {
      const item = model.itemModels[t];
      if (!slot || !item) return;
      slot.initView(item);
      const before = world.getMapInfo(item.mapID === 1 ? 1 : item.mapID - 1);
      slot.node.active = !!before && before.level > 0;
    });
    this.route?.layout();
    const current = currentShopModel();
    if (current?.isLockNextMap) {
      const player = PlayerInfoModel.getInstance();
      const flag = mapRedFlagName(current.mapId);
      if (player.getMapRedFlag(flag) === 0) {
        player.setMapRedFlag(flag, 1);
        this.sendNotification(WorldCommandDefine.MapUIRedChange);
      }
    }
  }

  override listNotificationInterests(): string[] {
    return [WorldCommandDefine.MapUIRedChange];
  }

  override handleNotification(_notification: Notification): void {
    for (const slot of this.shopList) slot?.unlockNode?.refreshRedView();
  }

  onCloseClick(): void {
    this.onCloseView();
  }
}

pmvcmclass("MapUILayoutView")(MapUILayoutView);
registerComponent("MapUILayoutView", MapUILayoutView);
