import { Vec2 } from "../../engine/math/Vec2";
import { Vec3 } from "../../engine/math/Vec3";
import { debugModel } from "../../player/DebugLayoutModel";
import type { XY } from "../../world/layers/MapNodeView";
import { UnitStateEnum } from "../../world/WorldDefine";
import { world } from "../../world/WorldManager";
import type { StepCallback } from "../UnitView";
import { isOnBike, isStoreUnit } from "./bikeRule";
import { UnitState } from "./UnitState";
import { type RouteWalker, WalkRoute } from "./WalkRoute";

export interface WalkParams {
  path?: readonly XY[] | null;
  waitingPath?: boolean;
  endCb?: (() => void) | null;
  stepStartCb?: StepCallback | null;
  stepEndCb?: StepCallback | null;
}

/** Where to slide along a wall, per direction of travel: (first x, first y, second x, second y). */
const SLIDE: readonly (readonly [number, number, number, number])[] = [
  [1, -1, 1, 1], // right
  [-1, 1, 1, 1], // up
  [-1, -1, -1, 1], // left
  [-1, -1, 1, -1], // down
];

/** The slide step is this fraction of the speed per frame at 60 frames a second. */
const SLIDE_DIVISOR = 140;

/** A route tile's scene point, worked out in place. */
const LEG_POINT = new Vec3();

/**
 * Walking: along a route of tiles (a `WalkRoute` the simulation advances in game time, ending in
 * IDLE and then the end callback), waiting for a route (playing "idle"), or freely under the
 * player's steering, sliding along walls. A request while walking changes only the animation.
 */
export class UnitStateWalk extends UnitState implements RouteWalker {
  private _path: XY[] | null = null;
  private _endCb: (() => void) | null = null;
  private _stepStartCb: StepCallback | null = null;
  private _stepEndCb: StepCallback | null = null;
  readonly _lerpRatio = 0.5;
  _speed = 0;
  private _route: WalkRoute | null = null;
  waitingPath = false;
  moveSpeed = 1;

  get path(): readonly XY[] | null {
    return this._path;
  }

  override execute(params?: WalkParams): void {
    if (!this.isCurrent) {
      this.stopRoute();
      const p = params ?? {};
      this._path = p.path ? [...p.path] : null;
      this._endCb = p.endCb ?? null;
      this._stepStartCb = p.stepStartCb ?? null;
      this._stepEndCb = p.stepEndCb ?? null;
      this.waitingPath = !!p.waitingPath;
      const u = this.target;
      this._speed = u.speed / 0.5;
      this.moveSpeed = isStoreUnit(u) ? debugModel.db.moveSpeed : 1;
      this.start();
      this.playSound();
      this.playWalk();
      if (this._path) this.startRoute();
      return;
    }
    this.playWalk();
  }

  /** The animation of a request: bike, "idle" while a route is awaited, else the walk row. */
  private playWalk(): void {
    const u = this.target;
    const row = u.getAnimData(UnitStateEnum.WALK);
    if (isOnBike(u)) u.playAnimation("walk_bike", true);
    else if (this.waitingPath) u.playAnimation("idle", row?.loop ?? true);
    else if (row) u.playAnimation(row.name, row.loop);
  }

  /** Hands an awaited route to the walk and starts it. */
  setPath(path: readonly XY[]): void {
    this._path = [...path];
    this.waitingPath = false;
    this.startRoute();
  }

  private startRoute(): void {
    const u = this.target;
    const map = world.mapCommon?.map;
    const path = this._path;
    if (!map || !path) return;
    const row = u.getAnimData(UnitStateEnum.WALK);
    if (isOnBike(u)) u.playAnimation("walk_bike", true);
    else if (row) u.playAnimation(row.name, row.loop);
    this.stopRoute();
    // the walk is the simulation's: its arrival decides what the unit does next
    const route = new WalkRoute(u.node, u.speed * this.moveSpeed, this);
    for (const tile of path) route.to(map.tiledPosToScenePos(tile, LEG_POINT));
    this._route = route;
    route.start();
  }

  legStart(index: number, to: XY): void {
    this.target.faceToPosition(to);
    this._stepStartCb?.(index);
  }

  legEnd(index: number): void {
    this._stepEndCb?.(index);
  }

  arrived(_route: WalkRoute, left: number): void {
    this._route = null;
    const u = this.target;
    const endCb = this._endCb;
    u.idle();
    endCb?.();
    u.afterArrival?.(left);
  }

  override onUpdate(dt: number): void {
    if (this._path || this.waitingPath) return;
    const u = this.target;
    const v = u.velocity;
    if (v.x === 0 && v.y === 0) return;
    const ctrl = world.mapCommon;
    const map = ctrl?.map;
    if (!ctrl || !map) return;
    const sx = u.node.x;
    const sy = u.node.y;
    const k = dt * this._speed * this.moveSpeed * this._lerpRatio;
    let cx = sx + v.x * k;
    let cy = sy + v.y * k;
    const probes = u.getColliderPoints();
    const blocked = (x: number, y: number): boolean => {
      for (const p of probes) {
        if (ctrl.checkCollideByTiledPos(map.scenePosToTiledPos({ x: p.x + x, y: p.y + y }))) return true;
      }
      return false;
    };
    if (blocked(cx, cy)) {
      const r = UnitStateWalk.directionRow(v);
      const s = ((this._speed * this.moveSpeed) / SLIDE_DIVISOR) * dt * 60;
      const s2 = s / 2;
      const row = SLIDE[r]!;
      cx = sx + row[0] * s;
      cy = sy + row[1] * s2;
      if (blocked(cx, cy)) {
        cx = sx + row[2] * s;
        cy = sy + row[3] * s2;
        if (blocked(cx, cy)) {
          // a unit standing on blocked tiles (a station built or grown around it) walks out
          // where it is steered; elsewhere a wall stops it
          if (!blocked(sx, sy)) return;
          cx = sx + v.x * k;
          cy = sy + v.y * k;
        }
      }
    }
    const to = new Vec2(cx, cy);
    u.faceToPosition(to);
    u.node.setPosition(cx, cy);
  }

  /** 0 right (−45° to below 45°), 1 up, 2 left, 3 down. */
  static directionRow(v: XY): number {
    const deg = (Math.atan2(v.y, v.x) * 180) / Math.PI;
    return Math.floor(((405 + deg) % 360) / 90) % 4;
  }

  override onEnd(): void {
    this.stopRoute();
    this._path = null;
    if (this.waitingPath) {
      this.waitingPath = false;
      this.target.aStar?.stop();
    }
  }

  private stopRoute(): void {
    this._route?.stop();
    this._route = null;
  }
}
