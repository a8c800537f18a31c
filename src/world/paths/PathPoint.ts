import { Component } from "../../engine/core/Component";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { Rect } from "../../engine/math/Rect";
import { Vec3 } from "../../engine/math/Vec3";
import { WakeSignal } from "../../framework/utils/WakeSignal";
import { PathPointType } from "../WorldDefine";
import { WaitingList } from "./WaitingList";

/** Whoever may hold a path point: a customer view (its row tells whether it pushes in). */
export interface PathPointHolder {
  readonly model?: { readonly cfg?: { readonly coverPushIn?: unknown } | null } | null;
}

/**
 * One hand-placed point of a named map path: its tile, its neighbour toward the head of a
 * linked path, and the customer holding it. A point is taken only while it is free and freed
 * only by its holder, so two customers never share one and nobody frees another's.
 */
export class PathPoint extends Component {
  type: PathPointType = PathPointType.NONE;
  /** One step nearer the head of a linked path; none for the head and in unlinked paths. */
  prePoint: PathPoint | null = null;
  /** One step further from the head. */
  nextPoint: PathPoint | null = null;
  /** The floor tile under the point. */
  tiledPos = new Vec3();
  /** The point node's box in the path node's coordinates. */
  rect = new Rect();
  private _customer: PathPointHolder | null = null;
  /** Raised when the point is taken or freed: customers waiting for it sleep on it. */
  readonly holderChanged = new WakeSignal();
  /** Who waits for the point to come free, first come first served (the pay line's tail keeps one). */
  readonly waiting = new WaitingList();

  onLoad(): void {
    this.setRect();
  }

  /** The customer holding the point, or null. */
  get customer(): PathPointHolder | null {
    return this._customer;
  }

  get isFree(): boolean {
    return this._customer === null;
  }

  /** Takes the point for `holder` when it is free (or already theirs); answers whether it did. */
  take(holder: PathPointHolder): boolean {
    if (this._customer && this._customer !== holder) return false;
    if (this._customer !== holder) {
      this._customer = holder;
      this.holderChanged.raise();
    }
    return true;
  }

  /** Frees the point when `holder` still holds it; answers whether it did. */
  release(holder: PathPointHolder): boolean {
    if (this._customer !== holder) return false;
    this._customer = null;
    this.holderChanged.raise();
    return true;
  }

  get isHead(): boolean {
    return this.prePoint === null;
  }

  /** The tiles from this point to the head, in walking order (one tile for a head). */
  getPath(): Vec3[] {
    const out: Vec3[] = [];
    for (let p: PathPoint | null = this; p; p = p.prePoint) out.push(p.tiledPos.clone());
    return out;
  }

  /** The node's box: its position less size × anchor, with its size. */
  setRect(): void {
    const n = this.node;
    this.rect = new Rect(n.x - n.width * n.anchorX, n.y - n.height * n.anchorY, n.width, n.height);
  }
}

registerComponent("PathPoint", PathPoint);
