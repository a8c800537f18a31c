import { UnitStatePose } from "./UnitStatePose";

/** Showing off the new haircut: "style" + the customer's style (21 without one), then the callback. */
export class UnitStateHairCelebrate extends UnitStatePose {
  override execute(callback?: (() => void) | null): void {
    this.enter();
    const u = this.target;
    const style = (u.model?.db as { style?: number } | undefined)?.style;
    u.playAnimation(`style${style ? style : 21}`, false, 0, () => callback?.());
  }
}
