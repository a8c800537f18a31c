import { Animation, AnimationEvent } from "../../../engine/animation/Animation";
import { instantiate } from "../../../engine/assets/instantiate";
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import type { Label } from "../../../engine/render/Label";
import type { Sprite } from "../../../engine/render/Sprite";
import type { Button } from "../../../engine/ui/Button";
import { TimeManager } from "../../../framework/utils/TimeManager";
import { Utils } from "../../../framework/utils/Utils";
import { E_AD_WATCH_TYPE } from "../../../platform/ads/AdDefine";
import { AdPlayer } from "../../../platform/ads/AdPlayer";
import { ItemInfoMgr } from "../../../player/ItemInfoMgr";
import { AssetsLoader } from "../../../ui/AssetsLoader";
import { Tooltip } from "../../../ui/Tooltip";
import type { EquipmentUIItemModel } from "./EquipmentUIItemModel";

/** The advert kind of each training row. */
const AD_TYPE: Readonly<Record<number, E_AD_WATCH_TYPE>> = {
  1: E_AD_WATCH_TYPE.PLAYER_MOVE,
  2: E_AD_WATCH_TYPE.PLAYER_HOLD_COUNT,
  3: E_AD_WATCH_TYPE.PLAYER_QUARREL_TIME,
};

/**
 * One training row: a pip per level (lit up to the current level), the price of the next step
 * ("免费" when free, "MAX" at the top), a coin button and an advert button with its own
 * cool-down, shown as the time left while it runs. The three rows of the screen are plain
 * components, not mediators of their own.
 */
export class EqupmentItemView extends Component {
  itemNode: Node | null = null;
  lvLayout1: Node | null = null;
  lvLayout2: Node | null = null;
  costLabel: Label | null = null;
  advBtn: Button | null = null;
  coinBtn: Button | null = null;
  coinIcon: Sprite | null = null;
  advBgSpe: Node | null = null;
  adbTimeLab: Label | null = null;
  upLvAni: Animation | null = null;
  private item: EquipmentUIItemModel | null = null;

  initView(model: EquipmentUIItemModel): void {
    this.item = model;
    const template = this.itemNode;
    const row = this.lvLayout1;
    if (template && row) {
      row.removeAllChildren();
      for (let i = 0; i < model.db.levelMax; i++) {
        const pip = instantiate(template);
        pip.active = true;
        row.addChild(pip);
      }
      template.active = false;
    }
    if (this.lvLayout2) this.lvLayout2.active = model.db.levelMax > 6;
    const coin = ItemInfoMgr.getInstance().getMoneyData();
    if (coin) AssetsLoader.loadSpriteFrame(coin.resource, this.coinIcon);
    const anim = this.upLvAni;
    if (anim) {
      anim.node.active = false;
      anim.on(AnimationEvent.FINISHED, () => (anim.node.active = false), this);
    }
    this.updateLevelUp();
  }

  /** The text of the cost label now. */
  get costText(): string {
    return this.costLabel?.string ?? "";
  }

  updateLevelUp(): void {
    const m = this.item;
    if (!m) return;
    (this.lvLayout1?.children ?? []).forEach((pip, i) => {
      const lit = pip.children[1];
      if (lit) lit.active = m.db.curLevel > i;
    });
    const open = m.db.curLevel !== m.db.levelMax;
    if (this.advBtn) this.advBtn.interactable = open;
    if (this.coinBtn) this.coinBtn.interactable = open;
    if (this.costLabel) {
      const cost = m.getCurLvlCost();
      this.costLabel.string = m.isLevelMax() ? "MAX" : cost === 0 ? "免费" : Utils.formatCurrency(cost);
    }
    this.drawAdvert();
  }

  private drawAdvert(): void {
    const m = this.item;
    if (!m) return;
    const ready = m.isActivation();
    if (this.advBgSpe) this.advBgSpe.active = ready;
    if (this.adbTimeLab) {
      this.adbTimeLab.node.active = !ready;
      const left = (m.startTime - TimeManager.getInstance().getCurrentTimeMS()) / 1000;
      this.adbTimeLab.string = m.isLevelMax() ? "MAX" : ready ? "" : Utils.GetSimpleTimeString(left, false);
    }
  }

  update(_dt: number): void {
    const m = this.item;
    if (!m || m.isLevelMax()) return;
    this.drawAdvert();
    if (this.advBtn) this.advBtn.interactable = m.isActivation();
  }

  private playUpgrade(): void {
    const anim = this.upLvAni;
    if (!anim) return;
    anim.node.active = true;
    anim.play("upgrade");
  }

  /**
   * The advert step: a watched advert, while the row still exists, starts its cool-down and
   * levels. (A button calls it with its touch event, which it ignores.)
   */
  onBtnClickAd(): void {
    const m = this.item;
    if (!m || m.isLevelMax()) return;
    m.adCoolDown().play(AD_TYPE[m.type] ?? E_AD_WATCH_TYPE.NONE, () => {
      this.playUpgrade();
      m.levelUp();
      this.updateLevelUp();
    }, this.node, AdPlayer.getInstance());
  }

  /** The coin step: pays the map's coins for the next level. */
  onBtnClickUpgrade(): void {
    const m = this.item;
    if (!m) return;
    if (m.isLevelMax()) {
      Tooltip.showToast("满级了");
      return;
    }
    const cost = m.getCurLvlCost();
    const coins = ItemInfoMgr.getInstance().getMoneyData();
    if (!coins || coins.num < cost) {
      Tooltip.showToast("钱不够了");
      return;
    }
    this.playUpgrade();
    coins.changeNumber(-cost);
    m.levelUp();
    this.updateLevelUp();
  }
}

registerComponent("EqupmentItemView", EqupmentItemView);
