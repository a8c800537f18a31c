import type { Node } from "../../../engine/core/Node";
import { Vec3 } from "../../../engine/math/Vec3";
import { world } from "../../../world/WorldManager";
import { StaffPointView } from "./StaffPointView";

/** A hire point's view: `bornPosNode` marks where hired staff appear. */
export abstract class StaffHirePointView extends StaffPointView {
  bornPosNode: Node | null = null;

  /** The tile under the birth marker, a new vector each call. */
  getRoleBornPos(): Vec3 {
    const x = this.node.x + (this.bornPosNode?.x ?? 0);
    const y = this.node.y + (this.bornPosNode?.y ?? 0);
    const tile = world.map?.map?.scenePosToTiledPos({ x, y });
    return new Vec3(tile?.x ?? 0, tile?.y ?? 0, 0);
  }
}
