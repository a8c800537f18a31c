/*
 * Shows the bin by its unlock state alone: the parent's level check and level event are left out,
 * and without a model it stays hidden.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { UnitModel } from "../../world/UnitModel";
import { SupplyPointView } from "./SupplyPointView";

/** The garbage bin: shown while unlocked. */
export class GarbageView extends SupplyPointView {
  override addEventListener(): void {
    this.eventProxy.on(UnitModel.Unlock, this.updateView);
  }

  override updateView(): void {
    this.node.active = (this.model?.isUnlock() ?? 0) > 0;
  }
}

registerComponent("GarbageView", GarbageView);
