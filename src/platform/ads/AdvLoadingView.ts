import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Notification } from "../../engine/mvc/Notification";
import { GlobalConst } from "../../framework/config/GlobalConst";
import { BaseView } from "../../framework/mvc/BaseView";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../../framework/utils/Utils";
import { AppSharer } from "../share/AppSharer";
import { SHARE_NUDGE_TEXT } from "../share/ShareDefine";
import { ShareModel } from "../share/ShareModel";

/**
 * The ad loading screen: when no host video has started within `isAdvLoadTime` seconds it falls
 * back to a share. The first `shareCount` counted shares of a run always stand in for the ad;
 * later ones with a chance of 50 in 99. A share that stands in calls the callback with true
 * when the screen closes; "AdvLoadingClose" closes it without a callback.
 */
export class AdvLoadingView extends BaseView {
  private callback: ((ok: boolean) => void) | null = null;
  private started = false;
  private rewardDue = false;

  override initView(data?: unknown): void {
    this.callback = typeof data === "function" ? (data as (ok: boolean) => void) : null;
    this.scheduleOnce(() => this.onWaitOver(), GlobalConst.isAdvLoadTime);
  }

  override listNotificationInterests(): string[] {
    return [CommandDefine.AdvLoadingClose, CommandDefine.AdvLoadingChange];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === CommandDefine.AdvLoadingChange) this.started = true;
    else if (n.getName() === CommandDefine.AdvLoadingClose) this.onCloseView();
  }

  private onWaitOver(): void {
    if (this.started) return;
    const model = ShareModel.getInstance();
    const counts = model.shareCount < GlobalConst.shareCount || Utils.randomInt(1, 100) >= GlobalConst.shareRandomNum;
    AppSharer.getInstance().shareMsg((ok) => {
      if (ok && counts) {
        model.shareCount = 1;
        this.rewardDue = true;
      } else {
        this.sendNotification(CommandDefine.ShowText, { text: SHARE_NUDGE_TEXT });
      }
      this.onCloseView();
    });
  }

  override onDestroy(): void {
    const cb = this.callback;
    this.callback = null;
    if (this.rewardDue) cb?.(true);
    super.onDestroy();
  }
}

pmvcmclass("AdvLoadingView")(AdvLoadingView);
registerComponent("AdvLoadingView", AdvLoadingView);
