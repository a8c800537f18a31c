/*
 * Enters the state once but asks for the sleep animation on every request; without a SLEEP row the
 * current animation stays.
 */
import { UnitStateEnum } from "../../world/WorldDefine";
import { UnitState } from "./UnitState";

/** Dozing (staff): the sleep animation. */
export class UnitStateSleep extends UnitState {
  override execute(): void {
    if (!this.isCurrent) {
      this.start();
      this.playSound();
    }
    const u = this.target;
    const row = u.getAnimData(UnitStateEnum.SLEEP);
    if (row) u.playAnimation(row.name, row.loop);
  }
}
