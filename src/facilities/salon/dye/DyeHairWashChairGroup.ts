import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { ShampooGroup } from "../wash/ShampooGroup";

/**
 * A dye-wash bed: a wash bed of the dye shop. The washed customer keeps its dyed look and
 * celebrates on the spot; the bed has no waiting sign.
 */
export class DyeHairWashChairGroup extends ShampooGroup {
  /** A customer sits down here part of the way through a step: the staff set off from then. */
  protected override get readySaysWhen(): boolean {
    return true;
  }

  protected override afterWash(): void {}

  customerCeleBrate(callback: (() => void) | null = null): void {
    const c = this.lying;
    if (c) this.bed?.customerCelebrate(c, callback);
  }
}


MapGroupClasses.register("DyeHairWashChairGroup", DyeHairWashChairGroup);
