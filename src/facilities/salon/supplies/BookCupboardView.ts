/*
 * Registers the shared supply point view under the book cupboard's own component name.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { SupplyPointView } from "../shared/SupplyPointView";

/** The book cupboard. */
export class BookCupboardView extends SupplyPointView {}

registerComponent("BookCupboardView", BookCupboardView);
