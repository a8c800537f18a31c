import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import { RoomEventAction } from "./RoomEventAction";

/**
 * Sets the room avatar's `stopIdleLong` to the flag `stop` (no idle talk, no long idle while it
 * is set). A flag this action set is cleared again on every end of its tree, so an event that
 * fails or is stopped halfway does not leave the avatar silent.
 */
export class GEV2PlayerStopIdleTalk extends RoomEventAction {
  private raised = false;

  protected override begin(): EStatus {
    const player = this.room?.player;
    const stop = this.num("stop") !== 0;
    if (player) {
      player.stopIdleLong = stop;
      this.raised = stop;
    }
    return EStatus.Success;
  }

  protected override cleanup(): void {
    const player = this.room?.player;
    if (this.raised && player) player.stopIdleLong = false;
    this.raised = false;
    super.cleanup();
  }
}

btclass("GEV2PlayerStopIdleTalk")(GEV2PlayerStopIdleTalk);
