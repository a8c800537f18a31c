import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StaffHirePointView } from "./StaffHirePointView";

/** The rubbing hire point (bath-house staff). */
export class RubbingBoyView extends StaffHirePointView {}

registerComponent("RubbingBoyView", RubbingBoyView);
