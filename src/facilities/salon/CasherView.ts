import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Skeleton } from "../../engine/skeleton/Skeleton";
import { UnitAnimation } from "../../units/UnitAnimation";
import { UnitView as UnitViewBase } from "../../units/UnitView";
import { UpgradableUnitModel } from "../../units/UpgradableUnitModel";
import { WorldModel } from "../../world/WorldModel";

/**
 * The cashier of a checkstand: shown from level 2 on, when it alone works the checkouts. It is
 * offered to the checkstands every frame while shown.
 */
export class CasherView extends UnitViewBase<UpgradableUnitModel> {
  skeleton: Skeleton | null = null;
  private _visible = true;

  override get isVisibleAble(): boolean {
    return this._visible;
  }
  override set isVisibleAble(v: boolean) {
    this._visible = v;
  }

  override onLoad(): void {
    super.onLoad();
    this.animation = this.node.getComponent(UnitAnimation) ?? this.node.addComponent(UnitAnimation);
    this.animation.skeleton = this.skeleton;
  }

  override initView(model?: unknown): void {
    super.initView(model);
    this.calculateZIndexRough();
    const mapId = WorldModel.getInstance().map?.mapId ?? 0;
    if (this.skeleton && (mapId === 1 || mapId === 2)) this.skeleton.node.scaleX = 0.85;
    this.updateView();
  }

  override addEventListener(): void {
    this.eventProxy.on(UpgradableUnitModel.UpdataLevel, this.updateView);
    this.eventProxy.on(UpgradableUnitModel.UpdateExp, this.updateView);
  }

  updateView(): void {
    this.node.active = (this.model?.getLevel() ?? 0) > 1;
  }

  override onUpdate(dt: number): void {
    super.onUpdate(dt);
    // the shop controller offers a shown cashier to the checkstands
    if (this.node.active) this.ctrl?.casherStartWork?.(this, dt);
  }
}

registerComponent("CasherView", CasherView);
