/*
 * Reuses the shampoo shelf and swaps its stock event for the one that the dye-wash bed's record
 * names in PropNumEvent.
 */
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import { DyeHairWashChairModel } from "./DyeHairWashChairModel";
import { ShampooShelfView } from "../wash/ShampooShelfView";

/** The bottle shelf of a dye-wash bed. */
export class DyeHairWashShelfView extends ShampooShelfView {
  protected override stockEvent(): string {
    return DyeHairWashChairModel.PropNumUpdate;
  }
}

registerComponent("DyeHairWashShelfView", DyeHairWashShelfView);
