import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { PathPoint } from "../../world/paths/PathPoint";
import { BathRooms } from "./BathRooms";
import { CubicleVisit } from "./CubicleVisit";

/**
 * The shower the shower queue claimed. When the use is over the bather comes out only if the
 * soak area can take one more (a free soak, or a place in the soak queue); until then it stays
 * hidden inside, keeping the shower, under the shower's waiting sign.
 */
export class Shower extends CubicleVisit<"shower" | "wait"> {
  protected doorPoints(): readonly PathPoint[] {
    return this.paths?.showerOpenDoorPathPoints ?? [];
  }

  protected onInside(): void {
    const g = this.station;
    if (!g) return;
    g.customerHide?.();
    g.workReady();
    g.workTypeChange?.();
    this._state = "shower";
  }

  /** Room after the shower. */
  get checkFreePosition(): boolean {
    return BathRooms.soakRoom(this.ctrl, this.mapModel);
  }

  protected doUpdate(): void {
    if (this.walkPhase()) return;
    if (this._state === "shower") {
      if (!this.workDone) {
        this.drowseUntilWorkDone();
        return;
      }
      if (this.checkFreePosition) this.leave();
      else {
        this.station?.workNAWait?.show();
        this._state = "wait";
      }
      return;
    }
    if (this._state === "wait" && this.checkFreePosition) {
      this.station?.workNAWait?.hide();
      this.leave();
    }
  }

  private leave(): void {
    this.comeOut();
    this.finish();
    this.reserve("soakQueneUpNum");
  }
}

btclass("Shower")(Shower);
