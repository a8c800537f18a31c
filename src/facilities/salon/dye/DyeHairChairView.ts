import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { UnitView } from "../../../units/UnitView";
import { UnitDirEnum } from "../../../world/WorldDefine";
import { StationChairView } from "../shared/StationChairView";

/** The dye chair: the customer sits in the dye pose. */
export class DyeHairChairView extends StationChairView {
  protected override sitPose(customer: UnitView): void {
    customer.dyeHairSit(UnitDirEnum.RIGHT);
  }
}

registerComponent("DyeHairChairView", DyeHairChairView);
