/*
 * Behaves exactly as StationDecorView does; loading the module registers it as "VipCutShelfView".
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { StationDecorView } from "../shared/StationDecorView";

/** The VIP haircut station's shelf. */
export class VipCutShelfView extends StationDecorView {}

registerComponent("VipCutShelfView", VipCutShelfView);
