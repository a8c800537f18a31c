import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { pickOne, WorkerAction } from "../shared/WorkerAction";

/** A catering staff member's plate search: reserves a random dining seat holding plates. */
export class LookforWorkCleanupPlate extends WorkerAction<"idle"> {
  protected doStart(): void {
    this._unit.replenishing = false;
    this._state = "idle";
  }

  protected doUpdate(): void {
    const seat = pickOne(this.ctrl?.getCWorkAbleFoodBoardSitGroups() ?? []);
    if (!seat) {
      this.fail();
      return;
    }
    this._unit.idle();
    seat.workerPrepare = this._unit;
    this.finish();
  }
}

btclass("LookforWorkCleanupPlate")(LookforWorkCleanupPlate);
