import { GlobalConst } from "../framework/config/GlobalConst";
import { BaseModel } from "../framework/mvc/BaseModel";
import { WakeSignal } from "../framework/utils/WakeSignal";
import { WorkState, WorkType } from "../world/WorldDefine";

/** The events of a piece of work: worn down, turned to another kind. */
export type WorkModelEvents = { WorkModel_BeHurt: []; WorkModel_ChangeType: [] };

/**
 * A facility's current piece of work: its kind, where it stands and what is left of it. A worker
 * standing in the work area wears `hp` down; at 0 the service is done.
 */
export class WorkModel extends BaseModel<WorkModelEvents> {
  static readonly BeHurt = "WorkModel_BeHurt";
  static readonly ChangeType = "WorkModel_ChangeType";

  /**
   * Raised when what a worker's search for work reads may have changed: any work's state, kind
   * or wholeness, a group's worker, reservation or bubble, a missing-prop sign shown or hidden.
   * Staff with nothing to do sleep on it.
   */
  static readonly offersChanged = new WakeSignal();

  /**
   * The seconds of the step under way that came after the earliest stock-out (or work made
   * ready) of the step that said when it happened (`stockOutAt`): staff who decide on it after their own step take only
   * that much of the step. Cleared by the one who reads it for a step.
   */
  static stockOutLeft = 0;

  /** A stock ran out (its missing-prop sign shows now), or work was made ready, `left` seconds before the step's end. */
  static stockOutAt(left: number): void {
    if (left > WorkModel.stockOutLeft) WorkModel.stockOutLeft = left;
  }

  private _type: WorkType = WorkType.NONE;
  private _state: WorkState = WorkState.END;
  /** Raised when the state changes: customers waiting for their service to end sleep on it. */
  readonly stateChanged = new WakeSignal();
  private _hp: number = GlobalConst.workHpMax;
  hpMax: number = GlobalConst.workHpMax;
  /**
   * Seconds of the last step that came after the work's end (0 until the step that ends it): a
   * step longer than what was left ends the work part of the way through, and what follows the
   * end starts that much earlier.
   */
  overshoot = 0;

  static create(type: WorkType): WorkModel {
    const m = new WorkModel();
    m.type = type;
    return m;
  }

  get type(): WorkType {
    return this._type;
  }
  set type(t: WorkType) {
    if (t === this._type) return;
    this._type = t;
    WorkModel.offersChanged.raise();
  }

  get state(): WorkState {
    return this._state;
  }
  set state(s: WorkState) {
    if (s === this._state) return;
    this._state = s;
    this.stateChanged.raise();
    WorkModel.offersChanged.raise();
  }

  /** What is left of the work; a work worn from whole, or made whole again, is news to the searches. */
  get hp(): number {
    return this._hp;
  }
  set hp(v: number) {
    const whole = this.hpPercent === 1;
    this._hp = v;
    if (whole !== (this.hpPercent === 1)) WorkModel.offersChanged.raise();
  }

  get hpPercent(): number {
    return this.hpMax > 0 ? this.hp / this.hpMax : 0;
  }

  /**
   * Wears the work down for one step: a whole work takes `duration` seconds at this rate. A
   * duration of 0 or less finishes the work at once.
   */
  beHurt(duration: number, dt: number): void {
    const rate = duration > 0 ? this.hpMax / duration : 0;
    const loss = rate > 0 ? rate * dt : this.hpMax;
    if (this.hp > 0 && loss > this.hp) this.overshoot = rate > 0 ? (loss - this.hp) / rate : 0;
    this.hp = Math.max(0, this.hp - loss);
    this.emit(WorkModel.BeHurt);
  }

  reset(): void {
    this.hp = this.hpMax;
    this.overshoot = 0;
    this.state = WorkState.READY;
  }

  changeType(type: WorkType): void {
    this.type = type;
    this.emit(WorkModel.ChangeType);
  }

  /** A worker may take it: READY or PROGRESS. */
  isWorkAble(): boolean {
    return this.state === WorkState.READY || this.state === WorkState.PROGRESS;
  }

  /** Over: END or FINISHED. */
  isWorkEnd(): boolean {
    return this.state === WorkState.END || this.state === WorkState.FINISHED;
  }
}
