import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Notification } from "../../engine/mvc/Notification";
import { BaseView } from "../../framework/mvc/BaseView";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import ChannelLocator from "../channel/ChannelLocator";
import { PlatformHooks } from "../PlatformHooks";

export const SIDEBAR_REWARD_TOAST = "成功领取奖励";

/**
 * The sidebar reward screen: it sends the player to the host's sidebar, and once the game was
 * entered from there it offers the claim. The toast tells of a reward only when one was granted.
 */
export class TTRewardLayoutView extends BaseView {
  receiveBtn: Node | null = null;
  navigateBtn: Node | null = null;

  override initView(_data?: unknown): void {
    this.showReceive(false);
  }

  override listNotificationInterests(): string[] {
    return [CommandDefine.TTEnterFromSlidebar];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === CommandDefine.TTEnterFromSlidebar) this.showReceive(true);
  }

  private showReceive(on: boolean): void {
    if (this.receiveBtn) this.receiveBtn.active = on;
    if (this.navigateBtn) this.navigateBtn.active = !on;
  }

  onReceiveClick(): void {
    const granted = (): boolean => PlatformHooks.player()?.ttRewardReveiced === 1;
    const before = granted();
    this.sendNotification(CommandDefine.TTRewardReveice);
    this.onCloseView();
    if (!before && granted()) PlatformHooks.toast(SIDEBAR_REWARD_TOAST);
  }

  onNavigateClick(): void {
    ChannelLocator.navigateToScene(() => {});
  }

  onCloseClick(): void {
    this.onCloseView();
  }
}

pmvcmclass("TTRewardLayoutView")(TTRewardLayoutView);
registerComponent("TTRewardLayoutView", TTRewardLayoutView);
