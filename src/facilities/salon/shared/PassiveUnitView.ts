/*
 * Shows a bought piece once its level leaves 0, checking when a model is bound and again on each
 * level event.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import { Vec3 } from "../../../engine/math/Vec3";
import { UpgradableUnitModel } from "../../../units/UpgradableUnitModel";
import { BuiltPieceView } from "./BuiltPieceView";

/** A bought decoration or floor piece: hidden (blocking nothing) until built, then shown. */
export class PassiveUnitView extends BuiltPieceView {
  upStarNode: Node | null = null;

  protected refreshBuilt(): void {
    this.updateResource();
  }

  override addEventListener(): void {
    this.eventProxy.on(UpgradableUnitModel.UpdataLevel, this.updateResource);
  }

  updateResource(): void {
    // A piece without a model counts as level 0 and stays hidden.
    this.node.active = (this.model?.getLevel() ?? 0) !== 0;
  }

  override getUpStarPosition(out: Vec3 = new Vec3()): Vec3 {
    // The star's position is relative to this node, so both are added; without a star node the
    // piece's own position is used.
    out.set(this.node.x + (this.upStarNode?.x ?? 0), this.node.y + (this.upStarNode?.y ?? 0), this.node.z);
    return out;
  }
}

registerComponent("PassiveUnitView", PassiveUnitView);
