import { registerComponent } from "../engine/core/ComponentRegistry";
import { Vec3 } from "../engine/math/Vec3";
import type { Skeleton } from "../engine/skeleton/Skeleton";
import { CommandDefine } from "../framework/mvc/CommandDefine";
import { UnitStateEnum } from "../world/WorldDefine";
import { world } from "../world/WorldManager";
import { CameraFocusHold } from "./CameraFocusHold";
import { PlayOnce } from "./PlayOnce";
import { RoleModel } from "./RoleModel";
import { WorkerView } from "./WorkerView";

/** How far above the player the camera comes back to, and how long the move takes. */
const CAMERA_RAISE = 70;
const CAMERA_BACK_SECONDS = 0.6;

/**
 * A hired staff member on the map: its skeleton by level, the hire and level-up effects on
 * `uplv`, the looping work tree, the sleep timer and the offer to the work dispatch.
 */
export class RoleView extends WorkerView<RoleModel> {
  /** The hire and level-up effect. */
  uplv: Skeleton | null = null;
  /** The next appearance load plays the hire effect instead of the level-up effect. */
  _isNewRole = false;

  override initView(model?: unknown, isNew = false): void {
    super.initView(model);
    this._isNewRole = isNew;
    const m = this.model;
    if (!m) return;
    this.attachHandProp();
    this.loadTree(m.aiResource, (status, error) => this.onTickEnd(status, error));
    this.updateResource();
  }

  override addEventListener(): void {
    this.eventProxy.on(RoleModel.UpdataLevel, this.updateLevel);
  }

  /** The body skeleton of the level; then the hire effect, or the level-up effect and camera tour end. */
  updateResource(): void {
    const m = this.model;
    if (!m) return;
    this.loadAppearance(m.getSpinePath(), "style0", () => {
      if (this._isNewRole) {
        this._isNewRole = false;
        PlayOnce.play(this.uplv, "guyong");
      } else {
        PlayOnce.play(this.uplv, "shengji", () => this.onLevelUpShown());
      }
    });
  }

  /**
   * The level-up effect has played: this member's hold on the camera tour goes. With the last
   * hold the camera returns above the player, follows it again and the map resumes. Every
   * member's effect sends "RoleUplevelAniEnd".
   */
  private onLevelUpShown(): void {
    const ctrl = this.ctrl;
    const end = () => this.sendNotification(CommandDefine.RoleUplevelAniEnd);
    if (!ctrl || !CameraFocusHold.release(ctrl)) {
      end();
      return;
    }
    const cam = world.camera;
    const player = ctrl.player?.node;
    const resume = () => {
      cam?.followingTargetResume();
      CameraFocusHold.resume(ctrl);
      end();
    };
    if (!cam || !player) resume();
    else cam.moveToPosition(new Vec3(player.x, player.y + CAMERA_RAISE, 0), CAMERA_BACK_SECONDS, 0, resume);
  }

  /** The level shown: the new skeleton and the level-up effect; a walking member stops. */
  updateLevel(): void {
    this.updateResource();
    if (this.isState(UnitStateEnum.WALK)) this.idle();
  }

  override onUpdate(dt: number): void {
    this.stepStateAndTree(dt);
    const idle = this.isState(UnitStateEnum.IDLE);
    if (idle) this.countDownSleep(dt);
    if (idle || this.isState(UnitStateEnum.SLEEP)) this.offerWork(dt);
  }

  /** Standing idle or asleep with its tree awake (the change woke it), the member decides now. */
  decideLate(left: number): void {
    if (!this.isState(UnitStateEnum.IDLE) && !this.isState(UnitStateEnum.SLEEP)) return;
    if (!this.ai || this.ai.asleep) return;
    this.afterClipEnd(left);
  }

  protected override offerWork(dt: number): void {
    this.ctrl?.roleStartWork?.(this, dt);
  }
}

registerComponent("RoleView", RoleView);
