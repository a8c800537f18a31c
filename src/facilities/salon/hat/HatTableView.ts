/*
 * Makes the shared station table available under its own component name, adding no behaviour.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StationTableView } from "../shared/StationTableView";

/** The hat station's table. */
export class HatTableView extends StationTableView {}

registerComponent("HatTableView", HatTableView);
