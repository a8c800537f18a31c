/*
 * Adds no behaviour to SupplyPointView, only a component name of its own.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { SupplyPointView } from "./SupplyPointView";

/** The shampoo cupboard. */
export class ShampooCupboardView extends SupplyPointView {}

registerComponent("ShampooCupboardView", ShampooCupboardView);
