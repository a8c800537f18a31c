/*
 * Registers a station table under its own component name; all its behaviour is inherited.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StationTableView } from "../shared/StationTableView";

/** The dye station's table. */
export class DyeHairTableView extends StationTableView {}

registerComponent("DyeHairTableView", DyeHairTableView);
