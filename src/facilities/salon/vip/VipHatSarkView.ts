import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StationView } from "../shared/StationView";

/** The VIP hat station's cabinet. */
export class VipHatSarkView extends StationView {}

registerComponent("VipHatSarkView", VipHatSarkView);
