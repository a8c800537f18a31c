import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { CustomerView } from "../../units/CustomerView";
import { CustomerCondition } from "../shared/CustomerCondition";

/**
 * Whether the customer is a make-up customer, once the make-up is unlocked. The one-time forcing
 * of the unlock goes only to a customer created for the make-up queue: forced on anybody else it
 * would open a second service branch (on map 4) or a make-up visit without a reserved place.
 */
export class IsMakeUp extends CustomerCondition {
  protected check(c: CustomerView): boolean {
    const map = this.mapModel;
    if (!map?.isFeatureUnlock(FeatureEnum.UnlockMakeup)) return false;
    if (map.isCreateCustomerByMakeup && c.model?.reservedQueue === "makeupQueneUpNum") {
      map.isCreateCustomerByMakeup = false;
      return true;
    }
    return !!c.model?.cfg?.isMakeup;
  }
}

btclass("IsMakeUp")(IsMakeUp);
