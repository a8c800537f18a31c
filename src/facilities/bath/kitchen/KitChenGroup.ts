import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { PlayerInfoModel } from "../../../player/PlayerInfoModel";
import { HandPropType, WorkType } from "../../../world/WorldDefine";
import { CubicleGroup } from "../cubicle/CubicleGroup";

/**
 * The kitchen: a cubicle stocked with food props (three uses each), its use timed as the
 * shower's work type for a toilet's length; like the toilet, the avatar's first delivery opens
 * the paper supply to staff and every use counts toward the player's toilet customers.
 */
export class KitChenGroup extends CubicleGroup {
  protected readonly useType = WorkType.Shower;
  protected readonly propType = HandPropType.FOOD;
  protected override readonly opensPaperSupply = true;

  protected onUseEnd(): void {
    PlayerInfoModel.getInstance().sumToiletCustomer = 1;
  }
}

MapGroupClasses.register("KitChenGroup", KitChenGroup);
