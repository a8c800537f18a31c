import { UnitStateEnum } from "../../world/WorldDefine";
import type { V2UnitView } from "../V2UnitView";
import type { V2WalkParams } from "./V2UnitStateWalk";

/**
 * One state of a room unit. `execute` is every request for the state; a request while another
 * state is current enters it through `start`, which ends the old state first.
 */
export class V2UnitState {
  target!: V2UnitView;
  id: UnitStateEnum = UnitStateEnum.NONE;

  init(id: UnitStateEnum, unit: V2UnitView): void {
    this.id = id;
    this.target = unit;
  }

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

  execute(_params?: V2WalkParams): void {}
  onStart(): void {}
  onEnd(): void {}
  onUpdate(_dt: number): void {}
  playSound(): void {}
}
