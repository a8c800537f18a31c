import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../../framework/utils/Utils";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { ServiceAction } from "../shared/ServiceAction";

/**
 * The VIP haircut: the VIP claims a free VIP chair itself, sits (announcing itself to the main
 * screen), and when the cut is done celebrates its new style; then the hair lies on the floor,
 * the sweep is ready for a worker and the VIP gives the chair back.
 */
export class VipCutHair extends ServiceAction<"cut"> {
  protected override claimAtStart(): void {
    const g = Utils.getRandElement(this.ctrl?.getFreeVipCutGroups() ?? [], this.rng);
    if (g) g.customer = this._customer;
  }

  protected doUpdate(): void {
    const g = this.station;
    if (!g) return;
    if (this._state === "walk") {
      this.walkOnce(this.mainTile, () => {
        g.customerSit?.();
        this._state = "cut";
        ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.VipCustomerWork);
      });
      return;
    }
    if (this._isPlayAni || !this.workDone) return;
    this._isPlayAni = true;
    this.celebrate(() => {
      g.workTypeChange?.();
      g.customerIdle?.();
      g.work?.doReady();
      this.releaseStation();
      this._isPlayAni = false;
      this.finish();
    });
    this._customer.showStyleDialog();
  }
}

btclass("VipCutHair")(VipCutHair);
