import { UnitStatePose } from "./UnitStatePose";

/** Done bathing: "hotspringfinish" once, then the callback. */
export class UnitStateBathTubCelebrate extends UnitStatePose {
  override execute(callback?: (() => void) | null): void {
    this.enter();
    this.target.playAnimation("hotspringfinish", false, 0, () => callback?.());
  }
}
