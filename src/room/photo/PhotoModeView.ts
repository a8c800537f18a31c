import type { SpriteFrame } from "../../engine/assets/Asset";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { director } from "../../engine/core/Director";
import { type Node, NodeEvent } from "../../engine/core/Node";
import type { EventMouse } from "../../engine/input/EventMouse";
import type { EventTouch } from "../../engine/input/EventTouch";
import type { Touch } from "../../engine/input/Touch";
import { Vec3 } from "../../engine/math/Vec3";
import type { Sprite } from "../../engine/render/Sprite";
import type { Toggle } from "../../engine/ui/Toggle";
import { BaseView } from "../../framework/mvc/BaseView";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import AppShareLocator from "../../platform/share/AppShareLocator";
import { AppSharer } from "../../platform/share/AppSharer";
import { type CapturedPictureSource, NoCapturedPictureSource } from "../../screens/share/CapturedPictureSource";
import { AudioModel } from "../../ui/AudioModel";
import { AudioUrlByType } from "../../ui/AudioUrlByType";
import { EngineHelper } from "../../ui/EngineHelper";
import { Tooltip } from "../../ui/Tooltip";
import { UIManager } from "../../ui/UIManager";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { UnitStateEnum } from "../../world/WorldDefine";
import { world } from "../../world/WorldManager";
import { RoomLayoutView } from "../RoomLayoutView";
import { V2UnitStateIdle } from "../states/V2UnitStateIdle";

/** The world camera's zoom limits in photo mode, and one wheel step. */
export const PHOTO_ZOOM_MIN = 0.32;
export const PHOTO_ZOOM_MAX = 2;
export const PHOTO_WHEEL_STEP = 0.05;
/** Two touches closer than this (in both directions) give no zoom: their ratio has no value there. */
const PINCH_MIN_SEPARATION = 1;
export const SHARE_FAILED_TEXT = "请分享到更多的群！感恩~";
export const SAVED_TOAST = "照片已成功保存到您的相册";
const HIDE_TOGGLE = "hide";

export enum PhotoPage {
  PHOTO = 0,
  SHARE = 1,
}

const clampZoom = (z: number): number => Math.min(PHOTO_ZOOM_MAX, Math.max(PHOTO_ZOOM_MIN, z));

/**
 * Photo mode ("prefabs/ui/room/photoMode", layout "PhotoMode"): the player frames the room with
 * one finger (pan) and two fingers or the wheel (zoom), poses or hides the avatar and snaps the
 * framed area; the share page shows the picture with back, save and share. While it is open the
 * room display and the currency bar hide and the camera stops following the avatar; closing
 * brings back the camera's starting zoom, the follow, the avatar and the room display.
 */
export class PhotoModeView extends BaseView {
  /** Where captured pictures are loaded from; a host build installs its own. */
  static pictureSource: CapturedPictureSource = new NoCapturedPictureSource();

  photoNode: Node | null = null;
  shareNode: Node | null = null;
  /** The rectangle a snap takes, in its parent's space. */
  frameNode: Node | null = null;
  shareImage: Sprite | null = null;
  xkSprite: Sprite | null = null;
  xkSpriteFrames: SpriteFrame[] = [];
  mode = PhotoPage.PHOTO;

  start(): void {
    const n = this.node;
    n.on(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.on(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.on(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.on(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    n.on(NodeEvent.MOUSE_WHEEL, this.onMouseWheel, this);
    this.sendTyped(WorldCommandDefine.PhotoModeStart, true);
    world.camera?.photoModeStart();
    this.changeMode(PhotoPage.PHOTO);
  }

  override onDestroy(): void {
    const n = this.node;
    n.off(NodeEvent.TOUCH_START, this.onTouchStart, this);
    n.off(NodeEvent.TOUCH_MOVE, this.onTouchMove, this);
    n.off(NodeEvent.TOUCH_END, this.onTouchEnd, this);
    n.off(NodeEvent.TOUCH_CANCEL, this.onTouchCancel, this);
    n.off(NodeEvent.MOUSE_WHEEL, this.onMouseWheel, this);
    super.onDestroy();
  }

  private get room(): RoomLayoutView | null {
    const c = world.room;
    return c instanceof RoomLayoutView ? c : null;
  }

  private get zoom(): number {
    return world.camera?.zoom ?? 1;
  }

  private setZoom(z: number): void {
    const cam = world.camera?.camera;
    if (cam) cam.zoomRatio = clampZoom(z);
  }

  // ---- pages ----

  changeMode(mode: PhotoPage): void {
    this.mode = mode;
    this.node.active = true;
    const photo = mode === PhotoPage.PHOTO;
    if (this.photoNode) this.photoNode.active = photo;
    if (this.shareNode) this.shareNode.active = !photo;
    if (photo) this.pickFrame();
    else this.showCaptured();
  }

  /** A decorative frame picture chosen anew each time the photo page shows. */
  private pickFrame(): void {
    const frames = this.xkSpriteFrames;
    if (!this.xkSprite || frames.length === 0) return;
    this.xkSprite.spriteFrame = frames[Math.floor(director.random.next() * frames.length)] ?? frames[0]!;
  }

  private showCaptured(): void {
    const path = AppShareLocator.getCaptureScreenImgUrl();
    if (!path) {
      Log.info("loadRemote imageUrl error");
      return;
    }
    PhotoModeView.pictureSource.load(path, (frame) => {
      if (frame && EngineHelper.verifyComponent(this) && this.shareImage) this.shareImage.spriteFrame = frame;
    });
  }

  // ---- touches and wheel ----

  onTouchStart(_e: EventTouch): void {}
  onTouchEnd(_e: EventTouch): void {}
  onTouchCancel(_e: EventTouch): void {}

  /** One finger pans the camera; two pinch the zoom. */
  onTouchMove(e: EventTouch): void {
    const touches = e.getTouches();
    if (touches.length >= 2) {
      this.pinch(touches[0]!, touches[1]!);
      return;
    }
    world.camera?.onTouchMove(e);
  }

  private toParent(p: { x: number; y: number }): Vec3 {
    const ucam = UIManager.getInstance().camera;
    const w = ucam ? ucam.getScreenToWorldPoint(p) : new Vec3(p.x, p.y, 0);
    const parent = this.node.parent;
    return parent ? parent.convertToNodeSpaceAR(w) : w;
  }

  /**
   * The zoom scales with the change of the two fingers' separation along its longer axis. Fingers
   * on one point (under a pixel apart) give no zoom: the ratio would divide by zero.
   */
  private pinch(a: Touch, b: Touch): void {
    const a1 = this.toParent(a.getLocation());
    const b1 = this.toParent(b.getLocation());
    const a0 = this.toParent(a.getPreviousLocation());
    const b0 = this.toParent(b.getPreviousLocation());
    const dx = a1.x - b1.x;
    const dy = a1.y - b1.y;
    if (Math.abs(dx) < PINCH_MIN_SEPARATION && Math.abs(dy) < PINCH_MIN_SEPARATION) return;
    const cx = a1.x - a0.x - (b1.x - b0.x);
    const cy = a1.y - a0.y - (b1.y - b0.y);
    const ratio = Math.abs(dx) > Math.abs(dy) ? (dx + cx) / dx : (dy + cy) / dy;
    if (!Number.isFinite(ratio)) return;
    this.setZoom(ratio * this.zoom);
  }

  /** Scrolling down zooms out a step; any other wheel turn (up, or sideways only) zooms in. */
  onMouseWheel(e: EventMouse): void {
    const z = e.getScrollY() < 0 ? this.zoom - PHOTO_WHEEL_STEP : this.zoom + PHOTO_WHEEL_STEP;
    this.setZoom(z);
  }

  // ---- buttons ----

  onClickSnap(): void {
    const f = this.frameNode;
    const rect = { x: f?.x ?? 0, y: f?.y ?? 0, width: f?.width ?? 0, height: f?.height ?? 0 };
    this.node.active = false;
    const ui = UIManager.getInstance();
    // the picture is taken on the next frame, the first one drawn without this view
    if (AppShareLocator.getCaptureScreenSyncType() === 0) {
      director.timers.setTimeout(() => {
        ui.hideNetTip();
        AppShareLocator.setCaptureScreenImgUrlSync(rect);
        if (EngineHelper.verifyComponent(this)) this.changeMode(PhotoPage.SHARE);
      });
    } else {
      ui.showNetTip();
      director.timers.setTimeout(() => {
        ui.showNetTip();
        AppShareLocator.setCaptureScreenImgUrl(rect, () => {
          ui.hideNetTip();
          if (EngineHelper.verifyComponent(this)) this.changeMode(PhotoPage.SHARE);
        });
      });
    }
    AudioModel.getInstance().playSound(AudioUrlByType.PhotoSnap);
  }

  onClickBack(): void {
    this.changeMode(PhotoPage.PHOTO);
    AudioModel.getInstance().playSound(AudioUrlByType.Button);
  }

  onClickShare(): void {
    AppSharer.getInstance().shareMsgCaptureScreen((ok) => {
      if (!ok) this.sendNotification(CommandDefine.ShowText, { text: SHARE_FAILED_TEXT });
    });
    AudioModel.getInstance().playSound(AudioUrlByType.Button);
  }

  /** The toast shows only when the platform reports the picture saved. */
  onClickSave(): void {
    AppShareLocator.saveImageToPhotosAlbum(AppShareLocator.getCaptureScreenImgUrl() ?? "", () => Tooltip.showToast(SAVED_TOAST));
    AudioModel.getInstance().playSound(AudioUrlByType.Button);
  }

  /** A pose toggle shows the avatar and, when on, loops its pose; "hide" hides or shows the avatar. */
  onToggleCheck(toggle: Toggle): void {
    const room = this.room;
    const player = room?.player;
    const name = toggle.node.name;
    if (name === HIDE_TOGGLE) {
      player?.changeState(UnitStateEnum.IDLE);
      room?.hideRoles(toggle.isChecked);
      return;
    }
    room?.hideRoles(false);
    player?.changeState(UnitStateEnum.IDLE);
    const idle = player?.stateCur;
    if (toggle.isChecked && idle instanceof V2UnitStateIdle) idle.playPose(name);
    AudioModel.getInstance().playSound(AudioUrlByType.Button);
  }

  onClickClose(): void {
    world.camera?.photoModeEnd();
    this.room?.hideRoles(false);
    this.room?.player?.changeState(UnitStateEnum.IDLE);
    this.sendTyped(WorldCommandDefine.PhotoModeStart, false);
    AudioModel.getInstance().playSound(AudioUrlByType.Button);
    this.onCloseView();
  }
}

pmvcmclass("PhotoModeView")(PhotoModeView);
registerComponent("PhotoModeView", PhotoModeView);
