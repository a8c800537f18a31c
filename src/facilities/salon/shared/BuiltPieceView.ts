import { UpgradableUnitModel } from "../../../units/UpgradableUnitModel";
import { UnitView } from "../../../units/UnitView";

/**
 * A piece on the map that stands for what is built there (a decoration, a floor piece, a supply
 * point, a gym piece): always counted as visible, blocking its polygons once loaded, and shown or
 * hidden by the state of its model when it is bound (`refreshBuilt`).
 */
export abstract class BuiltPieceView extends UnitView<UpgradableUnitModel> {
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
    this.refreshBuilt();
  }

  /** Shows the piece as its model stands now (without the level-up effects). */
  protected abstract refreshBuilt(): void;
}
