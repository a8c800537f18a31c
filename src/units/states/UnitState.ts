import { UnitStateEnum } from "../../world/WorldDefine";
import type { UnitView } from "../UnitView";

/**
 * One state of a unit's state machine. `execute` is every request for the state; a request
 * while another state is current enters it through `start`, which ends the old state first.
 */
export class UnitState {
  target!: UnitView;
  id: UnitStateEnum = UnitStateEnum.NONE;

  init(id: UnitStateEnum, unit: UnitView): void {
    this.id = id;
    this.target = unit;
  }

  /** Whether this state is the unit's current one. */
  get isCurrent(): boolean {
    return this.target.stateCur === this;
  }

  start(): void {
    const cur = this.target.stateCur;
    if (cur) cur.end();
    this.target.stateCur = this;
    this.onStart();
  }

  end(): void {
    this.onEnd();
  }

  execute(_params?: unknown): void {}

  onStart(): void {}

  onEnd(): void {}

  onUpdate(_dt: number): void {}

  /**
   * Entered at a walk's arrival with `left` seconds of the step still to go: a state that keeps
   * time of its own takes them now, as it would have in short steps.
   */
  takeRestOfStep?(left: number): void;

  playSound(): void {}
}
