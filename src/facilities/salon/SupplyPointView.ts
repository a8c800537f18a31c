/*
 * Shows a supply point by its model's state and tells where its props fly from. initView applies
 * the state once; afterwards both the level and the unlock event run updateView again, since
 * either can change the result.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { Vec3 } from "../../engine/math/Vec3";
import { UnitModel } from "../../world/UnitModel";
import { UpgradableUnitModel } from "../../units/UpgradableUnitModel";
import { UnitView } from "../../units/UnitView";

/** A cupboard, a paper cupboard or its table: shown while unlocked and built; props fly from `posNode`. */
export class SupplyPointView extends UnitView<UpgradableUnitModel> {
  posNode: Node | null = null;

  override get isVisibleAble(): boolean {
    return true;
  }
  /**
   * Ignores assignments, which would throw if only the getter were overridden.
   */
  override set isVisibleAble(_v: boolean) {}

  override onLoad(): void {
    super.onLoad();
    this.initCollidesByPolygons();
  }

  override initView(model?: unknown): void {
    super.initView(model);
    this.calculateZIndexRough();
    // Runs the subclass's rule where updateView is overridden, as in GarbageView.
    this.updateView();
  }

  override addEventListener(): void {
    this.eventProxy.on(UpgradableUnitModel.UpdataLevel, this.updateView);
    this.eventProxy.on(UnitModel.Unlock, this.updateView);
  }

  updateView(): void {
    const m = this.model;
    this.node.active = !!m && m.isUnlock() > 0 && m.getLevel() !== 0;
  }

  /** Where flying props start, in world space. */
  getEffectPos(out: Vec3 = new Vec3()): Vec3 {
    // Without a posNode the props start at the node itself.
    const p = (this.posNode ?? this.node).convertToWorldSpaceAR();
    out.set(p.x, p.y, 0);
    return out;
  }
}

registerComponent("SupplyPointView", SupplyPointView);
