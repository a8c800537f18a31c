import { GlobalConst } from "../../framework/config/GlobalConst";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import type { CustomerView } from "../../units/CustomerView";
import { CustomerCondition } from "../shared/CustomerCondition";

/**
 * Whether a quarrelling customer goes home (49 in 100). It gives back the place reserved for it
 * in the queue it came for: the shower queue on the hot-spring map, the wash-hair queue elsewhere.
 */
export class IsLeave extends CustomerCondition {
  protected check(c: CustomerView): boolean {
    if (this.roll() <= GlobalConst.leave_random) return false;
    const map = this.mapModel;
    map?.lowerQueueCounter(this.ctrl?.mapId === 1001 ? "showerQueneUpNum" : "washHairQueneUpNum");
    if (c.model) c.model.reservedQueue = null;
    return true;
  }
}

btclass("IsLeave")(IsLeave);
