import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { UnitView } from "../../../units/UnitView";
import { UnitDirEnum } from "../../../world/WorldDefine";
import { StationChairView } from "../shared/StationChairView";

/** The hat chair: the customer sits upright and, with its new hat, celebrates beside the chair. */
export class HatChairView extends StationChairView {
  protected override sitPose(customer: UnitView): void {
    customer.sit(UnitDirEnum.RIGHT);
  }

  override customerCelebrate(customer: UnitView, callback: (() => void) | null): void {
    this.standUp(customer);
    customer.hatCelebrate(callback);
  }
}

registerComponent("HatChairView", HatChairView);
