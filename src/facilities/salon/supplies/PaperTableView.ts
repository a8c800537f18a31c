/*
 * Adds nothing to the inherited supply point view except its own registered name,
 * "PaperTableView".
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { SupplyPointView } from "../shared/SupplyPointView";

/** The paper cupboard's table. */
export class PaperTableView extends SupplyPointView {}

registerComponent("PaperTableView", PaperTableView);
