import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { CustomerView } from "../../units/CustomerView";
import { CustomerCondition } from "../shared/CustomerCondition";

/** A row that asks for a hat, once the hats are unlocked. */
export class IsHat extends CustomerCondition {
  protected check(c: CustomerView): boolean {
    return !!this.mapModel?.isFeatureUnlock(FeatureEnum.UnlockHat) && !!c.model?.cfg?.isHat;
  }
}

btclass("IsHat")(IsHat);
