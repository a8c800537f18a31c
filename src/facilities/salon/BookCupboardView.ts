/*
 * Loading this module registers the supply point view's behaviour under its own name.
 */
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { SupplyPointView } from "./SupplyPointView";

/** The book cupboard. */
export class BookCupboardView extends SupplyPointView {}

registerComponent("BookCupboardView", BookCupboardView);
