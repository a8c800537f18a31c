import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { WorkModel } from "../../units/WorkModel";
import { UnitDirEnum } from "../../world/WorldDefine";
import { pickOne, WorkerAction } from "../shared/WorkerAction";

/**
 * A staff member's search: each tick it asks for the work its skill can take and reserves one
 * group at random. With nothing to do it walks to its own idle point and sleeps there, still
 * searching; the first reservation wakes it. While it walks there or stands there, the search
 * finds nothing new until some work, reservation or missing-prop sign changes
 * (`WorkModel.offersChanged`) or the unit enters another state: the leaf drowses until then.
 */
export class LookforWork extends WorkerAction<"idle"> {
  protected doStart(): void {
    this._unit.replenishing = false;
    this._state = "idle";
  }

  protected doUpdate(): void {
    const ctrl = this.ctrl;
    if (!ctrl) return;
    const group = pickOne(ctrl.getRoleWorkableGroups(this.skill));
    if (group) {
      this.reserve(group);
      this.finish();
      return;
    }
    if (!this.isIdle) {
      this.drowse(WorkModel.offersChanged);
      return;
    }
    if (ctrl.getIsStopLookForWork()) return;
    const point = ctrl.map?.path?.getRoleIdlePathPoint(this._unit.idx ?? 0);
    if (!point) return;
    const here = this._unit.getTiledPos();
    const to = point.tiledPos;
    if (here.x === to.x && here.y === to.y) {
      this.drowse(WorkModel.offersChanged);
      return;
    }
    this.walkTo(to, () => this._unit.sleep(UnitDirEnum.RIGHT));
  }
}

btclass("LookforWork")(LookforWork);
