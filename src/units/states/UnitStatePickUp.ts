import { GlobalConst } from "../../framework/config/GlobalConst";
import { UnitStateEnum } from "../../world/WorldDefine";
import type { UnitWorkGroup } from "../UnitWorkGroup";
import { UnitState } from "./UnitState";

/**
 * Taking props from a group: "carry", then the carrying idle; the group is called on the first
 * frame (unless a prop was still flying to the hands) and then every 0.1 s of play, as many
 * times as a step holds (the time left over kept for the next), while the unit stays here.
 */
/** Frame times are binary fractions: six 1/60 s frames come a hair off 0.1 s. */
const DUE_TOLERANCE = 1e-9;

export class UnitStatePickUp extends UnitState {
  doWorkGroup: UnitWorkGroup | null = null;
  /** Set by the group while a prop flies to the unit's hands. */
  isPickUping = false;
  _delayTime = 0;

  override execute(params?: { workGroup: UnitWorkGroup }): void {
    if (this.isCurrent) return;
    this.start();
    this.doWorkGroup = params?.workGroup ?? null;
    const u = this.target;
    u.playAnimation("carry", false);
    const row = u.getAnimData(UnitStateEnum.PICK_UP);
    if (row) u.addAnimation(row.name, row.loop);
    if (!this.isPickUping) this._delayTime = 0;
    this.playSound();
  }

  override onUpdate(dt: number): void {
    const interval = (GlobalConst.pickupPropInterval as number) / 1000;
    // `due`: from this step's start to the next call; the calls due within the step are made
    let due = this._delayTime;
    for (let calls = 0; due < dt - DUE_TOLERANCE && this.doWorkGroup && this.isCurrent; calls++) {
      if (interval <= 0 && calls > 0) break;
      due = Math.max(due, 0) + interval;
      this.doWorkGroup.onWorkUpdate(dt, this.target);
    }
    this._delayTime = Math.max(0, due - dt);
  }

  override onEnd(): void {
    const g = this.doWorkGroup;
    this.doWorkGroup = null;
    g?.stopWork(this.target);
  }
}
