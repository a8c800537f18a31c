import { UnitStatePose } from "./UnitStatePose";

/** Showing off make-up, dye or hat: "idleLong1" once, then the callback. */
export class UnitStateMakeupCelebrate extends UnitStatePose {
  override execute(callback?: (() => void) | null): void {
    this.enter();
    this.target.playAnimation("idleLong1", false, 0, () => callback?.());
  }
}
