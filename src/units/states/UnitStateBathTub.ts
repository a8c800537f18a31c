/*
 * Holds a unit in a bath tub and offers the skin change, a random one-off reaction and the resting
 * loop as separate calls.
 */
import { UnitStatePose } from "./UnitStatePose";
import { Utils } from "../../framework/utils/Utils";

/** In a bath tub; the tub drives the steps. */
export class UnitStateBathTub extends UnitStatePose {
  override execute(): void {
    this.enter();
  }

  changeSkin1(): void {
    this.target.animation?.setSkin("naked");
  }
  playAni1(callback?: (() => void) | null): void {
    const a = this.target.animation;
    const name = Utils.getRandElement(["feelhot", "comfortable", "feelcold"])!;
    // The callback comes at the clip's end, or immediately when the unit has no animation to wait
    // for.
    if (a) a.playAnimation(name, false, () => callback?.());
    else callback?.();
  }
  playAni2(): void {
    this.target.animation?.playAnimation("comfortable", true);
  }
}
