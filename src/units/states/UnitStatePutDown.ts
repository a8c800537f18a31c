import { UnitStateEnum } from "../../world/WorldDefine";
import type { UnitWorkGroup } from "../UnitWorkGroup";
import { UnitState } from "./UnitState";

/**
 * Handing props to a group: "putDown" once, then IDLE; the group is called every frame meanwhile
 * and once more as a put-down that played ends, so one shorter than a step still hands its props
 * over.
 */
export class UnitStatePutDown extends UnitState {
  doWorkGroup: UnitWorkGroup | null = null;

  override execute(params?: { workGroup: UnitWorkGroup }): void {
    if (this.isCurrent) return;
    this.start();
    this.doWorkGroup = params?.workGroup ?? null;
    const u = this.target;
    const row = u.getAnimData(UnitStateEnum.PUT_DOWN);
    // without the animation the end comes within this call: nothing was put down then
    let played = false;
    u.playAnimation(row?.name ?? "putDown", false, 0, () => {
      if (!this.isCurrent) return;
      if (played) this.doWorkGroup?.onWorkUpdate(0, u);
      if (this.isCurrent) u.idle();
    });
    played = true;
    this.playSound();
  }

  override onUpdate(dt: number): void {
    this.doWorkGroup?.onWorkUpdate(dt, this.target);
  }

  override onEnd(): void {
    const g = this.doWorkGroup;
    this.doWorkGroup = null;
    g?.stopWork(this.target);
  }
}
