import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import { GameEventAction } from "./GameEventAction";

/**
 * Shows the event row's guide text; it stays up until the event's tree ends (the step it tells of
 * is done), so a player who looks away from it meets it again.
 */
export class GEShowText extends GameEventAction {
  protected override begin(): EStatus {
    this.runner?.showText(undefined, Infinity);
    return EStatus.Success;
  }
}

btclass("GEShowText")(GEShowText);
