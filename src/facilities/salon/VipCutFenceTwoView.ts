import { registerComponent } from "../../engine/core/ComponentRegistry";
import { StationView } from "./StationView";

/** The second fence of the VIP haircut corner. */
export class VipCutFenceTwoView extends StationView {}

registerComponent("VipCutFenceTwoView", VipCutFenceTwoView);
