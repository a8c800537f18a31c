import { Animation } from "../engine/animation/Animation";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { lifecycle } from "../engine/core/Lifecycle";
import type { Node } from "../engine/core/Node";
import { Rect } from "../engine/math/Rect";
import { Vec3 } from "../engine/math/Vec3";
import type { Label } from "../engine/render/Label";
import type { Sprite } from "../engine/render/Sprite";
import { tween } from "../engine/tween/Tween";
import { GlobalConst } from "../framework/config/GlobalConst";
import { Log } from "../framework/utils/Log";
import { Utils } from "../framework/utils/Utils";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { AssetsLoader } from "../ui/AssetsLoader";
import { NODE_POOL_TAG, NodePoolManager } from "../ui/NodePoolManager";
import type { XY } from "../world/layers/MapNodeView";
import { world } from "../world/WorldManager";
import { areaRect, arrowOverRect } from "./areaRect";
import { mapEffectPath } from "./MoneyView";
import { UnitModel } from "../world/UnitModel";
import { UpgradableUnitModel } from "./UpgradableUnitModel";
import { UnitView } from "./UnitView";

/**
 * A facility's upgrade spot: the price still missing for the next level with a bar of what is
 * paid, the coin of the current map, and, while the facility offers its next level for a
 * rewarded advert, the offer's display with the standing time on the bar and a ring that empties
 * while the player is away. Hidden while the facility is locked or at its top. While the views
 * are not shown the spot only shows or hides: the price, the bar, the ring and the coin flights
 * wait, and the spot is drawn once the views are shown again.
 */
/** Depth value of upgrade spots: just above the work areas. */
export const UPGRADE_Z_INDEX = 1;

export class UpgradeView extends UnitView<UpgradableUnitModel> {
  advNode: Node | null = null;
  coinNode: Node | null = null;
  expLabel: Label | null = null;
  areaNode: Node | null = null;
  progress: Sprite | null = null;
  coinIcon: Sprite | null = null;
  advBgSpe: Sprite | null = null;

  readonly rect = new Rect();
  _isUnitInArea = false;
  _effectDelay = 0;
  private level = 0;
  /**
   * Set while a spot bound hidden and locked leaves its children alone: the map file starts the
   * spot hidden, so they are built only when it first shows, and drawn then (see `onEnable`).
   */
  private waiting = false;
  /** Set while the price changed with the views not shown and is not drawn for it. */
  private drawLate = false;

  override onLoad(): void {
    super.onLoad();
    if (this.advNode) this.advNode.active = false;
  }

  override start(): void {
    super.start();
    this.updatePos();
  }

  override onEnable(): void {
    super.onEnable();
    if (!this.waiting) return;
    this.waiting = false;
    this.updatePos();
    this.drawPrice();
    this.refreshAdvView();
    this.loadCoinIcon();
  }

  override initView(model?: unknown): void {
    const m = model as UpgradableUnitModel;
    super.initView(m);
    this.zIndex = UPGRADE_Z_INDEX;
    this.level = m.getLevel();
    // a locked spot that is hidden is passed over by the avatar: its area, price and offer wait
    // until it shows
    this.waiting = !this.node.activeInHierarchy && m.isUnlock() <= 0;
    if (this.waiting) {
      this.node.active = false;
      return;
    }
    this.updatePos();
    this.updateView();
    this.updateUnlock();
    this.refreshAdvView();
    this.loadCoinIcon();
  }

  private loadCoinIcon(): void {
    const coin = ItemInfoMgr.getInstance().getMoneyData();
    if (coin) AssetsLoader.loadSpriteFrame("textures/icon/upgrade_" + coin.cfg.resource, this.coinIcon);
  }

  override addEventListener(): void {
    this.eventProxy.on(UnitModel.Unlock, this.updateUnlock);
    this.eventProxy.on(UpgradableUnitModel.UpdateExp, this.refreshView);
    this.eventProxy.on(UpgradableUnitModel.UpdataLevel, this.updateUnlock);
    this.eventProxy.on(UpgradableUnitModel.UpdateAdvExp, this.refreshAdvExp);
    this.eventProxy.on(UpgradableUnitModel.UpdateAdvChange, this.refreshAdvView);
  }

  /** The pay rectangle, from the area node, which is dropped once it has served. */
  updatePos(): void {
    const area = this.areaNode;
    if (!area || !area.isValid) return;
    areaRect(area, this.node, this.rect);
    area.destroy();
    this.areaNode = null;
  }

  isInRect(pos: XY): boolean {
    return this.rect.contains(pos);
  }

  override getArrowPosition(out?: Vec3): Vec3 {
    return arrowOverRect(this.rect, out);
  }

  private shownByModel(): boolean {
    const m = this.model;
    return !!m && m.isUnlock() > 0 && !m.isLevelMax();
  }

  updateView(): void {
    const m = this.model;
    if (!m) return;
    this.drawPrice();
    this.node.active = this.shownByModel();
  }

  /** The price still missing and the bar of what is paid. */
  private drawPrice(): void {
    const m = this.model;
    if (!m || this.waiting) return;
    this.drawLate = !lifecycle.viewsShown;
    if (this.drawLate) return;
    if (this.expLabel) this.expLabel.string = Utils.formatCurrency(m.getRemainingExp());
    if (this.progress) this.progress.fillRange = m.getExpPercent() || 0;
  }

  updateUnlock(): void {
    this.node.active = this.shownByModel();
    this.level = this.model?.getLevel() ?? this.level;
    this.updateView();
  }

  /** After a payment: redrawn, and every fourth payment a coin flies from the player. */
  refreshView(): void {
    this.updateView();
    if (this._effectDelay > 0) this._effectDelay--;
    else this.playGetMoneyEffect();
  }

  refreshAdvExp(): void {
    const m = this.model;
    if (!m || this.waiting) return;
    if (this.advBgSpe) this.advBgSpe.node.active = false;
    if (this.progress) this.progress.fillRange = Math.min(m.continueTime / (GlobalConst.needAdvTriggerTime / 1000), 1);
  }

  refreshAdvView(): void {
    if (this.waiting) return;
    const on = this.model?.getIsAdvUnlock() ?? false;
    if (this.advNode) this.advNode.active = on;
    if (this.coinNode) this.coinNode.active = !on;
  }

  override onViewsShown(): void {
    super.onViewsShown();
    if (this.drawLate) this.drawPrice();
  }

  /** The ring of the offer's standing time, while the offer shows. */
  override viewUpdate(): void {
    const m = this.model;
    // the offer's display is looked into only while it shows (it is built when first shown)
    if (!m || !this.advNode?.active) return;
    const ring = this.advBgSpe;
    if (!ring || !ring.node.active) return;
    ring.fillRange = 1 - Math.min(m.advGotoTime / (GlobalConst.needAdvUnlockTime / 1000), 1);
  }

  unitInArea(): void {
    if (this._isUnitInArea) return;
    this._isUnitInArea = true;
    tween(this.node).to(0.2, { scale: 1.2 }).start();
  }

  unitOutArea(): void {
    if (!this._isUnitInArea) return;
    this._isUnitInArea = false;
    const m = this.model;
    if (m?.getIsAdvUnlock()) {
      if (this.progress) this.progress.fillRange = 0;
      m.continueTime = 0;
      if (this.advBgSpe) this.advBgSpe.node.active = true;
    }
    tween(this.node).to(0.2, { scale: 1 }).start();
  }

  /** A coin flies from the player onto the price (decoration only: none while the views are not shown). */
  playGetMoneyEffect(): void {
    this._effectDelay = 3;
    if (!lifecycle.viewsShown) return;
    const path = mapEffectPath("prefabs/effects/money_single");
    const pool = NodePoolManager.getInstance(NODE_POOL_TAG.MAP);
    const layer = world.map?.map?.effectLayer?.node;
    const player = world.map?.player?.node;
    const fx = layer && player ? pool.getNode(path) : null;
    if (!fx || !layer || !player) {
      Log.error("playGetMoneyEffect error");
      return;
    }
    fx.active = true;
    layer.addChild(fx);
    fx.setPosition(player.x + 5, player.y + 45, 0);
    fx.scale = 0.5;
    fx.getComponent(Animation)?.play("payMoney");
    // onto the price label, wherever under the spot it sits
    let x = 0;
    let y = 0;
    for (let n = this.expLabel?.node ?? null; n && n !== this.node; n = n.parent) {
      x += n.x;
      y += n.y;
    }
    const to = new Vec3(this.node.x + x + 10, this.node.y + y + 30, 0);
    tween(fx)
      .to(0.14, { position: to })
      .call(() => pool.putNode(path, fx))
      .start();
  }
}

registerComponent("UpgradeView", UpgradeView);
