import { Log } from "../../framework/utils/Log";
import { UnitStateEnum } from "../../world/WorldDefine";
import type { UnitWorkGroup } from "../UnitWorkGroup";
import type { XY } from "../../world/layers/MapNodeView";
import { UnitState } from "./UnitState";
import { type RouteWalker, WalkRoute } from "./WalkRoute";

/** The glide onto a work area: 0.5 seconds for each 100 scene units. */
const GLIDE_SPEED = 200;

export interface WorkParams {
  aniName?: string | null;
  isMove?: boolean;
  isLoop?: boolean;
}

/**
 * Working at the unit's group: the unit glides onto the group's work area (distance ÷ 100 × 0.5
 * seconds; at once with `isMove`), turns to face the customer it serves (the group's
 * `workFacing`), plays the work animation and then drives the group's work each frame, from the
 * glide's end on: what the glide leaves of its step is worked at once. Leaving the state always
 * ends the work at the group.
 */
export class UnitStateWork extends UnitState implements RouteWalker {
  private _glide: WalkRoute | null = null;
  /** What the glide's end does: turn to the customer and begin the work animation. */
  private _begin: (() => void) | null = null;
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
    this._glide?.stop();
    this._glide = null;
    this._begin = null;
    const u = this.target;
    const group = u.group;
    this._workGroup = group;
    this._working = false;
    const walkRow = u.getAnimData(UnitStateEnum.WALK);
    const workRow = u.getAnimData(UnitStateEnum.WORK);
    const workName = p.aniName || workRow?.name || "cut";
    const workLoop = workRow?.loop ?? true;
    const begin = (): void => {
      this._glide = null;
      if (!this.isCurrent) return;
      // at the work area, the worker turns to whom it serves, wherever the map put the area
      const layer = u.node.parent;
      const look = layer ? group?.workFacing?.(layer) : null;
      if (look) u.faceToPosition(look);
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
    this._begin = begin;
    this._glide = new WalkRoute(u.node, GLIDE_SPEED, this).to(group.workArea.node.position).start();
  }

  legStart(_index: number, _to: XY): void {}

  legEnd(_index: number): void {}

  arrived(_route: WalkRoute, left: number): void {
    const begin = this._begin;
    this._begin = null;
    begin?.();
    // the glide ended within the step: the rest of it is work time
    if (left > 0 && this._working) this._workGroup?.onWorkUpdate(left);
  }

  override onUpdate(dt: number): void {
    const g = this._working ? this._workGroup : null;
    if (!g) return;
    g.onWorkUpdate(dt);
    // the piece ran out part of the way through the step: what the unit does next starts there
    const m = g.work?.workModel;
    if (!this.isCurrent && m && m.hpPercent === 0) WalkRoute.finishedAt(this.target, Math.max(0, dt - (m.overshoot ?? 0)));
  }

  override onEnd(): void {
    this._glide?.stop();
    this._glide = null;
    this._begin = null;
    const g = this._workGroup;
    this._workGroup = null;
    this._working = false;
    if (!g) return;
    g.work?.unitOutArea();
    g.stopWork(this.target);
  }
}
