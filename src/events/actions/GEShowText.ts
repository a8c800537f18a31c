import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import { GameEventAction } from "./GameEventAction";

/** Shows the event row's guide text for 5 seconds. */
export class GEShowText extends GameEventAction {
  protected override begin(): EStatus {
    this.runner?.showText();
    return EStatus.Success;
  }
}

btclass("GEShowText")(GEShowText);
