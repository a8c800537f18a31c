import { PlayerInfoModel } from "../../../player/PlayerInfoModel";
import { AudioModel } from "../../../ui/AudioModel";
import { AudioUrlByType } from "../../../ui/AudioUrlByType";
import type { GroupUnit } from "../../../units/UnitGroup";
import type { WorkNAView } from "../../../units/WorkNAView";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { UnitDirEnum } from "../../../world/WorldDefine";
import { ChairStationGroup, type ShapeOffsets } from "../shared/ChairStationGroup";
import { ServiceStationGroup } from "../shared/ServiceStationGroup";

export const DYE_PREFAB = "prefabs/effects/dye";
const DYE_AT: ShapeOffsets = [{ x: -5, y: 80 }, { x: -12, y: 100 }, { x: -15, y: 120 }, { x: -10, y: 130 }];

/**
 * A dye station: a worker standing in the work area dyes the seated customer's hair at its
 * cutting speed and the reward lands on the money pile. A dyed customer stays seated under the
 * waiting sign until a dye-wash bed is free.
 */
export class DyeHairGroup extends ChairStationGroup {
  /** A customer sits down here part of the way through a step: the staff set off from then. */
  protected override get readySaysWhen(): boolean {
    return true;
  }

  static override readonly slotNames: readonly string[] = [...ChairStationGroup.slotNames, "workNAWait"];

  private _workNAWait: WorkNAView | null = null;

  get workNAWait(): WorkNAView | null {
    return this._workNAWait;
  }
  set workNAWait(v: WorkNAView | null) {
    this._workNAWait = this.link(this._workNAWait, v);
  }

  override startWork(unit: GroupUnit, _dt?: number): boolean {
    if (!this.beginSeatedWork(unit, UnitDirEnum.RIGHT, "ranfa")) return false;
    this.playDyeHairEffect();
    // the dye sound is a short one, played once; it is remembered whoever works
    if (this._playSoundType !== AudioUrlByType.Makeup && ServiceStationGroup.isPlayer(unit)) AudioModel.getInstance().playSound(AudioUrlByType.Makeup, false, undefined, this);
    this._playSoundType = AudioUrlByType.Makeup;
    return true;
  }

  override onWorkUpdate(dt: number): void {
    const worker = this.advanceCutWork(dt);
    if (!worker?.model) return;
    if (ServiceStationGroup.isPlayer(worker)) PlayerInfoModel.getInstance().playerDyeHairCount = 1;
    const reward = this.getRewardMoney();
    worker.model.addServeCustomer();
    worker.model.addMakeMoneyNum(reward);
    this.work?.doFinished();
    worker.idle();
    this.playThrowMoneyEffect(reward);
    this.seated?.setDyeHairStyle();
    this.removeEffect();
    this.save();
    this.customerGoesOn();
  }

  playDyeHairEffect(): void {
    this.showEffect(DYE_PREFAB, DYE_AT);
  }

  /** The claimed customer sits and says which colour it wants; the visit readies the work. */
  customerSit(): void {
    const c = this.seated;
    if (!c || !this.chair) return;
    c.chooseDyeStyle();
    this.chair.customerSit(c);
  }
}

MapGroupClasses.register("DyeHairGroup", DyeHairGroup);
