import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Notification } from "../../engine/mvc/Notification";
import type { Label } from "../../engine/render/Label";
import { BaseView } from "../../framework/mvc/BaseView";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { isHandBookOpen } from "../../player/HandBookItemModel";
import { HandBookModel } from "../../player/HandBookModel";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";

/**
 * The HUD's handbook button (mediator "HandBook"): a red dot while the player has new outfits to
 * look at, and the count of collected entries among the available ones.
 */
export class HandBookView extends BaseView {
  red: Node | null = null;
  count: Label | null = null;

  /** Called by the HUD when it initialises and at every map level-up. */
  override initView(): void {
    if (this.red) this.red.active = false;
    if (isHandBookOpen()) this.refreshView();
  }

  override listNotificationInterests(): string[] {
    return [CommandDefine.HandBookRedChange];
  }

  override handleNotification(_notification: Notification): void {
    this.refreshView();
  }

  /** The dot while the flag is 0; "unlocked/available" (this recomputes the income bonus). */
  refreshView(): void {
    if (this.red) this.red.active = PlayerInfoModel.getInstance().isHandBookRed === 0;
    const { unlockList, maxList } = HandBookModel.getInstance().getUnlockDatas();
    if (this.count) this.count.string = unlockList.length + "/" + maxList.length;
  }
}

pmvcmclass("HandBookView")(HandBookView);
registerComponent("HandBookView", HandBookView);
