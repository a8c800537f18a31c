import { UnitStatePose } from "./UnitStatePose";

/** At the gacha machine: "Gachaget" once, then the callback. */
export class UnitStatePlayCapsule extends UnitStatePose {
  override execute(callback?: (() => void) | null): void {
    this.enter();
    this.target.playAnimation("Gachaget", false, 100, () => callback?.());
  }
}
