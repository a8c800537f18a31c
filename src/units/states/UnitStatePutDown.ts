import { clipTimeline } from "../../engine/skeleton/ClipTimeline";
import { UnitStateEnum } from "../../world/WorldDefine";
import type { UnitWorkGroup } from "../UnitWorkGroup";
import { UnitState } from "./UnitState";

/**
 * Handing props to a group: "putDown" once, then IDLE; the group is called every frame meanwhile
 * and once more as a put-down that played ends, so one shorter than a step still hands its props
 * over. A put-down that played ends part of the way through a step, after the units were stepped:
 * the unit is told how much of the step was left (`afterClipEnd`) and decides then. Begun at a
 * walk's arrival, the group's first call and the unit's decision come at the arrival's moment.
 */
export class UnitStatePutDown extends UnitState {
  doWorkGroup: UnitWorkGroup | null = null;
  /** The put-down under way already took the rest of its arrival's step. */
  private restTaken = false;
  /** A put-down is handing the rest of a step on: one begun meanwhile takes none. */
  private static handingOn = false;

  override execute(params?: { workGroup: UnitWorkGroup }): void {
    if (this.isCurrent) return;
    this.start();
    this.restTaken = false;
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
      // on the clips' clock: what the step has left after the clip's end (the director's clock
      // counts from another start, so the two are not compared)
      if (played) u.afterClipEnd?.(clipTimeline.leftInStep);
    });
    played = true;
    this.playSound();
  }

  override onUpdate(dt: number): void {
    this.doWorkGroup?.onWorkUpdate(dt, this.target);
  }

  /**
   * Begun at a walk's arrival `left` seconds before the step's end: the group is called now, as
   * in the frame after the arrival, and the unit decides at the arrival's moment (its walk on
   * taking the rest of the step) instead of a step later.
   */
  takeRestOfStep(left: number): void {
    if (!this.isCurrent || this.restTaken || UnitStatePutDown.handingOn) return;
    this.restTaken = true;
    UnitStatePutDown.handingOn = true;
    try {
      this.doWorkGroup?.onWorkUpdate(0, this.target);
      this.target.afterClipEnd?.(left);
    } finally {
      UnitStatePutDown.handingOn = false;
    }
  }

  override onEnd(): void {
    const g = this.doWorkGroup;
    this.doWorkGroup = null;
    g?.stopWork(this.target);
  }
}
