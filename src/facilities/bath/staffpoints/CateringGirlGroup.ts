import { MapGroupClasses } from "../../../map/MapGroupClasses";
import type { MapRecord } from "../../../world/MapRecord";
import { StaffHirePointGroup } from "./StaffHirePointGroup";

/** The catering hire point (food-court staff): each new level hires one. */
export class CateringGirlGroup extends StaffHirePointGroup {
  protected roleIdOf(info: MapRecord["info"]): number {
    return (info.cateringGirlLv || 1) + 5;
  }
}

MapGroupClasses.register("CateringGirlGroup", CateringGirlGroup);
