import { Utils } from "../../framework/utils/Utils";
import { DyeHairSitAnimation, DyeHairSitConnectAnimation } from "../../world/WorldDefine";
import { UnitStatePose } from "./UnitStatePose";

/** In the dye chair: one of four sitting-down animations, then its seated loop. */
export class UnitStateDyeHairSit extends UnitStatePose {
  override execute(): void {
    this.enter();
    const u = this.target;
    const k = Utils.randomInt(0, DyeHairSitConnectAnimation.length);
    u.playAnimation(DyeHairSitConnectAnimation[k]!, false);
    u.addAnimation(DyeHairSitAnimation[k]!, true);
  }
}
