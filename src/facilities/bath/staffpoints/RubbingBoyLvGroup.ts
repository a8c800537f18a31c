import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { MapRoleSkillType } from "../../../world/WorldDefine";
import { StaffLevelPointGroup, type StaffLevelField } from "./StaffLevelPointGroup";

/** The rubbing staff level point: each new level raises the rubbing staff level. */
export class RubbingBoyLvGroup extends StaffLevelPointGroup {
  protected readonly skill = MapRoleSkillType.Rubbing;
  protected readonly field: StaffLevelField = "rubbingBoyLv";
}

MapGroupClasses.register("RubbingBoyLvGroup", RubbingBoyLvGroup);
