import { PlayerInfoModel } from "../../../player/PlayerInfoModel";
import { AudioModel } from "../../../ui/AudioModel";
import { AudioUrlByType } from "../../../ui/AudioUrlByType";
import type { GroupUnit } from "../../../units/UnitGroup";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { UnitDirEnum } from "../../../world/WorldDefine";
import { ChairStationGroup } from "../shared/ChairStationGroup";
import { HAT_AT, HAT_PREFAB } from "../hat/HatGroup";
import { ServiceStationGroup } from "../shared/ServiceStationGroup";
import type { StationView } from "../shared/StationView";
import { VipStationGroup } from "./VipStationGroup";

/** The VIP hat station: one phase; the hat, the money and a fund token at its end. */
export class VipHatGroup extends VipStationGroup {
  /** A customer sits down here part of the way through a step: the staff set off from then. */
  protected override get readySaysWhen(): boolean {
    return true;
  }

  static override readonly slotNames: readonly string[] = [...ChairStationGroup.slotNames, "sark"];

  private _sark: StationView | null = null;

  get sark(): StationView | null {
    return this._sark;
  }
  set sark(v: StationView | null) {
    this._sark = this.link(this._sark, v);
  }

  override startWork(unit: GroupUnit, _dt?: number): boolean {
    if (!this.beginSeatedWork(unit, UnitDirEnum.RIGHT, "changeHat")) return false;
    this.playCutHairEffect();
    this.playWorkSound(unit, AudioUrlByType.Hat);
    return true;
  }

  override onWorkUpdate(dt: number): void {
    const worker = this.advanceCutWork(dt);
    if (!worker?.model) return;
    if (ServiceStationGroup.isPlayer(worker)) AudioModel.getInstance().playSound(AudioUrlByType.Finish_Haircut);
    const reward = this.getRewardMoney();
    worker.model.addServeVipCustomer();
    worker.model.addMakeMoneyNum(reward);
    this.work?.doFinished();
    worker.idle();
    this.playThrowMoneyEffect(reward);
    this.playThrowFundEffect();
    this.seated?.setHatStyle();
    const player = PlayerInfoModel.getInstance();
    player.sumVipCustomer = 1;
    player.playerHatCount = 1;
    this.removeEffect();
    this.sendWorkClose();
    this.save();
    this.customerGoesOn();
  }

  /** The hat effect on the chair. */
  playCutHairEffect(): void {
    this.showEffect(HAT_PREFAB, HAT_AT);
  }

  protected override appearViews(): StationView[] {
    return [this.chair, this.table, this.sark].filter((v): v is StationView => !!v);
  }

  /** The claimed customer sits and says which hat it wants; the visit readies the work. */
  customerSit(): void {
    const c = this.seated;
    if (!c || !this.chair) return;
    c.chooseHatStyle();
    this.chair.customerSit(c);
  }
}

MapGroupClasses.register("VipHatGroup", VipHatGroup);
