import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { GlobalConst } from "../../../framework/config/GlobalConst";
import type { Vec3 } from "../../../engine/math/Vec3";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import type { WaitingGroup } from "../../../map/MapWorkDispatch";
import { debugModel } from "../../../player/DebugLayoutModel";
import { AudioUrlByType } from "../../../ui/AudioUrlByType";
import type { CustomerView } from "../../../units/CustomerView";
import { type GroupUnit, UnitGroup } from "../../../units/UnitGroup";
import type { WorkNAView } from "../../../units/WorkNAView";
import { UnitDirEnum, WorkState, WorkType } from "../../../world/WorldDefine";
import { isStationWorker, ServiceStationGroup, type StationWorker } from "../../salon/shared/ServiceStationGroup";
import { WalkRoute } from "../../../units/states/WalkRoute";
import { StageEnd } from "../shared/StageEnd";
import type { BathTubView } from "./BathTubView";

/**
 * A bath tub: one bather at a time. Its one work carries both phases: the soak (`Bath_Tub`, 8 s
 * of simulation steps, advanced once a step by the map's call for waiting phases, whoever stands
 * near; it takes nobody, so staff are offered on to the next tub) and the water change
 * (`ChangeWater`, done by a rubbing staff member or the avatar in the work area at its
 * `washSpeed`). Only after the change is the tub free again. The soak's money reaches the pile
 * as it is thrown.
 */
export class BathTubGroup extends ServiceStationGroup implements WaitingGroup {
  static override readonly slotNames: readonly string[] = [...UnitGroup.slotNames, "workNAWait"];

  private _workNAWait: WorkNAView | null = null;
  /** The soak is ready and its first step has not come yet. */
  private soakStarting = false;
  /** Seconds of the step the bather got in in that came after its arrival: the soak's first step counts them too. */
  private soakHeadStart = 0;

  constructor() {
    super();
    this.moneyOffset = { x: 170, y: 35 };
    this.smokeOffset = { x: 100, y: 20 };
  }

  get workNAWait(): WorkNAView | null {
    return this._workNAWait;
  }
  set workNAWait(v: WorkNAView | null) {
    this._workNAWait = this.link(this._workNAWait, v);
  }

  private get tubView(): BathTubView | null {
    return this.mainView as BathTubView | null;
  }

  private get bather(): CustomerView | null {
    return this.customer as CustomerView | null;
  }

  private get workType(): WorkType | undefined {
    return this.work?.workModel.type;
  }

  /** The soak starts: from no work only. */
  workTypeChange(): void {
    const work = this.work?.workModel;
    if (!work || work.type !== WorkType.NONE) return;
    work.changeType(WorkType.Bath_Tub);
    this.soakStarting = true;
    // the soak starts as the bather gets in: from that moment of the step
    this.soakHeadStart = WalkRoute.leftAtArrival ?? 0;
  }

  /** The used water is to be changed: from the soak only (the dirty look). */
  workChangeWaterType(): void {
    const work = this.work?.workModel;
    if (!work || work.type !== WorkType.Bath_Tub) return;
    work.changeType(WorkType.ChangeWater);
    this.tubView?.playDirtyWaterAni();
  }

  /**
   * A unit is taken only for the water change: standing in the work area while the change is
   * workable, no wait sign, no worker. During a soak it answers false: the soak runs by the step.
   */
  override startWork(unit: GroupUnit, _dt?: number): boolean {
    const work = this.work?.workModel;
    if (!work || work.isWorkEnd() || work.state === WorkState.FINISHED) return false;
    if (work.type !== WorkType.ChangeWater) return false;
    if (this.workNAWait?.node.active || this.worker || !isStationWorker(unit) || !this.inWorkArea(unit)) return false;
    this.worker = unit;
    unit.work(UnitDirEnum.RIGHT, { aniName: "washHair" });
    this.playWorkSound(unit, AudioUrlByType.WashHair);
    return true;
  }

  /** One step of the soak; held until the bather is in (the work made ready). */
  onWaitingUpdate(dt: number): void {
    const work = this.work?.workModel;
    if (!work || work.type !== WorkType.Bath_Tub || !work.isWorkAble()) return;
    if (this.soakStarting) {
      this.soakStarting = false;
      this.bather?.setNakedStyle();
      work.state = WorkState.PROGRESS;
      dt += this.soakHeadStart;
      this.soakHeadStart = 0;
    }
    work.beHurt(GlobalConst.bathTubTime / 1000, dt);
    if (work.hp > 0) return;
    this.playThrowMoneyEffect(this.getRewardMoney());
    this.finishPiece();
    const bather = this.customer;
    if (this.work) StageEnd.goOn(this.work, bather, () => this.customer === bather);
  }

  /** The worker's step of the water change, at its wash speed (faster under the haircut buff). */
  override onWorkUpdate(dt: number): void {
    const work = this.work?.workModel;
    const worker = this.worker as StationWorker | null;
    if (!work || work.type !== WorkType.ChangeWater || !worker?.model) return;
    work.beHurt(worker.model.washSpeed, dt * debugModel.db.haircutSpeed);
    if (work.hp > 0) return;
    work.type = WorkType.NONE;
    worker.idle();
    this.stopSound();
    this.tubView?.playCleanWaterAni();
    this.finishPiece();
  }

  private finishPiece(): void {
    this.work?.doFinished();
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave, { coalesce: true });
  }

  /**
   * Free for a worker: the water change is ready or under way, no wait sign, and nobody works or
   * walks here. A change a worker left halfway is offered again (its hp is no longer full); the
   * soak is nobody's work.
   */
  override isWorkAble(): boolean {
    const m = this.work?.workModel;
    if (!m || m.type !== WorkType.ChangeWater || !m.isWorkAble() || this.worker || this.workerPrepare) return false;
    return !this.workNAWait?.node.active;
  }

  /** Built, no bather, and the water changed (no work). */
  isAvailable(): boolean {
    return this.isBuilt() && !this.customer && this.workType === WorkType.NONE;
  }

  override getDropOffPoint(): Vec3 | undefined {
    return this.tubView?.dropOffPoint;
  }

  customerSoak(): void {
    const c = this.bather;
    if (c) this.tubView?.customerSoak(c);
  }

  customerBathrobe(): void {
    const c = this.bather;
    if (c) this.tubView?.customerBathrobe(c);
  }

  override customerCeleBrate(callback: (() => void) | null = null): void {
    const c = this.bather;
    if (c) this.tubView?.customerCelebrate(c, () => callback?.());
    else callback?.();
  }

  override customerIdle(): void {
    const c = this.bather;
    if (c) this.tubView?.customerIdle(c);
  }
}

MapGroupClasses.register("BathTubGroup", BathTubGroup);
