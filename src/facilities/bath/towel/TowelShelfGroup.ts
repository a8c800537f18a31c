import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { HandPropType } from "../../../world/WorldDefine";
import { PickupStationGroup } from "../../salon/PickupStationGroup";

/**
 * The towel shelf of the bath house: an unlimited supply of towels, handed one at a time to a
 * unit standing in its work area with free hands (empty or already holding towels) until its
 * hands are full. No customer, work, money pile or upgrade spot.
 */
export class TowelShelfGroup extends PickupStationGroup {
  protected readonly prop = HandPropType.TOWEL;
  protected override flightSeconds = 0.5;
  protected override stackStep = 14;

  protected flightPrefab(): string {
    return "prefabs/effects/towel";
  }
}

MapGroupClasses.register("TowelShelfGroup", TowelShelfGroup);
