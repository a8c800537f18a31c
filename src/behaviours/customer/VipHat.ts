import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../../framework/utils/Utils";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { ServiceAction } from "../shared/ServiceAction";

/**
 * The VIP hat fitting: the VIP claims a free VIP hat chair itself, sits (announcing itself to
 * the main screen), and when the fitting is done stands up at once, without a celebration,
 * saying a line of its new hat.
 */
export class VipHat extends ServiceAction<"hat"> {
  protected override claimAtStart(): void {
    const g = Utils.getRandElement(this.ctrl?.getFreeVipHatGroups() ?? [], this.rng);
    if (g) g.customer = this._customer;
  }

  protected doUpdate(): void {
    const g = this.station;
    if (!g) return;
    if (this._state === "walk") {
      this.walkOnce(this.mainTile, () => {
        g.customerSit?.();
        // readied directly: no game-event check here
        g.work?.doReady();
        this._state = "hat";
        ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.VipCustomerWork);
      });
      return;
    }
    if (!this.workDone) {
      this.drowseUntilWorkDone();
      return;
    }
    g.customerIdle?.();
    this.releaseStation();
    this.finish();
    this._customer.showHatStyleDialog();
  }
}

btclass("VipHat")(VipHat);
