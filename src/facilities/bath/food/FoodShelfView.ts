import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { SupplyPointView } from "../../salon/shared/SupplyPointView";

/** The food shelf: shown once unlocked and built; FOOD flies from `posNode`. */
export class FoodShelfView extends SupplyPointView {}

registerComponent("FoodShelfView", FoodShelfView);
