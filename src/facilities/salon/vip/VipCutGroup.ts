import { debugModel } from "../../../player/DebugLayoutModel";
import { PlayerInfoModel } from "../../../player/PlayerInfoModel";
import { AudioModel } from "../../../ui/AudioModel";
import { AudioUrlByType } from "../../../ui/AudioUrlByType";
import type { GroupUnit } from "../../../units/UnitGroup";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { UnitDirEnum, WorkType } from "../../../world/WorldDefine";
import type { BrokenHairView } from "../haircut/BrokenHairView";
import { ChairStationGroup, type ShapeOffsets } from "../shared/ChairStationGroup";
import { CUT_HAIR_PREFAB } from "../haircut/HaircutGroup";
import { ServiceStationGroup, type StationWorker } from "../shared/ServiceStationGroup";
import type { StationView } from "../shared/StationView";
import type { VipCutChairView } from "./VipCutChairView";
import { VipStationGroup } from "./VipStationGroup";

const CUT_AT: ShapeOffsets = [{ x: -13, y: 114 }, { x: -12, y: 130 }, { x: -15, y: 162 }, { x: -10, y: 130 }];

/**
 * The VIP haircut station: the cut (money and a fund token at its end), then the cut hair lies
 * on the floor until it is swept; sweeping is done from the main rectangle of the work area, and
 * its end closes the VIP job.
 */
export class VipCutGroup extends VipStationGroup {
  static override readonly slotNames: readonly string[] = [...ChairStationGroup.slotNames.filter((n) => n !== "table"), "shelf", "bHair", "fenceOne", "femnceTwo", "sark"];

  private _bHair: BrokenHairView | null = null;
  private _fenceOne: StationView | null = null;
  private _fenceTwo: StationView | null = null;
  private _sark: StationView | null = null;

  /** The shelf holds the table's place. */
  get shelf(): StationView | null {
    return this.table;
  }
  set shelf(v: StationView | null) {
    this.table = v;
  }
  get bHair(): BrokenHairView | null {
    return this._bHair;
  }
  set bHair(v: BrokenHairView | null) {
    this._bHair = this.link(this._bHair, v);
  }
  get fenceOne(): StationView | null {
    return this._fenceOne;
  }
  set fenceOne(v: StationView | null) {
    this._fenceOne = this.link(this._fenceOne, v);
  }
  get femnceTwo(): StationView | null {
    return this._fenceTwo;
  }
  set femnceTwo(v: StationView | null) {
    this._fenceTwo = this.link(this._fenceTwo, v);
  }
  get sark(): StationView | null {
    return this._sark;
  }
  set sark(v: StationView | null) {
    this._sark = this.link(this._sark, v);
  }

  private get vipChair(): VipCutChairView | null {
    return this.mainView as VipCutChairView | null;
  }

  /** Built, nobody seated or claimed, and no hair on the floor. */
  override isAvailable(): boolean {
    return super.isAvailable() && !this.bHair?.isShown;
  }

  override startWork(unit: GroupUnit, _dt?: number): boolean {
    if (!this.canTake(unit)) return false;
    this.worker = unit;
    if (this.work?.workModel.type === WorkType.CLEANUP) {
      unit.work(UnitDirEnum.RIGHT, { aniName: "clean" });
      this.vipChair?.changeCleanFloorState(true);
      this.playWorkSound(unit, AudioUrlByType.Cleaning);
    } else {
      unit.work(UnitDirEnum.RIGHT, { aniName: "cut" });
      this.seated?.hideChat();
      this.playCutHairEffect();
      this.playWorkSound(unit, AudioUrlByType.Haircut);
    }
    return true;
  }

  protected override onSoundStopped(): void {
    this.vipChair?.changeCleanFloorState(false);
  }

  override onWorkUpdate(dt: number): void {
    const work = this.work?.workModel;
    const worker = this.worker as StationWorker | null;
    if (!work || !worker?.model) return;
    const cleanup = work.type === WorkType.CLEANUP;
    if (cleanup) work.beHurt(worker.model.cleanupSpeed, dt);
    else work.beHurt(worker.model.cutSpeed, dt * debugModel.db.haircutSpeed);
    if (work.hp > 0) return;
    if (cleanup) {
      work.type = WorkType.CUT;
      this.bHair?.hide();
      this.vipChair?.changeCleanFloorState(false);
      this.sendWorkClose();
    } else {
      this.seated?.setStyle();
      const reward = this.getRewardMoney();
      this.playThrowMoneyEffect(reward);
      this.playThrowFundEffect();
      if (ServiceStationGroup.isPlayer(worker)) AudioModel.getInstance().playSound(AudioUrlByType.Finish_Haircut);
      this.countVipJob(worker, reward);
      PlayerInfoModel.getInstance().playerCutHairCount = 1;
    }
    this.endPiece(worker);
    this.removeEffect();
    this.customerGoesOn();
  }

  /** After the celebration: the hair lies on the floor and the work becomes sweeping. */
  workTypeChange(): void {
    const work = this.work?.workModel;
    if (work?.type !== WorkType.CUT) return;
    work.changeType(WorkType.CLEANUP);
    this.bHair?.show();
  }

  playCutHairEffect(): void {
    this.showEffect(CUT_HAIR_PREFAB, CUT_AT);
  }

  /** The chair, the shelf, fence one and the cabinet; fence two plays none. */
  protected override appearViews(): StationView[] {
    return [this.chair, this.shelf, this.fenceOne, this.sark].filter((v): v is StationView => !!v);
  }

  /** The claimed customer sits, says its wish, and the cut is ready. */
  customerSit(): void {
    const c = this.seated;
    if (!c || !this.chair) return;
    c.chooseStyle();
    this.chair.customerSit(c);
    this.workReady();
  }
}

MapGroupClasses.register("VipCutGroup", VipCutGroup);
