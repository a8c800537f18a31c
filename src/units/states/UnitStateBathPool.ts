/*
 * Holds a unit in the bath pool and offers the skin and animation steps of a bath as separate
 * calls. Entering turns on sorting by height, each update then refreshes the draw order, and
 * either the shower cloth or leaving the state turns it off.
 */
import { UnitStatePose } from "./UnitStatePose";
import { Utils } from "../../framework/utils/Utils";

/**
 * In the bath pool. The pool's bathers are ordered among themselves by height while
 * `isUpdateZIndex` is on (the lower drawn over the higher); the pool drives the steps.
 */
export class UnitStateBathPool extends UnitStatePose {
  isUpdateZIndex = false;

  override execute(): void {
    this.enter();
  }

  override onStart(): void {
    super.onStart();
    this.target.node.zIndex = 0;
    this.isUpdateZIndex = true;
  }

  override onUpdate(_dt: number): void {
    // Negated so that a smaller y gives a larger index: y 80 gives -80, drawn over y 120 with
    // -120.
    if (this.isUpdateZIndex) this.target.node.zIndex = -this.target.node.y;
  }

  override onEnd(): void {
    this.target.node.zIndex = 0;
    this.isUpdateZIndex = false;
    super.onEnd();
  }

  changeSkin1(): void {
    this.target.animation?.setSkin("naked");
  }
  /**
   * Putting on the cloth also ends the sorting; without clearing the flag the next update would
   * overwrite the 0.
   */
  changeSkin2(): void {
    this.target.animation?.setSkin("showercloth");
    this.target.node.zIndex = 0;
    this.isUpdateZIndex = false;
  }
  playAni0(): void {
    this.target.animation?.playAnimation("idle", true);
  }
  playAni1(callback?: (() => void) | null): void {
    this.playOnce(Utils.getRandElement(["feelhot", "comfortable", "feelcold"])!, callback);
  }
  playAni2(): void {
    this.target.animation?.playAnimation("walk", true);
  }
  playAni3(): void {
    this.target.animation?.playAnimation("comfortable", true);
  }
  playAni4(callback?: (() => void) | null): void {
    this.playOnce("hotspringfinish", callback);
  }

  /**
   * Without an animation the callback runs at once, so a sequence waiting on it still moves on.
   */
  private playOnce(name: string, callback?: (() => void) | null): void {
    const a = this.target.animation;
    if (a) a.playAnimation(name, false, () => callback?.());
    else callback?.();
  }
}
