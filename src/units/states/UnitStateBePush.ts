import { Vec3 } from "../../engine/math/Vec3";
import { tween } from "../../engine/tween/Tween";
import type { XY } from "../../world/layers/MapNodeView";
import { UnitState } from "./UnitState";

/** Pushed off a spot: a 0.1 s move to `targetPos`, then IDLE; the animation is kept. */
export class UnitStateBePush extends UnitState {
  override execute(params?: { targetPos: XY }): void {
    if (this.isCurrent) return;
    this.start();
    const u = this.target;
    const to = params?.targetPos;
    if (!to) {
      u.idle();
      return;
    }
    tween(u.node)
      .simulated()
      .to(0.1, { position: new Vec3(to.x, to.y, 0) })
      .call(() => {
        if (this.isCurrent) u.idle();
      })
      .start();
    this.playSound();
  }
}
