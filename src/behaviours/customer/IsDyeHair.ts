import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { CustomerView } from "../../units/CustomerView";
import { CustomerCondition } from "../shared/CustomerCondition";

/** A row that asks for a dye, once the dye is unlocked. */
export class IsDyeHair extends CustomerCondition {
  protected check(c: CustomerView): boolean {
    return !!this.mapModel?.isFeatureUnlock(FeatureEnum.UnlockDye) && !!c.model?.cfg?.isDye;
  }
}

btclass("IsDyeHair")(IsDyeHair);
