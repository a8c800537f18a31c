import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { SceneChanges } from "../core/SceneChanges";
import { Graphics } from "./Graphics";

export const MaskType = {
  /** The node's rectangle. */
  RECT: 0,
  /** The ellipse inscribed in the node's rectangle. */
  ELLIPSE: 1,
  /** The shapes the node's Graphics component records (which then is not drawn itself). */
  GRAPHICS_STENCIL: 2,
} as const;
export type MaskType = (typeof MaskType)[keyof typeof MaskType];

type XY = { x: number; y: number };

/**
 * Clips the drawing of its node's children to a shape of the node; `inverted` keeps only what
 * falls outside it. The draw walker reports where the clipped subtree begins and ends.
 */
export class Mask extends Component {
  static readonly Type = MaskType;

  private _type: MaskType = MaskType.RECT;
  private _inverted = false;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType) {
    if (v === this._type) return;
    this._type = v;
    SceneChanges.componentChanged(this.node);
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v === this._inverted) return;
    this._inverted = v;
    SceneChanges.componentChanged(this.node);
  }

  /** The stencil shape when the type is GRAPHICS_STENCIL. */
  get graphics(): Graphics | null {
    return this.type === MaskType.GRAPHICS_STENCIL ? (this.node?.getComponent(Graphics) ?? null) : null;
  }

  /**
   * True when a world point is inside what the mask lets through (for hit tests of the clipped
   * children). A graphics stencil counts as the node's rectangle.
   */
  isPointVisible(world: XY): boolean {
    const node = this.node;
    const w = node.width;
    const h = node.height;
    let inside = false;
    if (w > 0 && h > 0) {
      const l = node.convertToNodeSpaceAR(world);
      const left = -w * node.anchorX;
      const bottom = -h * node.anchorY;
      if (this.type === MaskType.ELLIPSE) {
        const dx = (l.x - (left + w / 2)) / (w / 2);
        const dy = (l.y - (bottom + h / 2)) / (h / 2);
        inside = dx * dx + dy * dy <= 1;
      } else {
        inside = l.x >= left && l.x <= left + w && l.y >= bottom && l.y <= bottom + h;
      }
    }
    return this.inverted ? !inside : inside;
  }
}

registerComponent("Mask", Mask);
