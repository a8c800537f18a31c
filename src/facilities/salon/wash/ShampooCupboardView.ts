/*
 * Takes all behaviour from SupplyPointView; the module registers it as "ShampooCupboardView" on
 * load.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { SupplyPointView } from "../shared/SupplyPointView";

/** The shampoo cupboard. */
export class ShampooCupboardView extends SupplyPointView {}

registerComponent("ShampooCupboardView", ShampooCupboardView);
