import { Component } from "../core/Component";
import { Vec2 } from "../math/Vec2";

/**
 * The shared part of the collision outlines, kept as data: a `tag` chosen by the game, an
 * `offset` added to the outline in the node's space, and the outline in world space through
 * `world.points` (worked out from the node's current transform on every read).
 */
export abstract class Collider extends Component {
  tag = 0;
  offset = new Vec2();

  /** The outline's vertices in the node's (anchor-relative) space, offset included. */
  abstract localPoints(): Vec2[];

  /** The outline's vertices in world space, from the node's current transform. */
  worldPoints(): Vec2[] {
    const m = this.node.getWorldMatrix();
    return this.localPoints().map((p) => {
      const w = m.apply(p.x, p.y);
      return new Vec2(w.x, w.y);
    });
  }

  /** World-space data of the outline, current when read. */
  get world(): { points: Vec2[] } {
    return { points: this.node ? this.worldPoints() : [] };
  }
}
