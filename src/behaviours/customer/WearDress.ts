/*
 * Runs a bather's stay in the changing room: the inherited walk phase takes each tick first, then
 * the timed use is waited out.
 */
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { PathPoint } from "../../world/paths/PathPoint";
import { CubicleVisit } from "./CubicleVisit";

/** The changing room its queue claimed: in, dressed by the room's timed use, out, given back. */
export class WearDress extends CubicleVisit<"wearDress"> {
  protected doorPoints(): readonly PathPoint[] {
    return this.paths?.waerDressOpenDoorPathPoints ?? [];
  }

  protected onInside(): void {
    const g = this.station;
    if (!g) return;
    g.workReady();
    g.customerHide?.();
    g.workTypeChange?.();
    this._state = "wearDress";
  }

  protected doUpdate(): void {
    if (this.walkPhase()) return;
    if (this._state !== "wearDress") return;
    if (!this.workDone) {
      this.drowseUntilWorkDone();
      return;
    }
    this.comeOut();
    // Unlike Shower, it leaves without checking for room elsewhere and reserves no place in a
    // further queue.
    this.finish();
  }
}

btclass("WearDress")(WearDress);
