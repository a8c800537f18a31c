import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { SupplyPointView } from "../../salon/SupplyPointView";

/** The towel shelf: shown while unlocked and built; towels fly from `posNode`. */
export class TowelShelfView extends SupplyPointView {}

registerComponent("TowelShelfView", TowelShelfView);
