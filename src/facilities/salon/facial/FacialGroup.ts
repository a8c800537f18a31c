/*
 * Supplies the facial bed's settings to the two-phase station: work types, effect, and the length
 * of each phase. The staff phase lasts as long as the worker's own facial time, the waiting phase
 * a fixed time. Calls to lie down or get up take the seated customer and pass it to the bed view,
 * which does the moving.
 */
import { GlobalConst } from "../../../framework/config/GlobalConst";
import { PlayerInfoModel } from "../../../player/PlayerInfoModel";
import { UnitGroup } from "../../../units/UnitGroup";
import type { UnitModel } from "../../../world/UnitModel";
import { MapGroupClasses } from "../../../map/MapGroupClasses";
import type { XY } from "../../../world/layers/MapNodeView";
import { WorkType } from "../../../world/WorldDefine";
import type { ShapeOffsets } from "../shared/ChairStationGroup";
import type { AppearingView } from "../shared/ServiceStationGroup";
import type { FacialChairView } from "./FacialChairView";
import type { FacialShelfView } from "./FacialShelfView";
import { TwoPhaseStationGroup } from "../shared/TwoPhaseStationGroup";

export const FACIAL_PREFAB = "prefabs/effects/facial";

/**
 * A facial bed: the worker applies the mask (the worker's facial time), then the customer lies
 * 8 s under the blanket with the mask on, and pays when the wait ends.
 */
export class FacialGroup extends TwoPhaseStationGroup {
  /**
   * Built from UnitGroup's slots, not the direct parent's, so a slot name added to
   * TwoPhaseStationGroup's list does not reach this one.
   */
  static override readonly slotNames: readonly string[] = [...UnitGroup.slotNames, "shelf"];

  protected readonly staffType = WorkType.FACIAL;
  protected readonly waitType = WorkType.FACIAL_WAIT;
  protected readonly effectPath = FACIAL_PREFAB;
  protected readonly effectAt: ShapeOffsets = [{ x: 25, y: 100 }, { x: 10, y: 90 }, { x: 30, y: 95 }, { x: -10, y: 130 }];

  private _shelf: FacialShelfView | null = null;

  get shelf(): FacialShelfView | null {
    return this._shelf;
  }
  set shelf(v: FacialShelfView | null) {
    // Both the old and the new view go through link, so assign through this setter and not to the
    // field.
    this._shelf = this.link(this._shelf, v);
  }

  protected waitSeconds(): number {
    // The constant is in milliseconds and the result in seconds: 8000 gives 8.
    return GlobalConst.facial_time / 1000;
  }

  protected staffSeconds(worker: UnitModel): number {
    return worker.facialSpeed;
  }

  private get bed(): FacialChairView | null {
    return this.mainView as FacialChairView | null;
  }

  protected countPlayer(): void {
    PlayerInfoModel.getInstance().playerFacialCount = 1;
  }

  protected override onWaitStart(): void {
    this.seated?.playAnimation("facial_lay", true);
  }

  /** The facial effect on the bed. */
  playCutHairEffect(): void {
    this.playEffect();
  }

  protected override appearViews(): AppearingView[] {
    // Without a bed view the list is empty, so callers never get a null entry.
    return this.bed ? [this.bed] : [];
  }

  customerLie(params: { endPos: XY; func?: (() => void) | null }): void {
    const c = this.seated;
    // With no seated customer or no bed nothing happens, and params.func is not called from here.
    if (c) this.bed?.customerLie(c, params);
  }

  customerIdle(): void {
    const c = this.seated;
    if (c) this.bed?.customerIdle(c);
  }
}

MapGroupClasses.register("FacialGroup", FacialGroup);
