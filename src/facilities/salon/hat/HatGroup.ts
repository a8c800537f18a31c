import { PlayerInfoModel } from "../../../player/PlayerInfoModel";
import { AudioModel } from "../../../ui/AudioModel";
import { AudioUrlByType } from "../../../ui/AudioUrlByType";
import type { GroupUnit } from "../../../units/UnitGroup";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { UnitDirEnum } from "../../../world/WorldDefine";
import { ChairStationGroup, type ShapeOffsets } from "../shared/ChairStationGroup";
import { ServiceStationGroup } from "../shared/ServiceStationGroup";

export const HAT_PREFAB = "prefabs/effects/hat";
export const HAT_AT: ShapeOffsets = [{ x: -2, y: 80 }, { x: -11, y: 90 }, { x: -8, y: 100 }, { x: -10, y: 130 }];

/**
 * A hat station: the seated customer says which hat it wants, a worker standing in the work area
 * puts it on at its cutting speed, and the reward lands on the money pile. The visit readies the
 * work once the customer sits.
 */
export class HatGroup extends ChairStationGroup {
  /** A customer sits down here part of the way through a step: the staff set off from then. */
  protected override get readySaysWhen(): boolean {
    return true;
  }

  override startWork(unit: GroupUnit, _dt?: number): boolean {
    if (!this.beginSeatedWork(unit, UnitDirEnum.RIGHT, "changeHat")) return false;
    this.playHatEffect();
    this.playWorkSound(unit, AudioUrlByType.Hat);
    return true;
  }

  override onWorkUpdate(dt: number): void {
    const worker = this.advanceCutWork(dt);
    if (!worker?.model) return;
    if (ServiceStationGroup.isPlayer(worker)) {
      AudioModel.getInstance().playSound(AudioUrlByType.Finish_Haircut);
      PlayerInfoModel.getInstance().playerHatCount = 1;
    }
    const reward = this.getRewardMoney();
    worker.model.addServeCustomer();
    worker.model.addMakeMoneyNum(reward);
    this.work?.doFinished();
    worker.idle();
    this.playThrowMoneyEffect(reward);
    this.seated?.setHatStyle();
    this.removeEffect();
    this.save();
    this.customerGoesOn();
  }

  playHatEffect(): void {
    this.showEffect(HAT_PREFAB, HAT_AT);
  }

  /** The claimed customer sits and says which hat it wants; the visit readies the work. */
  customerSit(): void {
    const c = this.seated;
    if (!c || !this.chair) return;
    c.chooseHatStyle();
    this.chair.customerSit(c);
  }
}

MapGroupClasses.register("HatGroup", HatGroup);
