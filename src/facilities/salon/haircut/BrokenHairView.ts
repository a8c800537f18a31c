import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Sprite } from "../../../engine/render/Sprite";
import { UnitView } from "../../../units/UnitView";

/** The cut hair on the floor: shown from the end of a cut until somebody has swept it. */
export class BrokenHairView extends UnitView {
  sprite: Sprite | null = null;
  private _visible = true;

  override get isVisibleAble(): boolean {
    return this._visible;
  }
  override set isVisibleAble(v: boolean) {
    this._visible = v;
  }

  override onLoad(): void {
    super.onLoad();
    this.initCollidesByPolygons();
  }

  /** Binds no model: only the depth. */
  override initView(): void {
    this.calculateZIndexRough();
  }

  get isShown(): boolean {
    return this.node.active;
  }

  show(): void {
    this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
  }
}

registerComponent("BrokenHairView", BrokenHairView);
