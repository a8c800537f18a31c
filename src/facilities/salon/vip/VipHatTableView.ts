/*
 * A plain StationDecorView under its own class, registered as "VipHatTableView" when the module
 * loads.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StationDecorView } from "../shared/StationDecorView";

/** The VIP hat station's table. */
export class VipHatTableView extends StationDecorView {}

registerComponent("VipHatTableView", VipHatTableView);
