import { FeatureEnum } from "../../framework/config/FeatureEnum";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../../framework/utils/Utils";
import { CustomerCondition } from "../shared/CustomerCondition";

/** Whether the bather takes the pool: only once the hot spring is open and a seat is free; an even chance when a tub is free too. */
export class IsHotSpringSoak extends CustomerCondition {
  protected check(): boolean {
    const ctrl = this.ctrl;
    if (!ctrl || !this.mapModel?.isFeatureUnlock(FeatureEnum.UnlockHotSprint)) return false;
    if (ctrl.getFreeBathPoolGroups().length === 0) return false;
    if (ctrl.getFreeBathTubGroups().length === 0) return true;
    return Utils.randomInt(1, 3, this.target?.model?.random) === 1;
  }
}

btclass("IsHotSpringSoak")(IsHotSpringSoak);
