import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { CustomerView } from "../../units/CustomerView";
import { CustomerCondition } from "../shared/CustomerCondition";

/**
 * Whether this customer starts a quarrel: a push-in customer while an objector queues and no
 * quarrel runs. Whoever passes here ends a pending push-in, and from here on the customer's
 * facial and toilet choices no longer move a wash-hair place.
 */
export class IsQuarrel extends CustomerCondition {
  protected check(c: CustomerView): boolean {
    c.isGoStraightFacial = true;
    c.isGoStraightToilet = true;
    const map = this.mapModel;
    if (!map || map.isQuarrel) return false;
    const q = !!this.ctrl?.map?.path?.checkPushInCustomer() && !!c.model?.cfg?.pushIn;
    map.isQuarrel = q;
    map.isShowQuarrelPeople = false;
    return q;
  }
}

btclass("IsQuarrel")(IsQuarrel);
