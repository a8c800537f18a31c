import type { Vec2 } from "../math/Vec2";
import type { Collider } from "./Collider";

/** The collider's outline in world space now (the same as `collider.world.points`). */
export function collisionWorldPoints(collider: Collider): Vec2[] {
  return collider.worldPoints();
}
