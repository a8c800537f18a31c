import { Prefab } from "../../../engine/assets/Prefab";
import { resources } from "../../../engine/assets/Resources";
import { clipTimeline } from "../../../engine/skeleton/ClipTimeline";
import { E_GAME_ROLE_TYPE, CommandDefine } from "../../../framework/mvc/CommandDefine";
import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { PlayAnimation } from "../../../ui/PlayAnimation";
import { AudioModel } from "../../../ui/AudioModel";
import { NODE_POOL_TAG, NodePoolManager } from "../../../ui/NodePoolManager";
import type { CustomerModel } from "../../../units/CustomerModel";
import { ServiceReward } from "../../../units/ServiceReward";
import { type GroupUnit, UnitGroup } from "../../../units/UnitGroup";
import type { UnitModel } from "../../../world/UnitModel";
import type { XY } from "../../../world/layers/MapNodeView";
import type { UnitDirEnum } from "../../../world/WorldDefine";
import { world } from "../../../world/WorldManager";
import { UnitView } from "../../../units/UnitView";
import { CustomerView } from "../../../units/CustomerView";
import { END_SECONDS } from "../../../units/WorkView";
import { WalkRoute } from "../../../units/states/WalkRoute";
import { director } from "../../../engine/core/Director";

export const SMOKE_PREFAB = "prefabs/effects/smoke";

/** A unit a station can put to work: the avatar, a staff member, a shop manager, the robot. */
export interface StationWorker extends GroupUnit {
  readonly model: UnitModel | undefined;
  work(dir?: UnitDirEnum, params?: { aniName?: string | null; isMove?: boolean; isLoop?: boolean }): void;
  idle(dir?: UnitDirEnum): void;
}

/** Every unit view can work at a station (the avatar, staff, managers, the robot). */
export function isStationWorker(u: unknown): u is StationWorker & UnitView {
  return u instanceof UnitView && !!u.node;
}

/** A view with an appear animation (every unit view). */
export interface AppearingView {
  playAppearAnimation(): void;
}

export function isAppearing(v: unknown): v is AppearingView & UnitView {
  return v instanceof UnitView;
}

/** A customer as a station serves it. */
export interface StationCustomer extends GroupUnit {
  readonly model: CustomerModel | undefined;
}

/**
 * The pattern every salon station follows: it takes a worker who stands in its work area while
 * its work is ready, drains the work at the worker's speed, and at the end pays the service's
 * reward onto its money pile. Work sounds, the finish sound and the lifetime counters belong to
 * the player avatar alone (its "Role" row has type Store); staff and managers work silently.
 * A kind names its work, its areas, speeds and animations and what happens when a piece ends.
 */
export class ServiceStationGroup extends UnitGroup {
  /** Where the thrown money starts, from the main view. */
  protected moneyOffset: XY = { x: 50, y: -10 };
  /** Where the level-up smoke stands, from the main view. */
  protected smokeOffset: XY = { x: 160, y: -30 };

  /** A station takes only a unit standing in its work area (`canTake`, `inWorkArea`). */
  override get takesOnlyInArea(): boolean {
    return true;
  }

  /** True when the unit is the player avatar. */
  static isPlayer(unit: GroupUnit | null | undefined): boolean {
    const cfg = (unit as { model?: UnitModel } | null)?.model?.cfg;
    return cfg?.type === E_GAME_ROLE_TYPE.Store;
  }

  /** The customer being served, when there is one. */
  protected get servedCustomer(): StationCustomer | null {
    return this.customer as StationCustomer | null;
  }

  /** The base of the reward: the current row's money. */
  protected rewardBase(): number {
    const m = this.getModel() as { getRewardMoney?: () => number } | undefined;
    return m?.getRewardMoney?.() ?? 0;
  }

  /** The service's reward, computed while the customer still occupies the station. */
  getRewardMoney(): number {
    return ServiceReward.forCustomer(this.rewardBase(), this.servedCustomer?.model);
  }

  playThrowMoneyEffect(reward = this.getRewardMoney()): void {
    this.giveMoneyAnimation(reward, this.moneyOffset.x, this.moneyOffset.y);
  }

  /** Whether the unit stands where the current work is done (the first rectangle unless told). */
  protected inWorkArea(unit: GroupUnit, second = false): boolean {
    const area = this.workArea;
    return !!area && area.node.active && area.isInRect(unit.node.position, second);
  }

  /**
   * The refusals every station shares: a worker already there, work that is over, a hidden
   * work area or a unit outside the rectangle of the current work.
   */
  protected canTake(unit: GroupUnit, second = false): unit is StationWorker {
    const work = this.work?.workModel;
    if (this.worker || !work || work.isWorkEnd()) return false;
    return isStationWorker(unit) && this.inWorkArea(unit, second);
  }

  /** Starts a looping work sound for the player avatar, unless it is already the current one. */
  protected playWorkSound(worker: GroupUnit, path: string): void {
    if (!ServiceStationGroup.isPlayer(worker) || this._playSoundType === path) return;
    if (this._playSoundType) AudioModel.getInstance().stopSound(this._playSoundType, this);
    this._playSoundType = path;
    AudioModel.getInstance().playSound(path, true, undefined, this);
  }

  override stopSound(): void {
    if (!this._playSoundType) return;
    AudioModel.getInstance().stopSound(this._playSoundType, this);
    this._playSoundType = null;
    this.onSoundStopped();
  }

  /** What a kind hides when its work sound stops. */
  protected onSoundStopped(): void {}

  /**
   * The end every piece of work shares: the bubble finishes, the worker goes idle (ending its
   * work state, which clears `worker`) and the game is saved.
   */
  protected endPiece(worker: StationWorker | null): void {
    this.work?.doFinished();
    worker?.idle();
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave, { coalesce: true });
  }

  /**
   * Called last by a piece's end: a long step that went past the piece's end (its bubble too)
   * lets the customer served go on at once, in that step, whichever of it and the worker is
   * updated first, and the walks it starts take only what the step had left after the end, as
   * they would have in short steps. In short steps the bubble ends a moment later, on its timer,
   * and the customer goes on in the step after, as before.
   */
  protected customerGoesOn(): void {
    const work = this.work;
    const c = this.customer;
    if (!work?.isFinished() || !(c instanceof CustomerView) || !c.node?.activeInHierarchy) return;
    const ai = c.ai;
    if (!ai || ai.isTicking) return;
    const left = Math.min(director.deltaTime, Math.max(0, work.workModel.overshoot - END_SECONDS));
    WalkRoute.startingLate(left, () => ai.tick(0));
  }

  /** The pooled smoke at the main view, the flag held until it has played, the appear animations. */
  override playUpgradeEffect(): void {
    const main = this.mainView?.node;
    const layer = world.map?.map?.effectLayer?.node;
    const fx = main && layer && resources.get(SMOKE_PREFAB, Prefab) ? NodePoolManager.getInstance(NODE_POOL_TAG.COMMON).getNode(SMOKE_PREFAB) : null;
    if (main && layer && fx) {
      layer.addChild(fx);
      fx.setPosition(main.x + this.smokeOffset.x, main.y + this.smokeOffset.y);
      fx.active = true;
      const player = fx.getComponent(PlayAnimation) ?? fx.addComponent(PlayAnimation);
      player.path = SMOKE_PREFAB;
      // the smoke only shows it: the hold on payments ends on the clip timeline at the clip's end
      this.isPlayingUpgradeAni = true;
      player.playOnce("smoke");
      clipTimeline.after(player.clipSeconds("smoke"), () => (this.isPlayingUpgradeAni = false));
    }
    for (const v of this.appearViews()) v.playAppearAnimation();
  }

  /** The views that play their appear animation at a level-up: the main view. */
  protected appearViews(): AppearingView[] {
    return isAppearing(this.mainView) ? [this.mainView] : [];
  }
}
