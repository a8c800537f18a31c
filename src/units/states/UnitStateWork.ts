import { type Tween, tween } from "../../engine/tween/Tween";
import { Log } from "../../framework/utils/Log";
import { UnitStateEnum } from "../../world/WorldDefine";
import type { UnitWorkGroup } from "../UnitWorkGroup";
import { UnitState } from "./UnitState";

export interface WorkParams {
  aniName?: string | null;
  isMove?: boolean;
  isLoop?: boolean;
}

/**
 * Working at the unit's group: the unit glides onto the group's work area (distance ÷ 100 × 0.5
 * seconds; at once with `isMove`), plays the work animation and then drives the group's work
 * each frame. Leaving the state always ends the work at the group.
 */
export class UnitStateWork extends UnitState {
  private _tween: Tween<object> | null = null;
  _working = false;
  /** The group the unit works at, taken on entry. */
  private _workGroup: UnitWorkGroup | null = null;

  override execute(params?: WorkParams): void {
    if (this.isCurrent) return;
    this.start();
    this.approach(params ?? {});
    this.playSound();
  }

  private approach(p: WorkParams): void {
    this._tween?.stop();
    this._tween = null;
    const u = this.target;
    const group = u.group;
    this._workGroup = group;
    this._working = false;
    const walkRow = u.getAnimData(UnitStateEnum.WALK);
    const workRow = u.getAnimData(UnitStateEnum.WORK);
    const workName = p.aniName || workRow?.name || "cut";
    const workLoop = workRow?.loop ?? true;
    const begin = (): void => {
      this._tween = null;
      if (!this.isCurrent) return;
      u.playAnimation(workName, workLoop);
      this._working = true;
    };
    if (!group || !group.workArea) {
      Log.error("WORK without a group work area", u.node?.name);
      return;
    }
    group.work?.unitInArea();
    if (p.isMove) {
      begin();
      return;
    }
    u.playAnimation(p.aniName || walkRow?.name || "walk", p.isLoop ? false : (walkRow?.loop ?? true));
    const to = group.workArea.node.position;
    const duration = (Math.hypot(to.x - u.node.x, to.y - u.node.y) / 100) * 0.5;
    this._tween = tween(u.node).simulated().to(duration, { position: to }).call(begin).start();
  }

  override onUpdate(dt: number): void {
    if (this._working) this._workGroup?.onWorkUpdate(dt);
  }

  override onEnd(): void {
    this._tween?.stop();
    this._tween = null;
    const g = this._workGroup;
    this._workGroup = null;
    this._working = false;
    if (!g) return;
    g.work?.unitOutArea();
    g.stopWork(this.target);
  }
}
