import type { Node } from "../../../engine/core/Node";
import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { NODE_POOL_TAG, NodePoolManager } from "../../../ui/NodePoolManager";
import type { CustomerView } from "../../../units/CustomerView";
import { debugModel } from "../../../player/DebugLayoutModel";
import { type GroupUnit, UnitGroup } from "../../../units/UnitGroup";
import type { XY } from "../../../world/layers/MapNodeView";
import type { UnitDirEnum } from "../../../world/WorldDefine";
import { type AppearingView, isAppearing, ServiceStationGroup, type StationWorker } from "./ServiceStationGroup";
import type { StationChairView } from "./StationChairView";
import type { StationView } from "./StationView";

/** Effect offsets on the chair by the customer's body size: shapes 1, 2, 3 and any other. */
export type ShapeOffsets = readonly [XY, XY, XY, XY];

export function offsetByShape(offsets: ShapeOffsets, shape: number | undefined): XY {
  return shape === 1 || shape === 2 || shape === 3 ? offsets[shape - 1]! : offsets[3];
}

/**
 * A station built round a chair and its table: a seated customer, a work effect on the chair
 * while the work runs (one node at a time, taken from the common pool and given back at the
 * end), and the customer's poses forwarded to the chair.
 */
export class ChairStationGroup extends ServiceStationGroup {
  static override readonly slotNames: readonly string[] = [...UnitGroup.slotNames, "table"];

  private _table: StationView | null = null;
  /** The work effect on the chair while the work runs. */
  effectNode: Node | null = null;
  private effectPath = "";

  get table(): StationView | null {
    return this._table;
  }
  set table(v: StationView | null) {
    this._table = this.link(this._table, v);
  }

  protected get chair(): StationChairView | null {
    return this.mainView as StationChairView | null;
  }

  protected get seated(): CustomerView | null {
    return this.customer as CustomerView | null;
  }

  /** Built and nobody seated or claimed. */
  isAvailable(): boolean {
    return this.isBuilt() && !this.customer;
  }

  /** Puts the work effect on the chair, placed by the customer's body size (once per job). */
  protected showEffect(path: string, offsets: ShapeOffsets): void {
    const chair = this.chair?.node;
    if (this.effectNode || !chair) return;
    const fx = NodePoolManager.getInstance(NODE_POOL_TAG.COMMON).getNode(path);
    if (!fx) return;
    const at = offsetByShape(offsets, this.seated?.model?.cfg?.shape);
    chair.addChild(fx);
    fx.setPosition(at.x, at.y);
    fx.active = true;
    this.effectNode = fx;
    this.effectPath = path;
  }

  protected removeEffect(): void {
    const fx = this.effectNode;
    this.effectNode = null;
    if (fx) NodePoolManager.getInstance(NODE_POOL_TAG.COMMON).putNode(this.effectPath, fx);
  }

  protected override appearViews(): AppearingView[] {
    return [this.chair, this.table].filter((v): v is StationView => isAppearing(v));
  }

  /**
   * Takes a worker standing in the work area: it plays its work animation facing `dir` and the
   * seated customer stops talking. False when the unit cannot take the work.
   */
  protected beginSeatedWork(unit: GroupUnit, dir: UnitDirEnum, aniName: string): boolean {
    if (!this.canTake(unit)) return false;
    this.worker = unit;
    unit.work(dir, { aniName });
    this.seated?.hideChat();
    return true;
  }

  /**
   * Advances the work at the worker's cutting speed (scaled by the debug haircut speed); the
   * worker when this step finished the piece, else null.
   */
  protected advanceCutWork(dt: number): StationWorker | null {
    const work = this.work?.workModel;
    const worker = this.worker as StationWorker | null;
    if (!work || !worker?.model) return null;
    work.beHurt(worker.model.cutSpeed, dt * debugModel.db.haircutSpeed);
    return work.hp > 0 ? null : worker;
  }

  protected save(): void {
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave, { coalesce: true });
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
