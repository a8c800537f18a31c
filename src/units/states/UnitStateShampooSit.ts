import { UnitStateEnum } from "../../world/WorldDefine";
import { UnitStatePose } from "./UnitStatePose";

/** At the wash basin: "getUp" once, then the SHAMPOO_SIT row. */
export class UnitStateShampooSit extends UnitStatePose {
  override execute(): void {
    this.enter();
    const u = this.target;
    u.playAnimation("getUp", false);
    const row = u.getAnimData(UnitStateEnum.SHAMPOO_SIT);
    if (row) u.addAnimation(row.name, row.loop);
  }
}
