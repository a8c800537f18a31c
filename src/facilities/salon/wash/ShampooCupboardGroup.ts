/*
 * Sets the prop, stacking step, flight time and flight prefab, leaving the pickup itself to
 * PickupStationGroup.
 */
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { HandPropType } from "../../../world/WorldDefine";
import { PickupStationGroup } from "../shared/PickupStationGroup";

/** The shampoo cupboard: hands out shampoo bottles. */
export class ShampooCupboardGroup extends PickupStationGroup {
  protected readonly prop = HandPropType.SHAMPOO;
  protected override stackStep = 54;
  protected override flightSeconds = 0.5;

  /**
   * Prefab names count from 1, so carried 0 gives "prefabs/effects/shampoo1" and 1 gives
   * "prefabs/effects/shampoo2".
   */
  protected flightPrefab(carried: number): string {
    return "prefabs/effects/shampoo" + (carried + 1);
  }
}

MapGroupClasses.register("ShampooCupboardGroup", ShampooCupboardGroup);
