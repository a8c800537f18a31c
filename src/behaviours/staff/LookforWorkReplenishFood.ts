import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { WorkerAction } from "../shared/WorkerAction";

/** A catering staff member's food search: some dining table wants ingredients. Reserves nothing. */
export class LookforWorkReplenishFood extends WorkerAction<"idle"> {
  protected doStart(): void {
    this._unit.replenishing = false;
    this._state = "idle";
  }

  protected doUpdate(): void {
    if ((this.ctrl?.getCateringRoleWork() ?? []).length > 0) {
      this._unit.idle();
      this.finish();
    } else this.fail();
  }
}

btclass("LookforWorkReplenishFood")(LookforWorkReplenishFood);
