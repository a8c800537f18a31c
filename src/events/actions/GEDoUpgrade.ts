import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import type { EventGroup } from "../GameEventScene";
import { GroupWaitAction } from "./GroupWaitAction";

/**
 * Waits until a facility is built to `unitLevel`. Once the player has started paying into its
 * upgrade spot (the spot's experience differs from its value at the start) the guide text and the
 * event arrow are hidden, every tick, until the level is reached.
 */
export class GEDoUpgrade extends GroupWaitAction {
  private startExp: number | undefined = undefined;

  protected override started(g: EventGroup): void {
    this.startExp = g.upgrade?.model?.exp;
  }

  protected override watch(g: EventGroup): EStatus {
    if (g.getLevel() >= this.num("unitLevel")) return EStatus.Success;
    if (g.upgrade?.model?.exp !== this.startExp) this.hideGuide();
    return EStatus.Running;
  }
}

btclass("GEDoUpgrade")(GEDoUpgrade);
