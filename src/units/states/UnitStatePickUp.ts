import { GlobalConst } from "../../framework/config/GlobalConst";
import { UnitStateEnum } from "../../world/WorldDefine";
import type { UnitWorkGroup } from "../UnitWorkGroup";
import { UnitState } from "./UnitState";

/**
 * Taking props from a group: "carry", then the carrying idle; the group is called on the first
 * frame (unless a prop was still flying to the hands) and then every 0.1 s of play, as many
 * times as a step holds (the time left over kept for the next), while the unit stays here.
 */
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
    this._delayTime -= dt;
    const interval = (GlobalConst.pickupPropInterval as number) / 1000;
    for (let calls = 0; this._delayTime <= 0 && this.doWorkGroup && this.isCurrent; calls++) {
      if (interval <= 0 && calls > 0) {
        this._delayTime = 0;
        return;
      }
      // a step holds at most its own length of calls: what it passed before entry is not owed
      this._delayTime = Math.max(this._delayTime, -dt) + interval;
      this.doWorkGroup.onWorkUpdate(dt, this.target);
    }
  }

  override onEnd(): void {
    const g = this.doWorkGroup;
    this.doWorkGroup = null;
    g?.stopWork(this.target);
  }
}
