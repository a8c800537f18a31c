import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { GlobalConst } from "../../framework/config/GlobalConst";
import { BaseView } from "../../framework/mvc/BaseView";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { world } from "../../world/WorldManager";
import { WorldModel } from "../../world/WorldModel";
import { HotSpringPassSeam } from "./HotSpringPassSeam";
import { PassModel } from "./PassModel";

/** Maps above this id are the hot-spring kind, with a pass of their own. */
const LAST_SALON_MAP_ID = 1000;

/**
 * The red dot of the level bar's pass button: lit once map 1 has opened the pass and a reached free
 * reward waits on the current map's pass (the hot-spring pass on the hot-spring map).
 */
export class PassUIView extends BaseView {
  red: Node | null = null;

  override listNotificationInterests(): string[] {
    return [CommandDefine.PassRedChange];
  }

  override handleNotification(): void {
    this.refreshView();
  }

  override initView(): void {
    if (this.red) this.red.active = false;
    if (PassUIView.isPassOpen()) this.refreshView();
  }

  refreshView(): void {
    if (!this.red) return;
    const onHotSpring = (world.mapCommon?.mapId ?? 0) > LAST_SALON_MAP_ID;
    const waiting = onHotSpring ? HotSpringPassSeam.source.isUnReceiveReward() : PassModel.getInstance().isUnReceiveReward;
    this.red.active = PassUIView.isPassOpen() && waiting;
  }

  private static isPassOpen(): boolean {
    return (WorldModel.getInstance().getMapInfo(1)?.level ?? 0) >= GlobalConst.unlockPassLv;
  }
}

pmvcmclass("PassUIView")(PassUIView);
registerComponent("PassUIView", PassUIView);
