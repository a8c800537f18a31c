import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import { GameEventAction } from "./GameEventAction";

/** The avatar plays `name` (looping when `loop` is set) and stays in it until something else plays. */
export class GEDoDance extends GameEventAction {
  protected override begin(): EStatus {
    this.avatar?.playAnimation(this.text("name") || "buildDoor", this.num("loop") !== 0);
    return EStatus.Success;
  }
}

btclass("GEDoDance")(GEDoDance);
