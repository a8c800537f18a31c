import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Notification } from "../../engine/mvc/Notification";
import type { Skeleton } from "../../engine/skeleton/Skeleton";
import { GlobalConst } from "../../framework/config/GlobalConst";
import { BaseView } from "../../framework/mvc/BaseView";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { WorldModel } from "../../world/WorldModel";

/** The house room whose first event, the welcome, puts the button's dot out once it has ended. */
export const HOME_ROOM_ID = 2001;
export const HOME_FIRST_EVENT = 2001001;

/**
 * The shop display's house button (mediator "MyHome"): whether the house is open yet (the map
 * and level of `GlobalConst.unlockHome`), and a red dot until the room's welcome event has
 * ended, whether or not the player has entered the house since.
 */
export class MyHomeView extends BaseView {
  red: Node | null = null;
  iconAni: Skeleton | null = null;

  override initView(): void {
    if (this.red) this.red.active = false;
    if (this.getUnlockStatus()) this.refreshView();
  }

  /** True when the map of `unlockHome[0]` exists at level `unlockHome[1]` or above. */
  getUnlockStatus(): boolean {
    const [mapId, level] = GlobalConst.unlockHome;
    const map = mapId === undefined ? undefined : WorldModel.getInstance().getMapInfo(mapId);
    return !!map && level !== undefined && map.level >= level;
  }

  refreshView(): void {
    const room = WorldModel.getInstance().getRoomInfo(HOME_ROOM_ID);
    const welcomed = !!room && room.event.db.id > HOME_FIRST_EVENT;
    if (this.red) this.red.active = !welcomed;
  }

  /** The icon's "stop" animation, once. */
  onIconClick(): void {
    this.iconAni?.setAnimation(0, "stop", false);
  }

  override listNotificationInterests(): string[] {
    return [CommandDefine.MyHomeRedChange];
  }

  override handleNotification(_n: Notification): void {
    this.refreshView();
  }
}

pmvcmclass("MyHomeView")(MyHomeView);
registerComponent("MyHomeView", MyHomeView);
