/*
 * Lets a developer type in an account and password and reports the outcome through a single
 * callback, which the opener passes as the view's data. The boxes start with the channel's current
 * uid and token. Confirming and dismissing both run the callback first and then close the view.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { EditBox } from "../../engine/ui/EditBox";
import { BaseView } from "../../framework/mvc/BaseView";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import ChannelLocator from "../../platform/channel/ChannelLocator";

/** The developer account as the dialog answers it. */
export interface DevLoginInput {
  account: string;
  password: string;
}

/**
 * Code 0 comes with the input, code 1 means the dialog was closed and comes without it.
 */
export type DevLoginCallback = (code: number, input?: DevLoginInput) => void;

/** The developer login dialog: an account and a password box; nothing in the game opens it. */
export class LoginDevView extends BaseView {
  accountEditBox: EditBox | null = null;
  passwordEditBox: EditBox | null = null;
  callback: DevLoginCallback | null = null;

  /**
   * Data that is not a function leaves the callback null, and both buttons then just close the
   * dialog.
   */
  override initView(data?: unknown): void {
    this.callback = typeof data === "function" ? (data as DevLoginCallback) : null;
    if (this.accountEditBox) this.accountEditBox.string = ChannelLocator.uid ?? "";
    if (this.passwordEditBox) this.passwordEditBox.string = ChannelLocator.token ?? "";
  }

  onCloseClick(): void {
    this.callback?.(1);
    this.closeAct();
  }

  onLoginClick(): void {
    this.callback?.(0, { account: this.accountEditBox?.string ?? "", password: this.passwordEditBox?.string ?? "" });
    this.closeAct();
  }

  onAccountEditEnded(): void {
    Log.info("account", this.accountEditBox?.string ?? "");
  }
}

pmvcmclass("LoginDevView")(LoginDevView);
registerComponent("LoginDevView", LoginDevView);
