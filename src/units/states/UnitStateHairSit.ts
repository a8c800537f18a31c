import { Utils } from "../../framework/utils/Utils";
import { HairSitAnimation, HairSitConnectAnimation } from "../../world/WorldDefine";
import { UnitStatePose } from "./UnitStatePose";

/** In the haircut chair: one of four sitting-down animations, then its seated loop. */
export class UnitStateHairSit extends UnitStatePose {
  override execute(): void {
    this.enter();
    const u = this.target;
    const k = Utils.randomInt(0, HairSitConnectAnimation.length);
    u.playAnimation(HairSitConnectAnimation[k]!, false);
    u.addAnimation(HairSitAnimation[k]!, true);
  }
}
