import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StationView } from "../shared/StationView";

/** The VIP haircut station's cabinet. */
export class VipCutSarkView extends StationView {}

registerComponent("VipCutSarkView", VipCutSarkView);
