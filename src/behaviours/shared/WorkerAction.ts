import { Utils } from "../../framework/utils/Utils";
import { BaseAction } from "../../units/bt/BaseAction";
import { EStatus } from "../../units/bt/EnumType";
import type { PersonView } from "../../units/PersonView";
import type { UnitGroup } from "../../units/UnitGroup";
import type { XY } from "../../world/layers/MapNodeView";
import { mapPort, type MapPort } from "../../map/MapPort";
import { MapRoleSkillType, UnitStateEnum } from "../../world/WorldDefine";

/** A worker as the work leaves drive it: staff, shop managers and the cleaning robot. */
export type WorkerUnit = PersonView & { replenishing?: boolean; idx?: number };

/**
 * The base of the workers' action leaves. The first tick takes the unit from the target and
 * starts the leaf; every tick while it runs advances it. `finish` ends it with Success on that
 * tick, `fail` with Failure. Walk callbacks only move the step (which wakes a sleeping tree); the
 * leaf acts on its next tick. Limits run on the unit's clock (`now`): a leaf that only waits
 * drowses until its limit is due (`drowseUntil`).
 */
export abstract class WorkerAction<S extends string = string> extends BaseAction<WorkerUnit> {
  protected _unit!: WorkerUnit;
  private leafStep: S | "finished" = "finished";
  private _result: EStatus = EStatus.Running;

  /** The leaf's step. A new step from a walk's or an animation's callback wakes the tree (`BehaviorTree.stepped`). */
  protected get _state(): S | "finished" {
    return this.leafStep;
  }
  protected set _state(s: S | "finished") {
    if (s === this.leafStep) return;
    this.leafStep = s;
    this.tree?.stepped();
  }

  /** The unit's clock: seconds of play it has been stepped, this step included. */
  protected get now(): number {
    return this._unit.clock;
  }

  override onUpdate(dt: number): EStatus {
    if (this.status === EStatus.Invalid) {
      this._unit = this.target!;
      this._result = EStatus.Running;
      this.doStart();
    }
    if (this._result === EStatus.Running) this.doUpdate(dt);
    if (this._result === EStatus.Running && this._state === "finished") this._result = EStatus.Success;
    return this._result;
  }

  protected abstract doStart(): void;
  protected abstract doUpdate(dt: number): void;

  protected finish(): void {
    this._state = "finished";
    this._result = EStatus.Success;
  }

  protected fail(): void {
    this._state = "finished";
    this._result = EStatus.Failure;
  }

  /** Whether the unit walks; false before the leaf has taken its unit (a read never throws). */
  protected get isWalking(): boolean {
    return this._unit?.stateCur?.id === UnitStateEnum.WALK;
  }

  /** Whether the unit stands idle; false before the leaf has taken its unit (a read never throws). */
  protected get isIdle(): boolean {
    return this._unit?.stateCur?.id === UnitStateEnum.IDLE;
  }

  /** The shop map's controller, or null away from a shop map. */
  protected get ctrl(): MapPort | null {
    return mapPort();
  }

  /** The group the unit holds a reservation on, or null. */
  protected get reserved(): UnitGroup | null {
    const g = (this._unit?.group ?? null) as UnitGroup | null;
    return g && g.workerPrepare === this._unit ? g : null;
  }

  /** Wakes the unit and reserves the group for it, noting whether it first needs a supply run. */
  protected reserve(group: UnitGroup, noteSupply = true): void {
    this._unit.idle();
    if (noteSupply) this._unit.replenishing = !!group.isWorkNA();
    group.workerPrepare = this._unit;
  }

  /** Gives back the unit's reservation, if it still holds one. */
  protected giveBackReservation(): void {
    const g = this.reserved;
    if (g) g.workerPrepare = null;
  }

  /** An A* walk to a tile; `arrive` runs when the unit gets there. */
  protected walkTo(tile: XY | undefined, arrive: () => void): boolean {
    if (!tile) return false;
    this._unit.walkToTiledPos(tile, true, arrive);
    return true;
  }

  /** The unit's skill from its Role row; a missing or 0 value counts as General. */
  protected get skill(): number {
    const v = (this._unit?.model?.cfg as { roleSkill?: number } | undefined)?.roleSkill;
    return typeof v === "number" && v !== 0 ? v : MapRoleSkillType.General;
  }
}

/** One element at random, or undefined from an empty list. */
export function pickOne<T>(list: readonly T[]): T | undefined {
  return list.length ? list[Utils.randomInt(0, list.length)] : undefined;
}
