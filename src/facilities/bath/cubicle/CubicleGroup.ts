import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import type { WakeSignal } from "../../../framework/utils/WakeSignal";
import { PlayerInfoModel } from "../../../player/PlayerInfoModel";
import { type GroupUnit, UnitGroup } from "../../../units/UnitGroup";
import { PersonView } from "../../../units/PersonView";
import { UnitView } from "../../../units/UnitView";
import type { WorkNAView } from "../../../units/WorkNAView";
import type { WaitingGroup } from "../../../map/MapWorkDispatch";
import { type HandPropType, UnitStateEnum, WorkState, WorkType } from "../../../world/WorldDefine";
import { isStationWorker, ServiceStationGroup } from "../../salon/shared/ServiceStationGroup";
import { WalkRoute } from "../../../units/states/WalkRoute";
import { StageEnd } from "../shared/StageEnd";
import { mapPort } from "../../../map/MapPort";
import type { MapPathView } from "../../../world/paths/MapPathView";
import type { PathPoint } from "../../../world/paths/PathPoint";
import type { CubicleModel } from "./CubicleModel";
import { WorkModel } from "../../../units/WorkModel";

/**
 * A cubicle (toilet, shower, changing room): one customer at a time, hidden inside for a timed
 * use that advances once per simulation step through the controller's call for waiting phases,
 * whoever stands where; a work call during a use answers true and takes nobody. Each use takes
 * one unit of stock; a worker carrying the kind's prop restocks it as its put-down starts, never
 * past the maximum, and the rest stays in its hands.
 */
export abstract class CubicleGroup extends ServiceStationGroup implements WaitingGroup {
  static override readonly slotNames: readonly string[] = [...UnitGroup.slotNames, "workNAWait"];

  private _workNAWait: WorkNAView | null = null;
  /** The use is armed and its first step has not come yet. */
  protected useStarting = false;
  /** Seconds of the step the customer got inside in that came after its arrival: the use's first step counts them too. */
  private useHeadStart = 0;

  protected abstract readonly useType: WorkType;
  protected abstract readonly propType: HandPropType;
  /** Whether the avatar's first delivery opens the paper supply to staff. */
  protected readonly opensPaperSupply: boolean = false;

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

  protected get cubicle(): CubicleModel | undefined {
    return this.getModel() as CubicleModel | undefined;
  }

  override init(): void {
    const m = this.cubicle;
    if (m && m.isUnlock() > 0 && m.propNum === 0) this.workNA?.show(false);
  }

  /** True from the moment a use is armed until it has ended. */
  isUsing(): boolean {
    return this.work?.workModel.type === this.useType;
  }

  /**
   * The signals a cubicle's freedom changes on besides its customer (its stock), for each of
   * `groups`; null when one of them is no cubicle, so what frees it is not known here.
   */
  static stockSignals(groups: readonly UnitGroup[]): WakeSignal[] | null {
    const signals: WakeSignal[] = [];
    for (const g of groups) {
      if (!(g instanceof CubicleGroup)) return null;
      const m = g.cubicle;
      if (!m) return null;
      signals.push(m.stockChanged);
    }
    return signals;
  }

  /** Built, nobody claimed it, and stock left. */
  isAvailable(): boolean {
    return this.isBuilt() && !this.customer && !!this.cubicle?.isAvailable();
  }

  getNeedPropType(): HandPropType {
    return this.propType;
  }

  isPropFull(): boolean {
    return !!this.cubicle?.isFull();
  }

  /** Arms a use: only from no work. */
  workTypeChange(): void {
    const work = this.work?.workModel;
    if (!work || work.type !== (WorkType.NONE)) return;
    work.changeType(this.useType);
    this.useStarting = true;
    // armed as the customer gets inside: the use runs from that moment of the step
    this.useHeadStart = WalkRoute.leftAtArrival ?? 0;
  }

  /** A room in use answers every offer, wherever the unit stands. */
  override get takesOnlyInArea(): boolean {
    return false;
  }

  override startWork(unit: GroupUnit, _dt?: number): boolean {
    if (this.isUsing()) return true;
    if (this.worker || !isStationWorker(unit) || !this.inWorkArea(unit)) return false;
    const carrier = unit;
    if (carrier.getHandPropType() !== this.propType || (this.cubicle?.getNeedPropNum() ?? 0) <= 0) return false;
    this.worker = unit;
    carrier.putDown({ workGroup: this });
    // the stock is there as the put-down starts: a head of the line waiting for it sees it in this
    // step, and the worker, done with its hands, goes on in this step too instead of the next
    if (carrier.stateCur?.id === UnitStateEnum.PUT_DOWN) {
      this.restock(carrier);
      CubicleGroup.goOnNow(carrier);
    }
    return true;
  }

  /** Runs the worker's tree now (once more when its run ended), unless it is ticking. */
  private static goOnNow(unit: UnitView): void {
    if (!(unit instanceof PersonView) || !unit.node?.activeInHierarchy) return;
    const ai = unit.ai;
    if (!ai || ai.isTicking) return;
    ai.tick(0);
    if (ai.endedAwake && unit.ai === ai) ai.tick(0);
  }

  override onWorkUpdate(_dt: number): void {
    const carrier = this.worker;
    if (carrier instanceof UnitView && carrier.stateCur?.id === UnitStateEnum.PUT_DOWN) this.restock(carrier);
  }

  private restock(carrier: UnitView): void {
    const m = this.cubicle;
    if (!m || carrier.getHandPropNum() <= 0) return;
    const k = Math.min(m.getNeedPropNum(), carrier.getHandPropNum());
    if (k <= 0) return;
    const player = PlayerInfoModel.getInstance();
    if (this.opensPaperSupply && ServiceStationGroup.isPlayer(carrier) && player.isGotoPaper === 0) player.isGotoPaper = 1;
    carrier.putDownHandProp(k);
    m.addProp(k * m.usesPerProp);
    this.workNA?.hide();
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave, { coalesce: true });
  }

  /** One simulation step of a running use; held while a worker puts a delivery down. */
  onWaitingUpdate(dt: number): void {
    const work = this.work?.workModel;
    const m = this.cubicle;
    if (!work || !m || !this.isUsing() || !work.isWorkAble()) return;
    if (this.worker instanceof UnitView && this.worker.stateCur?.id === UnitStateEnum.PUT_DOWN) return;
    if (this.useStarting) {
      this.useStarting = false;
      m.useProp();
      work.state = WorkState.PROGRESS;
      dt += this.useHeadStart;
      this.useHeadStart = 0;
    }
    work.beHurt(m.useSeconds, dt);
    if (work.hp > 0) return;
    this.playThrowMoneyEffect(this.getRewardMoney());
    work.changeType(WorkType.NONE);
    if (m.propNum === 0) {
      WorkModel.stockOutAt(work.overshoot);
      this.workNA?.show();
    }
    this.playOpenDoorEffect();
    this.work?.doFinished();
    this.onUseEnd();
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave, { coalesce: true });
    const customer = this.customer;
    if (this.work) StageEnd.goOn(this.work, customer, () => this.customer === customer, () => this.waitingLine(mapPort()?.map?.path ?? null));
  }

  /** The customer goes inside: its node is taken off the map until `customerShow`. */
  customerHide(): void {
    const c = this.customer;
    if (c?.node) c.node.active = false;
  }

  /** The customer comes out again. */
  customerShow(): void {
    const c = this.customer;
    if (c?.node) c.node.active = true;
  }

  /** The door opens (the main view's door animation, when it has one). */
  playOpenDoorEffect(): void {
    this.mainView?.playOpenDoorAnimation?.();
  }

  /** The points of the line waiting for a cubicle of the kind, head first (none by default). */
  protected waitingLine(_paths: MapPathView | null): readonly PathPoint[] {
    return [];
  }

  /** What the kind adds at the end of a use (a counter, a skin). */
  protected abstract onUseEnd(): void;
}
