import { registerComponent } from "../engine/core/ComponentRegistry";
import { BaseView } from "../framework/mvc/BaseView";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { Log } from "../framework/utils/Log";

/** What the channel's profile request opens the backdrop with. */
export interface ShopMgrAuthData {
  /** Runs once when the backdrop goes, however it goes. */
  closeCb?: () => void;
}

/**
 * The backdrop behind the platform's prompt for the player's profile, which accepting a
 * friend's shop-manager invitation needs. It lives as long as the prompt: whether its own
 * button closes it or the channel does, its removal runs the channel's callback once.
 */
export class ShopMgrAuthLayoutView extends BaseView {
  private closeCb: (() => void) | null = null;

  override initView(data?: unknown): void {
    const cb = (data as ShopMgrAuthData | null | undefined)?.closeCb;
    this.closeCb = typeof cb === "function" ? cb : null;
  }

  onClickClose(): void {
    this.onCloseView();
  }

  override onRemove(): void {
    const cb = this.closeCb;
    this.closeCb = null;
    try {
      cb?.();
    } catch (e) {
      Log.error("授权关闭回调出错", e instanceof Error ? e.message : String(e));
    }
    super.onRemove();
  }
}

pmvcmclass("ShopMgrAuthLayoutView")(ShopMgrAuthLayoutView);
registerComponent("ShopMgrAuthLayoutView", ShopMgrAuthLayoutView);
