import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import type { MapRecord } from "../../../world/MapRecord";
import { WorldCommandDefine } from "../../../world/WorldCommandDefine";
import { WorldModel } from "../../../world/WorldModel";
import { StaffPointGroup } from "./StaffPointGroup";
import type { StaffHirePointView } from "./StaffHirePointView";

/** A hire point: each new level hires one staff member of its skill, at the skill's staff level, on its birth tile. */
export abstract class StaffHirePointGroup extends StaffPointGroup {
  /** The role id of a hire now, from the map's staff level of the skill. */
  protected abstract roleIdOf(info: MapRecord["info"]): number;

  onRoleEmploy(): void {
    const info = WorldModel.getInstance().map?.info;
    if (!info) return;
    const view = this.mainView as StaffHirePointView | null;
    ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.RoleCreate, { roleId: this.roleIdOf(info), tiledPos: view?.getRoleBornPos() });
  }
}
