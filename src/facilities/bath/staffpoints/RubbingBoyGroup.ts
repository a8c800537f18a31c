import { MapGroupClasses } from "../../../map/MapGroupClasses";
import type { MapRecord } from "../../../world/MapRecord";
import { StaffHirePointGroup } from "./StaffHirePointGroup";

/** The rubbing hire point (bath-house staff): each new level hires one. */
export class RubbingBoyGroup extends StaffHirePointGroup {
  protected roleIdOf(info: MapRecord["info"]): number {
    return info.rubbingBoyLv || 1;
  }
}

MapGroupClasses.register("RubbingBoyGroup", RubbingBoyGroup);
