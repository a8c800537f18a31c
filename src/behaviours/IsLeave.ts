import { GlobalConst } from "../framework/config/GlobalConst";
import { btclass } from "../framework/mvc/DecoratorsClassMgr";
import { CustomerCondition } from "./CustomerCondition";

/**
 * Whether a quarrelling customer goes home (49 in 100). It gives back the place reserved for it
 * in the queue it came for: the shower queue on the hot-spring map, the wash-hair queue elsewhere.
 */
export class IsLeave extends CustomerCondition {
  protected check(): boolean {
    if (this.roll() <= GlobalConst.leave_random) return false;
    const map = this.mapModel;
    map?.lowerQueueCounter(this.ctrl?.mapId === 1001 ? "showerQueneUpNum" : "washHairQueneUpNum");
    return true;
  }
}

btclass("IsLeave")(IsLeave);
