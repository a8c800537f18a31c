import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import { WorkModel } from "../../units/WorkModel";
import { pickOne, WorkerAction } from "../shared/WorkerAction";

/**
 * The shop manager's first choice: a VIP station whose work is ready, reserved at once; else
 * Failure, and none will be ready until some work or reservation changes: the leaf drowses.
 */
export class LookforVipWork extends WorkerAction {
  override onUpdate(): EStatus {
    this._unit = this.target!;
    this._unit.replenishing = false;
    const group = pickOne(this.ctrl?.getVipWorkableGroups() ?? []);
    if (!group) {
      this._unit.idle();
      this.drowse(WorkModel.offersChanged);
      return EStatus.Failure;
    }
    this.reserve(group);
    return EStatus.Success;
  }

  protected doStart(): void {}
  protected doUpdate(): void {}
}

btclass("LookforVipWork")(LookforVipWork);
