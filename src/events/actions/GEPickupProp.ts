import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import { GameEventAction } from "./GameEventAction";

/** Waits until the avatar carries props of `propType`; type 0 waits until its hands are empty. */
export class GEPickupProp extends GameEventAction {
  protected override step(): EStatus {
    const avatar = this.avatar;
    return avatar && avatar.getHandPropType() === this.num("propType") ? EStatus.Success : EStatus.Running;
  }
}

btclass("GEPickupProp")(GEPickupProp);
