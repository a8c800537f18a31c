import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StationView } from "../shared/StationView";

/** The first fence of the VIP haircut corner. */
export class VipCutFenceOneView extends StationView {}

registerComponent("VipCutFenceOneView", VipCutFenceOneView);
