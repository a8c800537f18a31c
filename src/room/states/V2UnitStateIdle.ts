import { GlobalConst } from "../../framework/config/GlobalConst";
import { E_GAME_ROLE_TYPE } from "../../framework/mvc/CommandDefine";
import { Utils } from "../../framework/utils/Utils";
import { UnitStateEnum } from "../../world/WorldDefine";
import { V2UnitState } from "./V2UnitState";

/** Seconds until the next idle-long: 7, 8 or 9 with the shipped 7000 to 10000 ms. */
function nextDelay(): number {
  const [min = 7000, max = 10000] = GlobalConst.roomIdleChange;
  return Utils.randomInt(min / 1000, max / 1000);
}

/** Idling: the looping idle animation and, every 7 to 9 s, an idle-long with an idle talk. */
export class V2UnitStateIdle extends V2UnitState {
  delayTime = 0;
  readonly aniName: readonly string[] = ["idleLong1", "idleLong2"];

  override execute(): void {
    const t = this.target;
    if (!t.skipIdleAni) {
      const a = t.getAnimData(UnitStateEnum.IDLE);
      if (a) t.playAnimation(a.name, a.loop, a.zIndex);
    }
    if (!this.isCurrent) {
      this.delayTime = nextDelay();
      this.start();
      this.playSound();
    }
  }

  override onUpdate(dt: number): void {
    const t = this.target;
    const type = t.model?.cfg?.type;
    if (type === E_GAME_ROLE_TYPE.Staff || type === E_GAME_ROLE_TYPE.Manager || t.stopIdleLong) return;
    this.delayTime -= dt;
    if (this.delayTime > 0) return;
    this.delayTime = nextDelay();
    const name = this.aniName[Utils.randomInt(0, 2)]!;
    t.playAnimation(name, false, 100, () => t.idle());
    t.showIdleTalk();
  }

  /** A photo pose: that animation looped until something else plays. */
  playPose(name: string): void {
    const a = this.target.getAnimData(UnitStateEnum.IDLE);
    this.target.playAnimation(name, true, a?.zIndex ?? 0);
  }
}
