/*
 * Gives the staff point view a class and component name of its own, nothing more.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StaffPointView } from "./StaffPointView";

/** The rubbing staff level point. */
export class RubbingBoyLvView extends StaffPointView {}

registerComponent("RubbingBoyLvView", RubbingBoyLvView);
