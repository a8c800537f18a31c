import { UnitStatePose } from "./UnitStatePose";

/** Quarrelling: "fire" looping. The callback it is given is never called. */
export class UnitStateQuarrel extends UnitStatePose {
  override execute(_callback?: unknown): void {
    this.enter();
    this.target.playAnimation("fire", true);
  }
}
