import { MapGroupClasses } from "../../../map/MapGroupClasses";
import type { Node } from "../../../engine/core/Node";
import { debugModel } from "../../../player/DebugLayoutModel";
import { PlayerInfoModel } from "../../../player/PlayerInfoModel";
import { AudioModel } from "../../../ui/AudioModel";
import { AudioUrlByType } from "../../../ui/AudioUrlByType";
import { NODE_POOL_TAG, NodePoolManager } from "../../../ui/NodePoolManager";
import type { CustomerView } from "../../../units/CustomerView";
import type { GroupUnit } from "../../../units/UnitGroup";
import { UnitDirEnum, WorkType } from "../../../world/WorldDefine";
import type { BrokenHairView } from "./BrokenHairView";
import type { HaircutChairView } from "./HaircutChairView";
import type { HaircutTableView } from "./HaircutTableView";
import { type AppearingView, ServiceStationGroup, type StationWorker } from "../shared/ServiceStationGroup";
import { UnitGroup } from "../../../units/UnitGroup";

export const CUT_HAIR_PREFAB = "prefabs/effects/cutHair";

/** Where the cut effect sits on the chair, by the customer's body size. */
function cutEffectOffset(shape: number | undefined): { x: number; y: number } {
  if (shape === 1) return { x: -13, y: 114 };
  if (shape === 2) return { x: -12, y: 130 };
  if (shape === 3) return { x: -15, y: 162 };
  return { x: -10, y: 130 };
}

/**
 * A haircut station: a customer sits and states its wish, a worker standing in the first
 * rectangle of the work area cuts (the reward lands on the money pile), the cut hair then lies on
 * the floor and the station takes no customer until somebody standing in the second rectangle
 * has swept it.
 */
export class HaircutGroup extends ServiceStationGroup {
  static override readonly slotNames: readonly string[] = [...UnitGroup.slotNames, "table", "bHair"];

  private _table: HaircutTableView | null = null;
  private _bHair: BrokenHairView | null = null;
  /** The cut effect while a cut runs. */
  cutEffect: Node | null = null;

  get table(): HaircutTableView | null {
    return this._table;
  }
  set table(v: HaircutTableView | null) {
    this._table = this.link(this._table, v);
  }
  get bHair(): BrokenHairView | null {
    return this._bHair;
  }
  set bHair(v: BrokenHairView | null) {
    this._bHair = this.link(this._bHair, v);
  }

  private get chair(): HaircutChairView | null {
    return this.mainView as HaircutChairView | null;
  }

  private get seated(): CustomerView | null {
    return this.customer as CustomerView | null;
  }

  /** Built, nobody seated or claimed, and no hair on the floor. */
  isAvailable(): boolean {
    return this.isBuilt() && !this.customer && !this.bHair?.isShown;
  }

  override startWork(unit: GroupUnit, _dt?: number): boolean {
    const type = this.work?.workModel.type;
    const cleanup = type === WorkType.CLEANUP;
    if (!this.canTake(unit, cleanup)) return false;
    this.worker = unit;
    if (cleanup) {
      unit.work(UnitDirEnum.RIGHT, { aniName: "clean", isMove: true });
      this.chair?.changeCleanFloorState(true);
      this.playWorkSound(unit, AudioUrlByType.Cleaning);
    } else {
      unit.work(UnitDirEnum.RIGHT, { aniName: "cut" });
      const c = this.seated;
      c?.hideChat();
      this.playCutHairEffect();
      c?.setStyleType(0);
      this.playWorkSound(unit, AudioUrlByType.Haircut);
    }
    return true;
  }

  protected override onSoundStopped(): void {
    this.chair?.changeCleanFloorState(false);
  }

  override onWorkUpdate(dt: number): void {
    const work = this.work?.workModel;
    const worker = this.worker as StationWorker | null;
    if (!work || !worker?.model) return;
    const cleanup = work.type === WorkType.CLEANUP;
    if (cleanup) work.beHurt(worker.model.cleanupSpeed, dt);
    else work.beHurt(worker.model.cutSpeed, dt * debugModel.db.haircutSpeed);
    if (work.hp > 0) return;
    if (cleanup) {
      work.type = WorkType.CUT;
      this.bHair?.hide();
      this.chair?.changeCleanFloorState(false);
    } else {
      this.seated?.setStyle();
      const reward = this.getRewardMoney();
      this.playThrowMoneyEffect(reward);
      if (ServiceStationGroup.isPlayer(worker)) {
        AudioModel.getInstance().playSound(AudioUrlByType.Finish_Haircut);
        PlayerInfoModel.getInstance().playerCutHairCount = 1;
      }
      worker.model.addServeCustomer();
      worker.model.addMakeMoneyNum(reward);
    }
    this.endPiece(worker);
    this.removeCutEffect();
    this.customerGoesOn();
  }

  /** After the celebration: the hair lies on the floor and the work becomes sweeping. */
  workTypeChange(): void {
    const work = this.work?.workModel;
    if (work?.type !== WorkType.CUT) return;
    work.changeType(WorkType.CLEANUP);
    this.bHair?.show();
  }

  /** The cut effect on the chair (once per cut), placed by the customer's body size. */
  playCutHairEffect(): void {
    const chair = this.chair?.node;
    if (this.cutEffect || !chair) return;
    const fx = NodePoolManager.getInstance(NODE_POOL_TAG.COMMON).getNode(CUT_HAIR_PREFAB);
    if (!fx) return;
    const at = cutEffectOffset(this.seated?.model?.cfg?.shape);
    chair.addChild(fx);
    fx.setPosition(at.x, at.y);
    fx.active = true;
    this.cutEffect = fx;
  }

  private removeCutEffect(): void {
    const fx = this.cutEffect;
    this.cutEffect = null;
    if (fx) NodePoolManager.getInstance(NODE_POOL_TAG.COMMON).putNode(CUT_HAIR_PREFAB, fx);
  }

  protected override appearViews(): AppearingView[] {
    return [this.chair, this.table].filter((v): v is HaircutChairView | HaircutTableView => !!v);
  }

  /** The claimed customer sits: it says its wish, takes the seat, and the cut is ready. */
  customerSit(): void {
    const c = this.seated;
    const chair = this.chair;
    if (!c || !chair) return;
    c.chooseStyle();
    chair.customerSit(c);
    this.workReady();
  }

  customerIdle(): void {
    const c = this.seated;
    if (c) this.chair?.customerIdle(c);
  }

  customerCeleBrate(callback: (() => void) | null = null): void {
    const c = this.seated;
    if (c) this.chair?.customerCelebrate(c, callback);
  }
}

MapGroupClasses.register("HaircutGroup", HaircutGroup);
