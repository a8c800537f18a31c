import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import { Vec3 } from "../../../engine/math/Vec3";
import { UnitModel } from "../../../world/UnitModel";
import { UpgradableUnitModel } from "../../../units/UpgradableUnitModel";
import { BuiltPieceView } from "./BuiltPieceView";

/** A cupboard, a paper cupboard or its table: shown while unlocked and built; props fly from `posNode`. */
export class SupplyPointView extends BuiltPieceView {
  posNode: Node | null = null;

  protected refreshBuilt(): void {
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
    const p = (this.posNode ?? this.node).convertToWorldSpaceAR();
    out.set(p.x, p.y, 0);
    return out;
  }
}

registerComponent("SupplyPointView", SupplyPointView);
