import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { GameEventAction } from "./GameEventAction";

/** The facility kind (uid ÷ 10000) of the cleaning robot. */
const SWEEPER_KIND = 10;

/**
 * Waits until the avatar stands in the cleaning robot's work area; then opens the robot layout
 * for the map's robot, marking the group so that this dock visit does not open it a second time.
 * On any other kind of facility it waits for ever.
 */
export class GEDoUnlock extends GameEventAction {
  protected override step(): EStatus {
    const uid = this.num("unitUId");
    if (Math.floor(uid / 10000) !== SWEEPER_KIND) return EStatus.Running;
    const g = this.scene?.group(uid);
    const p = this.avatar?.node;
    if (!g || !p || !g.workArea?.isInRect({ x: p.x, y: p.y })) return EStatus.Running;
    g.isGuideOpenUI = true;
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.CleanBot, g.getModel());
    return EStatus.Success;
  }
}

btclass("GEDoUnlock")(GEDoUnlock);
