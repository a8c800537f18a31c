import { Log } from "../../framework/utils/Log";
import { GameEventAction } from "../../events/actions/GameEventAction";
import { world } from "../../world/WorldManager";
import { RoomLayoutView } from "../RoomLayoutView";
import type { V2BuildingView } from "../V2BuildingView";

/**
 * The base of the actions that exist for the house only: they reach the room through `world`,
 * whose current scene controller is then the room's.
 */
export class RoomEventAction extends GameEventAction {
  /** The room's controller while the house is shown. */
  protected get room(): RoomLayoutView | null {
    const c = world.room;
    return c instanceof RoomLayoutView ? c : null;
  }

  /** The piece of a uid; the controller logs a uid without one. */
  protected piece(uid: number): V2BuildingView | null {
    const room = this.room;
    if (!room) {
      Log.error(this.config.type + ": the room is not shown", uid);
      return null;
    }
    return room.getUnitByUID(uid);
  }

  /** The parameters as one line for the logs. */
  protected paramsText(): string {
    return JSON.stringify(this.params);
  }
}
