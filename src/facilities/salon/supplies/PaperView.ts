/*
 * Inherits its whole behaviour from SupplyPointView; loading the module registers it as
 * "PaperView".
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { SupplyPointView } from "../shared/SupplyPointView";

/** The paper cupboard. */
export class PaperView extends SupplyPointView {}

registerComponent("PaperView", PaperView);
