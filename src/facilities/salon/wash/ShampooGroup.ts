import type { Node } from "../../../engine/core/Node";
import { WorkModel } from "../../../units/WorkModel";
import type { Vec3 } from "../../../engine/math/Vec3";
import { GlobalConst } from "../../../framework/config/GlobalConst";
import type { WakeSignal } from "../../../framework/utils/WakeSignal";
import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { PlayerInfoModel } from "../../../player/PlayerInfoModel";
import { AudioModel } from "../../../ui/AudioModel";
import { AudioUrlByType } from "../../../ui/AudioUrlByType";
import { NODE_POOL_TAG, NodePoolManager } from "../../../ui/NodePoolManager";
import type { CustomerView } from "../../../units/CustomerView";
import { type GroupUnit, UnitGroup } from "../../../units/UnitGroup";
import type { UnitView } from "../../../units/UnitView";
import type { WorkNAView } from "../../../units/WorkNAView";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import type { XY } from "../../../world/layers/MapNodeView";
import { HandPropType, UnitDirEnum, UnitStateEnum, WorkState } from "../../../world/WorldDefine";
import { type ShapeOffsets, offsetByShape } from "../shared/ChairStationGroup";
import { type AppearingView, isStationWorker, ServiceStationGroup, type StationWorker } from "../shared/ServiceStationGroup";
import type { ShampooChairModel } from "./ShampooChairModel";
import type { ShampooChairView } from "./ShampooChairView";
import type { ShampooShelfView } from "./ShampooShelfView";

export const WASH_HAIR_PREFAB = "prefabs/effects/washHair";
const WASH_AT: ShapeOffsets = [{ x: 18, y: 105 }, { x: 12, y: 105 }, { x: 5, y: 110 }, { x: -10, y: 130 }];

/**
 * A shampoo bed, a stocked station: every wash takes one use of shampoo from the bed's stock; a
 * bed without stock takes no customer and shows the missing-shampoo sign until a worker brings
 * bottles (only whole bottles the bed can hold are put down; the rest stay in the worker's
 * hands). A worker carrying bottles stands in the second rectangle of the work area, any other
 * in the first. After the wash the customer wears a towel and, while no haircut chair is free,
 * waits seated under the waiting sign.
 */
export class ShampooGroup extends ServiceStationGroup {
  static override readonly slotNames: readonly string[] = [...UnitGroup.slotNames, "shelf", "workNAWait"];

  private _shelf: ShampooShelfView | null = null;
  private _workNAWait: WorkNAView | null = null;
  /** The wash effect while a wash runs. */
  washEffect: Node | null = null;

  constructor() {
    super();
    this.moneyOffset = { x: 170, y: 35 };
    this.smokeOffset = { x: 100, y: 20 };
  }

  get shelf(): ShampooShelfView | null {
    return this._shelf;
  }
  set shelf(v: ShampooShelfView | null) {
    this._shelf = this.link(this._shelf, v);
  }
  get workNAWait(): WorkNAView | null {
    return this._workNAWait;
  }
  set workNAWait(v: WorkNAView | null) {
    this._workNAWait = this.link(this._workNAWait, v);
  }

  protected get bed(): ShampooChairView | null {
    return this.mainView as ShampooChairView | null;
  }

  protected get bedModel(): ShampooChairModel | undefined {
    return this.getModel() as ShampooChairModel | undefined;
  }

  /** Raised when the bed's stock of shampoo changes; null without a model. */
  get stockChanged(): WakeSignal | null {
    return this.bedModel?.stockChanged ?? null;
  }

  protected get lying(): CustomerView | null {
    return this.customer as CustomerView | null;
  }

  override init(): void {
    const m = this.bedModel;
    if (m && m.isUnlock() > 0 && m.propNum === 0) this.workNA?.show(false);
  }

  override startWork(unit: GroupUnit, _dt?: number): boolean {
    if (this.worker || !isStationWorker(unit)) return false;
    const carrier = unit;
    const carries = carrier.getHandPropType() === HandPropType.SHAMPOO;
    if (!this.inWorkArea(unit, carries)) return false;
    const m = this.bedModel;
    if (carries && m && m.getNeedBottleNum() > 0) {
      this.worker = unit;
      carrier.putDown({ workGroup: this });
      return true;
    }
    const work = this.work?.workModel;
    if (!work || !work.isWorkAble()) return false;
    this.worker = unit;
    if (work.state === WorkState.READY) {
      m?.useProp();
      work.state = WorkState.PROGRESS;
    }
    unit.work(UnitDirEnum.RIGHT, { aniName: "washHair" });
    this.playWashHairEffect();
    // the wash sound is short and played once; it is remembered whoever washes
    if (this._playSoundType !== AudioUrlByType.WashHair && ServiceStationGroup.isPlayer(unit)) AudioModel.getInstance().playSound(AudioUrlByType.WashHair, false, undefined, this);
    this._playSoundType = AudioUrlByType.WashHair;
    return true;
  }

  override onWorkUpdate(dt: number, unit?: GroupUnit): void {
    const worker = this.worker as (StationWorker & UnitView) | null;
    if (!worker?.model) return;
    const state = worker.stateCur?.id;
    if (unit || state === UnitStateEnum.PUT_DOWN) this.refill(worker);
    else this.wash(worker, dt);
  }

  /** Puts down every whole bottle the bed can take, all in the first frame of the put-down. */
  private refill(carrier: UnitView): void {
    const m = this.bedModel;
    if (!m || carrier.getHandPropNum() <= 0) return;
    const bottles = Math.min(m.getNeedBottleNum(), carrier.getHandPropNum());
    if (bottles <= 0) return;
    carrier.putDownHandProp(bottles);
    m.addProp(bottles * GlobalConst.shampooCanUseTimes);
    this.workNA?.hide();
    this.save();
  }

  private wash(worker: StationWorker, dt: number): void {
    const work = this.work?.workModel;
    if (!work || !worker.model) return;
    work.beHurt(worker.model.washSpeed, dt);
    if (work.hp > 0) return;
    if (ServiceStationGroup.isPlayer(worker)) PlayerInfoModel.getInstance().playerWashHairCount = 1;
    const reward = this.getRewardMoney();
    worker.model.addServeCustomer();
    worker.model.addMakeMoneyNum(reward);
    this.work?.doFinished();
    worker.idle();
    this.playThrowMoneyEffect(reward);
    this.afterWash();
    if ((this.bedModel?.propNum ?? 0) === 0) {
      WorkModel.stockOutAt(work.overshoot);
      this.workNA?.show();
    }
    this.removeWashEffect();
    this.save();
    this.customerGoesOn();
  }

  /** The customer's new look after the wash: a towel on the head. */
  protected afterWash(): void {
    this.lying?.setHairTowelStyle();
  }

  private save(): void {
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave, { coalesce: true });
  }

  override getDropOffPoint(): Vec3 | undefined {
    return this.bed?.dropOffPoint ?? super.getDropOffPoint();
  }

  /** Built, nobody lying or claimed, and shampoo left. */
  isAvailable(): boolean {
    return this.isBuilt() && !this.customer && (this.bedModel?.propNum ?? 0) > 0;
  }

  override getNeedPropType(): HandPropType {
    return HandPropType.SHAMPOO;
  }

  override isPropFull(): boolean {
    return this.bedModel?.isFull() ?? true;
  }

  playWashHairEffect(): void {
    const bed = this.bed?.node;
    if (this.washEffect || !bed) return;
    const fx = NodePoolManager.getInstance(NODE_POOL_TAG.COMMON).getNode(WASH_HAIR_PREFAB);
    if (!fx) return;
    const at = offsetByShape(WASH_AT, this.lying?.model?.cfg?.shape);
    bed.addChild(fx);
    fx.setPosition(at.x, at.y);
    fx.active = true;
    this.washEffect = fx;
  }

  private removeWashEffect(): void {
    const fx = this.washEffect;
    this.washEffect = null;
    if (fx) NodePoolManager.getInstance(NODE_POOL_TAG.COMMON).putNode(WASH_HAIR_PREFAB, fx);
  }

  protected override appearViews(): AppearingView[] {
    return [this.bed, this.shelf].filter((v): v is ShampooChairView | ShampooShelfView => !!v);
  }

  customerLie(params: { endPos: XY; func?: (() => void) | null }): void {
    const c = this.lying;
    if (c) this.bed?.customerLie(c, params);
  }

  customerSit(): void {
    const c = this.lying;
    if (c) this.bed?.customerSit(c);
  }

  customerIdle(): void {
    const c = this.lying;
    if (c) this.bed?.customerIdle(c);
  }
}

MapGroupClasses.register("ShampooGroup", ShampooGroup);
