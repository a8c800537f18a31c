/*
 * Adds nothing to the staff point view but its own class and component name.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StaffPointView } from "./StaffPointView";

/** The catering staff level point. */
export class CateringGirlLvView extends StaffPointView {}

registerComponent("CateringGirlLvView", CateringGirlLvView);
