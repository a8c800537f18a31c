import { registerComponent } from "../core/ComponentRegistry";
import { Size } from "../math/Size";
import { Vec2 } from "../math/Vec2";
import { Collider } from "./Collider";

/** A rectangle outline of `size` centred on the node's anchor plus `offset`. */
export class BoxCollider extends Collider {
  size = new Size(100, 100);

  localPoints(): Vec2[] {
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const { x, y } = this.offset;
    return [new Vec2(x - hw, y - hh), new Vec2(x + hw, y - hh), new Vec2(x + hw, y + hh), new Vec2(x - hw, y + hh)];
  }
}

registerComponent("BoxCollider", BoxCollider);
