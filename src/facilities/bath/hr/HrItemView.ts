import { Animation, AnimationEvent } from "../../../engine/animation/Animation";
import { instantiate } from "../../../engine/assets/instantiate";
import { Component } from "../../../engine/core/Component";
import { registerComponent } from "../../../engine/core/ComponentRegistry";
import type { Node } from "../../../engine/core/Node";
import type { Label } from "../../../engine/render/Label";
import type { Sprite } from "../../../engine/render/Sprite";
import type { Button } from "../../../engine/ui/Button";
import { ApplicationFacade } from "../../../framework/mvc/ApplicationFacade";
import { CommandDefine } from "../../../framework/mvc/CommandDefine";
import { ItemInfoMgr } from "../../../player/ItemInfoMgr";
import { AssetsLoader } from "../../../ui/AssetsLoader";
import { Tooltip } from "../../../ui/Tooltip";
import { WorldModel } from "../../../world/WorldModel";
import { type HrItemModel, HrItemType } from "./HrItemModel";
import { HrItemPurchase, type HrPurchaseStage } from "./HrItemPurchase";

/** Pips in the first row; the rest go into the second, shown only for tracks above six levels. */
const FIRST_ROW_PIPS = 5;

/** What a row needs of its screen: whether the map has staff, and the staff level-up show. */
export interface HrRowHost {
  hasStaff(): boolean;
  /** The show of a staff raise; `arrived` runs once the camera has reached the staff member. */
  playStaffShow(row: HrItemView, arrived: () => void): void;
}

/**
 * One row of the HR screen (hire, staff level or revenue): a pip per level above the first
 * (filled up to the current level), the price of the next level ("免费" when free, "MAX" at the
 * top), a coin button and an advert button with its own cool-down, shown as the time left while
 * it runs. Rows are plain components of the screen, not mediators of their own.
 */
export class HrItemView extends Component implements HrPurchaseStage {
  itemNode: Node | null = null;
  lvLayout1: Node | null = null;
  lvLayout2: Node | null = null;
  icon: Sprite | null = null;
  costLabel: Label | null = null;
  coinBtn: Button | null = null;
  advBtn: Button | null = null;
  coinIcon: Sprite | null = null;
  advBgSpe: Node | null = null;
  adbTimeLab: Label | null = null;
  upLvAni: Animation | null = null;
  private item: HrItemModel | null = null;
  private host: HrRowHost | null = null;
  private purchase: HrItemPurchase | null = null;
  private readonly pips: Node[] = [];

  get model(): HrItemModel | null {
    return this.item;
  }

  initView(model: HrItemModel, host?: HrRowHost): void {
    this.item = model;
    this.host = host ?? null;
    this.purchase = new HrItemPurchase(model, () => this.host?.hasStaff() ?? false, this);
    this.buildPips(model.levelMax - 1);
    this.updateLevelUp();
    const coins = ItemInfoMgr.getInstance().getMoneyData();
    if (coins && this.coinIcon) AssetsLoader.loadSpriteFrame(coins.icon, this.coinIcon);
    const anim = this.upLvAni;
    if (anim) {
      anim.node.active = false;
      anim.on(AnimationEvent.FINISHED, () => (anim.node.active = false), this);
    }
    const mapId = WorldModel.getInstance().map?.mapId ?? 0;
    if (model.type === HrItemType.REVENUE && this.icon) AssetsLoader.loadSpriteFrame("textures/useItem/hr_icon_" + mapId, this.icon);
  }

  private buildPips(count: number): void {
    const template = this.itemNode;
    this.pips.length = 0;
    this.lvLayout1?.removeAllChildren();
    this.lvLayout2?.removeAllChildren();
    if (template) {
      template.active = false;
      for (let i = 0; i < count; i++) {
        const pip = instantiate(template);
        pip.active = true;
        const row = i < FIRST_ROW_PIPS ? this.lvLayout1 : this.lvLayout2;
        row?.addChild(pip);
        this.pips.push(pip);
      }
    }
    if (this.lvLayout2) this.lvLayout2.active = (this.item?.levelMax ?? 0) > FIRST_ROW_PIPS + 1;
  }

  /** The pips in order, across both rows. */
  get pipNodes(): readonly Node[] {
    return this.pips;
  }

  updateLevelUp(): void {
    const m = this.item;
    if (!m) return;
    this.pips.forEach((pip, i) => {
      const filled = pip.children[1];
      if (filled) filled.active = i < m.curLevel - 1;
    });
    const open = m.curLevel !== m.levelMax;
    if (this.coinBtn) this.coinBtn.interactable = open;
    if (this.advBtn) this.advBtn.interactable = open;
    if (this.costLabel) this.costLabel.string = m.getCostText();
    this.drawCoolDown();
  }

  private drawCoolDown(): void {
    const m = this.item;
    if (!m) return;
    const ready = m.isActivation;
    if (this.advBgSpe) this.advBgSpe.active = ready;
    if (this.adbTimeLab) {
      this.adbTimeLab.node.active = !ready;
      this.adbTimeLab.string = m.getCoolDownText();
    }
  }

  update(_dt: number): void {
    const m = this.item;
    if (!m || m.curLevel === m.levelMax) return;
    this.drawCoolDown();
    if (this.advBtn) this.advBtn.interactable = m.isActivation;
  }

  /** The coin button. */
  onBtnClickUpgrade(): void {
    this.purchase?.byCoins(ItemInfoMgr.getInstance().getMoneyData());
    this.updateLevelUp();
  }

  /** The advert button (a button calls it with its touch event, which it ignores). */
  onBtnClickAd(): void {
    this.purchase?.byAd(this.node);
  }

  // ---- what a purchase shows ----

  toast(text: string): void {
    Tooltip.showToast(text);
  }

  showText(text: string, seconds: number): void {
    ApplicationFacade.getInstance().sendNotification(CommandDefine.ShowText, { text, time: seconds });
  }

  playUpgrade(): void {
    const anim = this.upLvAni;
    if (!anim) return;
    anim.node.active = true;
    anim.play("upgrade");
  }

  /** Seconds the upgrade flash takes once played (0 when the row has none to show). */
  upgradeSeconds(): number {
    const anim = this.upLvAni;
    const clip = anim?.node.active ? anim.getClip("upgrade") : null;
    if (!clip) return 0;
    return clip.speed > 0 ? clip.duration / clip.speed : clip.duration;
  }

  playStaffShow(arrived: () => void): void {
    if (this.host) this.host.playStaffShow(this, arrived);
    else arrived();
  }

  refresh(): void {
    this.updateLevelUp();
  }
}

registerComponent("HrItemView", HrItemView);
