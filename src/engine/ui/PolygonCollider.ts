import { registerComponent } from "../core/ComponentRegistry";
import { Vec2 } from "../math/Vec2";
import { Collider } from "./Collider";

/** A polygon outline given by its vertices in the node's space. */
export class PolygonCollider extends Collider {
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  localPoints(): Vec2[] {
    return this.points.map((p) => new Vec2(p.x + this.offset.x, p.y + this.offset.y));
  }
}

registerComponent("PolygonCollider", PolygonCollider);
