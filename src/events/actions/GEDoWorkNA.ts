import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import type { EventGroup } from "../GameEventScene";
import { GroupWaitAction } from "./GroupWaitAction";

/** Waits until a facility no longer shows its not-available sign; then hides the event arrow. */
export class GEDoWorkNA extends GroupWaitAction {
  protected override watch(g: EventGroup): EStatus {
    if (g.isWorkNA()) return EStatus.Running;
    this.scene?.onHideEventArrow();
    return EStatus.Success;
  }
}

btclass("GEDoWorkNA")(GEDoWorkNA);
