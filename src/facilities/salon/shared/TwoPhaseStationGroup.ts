import type { Node } from "../../../engine/core/Node";
import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { AudioUrlByType } from "../../../ui/AudioUrlByType";
import { NODE_POOL_TAG, NodePoolManager } from "../../../ui/NodePoolManager";
import type { CustomerView } from "../../../units/CustomerView";
import type { GroupUnit } from "../../../units/UnitGroup";
import type { UnitModel } from "../../../world/UnitModel";
import type { WaitingGroup } from "../../../map/MapWorkDispatch";
import { UnitDirEnum, type WorkType } from "../../../world/WorldDefine";
import { type ShapeOffsets, offsetByShape } from "./ChairStationGroup";
import { ServiceStationGroup, type StationWorker } from "./ServiceStationGroup";

/**
 * A two-phase station: a staff phase, in which a worker standing in the work area serves the
 * customer for the worker's own time, then a timed wait with nobody working. The wait advances
 * once per simulation step through the map controller's call for waiting phases, so it lasts its
 * own time however many units stand idle on the map, and it takes no worker offered meanwhile.
 * The reward is thrown only when the wait ends; the worker's statistics and the player's counter
 * are credited when the staff phase ends.
 */
export abstract class TwoPhaseStationGroup extends ServiceStationGroup implements WaitingGroup {
  /** The wait has been readied and its first step has not come yet. */
  protected waitStarting = false;
  /** The work effect on the main view during the staff phase. */
  effectNode: Node | null = null;

  constructor() {
    super();
    this.moneyOffset = { x: 170, y: 35 };
  }

  protected abstract readonly staffType: WorkType;
  protected abstract readonly waitType: WorkType;
  /** Seconds the wait lasts. */
  protected abstract waitSeconds(): number;
  /** Seconds the worker's staff phase lasts. */
  protected abstract staffSeconds(worker: UnitModel): number;
  protected abstract readonly effectPath: string;
  protected abstract readonly effectAt: ShapeOffsets;

  protected get seated(): CustomerView | null {
    return this.customer as CustomerView | null;
  }

  /** True while the wait phase is on (readied or running). */
  isWaiting(): boolean {
    const w = this.work?.workModel;
    return !!w && w.type === this.waitType && w.isWorkAble();
  }

  /**
   * Free for a worker in the staff phase only: the wait, readied whole as the staff phase ends,
   * takes nobody, so a worker looking for work (the one who just finished, in a long step that
   * let the customer go on at once) must not reserve it and stand there until its limit.
   */
  override isWorkAble(): boolean {
    return !this.isWaiting() && super.isWorkAble();
  }

  /** The staff phase only: a wait takes nobody. */
  override startWork(unit: GroupUnit, _dt?: number): boolean {
    if (this.work?.workModel.type === this.waitType) return false;
    if (!this.canTake(unit)) return false;
    this.worker = unit;
    this.onStaffStart();
    unit.work(UnitDirEnum.RIGHT, { aniName: "washHair" });
    this.playEffect();
    this.playWorkSound(unit, AudioUrlByType.WashHair);
    return true;
  }

  /** What the kind does as the staff phase starts. */
  protected onStaffStart(): void {}

  override onWorkUpdate(dt: number): void {
    const work = this.work?.workModel;
    const worker = this.worker as StationWorker | null;
    if (!work || work.type !== this.staffType || !worker?.model) return;
    work.beHurt(this.staffSeconds(worker.model), dt);
    if (work.hp > 0) return;
    this.work?.doFinished();
    if (ServiceStationGroup.isPlayer(worker)) this.countPlayer();
    this.onStaffEnd();
    worker.model.addServeCustomer();
    worker.model.addMakeMoneyNum(this.getRewardMoney());
    worker.idle();
    this.removeEffect();
    this.save();
    this.customerGoesOn();
  }

  /** One simulation step of the wait, whoever stands where. */
  onWaitingUpdate(dt: number): void {
    const work = this.work?.workModel;
    if (!work || !this.isWaiting()) return;
    if (this.waitStarting) {
      this.waitStarting = false;
      this.onWaitStart();
    }
    work.beHurt(this.waitSeconds(), dt);
    if (work.hp > 0) return;
    this.work?.doFinished();
    this.onWaitEnd();
    this.playThrowMoneyEffect();
    work.type = this.staffType;
    this.removeEffect();
    this.save();
  }

  /** The staff phase is over: the work becomes the wait (the bubble shows its wait part). */
  workTypeChange(): void {
    const work = this.work?.workModel;
    if (work?.type !== this.staffType) return;
    work.changeType(this.waitType);
    this.waitStarting = true;
  }

  protected abstract countPlayer(): void;
  protected onStaffEnd(): void {}
  protected onWaitStart(): void {}
  protected onWaitEnd(): void {}

  /** Built and nobody seated or claimed. */
  isAvailable(): boolean {
    return this.isBuilt() && !this.customer;
  }

  protected playEffect(): void {
    const main = this.mainView?.node;
    if (this.effectNode || !main) return;
    const fx = NodePoolManager.getInstance(NODE_POOL_TAG.COMMON).getNode(this.effectPath);
    if (!fx) return;
    const at = offsetByShape(this.effectAt, this.seated?.model?.cfg?.shape);
    main.addChild(fx);
    fx.setPosition(at.x, at.y);
    fx.active = true;
    this.effectNode = fx;
  }

  protected removeEffect(): void {
    const fx = this.effectNode;
    this.effectNode = null;
    if (fx) NodePoolManager.getInstance(NODE_POOL_TAG.COMMON).putNode(this.effectPath, fx);
  }

  protected save(): void {
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave, { coalesce: true });
  }
}
