import type { Node } from "../engine/core/Node";
import { Vec3 } from "../engine/math/Vec3";
import { UIManager } from "../ui/UIManager";
import type { XY } from "../world/layers/MapNodeView";
import { world } from "../world/WorldManager";

/**
 * Where a point of the map or of the screen lies in the space of a HUD node: map points go
 * through the map camera to the screen, screen points through the interface camera into the
 * interface's world, then into the node's anchor-relative space.
 */
export class HudSpace {
  /** A point of the map's unit layer (where unit nodes stand) on the screen; nothing off a map. */
  static mapToScreen(point: XY): Vec3 | null {
    const layer = world.mapCommon?.map?.unitGroup?.node ?? null;
    const cam = world.camera?.camera ?? null;
    if (!layer || !cam) return null;
    return cam.getWorldToScreenPoint(layer.convertToWorldSpaceAR(point));
  }

  /** A screen point in the node's space (the screen point itself without an interface camera). */
  static screenToNode(point: XY, node: Node): Vec3 {
    const cam = UIManager.getInstance().camera;
    const w = cam ? cam.getScreenToWorldPoint(point) : new Vec3(point.x, point.y, 0);
    return node.convertToNodeSpaceAR(w);
  }

  /** A map point in the node's space, or nothing off a map. */
  static mapToNode(point: XY, node: Node): Vec3 | null {
    const s = HudSpace.mapToScreen(point);
    return s ? HudSpace.screenToNode(s, node) : null;
  }

  /** A node's anchor in another node's space. */
  static nodeInNode(node: Node, space: Node): Vec3 {
    return space.convertToNodeSpaceAR(node.convertToWorldSpaceAR());
  }
}
