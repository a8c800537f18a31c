import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { ShampooChairView } from "../wash/ShampooChairView";

/** The dye-wash bed: a wash bed whose customer celebrates on the spot after the wash. */
export class DyeHairWashChairView extends ShampooChairView {}

registerComponent("DyeHairWashChairView", DyeHairWashChairView);
