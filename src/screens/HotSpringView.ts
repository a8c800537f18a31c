import { registerComponent } from "../engine/core/ComponentRegistry";
import { director } from "../engine/core/Director";
import type { Label } from "../engine/render/Label";
import { BaseView } from "../framework/mvc/BaseView";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../framework/utils/Utils";
import { PlayerInfoModel } from "../player/PlayerInfoModel";

/**
 * The HUD's hot-spring entry ("HotSpring") with the event's countdown. The HUD decides when it
 * shows; while shown, it counts down every frame and hides itself once the event has expired.
 */
export class HotSpringView extends BaseView {
  timer: Label | null = null;
  private player: PlayerInfoModel | null = null;

  override onLoad(): void {
    super.onLoad();
    this.player = PlayerInfoModel.getInstance();
  }

  override initView(): void {}

  update(): void {
    const end = (this.player ?? PlayerInfoModel.getInstance()).hotSpringTime;
    const now = director.now();
    if (end === 0 || now > end) {
      this.node.active = false;
      return;
    }
    const left = Math.max(end - now, 0);
    if (this.timer) this.timer.string = left > 0 ? Utils.GetSimpleTimeString(left / 1000) : "结束";
  }
}

pmvcmclass("HotSpringView")(HotSpringView);
registerComponent("HotSpringView", HotSpringView);
