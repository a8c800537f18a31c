import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { UnitView } from "../../../units/UnitView";
import { StationChairView } from "../shared/StationChairView";

/** The make-up chair: the customer stands up to its lower left and celebrates there. */
export class MakeUpChairView extends StationChairView {
  protected override standOffset = { x: -35, y: -75 };

  override customerCelebrate(customer: UnitView, callback: (() => void) | null): void {
    this.standUp(customer);
    customer.makeupCelebrate(callback);
  }
}

registerComponent("MakeUpChairView", MakeUpChairView);
