import { PlayerInfoModel } from "../../../player/PlayerInfoModel";
import { AudioModel } from "../../../ui/AudioModel";
import { AudioUrlByType } from "../../../ui/AudioUrlByType";
import type { GroupUnit } from "../../../units/UnitGroup";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { UnitDirEnum } from "../../../world/WorldDefine";
import { ChairStationGroup, type ShapeOffsets } from "../shared/ChairStationGroup";
import { ServiceStationGroup } from "../shared/ServiceStationGroup";

export const MAKEUP_PREFAB = "prefabs/effects/makeup";
const MAKEUP_AT: ShapeOffsets = [{ x: -5, y: 28 }, { x: -12, y: 40 }, { x: -15, y: 73 }, { x: -10, y: 130 }];

/**
 * A make-up station: the seated customer says its wish, a worker standing in the work area
 * (facing left) does the make-up at its cutting speed, the customer gets its new face and the
 * reward lands on the money pile.
 */
export class MakeUpGroup extends ChairStationGroup {
  /** A customer sits down here part of the way through a step: the staff set off from then. */
  protected override get readySaysWhen(): boolean {
    return true;
  }

  override startWork(unit: GroupUnit, _dt?: number): boolean {
    if (!this.beginSeatedWork(unit, UnitDirEnum.LEFT, "huazhuang")) return false;
    this.playCutHairEffect();
    this.playWorkSound(unit, AudioUrlByType.Makeup);
    return true;
  }

  override onWorkUpdate(dt: number): void {
    const worker = this.advanceCutWork(dt);
    if (!worker?.model) return;
    const player = ServiceStationGroup.isPlayer(worker);
    if (player) PlayerInfoModel.getInstance().playerMakeUpCount = 1;
    this.seated?.setMakeupStyle();
    const reward = this.getRewardMoney();
    this.playThrowMoneyEffect(reward);
    if (player) AudioModel.getInstance().playSound(AudioUrlByType.Finish_Haircut);
    worker.model.addServeCustomer();
    worker.model.addMakeMoneyNum(reward);
    this.removeEffect();
    this.endPiece(worker);
    this.customerGoesOn();
  }

  playCutHairEffect(): void {
    this.showEffect(MAKEUP_PREFAB, MAKEUP_AT);
  }

  /** The claimed customer sits, says its wish, and the make-up is ready. */
  customerSit(): void {
    const c = this.seated;
    if (!c || !this.chair) return;
    c.chooseMakeupStyle();
    this.chair.customerSit(c);
    this.workReady();
  }
}

MapGroupClasses.register("MakeUpGroup", MakeUpGroup);
