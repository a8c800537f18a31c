import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import { RoomEventAction } from "./RoomEventAction";

/**
 * Waits until a piece shows a variant whose row id is at least `configId` (the id after its old
 * row's: any new variant of the kind), then hides the room's event arrow and succeeds.
 */
export class GEV2BuildingUpgrade extends RoomEventAction {
  protected override step(): EStatus {
    const piece = this.piece(this.num("unitUId"));
    if (!piece) return EStatus.Failure;
    const shown = piece.model?.db.id ?? 0;
    if (shown < this.num("configId")) return EStatus.Running;
    this.room?.onHideEventArrow();
    return EStatus.Success;
  }
}

btclass("GEV2BuildingUpgrade")(GEV2BuildingUpgrade);
