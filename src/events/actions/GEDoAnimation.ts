import { btclass } from "../../framework/mvc/DecoratorsClassMgr";
import { EStatus } from "../../units/bt/EnumType";
import { GameEventAction } from "./GameEventAction";

/** The avatar plays `aniName` (looping when `isLoop` is set); a one-shot is followed by the looping idle. */
export class GEDoAnimation extends GameEventAction {
  protected override begin(): EStatus {
    const name = this.text("aniName") || "idle";
    const loop = this.num("isLoop") !== 0;
    const avatar = this.avatar;
    avatar?.playAnimation(name, loop);
    if (!loop) avatar?.addAnimation("idle", true);
    return EStatus.Success;
  }
}

btclass("GEDoAnimation")(GEDoAnimation);
