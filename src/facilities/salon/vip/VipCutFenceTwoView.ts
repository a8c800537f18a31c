import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StationView } from "../shared/StationView";

/** The second fence of the VIP haircut corner. */
export class VipCutFenceTwoView extends StationView {}

registerComponent("VipCutFenceTwoView", VipCutFenceTwoView);
