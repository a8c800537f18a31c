import { btclass } from "../framework/mvc/DecoratorsClassMgr";
import { BathRooms } from "./BathRooms";
import { CustomerCondition } from "./CustomerCondition";

/** Whether a soak is free now: a pool seat (once the hot spring is open) or a tub. */
export class IsSoak extends CustomerCondition {
  protected check(): boolean {
    return BathRooms.hasFreeSoak(this.ctrl, this.mapModel);
  }
}

btclass("IsSoak")(IsSoak);
