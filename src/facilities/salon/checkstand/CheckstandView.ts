/*
 * Gives the base station view the texture path from the checkstand's model and works out a point
 * at the sprite for getUpStarPosition.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { Vec3 } from "../../../engine/math/Vec3";
import type { CheckstandModel } from "./CheckstandModel";
import { StationView } from "../shared/StationView";

/** The checkstand counter: its sprite by level (drawn above its siblings), "shengji" on level events. */
export class CheckstandView extends StationView {
  override onLoad(): void {
    super.onLoad();
    this.sprite?.node.setSiblingIndex(1);
  }

  protected override spritePath(): string {
    return (this.model as CheckstandModel | undefined)?.getResource() ?? "";
  }

  protected override get hasLevelAnimation(): boolean {
    return true;
  }

  /**
   * Adds the sprite's local offset to the node's position: a node at (100, 50) with its sprite at
   * (0, 20) gives (100, 70, 0). A passed out is overwritten and returned.
   */
  override getUpStarPosition(out: Vec3 = new Vec3()): Vec3 {
    out.set(this.node.x + (this.sprite?.node.x ?? 0), this.node.y + (this.sprite?.node.y ?? 0), 0);
    return out;
  }
}

registerComponent("CheckstandView", CheckstandView);
