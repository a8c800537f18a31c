import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { Color } from "../math/Color";
import { Rect } from "../math/Rect";
import { Vec3 } from "../math/Vec3";
import { screen } from "./Screen";

type XY = { x: number; y: number; z?: number };

export const ClearFlag = {
  NONE: 0,
  COLOR: 1,
  DEPTH: 2,
  STENCIL: 4,
} as const;

/**
 * A view of the world centred on its node's world position. `zoomRatio` above 1 magnifies:
 * the world area seen is the visible size divided by the zoom. Cameras draw in `depth` order;
 * each draws the nodes whose `layer` bits meet its `cullingMask`.
 *
 * Screen points are locations in design units with the origin at the lower-left of the visible
 * area (what touch events report).
 */
export class Camera extends Component {
  private static _cameras: Camera[] = [];

  zoomRatio = 1;
  depth = 0;
  cullingMask = 0xffffffff;
  clearFlags: number = ClearFlag.COLOR | ClearFlag.DEPTH | ClearFlag.STENCIL;
  backgroundColor = new Color(0, 0, 0, 255);

  /** Enabled cameras in drawing order (lowest depth first). */
  static get cameras(): readonly Camera[] {
    return Camera._cameras;
  }
  /** The first enabled camera, the one UI conversions use by default. */
  static get main(): Camera | null {
    return Camera._cameras[0] ?? null;
  }

  onEnable(): void {
    Camera._cameras.push(this);
    Camera._cameras.sort((a, b) => a.depth - b.depth);
  }

  onDisable(): void {
    const i = Camera._cameras.indexOf(this);
    if (i >= 0) Camera._cameras.splice(i, 1);
  }

  /** Re-sorts after a depth change. */
  static sortCameras(): void {
    Camera._cameras.sort((a, b) => a.depth - b.depth);
  }

  private center(): Vec3 {
    return this.node.convertToWorldSpaceAR();
  }

  getScreenToWorldPoint(p: XY): Vec3 {
    const v = screen.visibleSize;
    const c = this.center();
    const z = this.zoomRatio || 1;
    return new Vec3((p.x - v.width / 2) / z + c.x, (p.y - v.height / 2) / z + c.y, p.z ?? 0);
  }

  getWorldToScreenPoint(p: XY): Vec3 {
    const v = screen.visibleSize;
    const c = this.center();
    const z = this.zoomRatio || 1;
    return new Vec3((p.x - c.x) * z + v.width / 2, (p.y - c.y) * z + v.height / 2, p.z ?? 0);
  }

  /** True when this camera draws nodes of `layer`. */
  sees(layer: number): boolean {
    return (layer & this.cullingMask) !== 0;
  }
}

registerComponent("Camera", Camera);
