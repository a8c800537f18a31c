/*
 * Passes a customer only when the feature is unlocked and its model reports a VIP; with no map
 * model or no customer model the answer is false.
 */
import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { CustomerView } from "../../units/CustomerView";
import { CustomerCondition } from "../shared/CustomerCondition";

/** A VIP row, once the map serves special customers. */
export class IsVipCustom extends CustomerCondition {
  protected check(c: CustomerView): boolean {
    return !!this.mapModel?.isFeatureUnlock(FeatureEnum.UnlockSpecialCustomer) && !!c.model?.isVip();
  }
}

btclass("IsVipCustom")(IsVipCustom);
