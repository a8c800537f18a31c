import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../../framework/utils/Utils";
import { offsetFor, WASH_LIE } from "../shared/LieOffsets";
import { ServiceAction } from "../shared/ServiceAction";

/**
 * The wash after dyeing: the customer claims a free dye-wash chair (the dye leaf before it saw
 * one in this tick), lies down, and once washed celebrates its new colour and gives the chair back.
 */
export class DyeHairWashHair extends ServiceAction<"wash"> {
  protected override claimAtStart(): void {
    const g = Utils.getRandElement(this.ctrl?.getFreeDyeWashChairtGroups() ?? [], this.rng);
    if (g) g.customer = this._customer;
  }

  protected doUpdate(): void {
    const g = this.station;
    if (!g) return;
    if (this._state === "walk") {
      this.walkOnce(g.getDropOffPoint(), () => {
        g.customerLie?.({
          endPos: offsetFor(WASH_LIE, this.shape),
          func: () => {
            g.workReady();
            this._state = "wash";
          },
        });
      });
      return;
    }
    if (this._isPlayAni) {
      // celebrating: the clip's end moves the step on, which wakes the tree
      this.drowse();
      return;
    }
    if (!this.workDone) {
      this.drowseUntilWorkDone();
      return;
    }
    this._isPlayAni = true;
    this.celebrate(() => {
      this._isPlayAni = false;
      g.customerIdle?.();
      this.releaseStation();
      this.finish();
    });
    this._customer.showDyeHairDialog();
  }
}

btclass("DyeHairWashHair")(DyeHairWashHair);
