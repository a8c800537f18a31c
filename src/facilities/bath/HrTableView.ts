import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { Vec3 } from "../../engine/math/Vec3";
import { StationView } from "../salon/shared/StationView";
import { world } from "../../world/WorldManager";

/** The HR desk's table, where new staff appear at the `bornPosNode` marker. */
export class HrTableView extends StationView {
  bornPosNode: Node | null = null;
  private readonly bornPos = new Vec3();

  /** The tile of the birth marker; one shared vector, overwritten by the next call. */
  getRoleBornPos(): Vec3 {
    const x = this.node.x + (this.bornPosNode?.x ?? 0);
    const y = this.node.y + (this.bornPosNode?.y ?? 0);
    const tile = world.map?.map?.scenePosToTiledPos({ x, y });
    this.bornPos.set(tile?.x ?? 0, tile?.y ?? 0, 0);
    return this.bornPos;
  }
}

registerComponent("HrTableView", HrTableView);
