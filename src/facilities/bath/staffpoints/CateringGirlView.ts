import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StaffHirePointView } from "./StaffHirePointView";

/** The catering hire point (food-court staff). */
export class CateringGirlView extends StaffHirePointView {}

registerComponent("CateringGirlView", CateringGirlView);
