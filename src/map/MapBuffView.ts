import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { Rect } from "../engine/math/Rect";
import type { Label } from "../engine/render/Label";
import type { Skeleton } from "../engine/skeleton/Skeleton";
import { Utils } from "../framework/utils/Utils";
import { UnitView } from "../units/UnitView";
import { UIManager } from "../ui/UIManager";
import { FeatureID } from "../ui/UIDefine";
import type { MapBuffModel } from "../world/map/MapBuffModel";
import type { XY } from "../world/layers/MapNodeView";
import { Buff_Type } from "../world/WorldDefine";
import { world } from "../world/WorldManager";

/**
 * A buff pickup lying on the map floor: its skeleton plays the item's own start and idle
 * animations, an Item pickup shows the coins it would give (when they are more than none), and an idle avatar standing in its
 * box opens the item popup. Pickups take part in depth order, never in culling.
 */
export class MapBuffView extends UnitView<MapBuffModel> {
  regionNode: Node | null = null;
  ani: Skeleton | null = null;
  count: Label | null = null;
  /** The trigger box in map content coordinates. */
  readonly rect = new Rect();
  private _visibleAble = false;

  override get isVisibleAble(): boolean {
    return this._visibleAble;
  }
  override set isVisibleAble(v: boolean) {
    this._visibleAble = v;
  }

  isZindexAble(): boolean {
    return true;
  }

  override initView(model?: unknown): void {
    super.initView(model);
    this.updateRect();
    this.calculateZIndexRough();
    this.refreshView();
  }

  private updateRect(): void {
    this.node.zIndex = 0;
    const r = this.regionNode;
    if (!r) {
      this.setRect(this.node.x, this.node.y, 0, 0);
      return;
    }
    this.setRect(r.x - r.width * r.anchorX + this.node.x, r.y - r.height * r.anchorY + this.node.y, r.width, r.height);
  }

  private setRect(x: number, y: number, w: number, h: number): void {
    this.rect.x = x;
    this.rect.y = y;
    this.rect.width = w;
    this.rect.height = h;
  }

  /** The coin label (Item pickups only) and the animation of the item on this map. */
  refreshView(): void {
    const m = this.model;
    const cfg = m?.cfg;
    if (!m || !cfg) return;
    const isItem = cfg.type === Buff_Type.Item;
    if (this.count) {
      // a reward worth nothing yet (a map with no experience) shows no "0" over the pickup
      const coins = isItem ? (m.attrModel?.coinNum ?? 0) : 0;
      this.count.node.active = coins > 0;
      this.count.string = coins > 0 ? Utils.formatCurrency(coins, 1) : "";
    }
    const ani = this.ani;
    if (!ani) return;
    const base = isItem ? `${cfg.state}_${world.mapCommon?.mapId ?? 0}` : `${cfg.state}`;
    // The pickup is placed now: it shows its animation (a hidden one would leave it invisible).
    ani.node.active = true;
    ani.setAnimation(0, base + "_start", false);
    ani.addAnimation(0, base + "_idle", true);
  }

  /** An avatar inside the box opens the item popup with the pickup's item. */
  startWorlk(unit: { readonly node: Node }): boolean {
    if (!this.isInRect(unit.node.position)) return false;
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.UseItemUI, this.model?.db.id);
    return true;
  }

  isInRect(pos: XY): boolean {
    return this.rect.contains(pos);
  }

  show(): void {
    this.node.active = true;
  }

  hide(): void {
    this.node.active = false;
  }
}

registerComponent("MapBuffView", MapBuffView);
