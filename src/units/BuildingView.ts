/*
 * Adds two set-up steps to the base unit view: collision on load, depth when a model is handed in.
 */
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { BuildingModel } from "./BuildingModel";
import { UnitView } from "./UnitView";

/** Scenery: collision tiles from its outlines, a depth value computed once, never culled. */
export class BuildingView extends UnitView<BuildingModel> {
  private _isVisibleAble = false;

  /**
   * Getter and setter are overridden together, since a lone setter would make reads undefined.
   */
  override get isVisibleAble(): boolean {
    return this._isVisibleAble;
  }
  override set isVisibleAble(v: boolean) {
    this._isVisibleAble = v;
  }

  override onLoad(): void {
    super.onLoad();
    this.initCollidesByPolygons();
  }

  override initView(model?: unknown): void {
    super.initView(model);
    this.calculateZIndexRough();
  }
}

registerComponent("BuildingView", BuildingView);
