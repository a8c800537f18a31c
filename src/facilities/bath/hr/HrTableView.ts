import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import { Vec3 } from "../../../engine/math/Vec3";
import { StationView } from "../../salon/shared/StationView";
import { world } from "../../../world/WorldManager";

/** The HR desk's table, where new staff appear at the `bornPosNode` marker. */
export class HrTableView extends StationView {
  bornPosNode: Node | null = null;

  /** The tile of the birth marker, a new vector each call (a hire keeps it in its message). */
  getRoleBornPos(): Vec3 {
    const x = this.node.x + (this.bornPosNode?.x ?? 0);
    const y = this.node.y + (this.bornPosNode?.y ?? 0);
    const tile = world.map?.map?.scenePosToTiledPos({ x, y });
    return new Vec3(tile?.x ?? 0, tile?.y ?? 0, 0);
  }
}

registerComponent("HrTableView", HrTableView);
