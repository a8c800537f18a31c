import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Notification } from "../engine/mvc/Notification";
import { BaseView } from "../framework/mvc/BaseView";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { currentShopModel, mapRedFlagName } from "./CurrentShop";

/**
 * The HUD's map button (mediator "MapUI"): its red dot tells, until the player has looked at the
 * map selection once, that the shop shown now can open the next one.
 */
export class MapUIView extends BaseView {
  red: Node | null = null;

  override initView(): void {
    if (this.red) this.red.active = false;
    this.refreshView();
  }

  override listNotificationInterests(): string[] {
    return [WorldCommandDefine.MapLevelUp, WorldCommandDefine.MapUIRedChange];
  }

  override handleNotification(_notification: Notification): void {
    this.refreshView();
  }

  refreshView(): void {
    const map = currentShopModel();
    const shown = !!map && map.isLockNextMap && PlayerInfoModel.getInstance().getMapRedFlag(mapRedFlagName(map.mapId)) === 0;
    if (this.red) this.red.active = shown;
  }
}

pmvcmclass("MapUIView")(MapUIView);
registerComponent("MapUIView", MapUIView);
