import { Node } from "../../engine/core/Node";
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Log } from "../../framework/utils/Log";
import { EStatus } from "../../units/bt/EnumType";
import type { XY } from "../../world/layers/MapNodeView";
import type { V2BuildingView } from "../V2BuildingView";
import { RoomEventAction } from "./RoomEventAction";

/** How far above the piece's mission position the arrow points at its bubble. */
const MISSION_ARROW_RISE = 160;

/**
 * Points the room's event arrow at a piece's component (`componentName`; "mission" is the
 * piece's mission bubble, made first when it has none). Uid 0 hides the arrow. A component the
 * piece lacks is logged; the action succeeds either way.
 */
export class GEV2ShowArrow extends RoomEventAction {
  protected override begin(): EStatus {
    const uid = this.num("unitUId");
    if (uid === 0) {
      this.room?.onHideEventArrow();
      return EStatus.Success;
    }
    const piece = this.piece(uid);
    if (!piece) return EStatus.Failure;
    const at = this.arrowPoint(piece, this.text("componentName"));
    if (at) this.room?.showEventArrow(at);
    else Log.error("GEV2ShowArrow: no component on the piece", this.paramsText());
    return EStatus.Success;
  }

  private arrowPoint(piece: V2BuildingView, name: string): XY | null {
    const comp = piece.getComp(name);
    if (!comp) return null;
    if (comp instanceof Node) return { x: comp.x, y: comp.y };
    const own = comp.getArrowPosition?.();
    if (own) return own;
    return { x: piece.node.x + piece.missionPos.x, y: piece.node.y + piece.missionPos.y + MISSION_ARROW_RISE };
  }
}

btclass("GEV2ShowArrow")(GEV2ShowArrow);
