import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import { GameEventAction } from "./GameEventAction";

/** Shows the drag-to-move tip and succeeds once it is hidden (by the player's first joystick drag). */
export class GEShowMoveTip extends GameEventAction {
  protected override begin(): EStatus {
    this.runner?.openMoveTipNode();
    return EStatus.Running;
  }

  protected override step(): EStatus {
    return this.runner?.moveNode?.active ? EStatus.Running : EStatus.Success;
  }

  protected override cleanup(): void {
    if (this.status === EStatus.Running) this.runner?.closeMoveTipNode();
    super.cleanup();
  }
}

btclass("GEShowMoveTip")(GEShowMoveTip);
