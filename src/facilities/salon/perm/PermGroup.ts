import type { Vec3 } from "../../../engine/math/Vec3";
import { GlobalConst } from "../../../framework/config/GlobalConst";
import { PlayerInfoModel } from "../../../player/PlayerInfoModel";
import type { UnitModel } from "../../../world/UnitModel";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import { WorkType } from "../../../world/WorldDefine";
import type { ShapeOffsets } from "../shared/ChairStationGroup";
import type { PermChairView } from "./PermChairView";
import { TwoPhaseStationGroup } from "../shared/TwoPhaseStationGroup";

export const PERM_PREFAB = "prefabs/effects/perm";

/**
 * A perm station: the worker puts the curlers in (the worker's perm time), then the customer
 * waits 9 s under the running machine, and gets its perm style and pays when the wait ends.
 */
export class PermGroup extends TwoPhaseStationGroup {
  protected readonly staffType = WorkType.PERM;
  protected readonly waitType = WorkType.PERM_WAIT;
  protected readonly effectPath = PERM_PREFAB;
  protected readonly effectAt: ShapeOffsets = [{ x: 65, y: 110 }, { x: 60, y: 120 }, { x: 60, y: 140 }, { x: 35, y: 35 }];

  protected waitSeconds(): number {
    return GlobalConst.permingTime / 1000;
  }

  protected staffSeconds(worker: UnitModel): number {
    return worker.permSpeed;
  }

  private get chair(): PermChairView | null {
    return this.mainView as PermChairView | null;
  }

  protected override onStaffStart(): void {
    this.seated?.hideChat();
  }

  protected countPlayer(): void {
    PlayerInfoModel.getInstance().playerPermCount = 1;
  }

  protected override onStaffEnd(): void {
    this.seated?.setCurlyHairStyle();
  }

  protected override onWaitStart(): void {
    this.seated?.playAnimation("sit", true);
    this.chair?.playPermAnimation();
  }

  protected override onWaitEnd(): void {
    this.seated?.setPermStyle();
    this.chair?.stopPermAnimation();
  }

  override getDropOffPoint(): Vec3 | undefined {
    return this.chair?.dropOffPoint ?? super.getDropOffPoint();
  }

  /** Alias kept for the visit, which names the effect by the kind. */
  playPermEffect(): void {
    this.playEffect();
  }

  /** The claimed customer sits, says which perm it wants, and the staff phase is ready. */
  customerSit(): void {
    const c = this.seated;
    if (!c || !this.chair) return;
    c.choosePermStyle();
    this.chair.customerSit(c);
    this.workReady();
  }

  customerIdle(): void {
    const c = this.seated;
    if (c) this.chair?.customerIdle(c);
  }
}

MapGroupClasses.register("PermGroup", PermGroup);
