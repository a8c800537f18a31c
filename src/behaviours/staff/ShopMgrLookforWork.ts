import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import { WorkModel } from "../../units/WorkModel";
import { MapRoleSkillType } from "../../world/WorldDefine";
import { pickOne, WorkerAction } from "../shared/WorkerAction";

/**
 * The shop manager's ordinary work: one general group at random, whatever the manager's own
 * row says, reserved on the first tick. It always succeeds; without a reservation the work
 * step after it ends at once, and the search finds nothing until some work, reservation or
 * missing-prop sign changes: the leaf drowses.
 */
export class ShopMgrLookforWork extends WorkerAction {
  override onUpdate(): EStatus {
    this._unit = this.target!;
    this._unit.replenishing = false;
    const group = pickOne(this.ctrl?.getRoleWorkableGroups(MapRoleSkillType.General) ?? []);
    if (group) this.reserve(group);
    else {
      this._unit.idle();
      this.drowse(WorkModel.offersChanged);
    }
    return EStatus.Success;
  }

  protected doStart(): void {}
  protected doUpdate(): void {}
}

btclass("ShopMgrLookforWork")(ShopMgrLookforWork);
