/*
 * Shows the door from level 1 on and gives the spot for its upgrade star. A missing model counts
 * as level 0, so the door stays hidden.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import { Vec3 } from "../../../engine/math/Vec3";
import { PlayOnce } from "../../../units/PlayOnce";
import { StationView } from "../shared/StationView";

/** The door: shown once built, with "shengji" at every level event while built. */
export class DoorView extends StationView {
  upStarNode: Node | null = null;

  override updateResource(animate: boolean): void {
    const built = (this.model?.getLevel() ?? 0) > 0;
    this.node.active = built;
    if (built && animate) PlayOnce.play(this.uplevelAni, "shengji");
  }

  override getUpStarPosition(out: Vec3 = new Vec3()): Vec3 {
    // With the door at (300, 100) and the marker at (0, 50) this gives (300, 150); without a
    // marker, the door's own position.
    out.set(this.node.x + (this.upStarNode?.x ?? 0), this.node.y + (this.upStarNode?.y ?? 0), 0);
    return out;
  }
}

registerComponent("DoorView", DoorView);
