import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Sprite } from "../../../engine/render/Sprite";
import type { Skeleton } from "../../../engine/skeleton/Skeleton";
import { AssetsLoader } from "../../../ui/AssetsLoader";
import { PlayOnce } from "../../../units/PlayOnce";
import { UnitModel } from "../../../world/UnitModel";
import { UpgradableUnitModel } from "../../../units/UpgradableUnitModel";
import { UnitView } from "../../../units/UnitView";

/**
 * A piece of a facility drawn by its level: hidden at level 0; once built its sprite is loaded
 * again whenever the row changes, and pieces with a level animation play "shengji" when a level
 * event changes the row (never when the map loads).
 */
export class StationView extends UnitView<UpgradableUnitModel> {
  sprite: Sprite | null = null;
  uplevelAni: Skeleton | null = null;
  /** The row id drawn last; -1 before the first drawing. */
  protected drawnId = -1;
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

  override initView(model?: unknown): void {
    super.initView(model);
    this.calculateZIndexRough();
    this.updateResource(false);
  }

  override addEventListener(): void {
    this.eventProxy.on(UpgradableUnitModel.UpdataLevel, this.onLevelEvent);
    this.eventProxy.on(UnitModel.Unlock, this.onLevelEvent);
  }

  private onLevelEvent(): void {
    this.updateResource(true);
  }

  /** The sprite of the current row; none for pieces without one. */
  protected spritePath(): string {
    return "";
  }

  /** Whether this piece flashes "shengji" when its row changes by an event. */
  protected get hasLevelAnimation(): boolean {
    return false;
  }

  updateResource(animate: boolean): void {
    const m = this.model;
    if (!m || m.getLevel() === 0) {
      this.node.active = false;
      return;
    }
    this.node.active = true;
    if (m.db.id === this.drawnId) return;
    const path = this.spritePath();
    // a picture without art shows the facility's level, whatever the row's file is called
    if (this.sprite) this.sprite.placeholderLevel = m.getLevel();
    if (path) AssetsLoader.loadSpriteFrame(path, this.sprite, undefined, true);
    if (animate && this.hasLevelAnimation) PlayOnce.play(this.uplevelAni, "shengji");
    this.drawnId = m.db.id;
  }
}

registerComponent("StationView", StationView);
