/*
 * Shows or hides a map piece by its level. initView binds the model, works out the depth and
 * applies the level once; later UpdataLevel events run updateResource again.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { Vec3 } from "../../engine/math/Vec3";
import { UpgradableUnitModel } from "../../units/UpgradableUnitModel";
import { UnitView } from "../../units/UnitView";

/** A bought decoration or floor piece: hidden (blocking nothing) until built, then shown. */
export class PassiveUnitView extends UnitView<UpgradableUnitModel> {
  upStarNode: Node | null = null;

  override get isVisibleAble(): boolean {
    return true;
  }
  /**
   * Ignores assignments; with the getter alone, assigning would throw in module code.
   */
  override set isVisibleAble(_v: boolean) {}

  override onLoad(): void {
    super.onLoad();
    this.initCollidesByPolygons();
  }

  override initView(model?: unknown): void {
    super.initView(model);
    this.calculateZIndexRough();
    this.updateResource();
  }

  override addEventListener(): void {
    this.eventProxy.on(UpgradableUnitModel.UpdataLevel, this.updateResource);
  }

  updateResource(): void {
    // A missing model counts as level 0 and hides the piece.
    this.node.active = (this.model?.getLevel() ?? 0) !== 0;
  }

  override getUpStarPosition(out: Vec3 = new Vec3()): Vec3 {
    // Without a star node the offset is 0, leaving the node's own position.
    out.set(this.node.x + (this.upStarNode?.x ?? 0), this.node.y + (this.upStarNode?.y ?? 0), this.node.z);
    return out;
  }
}

registerComponent("PassiveUnitView", PassiveUnitView);
