import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { CustomerAction } from "../shared/CustomerAction";

/**
 * The customer walks out: along a route to the last point of the leave path, then down the path
 * to its point 0, where it is removed from the map. A VIP that leaves lets the VIP timer run again.
 */
export class Leave extends CustomerAction<"walk" | "walkInPath"> {
  protected doStart(): void {
    this._state = "walk";
    const uid = this._customer.model?.db?.uid;
    if (uid !== undefined) this.mapModel?.releasePushIn(uid);
  }

  protected doUpdate(): void {
    if (!this.isIdle) {
      // on the way: the state it enters next (idle at the end of the walk) wakes it
      this.drowse();
      return;
    }
    const paths = this.paths;
    if (this._state === "walk") {
      const last = paths?.getLastLeavePathPoint();
      if (!last) {
        this.done();
        return;
      }
      this._customer.walkToTiledPos(last.tiledPos, true, () => {
        this._state = "walkInPath";
        this.doUpdate();
      });
      return;
    }
    if (this._state !== "walkInPath") return;
    const tiles = [...(paths?.leavePathPoints ?? [])].reverse().map((p) => p.tiledPos);
    this._customer.walkToPath(tiles, () => this.done());
  }

  private done(): void {
    Log.info("走到头了，等待释放");
    this.finish();
    const model = this._customer.model;
    const map = this.mapModel;
    if (model?.isVip() && map) map.isCreateVipCustomer = false;
    const facade = ApplicationFacade.getInstance();
    facade.sendNotification(WorldCommandDefine.CustomerRemove, { model });
    facade.sendNotification(WorldCommandDefine.ShowRemindChange);
  }
}

btclass("Leave")(Leave);
