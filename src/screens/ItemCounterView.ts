import { lifecycle } from "../engine/core/Lifecycle";
import type { Node } from "../engine/core/Node";
import type { Vec3 } from "../engine/math/Vec3";
import type { Label } from "../engine/render/Label";
import type { Sprite } from "../engine/render/Sprite";
import { tween } from "../engine/tween/Tween";
import { BaseView } from "../framework/mvc/BaseView";
import { Utils } from "../framework/utils/Utils";
import { ITEM_COUNT_EVENT } from "../platform/ads/AdCardInfoView";
import type { ItemInfoModel } from "../player/ItemInfoModel";
import { UIParentNodeType } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import type { XY } from "../world/layers/MapNodeView";
import { HudSpace } from "./HudSpace";
import { IconFlight } from "./IconFlight";
import { CommandDefine } from "../framework/mvc/CommandDefine";

// the coin and fund flights start from a point of the top layer (`ItemCounterView.flightFrom`)
declare module "../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    [CommandDefine.FlyCoinAnimation]: XY;
    [CommandDefine.FlyFundAnimation]: XY;
    [CommandDefine.FlySingleFundAnimation]: XY;
  }
}

/** Icons of one reward flight into a counter. */
export const COUNTER_FLIGHT_ICONS = 15;

/**
 * A counter of the currency bar: the bound item's count in currency form, following the item's
 * count event unless a flight holds the count back. A reward flight sends 15 icons from a point
 * of the top layer to the counter's icon; the first to land pulses the icon, and every landing
 * lets go of the count and shows the live amount. While the views are not shown the count is
 * written once they are shown again.
 */
export class ItemCounterView extends BaseView<ItemInfoModel> {
  icon: Sprite | null = null;
  label: Label | null = null;
  /** True while a reward flight holds the count back. */
  _isPlayCoinAni = false;
  /** Set while the count changed with the views not shown and is not written for it. */
  private countLate = false;

  override addEventListener(): void {
    this.eventProxy.on(ITEM_COUNT_EVENT, () => this.setCount());
  }

  /** Whether something holds the shown count back. */
  protected holdsCount(): boolean {
    return this._isPlayCoinAni;
  }

  setCount(): void {
    const item = this.model;
    if (!item || !this.label || this.holdsCount()) return;
    this.countLate = !lifecycle.viewsShown;
    if (this.countLate) return;
    this.label.string = Utils.formatCurrency(item.num);
  }

  override onViewsShown(): void {
    if (this.countLate) this.setCount();
  }

  /** The top layer, the space of every flying icon. */
  protected static topLayer(): Node | null {
    return UIManager.getInstance().uiRoot?.getUIParentNode(UIParentNodeType.Level6) ?? null;
  }

  /** Where a flight to a counter starts from a node: its place in the top layer, which the counters fly in. */
  static flightFrom(node: Node): Vec3 {
    const layer = ItemCounterView.topLayer();
    return layer ? HudSpace.nodeInNode(node, layer) : node.convertToWorldSpaceAR();
  }

  /** Fifteen icons from a point of the top layer to the counter's icon. */
  protected flyIn(from: XY, iconPath: string): void {
    const layer = ItemCounterView.topLayer();
    if (!layer) return;
    this._isPlayCoinAni = true;
    const target = this.icon?.node ?? this.node;
    IconFlight.fly({
      parent: layer,
      from,
      to: HudSpace.nodeInNode(target, layer),
      count: COUNTER_FLIGHT_ICONS,
      iconPath,
      onLand: (_k, first) => {
        if (!this.node.isValid) return;
        if (first) this.pulseIcon();
        this._isPlayCoinAni = false;
        this.setCount();
      },
    });
  }

  private pulseIcon(): void {
    const node = this.icon?.node;
    if (!node) return;
    tween(node).to(0.5, { scale: 1 }).to(0.5, { scale: 0.85 }).start();
  }
}
