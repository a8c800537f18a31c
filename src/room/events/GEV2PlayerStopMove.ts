import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import { RoomEventAction } from "./RoomEventAction";

/**
 * Sets the room avatar's `stopWalk` and `skipIdleAni` to the flag `stop`: while they are set the
 * avatar starts no walk and going idle keeps the animation that plays. Flags this action set are
 * cleared again on every end of its tree.
 */
export class GEV2PlayerStopMove extends RoomEventAction {
  private raised = false;

  protected override begin(): EStatus {
    const player = this.room?.player;
    const stop = this.num("stop") !== 0;
    if (player) {
      player.stopWalk = stop;
      player.skipIdleAni = stop;
      this.raised = stop;
    }
    return EStatus.Success;
  }

  protected override cleanup(): void {
    const player = this.room?.player;
    if (this.raised && player) {
      player.stopWalk = false;
      player.skipIdleAni = false;
    }
    this.raised = false;
    super.cleanup();
  }
}

btclass("GEV2PlayerStopMove")(GEV2PlayerStopMove);
