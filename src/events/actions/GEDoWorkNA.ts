import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import type { EventGroup } from "../GameEventScene";
import { GameEventAction } from "./GameEventAction";

/** Waits until a facility no longer shows its not-available sign; then hides the event arrow. */
export class GEDoWorkNA extends GameEventAction {
  private g: EventGroup | null = null;

  protected override begin(): EStatus {
    this.g = this.group(this.num("unitUId"));
    if (!this.g) return EStatus.Failure;
    return this.step();
  }

  protected override step(): EStatus {
    const g = this.g;
    if (!g) return EStatus.Failure;
    if (g.isWorkNA()) return EStatus.Running;
    this.scene?.onHideEventArrow();
    return EStatus.Success;
  }
}

btclass("GEDoWorkNA")(GEDoWorkNA);
