import { director } from "../../../engine/core/Director";
import { clipTimeline } from "../../../engine/skeleton/ClipTimeline";
import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import type { CustomerModel } from "../../../units/CustomerModel";
import { ServiceReward } from "../../../units/ServiceReward";
import type { GroupUnit } from "../../../units/UnitGroup";
import type { UnitView } from "../../../units/UnitView";
import type { Vec3 } from "../../../engine/math/Vec3";
import { WorkState, WorkType } from "../../../world/WorldDefine";
import { ServiceStationGroup } from "../../salon/shared/ServiceStationGroup";
import type { CapsuleModel } from "./CapsuleModel";
import type { CapsuleView } from "./CapsuleView";
import { StageEnd } from "../shared/StageEnd";

/**
 * A gacha machine: a customer's draw is a short show (lever, launch of a random colour, the
 * prize shown and put away); the first work call after the show ends pays the draw.
 */
export class CapsuleGroup extends ServiceStationGroup {
  /** A draw is armed and its first work call has not come yet. */
  _isStartCapsuleAwait = false;
  /** The draw's animations have ended. */
  _workEnd = false;
  /** The frame of the last work call. */
  private calledFrame = -1;

  constructor() {
    super();
    this.moneyOffset = { x: 170, y: 35 };
  }

  private get view(): CapsuleView | null {
    return this.mainView as CapsuleView | null;
  }

  override getModel(): CapsuleModel | undefined {
    return this.view?.model;
  }

  private get customerView(): UnitView | null {
    return this.customer as UnitView | null;
  }

  /** The draw moves on at any offer, wherever the unit stands. */
  override get takesOnlyInArea(): boolean {
    return false;
  }

  override startWork(_unit: GroupUnit, _dt?: number): boolean {
    const m = this.work?.workModel;
    if (!m || m.isWorkEnd() || m.type !== WorkType.CAPSULE) return false;
    if (this._isStartCapsuleAwait) m.state = WorkState.PROGRESS;
    this.calledFrame = director.frameCount;
    this.onWorkUpdate();
    this._isStartCapsuleAwait = false;
    return true;
  }

  override onWorkUpdate(): void {
    const work = this.work;
    const m = work?.workModel;
    if (!work || !m) return;
    if (this._workEnd) m.hp = 0;
    if (m.hp > 0) return;
    this.playThrowMoneyEffect();
    m.changeType(WorkType.NONE);
    work.doFinished();
    this._workEnd = false;
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave, { coalesce: true });
    const player = this.customer;
    StageEnd.goOn(work, player, () => this.customer === player);
  }

  override workTypeChange(): void {
    const m = this.work?.workModel;
    if (!m || m.type !== WorkType.NONE) return;
    m.changeType(WorkType.CAPSULE);
    this._isStartCapsuleAwait = true;
  }

  override workReady(): void {
    super.workReady();
    this._workEnd = false;
  }

  playCapsule(done: () => void): void {
    this.view?.capsuleBegin(this.customerView, done);
  }

  /** The launch of the draw; its colour comes from the drawing customer's own stream. */
  capsuleLaunch(done: (colour: number) => void): void {
    const c = this.customerView?.model as CustomerModel | undefined;
    this.view?.capsuleLaunch(done, c?.random);
  }

  capsuleFinish(colour: number): void {
    this.view?.capsuleFinish(this.customerView, colour, () => {
      this._workEnd = true;
      // work calls come in this step (the map makes one every step while someone offers): in
      // short steps the next would come right after the show's end, part of the way through a
      // long step, so the draw is paid now, the seconds of the step after the end counted
      if (this.calledFrame !== director.frameCount) return;
      const m = this.work?.workModel;
      if (m) m.overshoot = clipTimeline.leftInStep;
      this.onWorkUpdate();
    });
  }

  override customerIdle(): void {
    this.view?.customerIdle(this.customerView);
  }

  override getDropOffPoint(): Vec3 | undefined {
    return this.view?.getDropOffPoint();
  }

  override isAvailable(): boolean {
    return this.isBuilt() && !this.customer && this.work?.workModel.type === WorkType.NONE;
  }

  override getRewardMoney(): number {
    const c = this.customerView?.model as CustomerModel | undefined;
    return ServiceReward.forCustomer(this.getModel()?.getRewardMoney() ?? 0, c);
  }

  /** The draw's coins: on the pile at once (so the save of the draw's end holds them), the flight a picture. */
  override playThrowMoneyEffect(): void {
    super.playThrowMoneyEffect(this.getRewardMoney());
  }
}

MapGroupClasses.register("CapsuleGroup", CapsuleGroup);
