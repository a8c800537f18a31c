import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import { UIManager } from "../../ui/UIManager";
import { GameEventAction } from "./GameEventAction";

/** Waits until the layout of `uiID` is not open (at once when it is not). */
export class GEDoCloseUI extends GameEventAction {
  protected override step(): EStatus {
    return UIManager.getInstance().getAllFeatureIds().includes(this.num("uiID")) ? EStatus.Running : EStatus.Success;
  }
}

btclass("GEDoCloseUI")(GEDoCloseUI);
