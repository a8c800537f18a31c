/*
 * Gives the shared station table a component name for make-up; all its behaviour is inherited.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StationTableView } from "../shared/StationTableView";

/** The make-up table. */
export class MakeUpTableView extends StationTableView {}

registerComponent("MakeUpTableView", MakeUpTableView);
