/*
 * Looks up a facility group and one of its components on the tick it starts, then hands the scene
 * a point to show; either lookup finding nothing fails the action.
 */
import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import { GameEventAction } from "./GameEventAction";

/** Shows the map's event arrow at the arrow point of a facility's component. */
export class GEShowArrow extends GameEventAction {
  protected override begin(): EStatus {
    const g = this.group(this.num("unitUId"));
    if (!g) return EStatus.Failure;
    const comp = this.compOf(g, this.text("componentName"));
    if (!comp) return EStatus.Failure;
    // A component without getArrowPosition falls back to its node's own x and y.
    const p = comp.getArrowPosition?.() ?? { x: comp.node.x, y: comp.node.y };
    this.scene?.showEventArrow({ x: p.x, y: p.y });
    return EStatus.Success;
  }
}

btclass("GEShowArrow")(GEShowArrow);
