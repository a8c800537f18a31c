/*
 * Shows the player's sound and vibration flags as pairs of on and off images and stores each
 * press. initView fills the screen from SettingModel and UIHooks; the click handlers then read the
 * state from the images, write it through the model and redraw with showSwitch. Importing the
 * module also registers the class by name.
 */
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Label } from "../engine/render/Label";
import { BaseView } from "../framework/mvc/BaseView";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { UIHooks } from "./UIHooks";
import { SettingModel } from "./SettingModel";

/** The settings screen: sound and vibration switches, the player's id and the client version. */
export class SettingLayoutView extends BaseView<SettingModel> {
  musicOpen: Node | null = null;
  musicClose: Node | null = null;
  vibrateOpen: Node | null = null;
  vibrateClose: Node | null = null;
  QRCodeNode: Node | null = null;
  userIdLabel: Label | null = null;
  versionLabel: Label | null = null;

  override initView(): void {
    const settings = SettingModel.getInstance();
    this.bindModel(settings);
    this.showSwitch(this.musicOpen, this.musicClose, settings.isMusic);
    this.showSwitch(this.vibrateOpen, this.vibrateClose, settings.isVibrate);
    if (UIHooks.current.hostKind() === "douyin" && this.QRCodeNode) this.QRCodeNode.active = false;
    const channel = UIHooks.current.settingChannel;
    if (this.userIdLabel) this.userIdLabel.string = "ID:" + (channel.loginUid ?? "");
    if (this.versionLabel) this.versionLabel.string = "版本号:" + (channel.getVersionName() ?? "");
  }

  /** Switches sound: on when the off image was showing. */
  onMusicClick(): void {
    // The new state is taken from the off image, not from the model. With sound on that image is
    // inactive, so a press gives false and the model stores 0.
    const on = !!this.musicClose?.active;
    SettingModel.getInstance().isMusic = on;
    this.showSwitch(this.musicOpen, this.musicClose, on);
  }

  onVibrateClick(): void {
    const on = !!this.vibrateClose?.active;
    SettingModel.getInstance().isVibrate = on;
    this.showSwitch(this.vibrateOpen, this.vibrateClose, on);
  }

  onClickCopyUserId(): void {
    const channel = UIHooks.current.settingChannel;
    // Copies the bare id, without the label's "ID:"; a missing id becomes an empty text.
    channel.setClipboardData(String(channel.loginUid ?? ""));
  }

  onCloseClick(): void {
    this.onCloseView();
  }

  /**
   * Sets the two images to opposite states, which the click handlers rely on when they look at the
   * off image alone.
   */
  private showSwitch(open: Node | null, close: Node | null, on: boolean): void {
    if (open) open.active = on;
    if (close) close.active = !on;
  }
}

pmvcmclass("SettingLayoutView")(SettingLayoutView);
registerComponent("SettingLayoutView", SettingLayoutView);
