/*
 * Lays a unit down by chaining a sitting clip, a timed move and a callback, and drops the move if
 * the state ends first.
 */
import { Vec3 } from "../../engine/math/Vec3";
import { type Tween, tween } from "../../engine/tween/Tween";
import type { XY } from "../../world/layers/MapNodeView";
import { UnitStateEnum } from "../../world/WorldDefine";
import { UnitStatePose } from "./UnitStatePose";

/** Lying down: "walkSit", then a 0.6 s move onto the bed and the callback; "lie" follows. */
export class UnitStateLie extends UnitStatePose {
  private _tween: Tween<object> | null = null;

  override execute(params?: { endPos: XY; func?: (() => void) | null }): void {
    this.enter();
    const u = this.target;
    const endPos = params?.endPos;
    const func = params?.func ?? null;
    u.playAnimation("walkSit", false, 0, () => {
      // `func` hangs on the move, so it does not run without an `endPos` or after the unit has
      // left the state.
      if (!this.isCurrent || !endPos) return;
      this._tween?.stop();
      this._tween = tween(u.node)
        .simulated()
        .to(0.6, { position: new Vec3(endPos.x, endPos.y, 0) })
        .call(() => {
          // Cleared before `func`, which may lead to another move whose tween must not be wiped.
          this._tween = null;
          func?.();
        })
        .start();
    });
    const row = u.getAnimData(UnitStateEnum.LIE);
    if (row) u.addAnimation(row.name, row.loop);
  }

  override onEnd(): void {
    this._tween?.stop();
    this._tween = null;
    super.onEnd();
  }
}
