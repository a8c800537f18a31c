import { GlobalConst } from "../../framework/config/GlobalConst";
import { E_GAME_ROLE_TYPE } from "../../framework/mvc/CommandDefine";
import { Utils } from "../../framework/utils/Utils";
import { UnitStateEnum } from "../../world/WorldDefine";
import { isOnBike, unitRoleType } from "./bikeRule";
import { UnitState } from "./UnitState";

/**
 * Standing. Every request plays the idle animation (unless the unit's `skipIdleAni`); units
 * other than staff and shop managers play a long idle every 7, 8 or 9 seconds.
 */
export class UnitStateIdle extends UnitState {
  delayTime = 0;
  aniName: readonly string[] = ["idleLong1", "idleLong2"];
  bikeAniName: readonly string[] = ["idle_long2_bike", "idle_long1_bike"];

  override execute(): void {
    const entering = !this.isCurrent;
    if (entering) {
      this.delayTime = this.drawDelay();
      this.start();
      this.playSound();
    }
    this.playIdle();
  }

  private playIdle(): void {
    const u = this.target;
    if (u.skipIdleAni) return;
    if (isOnBike(u)) {
      u.playAnimation("idle_bike", true);
      return;
    }
    const row = u.getAnimData(UnitStateEnum.IDLE);
    if (row) u.playAnimation(row.name, row.loop);
  }

  /** Whole seconds from the first to below the last of `idleChange`. */
  private drawDelay(): number {
    const range = GlobalConst.idleChange as readonly number[];
    return Utils.randomInt(range[0]! / 1000, range[1]! / 1000);
  }

  override onUpdate(dt: number): void {
    const u = this.target;
    const type = unitRoleType(u);
    if (type === E_GAME_ROLE_TYPE.Staff || type === E_GAME_ROLE_TYPE.Manager) return;
    this.delayTime -= dt;
    if (this.delayTime > 0) return;
    this.delayTime = this.drawDelay();
    const names = isOnBike(u) ? this.bikeAniName : this.aniName;
    const name = names[Utils.randomInt(0, 2)]!;
    u.playAnimation(name, false, 0, () => {
      if (this.isCurrent) u.idle();
    });
  }
}
