import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { MapRoleSkillType } from "../../../world/WorldDefine";
import { StaffLevelPointGroup, type StaffLevelField } from "./StaffLevelPointGroup";

/** The catering staff level point: each new level raises the catering staff level. */
export class CateringGirlLvGroup extends StaffLevelPointGroup {
  protected readonly skill = MapRoleSkillType.Catering;
  protected readonly field: StaffLevelField = "cateringGirlLv";
}

MapGroupClasses.register("CateringGirlLvGroup", CateringGirlLvGroup);
