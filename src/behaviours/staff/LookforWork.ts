import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { UnitDirEnum } from "../../world/WorldDefine";
import { pickOne, WorkerAction } from "../shared/WorkerAction";

/**
 * A staff member's search: each tick it asks for the work its skill can take and reserves one
 * group at random. With nothing to do it walks to its own idle point and sleeps there, still
 * searching every tick; the first reservation wakes it.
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
    if (!this.isIdle || ctrl.getIsStopLookForWork()) return;
    const point = ctrl.map?.path?.getRoleIdlePathPoint(this._unit.idx ?? 0);
    if (!point) return;
    const here = this._unit.getTiledPos();
    const to = point.tiledPos;
    if (here.x === to.x && here.y === to.y) return;
    this.walkTo(to, () => this._unit.sleep(UnitDirEnum.RIGHT));
  }
}

btclass("LookforWork")(LookforWork);
