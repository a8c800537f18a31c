import { director } from "../../engine/core/Director";
import { clipTimeline } from "../../engine/skeleton/ClipTimeline";
import { UnitStateEnum } from "../../world/WorldDefine";
import type { UnitWorkGroup } from "../UnitWorkGroup";
import { UnitState } from "./UnitState";

/**
 * Handing props to a group: "putDown" once, then IDLE; the group is called every frame meanwhile
 * and once more as a put-down that played ends, so one shorter than a step still hands its props
 * over. A put-down that played ends part of the way through a step, after the units were stepped:
 * the unit is told how much of the step was left (`afterClipEnd`) and decides then.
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
      if (!this.isCurrent) return;
      u.idle();
      // the clips' clock goes with the game's: what the step has left after the clip's end
      if (played) u.afterClipEnd?.(Math.min(director.deltaTime, Math.max(0, director.totalTime - clipTimeline.time)));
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
