import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import { MapRoleSkillType } from "../../world/WorldDefine";
import { pickOne, WorkerAction } from "../shared/WorkerAction";

/**
 * The shop manager's ordinary work: one general group at random, whatever the manager's own
 * row says, reserved on the first tick. It always succeeds; without a reservation the work
 * step after it ends at once.
 */
export class ShopMgrLookforWork extends WorkerAction {
  override onUpdate(): EStatus {
    this._unit = this.target!;
    this._unit.replenishing = false;
    const group = pickOne(this.ctrl?.getRoleWorkableGroups(MapRoleSkillType.General) ?? []);
    if (group) this.reserve(group);
    else this._unit.idle();
    return EStatus.Success;
  }

  protected doStart(): void {}
  protected doUpdate(): void {}
}

btclass("ShopMgrLookforWork")(ShopMgrLookforWork);
