/*
 * Holds a unit at a dining table and offers the idle, taking, eating, sitting and finishing
 * animations as separate calls.
 */
import { UnitStatePose } from "./UnitStatePose";
import { Utils } from "../../framework/utils/Utils";

/** At a dining table; the table drives the steps. */
export class UnitStateFoodBoard extends UnitStatePose {
  override execute(): void {
    this.enter();
  }

  /**
   * Diners keep their skin, so both skin steps do nothing.
   */
  changeSkin1(): void {}
  changeSkin2(): void {}
  playAni0(): void {
    this.target.animation?.playAnimation("idle", true);
  }
  playAni1(): void {
    this.target.animation?.playAnimation("eating", true);
  }
  /**
   * Leads into the eating loop by itself; the caller gets no callback when "takefood" ends.
   */
  playAni2(): void {
    this.playOnce("takefood", () => this.playAni1());
  }
  playAni3(): void {
    this.target.animation?.playAnimation("sit", true);
  }
  playAni4(callback?: (() => void) | null): void {
    this.playOnce(Utils.getRandElement(["eatfull", "eatfinish", "eatfail"])!, callback);
  }

  private playOnce(name: string, callback?: (() => void) | null): void {
    const a = this.target.animation;
    if (a) a.playAnimation(name, false, () => callback?.());
    else callback?.();
  }
}
