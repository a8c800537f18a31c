import { FeatureEnum } from "../framework/config/FeatureEnum";
import { GlobalConst } from "../framework/config/GlobalConst";
import { btclass } from "../framework/mvc/DecoratorsClassMgr";
import type { CustomerView } from "../units/CustomerView";
import { CustomerCondition } from "./CustomerCondition";

/**
 * Whether the customer turns to the facial: only once it is unlocked and while its queue has
 * room; the first customer after the unlock always does, the others one in five. A customer
 * that still holds its wash-hair place moves it to the facial queue.
 */
export class IsApplyFacial extends CustomerCondition {
  protected check(c: CustomerView): boolean {
    const map = this.mapModel;
    if (!map?.isFeatureUnlock(FeatureEnum.UnlockOpenMask)) return false;
    const paths = this.ctrl?.map?.path;
    const room = (paths?.facialQueuePathPoints.length ?? 0) + (paths?.facialSofaQueuePathPoints.length ?? 0);
    if (map.facialQueneUpNum >= room) return false;
    let ok: boolean;
    if (map.isCreateCustomerByFacial) {
      map.isCreateCustomerByFacial = false;
      ok = true;
    } else {
      ok = this.roll() < GlobalConst.facial_random;
      if (this.isNegation()) ok = !ok;
    }
    if (!ok) return false;
    map.facialQueneUpNum += 1;
    if (!c.isGoStraightFacial) map.lowerQueueCounter("washHairQueneUpNum");
    if (c.model) c.model.reservedQueue = "facialQueneUpNum";
    return true;
  }
}

btclass("IsApplyFacial")(IsApplyFacial);
