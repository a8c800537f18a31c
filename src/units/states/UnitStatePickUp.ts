import { GlobalConst } from "../../framework/config/GlobalConst";
import { UnitStateEnum } from "../../world/WorldDefine";
import type { UnitWorkGroup } from "../UnitWorkGroup";
import { UnitState } from "./UnitState";

/**
 * Taking props from a group: "carry", then the carrying idle; the group is called on the first
 * frame (unless a prop was still flying to the hands) and then at most every 0.1 s.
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
    if (this._delayTime > 0) return;
    this._delayTime = (GlobalConst.pickupPropInterval as number) / 1000;
    this.doWorkGroup?.onWorkUpdate(dt, this.target);
  }

  override onEnd(): void {
    const g = this.doWorkGroup;
    this.doWorkGroup = null;
    g?.stopWork(this.target);
  }
}
