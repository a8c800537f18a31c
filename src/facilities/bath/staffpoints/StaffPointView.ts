import { UpgradableUnitModel } from "../../../units/UpgradableUnitModel";
import { UnitView } from "../../../units/UnitView";
import type { StaffPointModel } from "./StaffPointModel";

/**
 * A staff hire or staff level point: hidden at level 0. Every change of the row after the map
 * has been drawn (the first build included) runs the point's action once; drawing the map only
 * remembers the row, so a reload hires and raises nobody.
 */
export abstract class StaffPointView extends UnitView<StaffPointModel> {
  /** The row id last seen; 0 before the first drawing. */
  private seenId = 0;

  override get isVisibleAble(): boolean {
    return true;
  }
  override set isVisibleAble(_v: boolean) {}

  override onLoad(): void {
    super.onLoad();
    this.initCollidesByPolygons();
  }

  override initView(model?: unknown): void {
    super.initView(model);
    this.calculateZIndexRough();
    this.updateResource(true);
  }

  override addEventListener(): void {
    this.eventProxy.on(UpgradableUnitModel.UpdataLevel, this.onLevelEvent);
  }

  private onLevelEvent(): void {
    this.updateResource(false);
  }

  updateResource(isInitial = false): void {
    const m = this.model;
    if (!m || m.getLevel() === 0) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    if (m.db.id === this.seenId) return;
    this.seenId = m.db.id;
    if (!isInitial) m.runLevelAction();
  }
}
