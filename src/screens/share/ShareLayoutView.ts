/*
 * Shows the share screen in one of two modes, fixed by the type it is opened with, and hands each
 * press to the app sharer. In plain mode the player record's `shareTime` decides whether the
 * button is enabled or a countdown runs, and update() follows that time each frame. A successful
 * answer starts a short timer on the view, which then grants the card and restarts the wait, or
 * closes the screen in capture mode. A failed answer only shows a nudge text.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import { Button } from "../../engine/ui/Button";
import { GlobalConst } from "../../framework/config/GlobalConst";
import { BaseView } from "../../framework/mvc/BaseView";
import { CommandDefine, E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { Utils } from "../../framework/utils/Utils";
import { AppSharer } from "../../platform/share/AppSharer";
import AppShareLocator from "../../platform/share/AppShareLocator";
import { E_APP_SHARE_TYPE, SHARE_NUDGE_TEXT } from "../../platform/share/ShareDefine";
import { ShareModel } from "../../platform/share/ShareModel";
import trackEvent from "../../platform/track/TrackEvent";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { EngineHelper } from "../../ui/EngineHelper";
import { type CapturedPictureSource, NoCapturedPictureSource } from "./CapturedPictureSource";

/**
 * Passed on so that users of the screen can take the nudge text from here.
 */
export { SHARE_NUDGE_TEXT };
/** Seconds between a share's answer and its reward (or the close of a capture share). */
export const SHARE_REWARD_DELAY = 0.4;

/** What the screen may be opened with: the share type. */
export interface ShareLayoutData {
  /**
   * Only the capture type changes the mode; a missing or empty value keeps the normal type, and
   * other strings behave as a plain share.
   */
  type?: string;
}

/**
 * The share screen: one plain share every 20 minutes (`ShareTime`, kept in the player record's
 * `shareTime`), each rewarded with one ad card; with the capture type it shares the last
 * captured picture instead and grants nothing. A share counts once it was handed to the host.
 */
export class ShareLayoutView extends BaseView<ShareModel> {
  /** Where captured pictures are loaded from; a host build installs its own. */
  static pictureSource: CapturedPictureSource = new NoCapturedPictureSource();

  /**
   * Each use of these parts checks for null, so a layout lacking one skips that piece of the
   * display.
   */
  shareBtn: Node | null = null;
  countDownNode: Node | null = null;
  timeLab: Label | null = null;
  shareImage: Node | null = null;
  shareImageCS: Sprite | null = null;
  tipLab1: Node | null = null;
  tipLab2: Node | null = null;

  shareType: string = E_APP_SHARE_TYPE.NORMAL;

  /**
   * The type has to be stored before `isCapture` is read, because the picture, the tips and the
   * button state all follow from it. The countdown starts hidden and refresh() turns it on if a
   * wait is running.
   */
  override initView(data?: unknown): void {
    this.bindModel(ShareModel.getInstance());
    const type = (data as ShareLayoutData | null | undefined)?.type;
    if (typeof type === "string" && type) this.shareType = type;
    const capture = this.isCapture;
    if (this.shareImage) this.shareImage.active = !capture;
    if (this.shareImageCS) {
      this.shareImageCS.node.active = capture;
      if (capture) this.loadCapturedPicture();
    }
    if (this.countDownNode) this.countDownNode.active = false;
    this.refresh();
    trackEvent.track("click_share_mainUI");
  }

  private get isCapture(): boolean {
    return this.shareType === E_APP_SHARE_TYPE.CAPTURE_SCREEN;
  }

  /** Ms from which the next plain share is allowed. */
  private get nextShareMs(): number {
    // The record holds seconds while the director's clock is compared in milliseconds. A new save
    // has 0 here, so its first share is allowed at once.
    return PlayerInfoModel.getInstance().shareTime * 1000;
  }

  private setButtonEnabled(enabled: boolean): void {
    const button = this.shareBtn?.getComponent(Button);
    if (button) button.interactable = enabled;
  }

  /**
   * Sets the tips, the button and the countdown from the mode and the clock. The countdown node's
   * active flag doubles as the switch for update(), so capture mode must leave it off.
   */
  refresh(): void {
    if (this.isCapture) {
      if (this.countDownNode) this.countDownNode.active = false;
      this.setButtonEnabled(true);
      if (this.tipLab1) this.tipLab1.active = false;
      if (this.tipLab2) this.tipLab2.active = true;
      return;
    }
    if (this.tipLab1) this.tipLab1.active = true;
    if (this.tipLab2) this.tipLab2.active = false;
    const waiting = director.now() < this.nextShareMs;
    if (this.countDownNode) this.countDownNode.active = waiting;
    this.setButtonEnabled(!waiting);
    if (waiting) this.showTimeLeft();
  }

  private showTimeLeft(): void {
    // Passes the rest in seconds: with 1,199,900 ms to go it hands over 1199.9, which shows as
    // 20:00.
    if (this.timeLab) this.timeLab.string = Utils.GetSimpleTimeString((this.nextShareMs - director.now()) / 1000, false);
  }

  /**
   * Idle unless the countdown is showing. `shareTime` is read afresh each frame, so a change to
   * the record during the wait moves the end of the countdown too.
   */
  override update(_dt: number): void {
    if (!this.countDownNode?.active) return;
    if (director.now() >= this.nextShareMs) {
      this.countDownNode.active = false;
      this.setButtonEnabled(true);
    } else {
      this.showTimeLeft();
    }
  }

  onShareClick(): void {
    if (this.isCapture) this.shareCaptured();
    else this.sharePlain();
  }

  onCloseClick(): void {
    this.onCloseView();
  }

  private sharePlain(): void {
    // Checked here as well as through the disabled button, since the handler can be called without
    // regard to the button's state. At exactly the end time a share is allowed, matching refresh()
    // and update().
    if (director.now() < this.nextShareMs) return;
    AppSharer.getInstance().shareMsg((ok) => {
      if (!ok) {
        this.nudge();
        return;
      }
      // On the screen's own timer: a screen closed before it grants nothing.
      this.scheduleOnce(() => {
        // Must be written before refresh(), which reads it to start the countdown. At a clock of
        // 5,000,000 ms, a 1,200,000 ms wait stores 6200 s.
        PlayerInfoModel.getInstance().shareTime = (director.now() + GlobalConst.ShareTime) / 1000;
        ItemInfoMgr.getInstance().addRewards([[E_GAME_ITEM_ID.AD_CARD, 1]]);
        this.refresh();
      }, SHARE_REWARD_DELAY);
    });
  }

  /**
   * Neither reads nor writes `shareTime`, so a captured picture can be shared during a plain
   * share's wait and does not prolong it.
   */
  private shareCaptured(): void {
    AppSharer.getInstance().shareMsgCaptureScreen((ok) => {
      if (!ok) {
        this.nudge();
        return;
      }
      this.scheduleOnce(() => this.onCloseView(), SHARE_REWARD_DELAY);
    });
  }

  private nudge(): void {
    this.sendNotification(CommandDefine.ShowText, { text: SHARE_NUDGE_TEXT });
  }

  /**
   * Without a path the sprite is left as it is and the screen stays usable; the share itself does
   * not depend on this picture.
   */
  private loadCapturedPicture(): void {
    const path = AppShareLocator.getCaptureScreenImgUrl();
    if (!path) {
      Log.info("loadRemote imageUrl error");
      return;
    }
    ShareLayoutView.pictureSource.load(path, (frame) => {
      // The answer may come after the screen has closed, or bring no frame, so both are checked
      // before the sprite is touched.
      if (frame && EngineHelper.verifyComponent(this) && this.shareImageCS) this.shareImageCS.spriteFrame = frame;
    });
  }
}

pmvcmclass("ShareLayoutView")(ShareLayoutView);
// Runs on import, so the module has to be loaded before a prefab can name this component.
registerComponent("ShareLayoutView", ShareLayoutView);
