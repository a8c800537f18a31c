import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import type { EventGroup } from "../GameEventScene";
import { GameEventAction } from "./GameEventAction";

/**
 * Waits until a facility is built to `unitLevel`. Once the player has started paying into its
 * upgrade spot (the spot's experience differs from its value at the start) the guide text and the
 * event arrow are hidden, every tick, until the level is reached.
 */
export class GEDoUpgrade extends GameEventAction {
  private g: EventGroup | null = null;
  private startExp: number | undefined = undefined;

  protected override begin(): EStatus {
    this.g = this.group(this.num("unitUId"));
    if (!this.g) return EStatus.Failure;
    this.startExp = this.g.upgrade?.model?.exp;
    return this.step();
  }

  protected override step(): EStatus {
    const g = this.g;
    if (!g) return EStatus.Failure;
    if (g.getLevel() >= this.num("unitLevel")) return EStatus.Success;
    if (g.upgrade?.model?.exp !== this.startExp) this.hideGuide();
    return EStatus.Running;
  }
}

btclass("GEDoUpgrade")(GEDoUpgrade);
