import type { Tween } from "../../engine/tween/Tween";
import { tween } from "../../engine/tween/Tween";
import { Vec2 } from "../../engine/math/Vec2";
import { Vec3 } from "../../engine/math/Vec3";
import type { XY } from "../../world/layers/MapNodeView";
import { UnitStateEnum } from "../../world/WorldDefine";
import { V2UnitState } from "./V2UnitState";

/** What a walk request may carry. */
export interface V2WalkParams {
  path?: readonly XY[];
  endCb?: () => void;
  stepStartCb?: (i: number) => void;
  stepEndCb?: (i: number) => void;
  waitingPath?: boolean;
}

const LERP = 0.5;
/** The side-step of a correction is the unit's speed / 70 px in a frame of 1/60 s. */
const CORRECTION_FRAME = 1 / 60;

/** (x sign, y sign) of the first and the second try, by heading quadrant. */
const CORRECTIONS: readonly (readonly [number, number, number, number])[] = [
  [1, -1, 1, 1],
  [-1, 1, 1, 1],
  [-1, -1, -1, 1],
  [-1, -1, 1, -1],
];

/** The heading quadrant of a velocity: 0 right, 1 up, 2 left, 3 down (45° in 1, −45° in 0). */
export function headingQuadrant(vx: number, vy: number): number {
  if (vx === 0 && vy === 0) return 0;
  const angle = (Math.atan2(vy, vx) * 180) / Math.PI;
  return Math.floor(((405 + angle) % 360) / 90) % 4;
}

/**
 * Walking: by joystick (the unit's `velocity`, sliding along blocked tiles) or along a path of
 * floor tiles with a tween.
 */
export class V2UnitStateWalk extends V2UnitState {
  private _path: readonly XY[] | null = null;
  private endCb: (() => void) | null = null;
  private stepStartCb: ((i: number) => void) | null = null;
  private stepEndCb: ((i: number) => void) | null = null;
  waitingPath = false;
  private speedFactor = 0;
  moveSpeed = 1;
  private running: Tween<object> | null = null;
  private readonly start0 = new Vec3();
  private readonly cand = new Vec3();
  private readonly probe = new Vec2();
  private readonly outTile = new Vec3();

  get path(): readonly XY[] | null {
    return this._path;
  }

  override execute(params: V2WalkParams = {}): void {
    const t = this.target;
    if (t.stopWalk) return;
    const walkAnim = t.getAnimData(UnitStateEnum.WALK);
    if (params.waitingPath) t.playAnimation("idle", walkAnim?.loop ?? true, walkAnim?.zIndex ?? 0);
    else if (walkAnim) t.playAnimation(walkAnim.name, walkAnim.loop, walkAnim.zIndex);
    if (this.isCurrent) return;
    this.stopTween();
    this._path = params.path ?? null;
    this.endCb = params.endCb ?? null;
    this.stepStartCb = params.stepStartCb ?? null;
    this.stepEndCb = params.stepEndCb ?? null;
    this.waitingPath = params.waitingPath ?? false;
    this.speedFactor = t.speed / LERP;
    this.moveSpeed = 1;
    this.start();
    this.playSound();
    this.doPath();
  }

  override onEnd(): void {
    this.stopTween();
    this.waitingPath = false;
  }

  /** The joystick step. */
  override onUpdate(dt: number): void {
    if (this.waitingPath || this._path) return;
    const t = this.target;
    const node = t.node;
    const v = t.velocity;
    this.start0.set(node.x, node.y, node.z);
    const k = dt * this.speedFactor * this.moveSpeed * LERP;
    this.cand.set(this.start0.x + v.x * k, this.start0.y + v.y * k, this.start0.z);
    if (this.checkCollide(this.cand, this.outTile) && !this.collideCorrect(this.cand, this.start0, headingQuadrant(v.x, v.y), dt)) return;
    t.faceToPosition(this.cand);
    node.setPosition(this.cand.x, this.cand.y, this.cand.z);
  }

  /** Whether one of the unit's collider points around `pos` stands on a blocked floor tile. */
  checkCollide(pos: XY, out: Vec3): boolean {
    const scene = this.target.scene;
    const floor = scene?.map?.grid;
    if (!scene || !floor) return false;
    for (const p of this.target.getColliderPoints()) {
      this.probe.set(pos.x + p.x, pos.y + p.y);
      floor.scenePosToTiledPos(this.probe, out);
      if (scene.checkCollideByTiledPos(out)) return true;
    }
    return false;
  }

  /**
   * Slides sideways: two tries of a step of speed / 70 px (and half of it across) at 60 fps,
   * scaled by the frame time at other rates. Writes the free candidate into `cand`.
   */
  collideCorrect(cand: Vec3, start: XY, quadrant: number, dt = CORRECTION_FRAME): boolean {
    const step = ((this.speedFactor * this.moveSpeed) / 140) * (dt / CORRECTION_FRAME);
    const half = step / 2;
    const row = CORRECTIONS[quadrant] ?? CORRECTIONS[0]!;
    cand.x = start.x + row[0] * step;
    cand.y = start.y + row[1] * half;
    if (!this.checkCollide(cand, this.outTile)) return true;
    cand.x = start.x + row[2] * step;
    cand.y = start.y + row[3] * half;
    return !this.checkCollide(cand, this.outTile);
  }

  doPath(): void {
    const path = this._path;
    const t = this.target;
    const floor = t.scene?.map?.grid;
    if (!path || !floor) return;
    const walkAnim = t.getAnimData(UnitStateEnum.WALK);
    if (walkAnim) t.playAnimation(walkAnim.name, walkAnim.loop, walkAnim.zIndex);
    const chain = tween(t.node);
    let px = t.node.x;
    let py = t.node.y;
    path.forEach((tile, i) => {
      const p = floor.tiledPosToScenePos(tile);
      const d = Math.hypot(p.x - px, p.y - py) / (t.speed || 1) / this.moveSpeed;
      px = p.x;
      py = p.y;
      chain
        .call(() => {
          t.faceToPosition(p);
          this.stepStartCb?.(i);
        })
        .to(d, { x: p.x, y: p.y })
        .call(() => this.stepEndCb?.(i));
    });
    const end = this.endCb;
    chain.call(() => {
      this._path = null;
      t.idle();
      end?.();
    });
    this.running = chain;
    chain.start();
  }

  setPath(path: readonly XY[]): void {
    this._path = path;
    this.waitingPath = false;
    this.doPath();
  }

  private stopTween(): void {
    this.running?.stop();
    this.running = null;
  }
}
