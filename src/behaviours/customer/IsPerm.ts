import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { CustomerView } from "../../units/CustomerView";
import { CustomerCondition } from "../shared/CustomerCondition";

/**
 * A row that asks for a perm, once perms are unlocked and while a perm chair is free; the perm
 * leaf that follows claims that chair in the same tick.
 */
export class IsPerm extends CustomerCondition {
  protected check(c: CustomerView): boolean {
    if (!this.mapModel?.isFeatureUnlock(FeatureEnum.UnlockPermHair)) return false;
    return (this.ctrl?.getFreePermGroups().length ?? 0) > 0 && !!c.model?.cfg?.isPerm;
  }
}

btclass("IsPerm")(IsPerm);
