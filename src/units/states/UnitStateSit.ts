import { UnitStateEnum } from "../../world/WorldDefine";
import { UnitStatePose } from "./UnitStatePose";

/** Seated (waiting, reading): the SIT row, which units may override. */
export class UnitStateSit extends UnitStatePose {
  override execute(): void {
    this.enter();
    const u = this.target;
    const row = u.getAnimData(UnitStateEnum.SIT);
    if (row) u.playAnimation(row.name, row.loop);
  }
}
