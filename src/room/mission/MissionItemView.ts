import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { Utils } from "../../framework/utils/Utils";
import { E_AD_WATCH_TYPE } from "../../platform/ads/AdDefine";
import { AdPlayer } from "../../platform/ads/AdPlayer";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { AssetsLoader } from "../../ui/AssetsLoader";
import { AudioModel } from "../../ui/AudioModel";
import { AudioUrlByType } from "../../ui/AudioUrlByType";
import { ScrollItemView } from "../../ui/ScrollItemView";
import { Tooltip } from "../../ui/Tooltip";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { WorldModel } from "../../world/WorldModel";
import type { MissionItemModel } from "./MissionItemModel";
import { purchaseWithoutScreen } from "./MissionPurchase";

/** The toast of a fund purchase the fund cannot pay. */
export const FUND_SHORT_TOAST = "公鸡金数量不足";
/** The `adVideo` value of an option that is had by an ad only. */
const AD_ONLY = 2;

/** The state a cell shows, in the order the rules are tried. */
export type MissionItemState = "used" | "owned" | "locked" | "buy";

/**
 * One option of the furniture choice screen (node "missionItem#" + the option id): its picture
 * and cost, and by its state the "使用中" badge, the place button, the unlock text, or the ad
 * and fund ("moneyupgrade") buttons.
 */
export class MissionItemView extends ScrollItemView<MissionItemModel> {
  icon: Sprite | null = null;
  costLabel: Label | null = null;
  advBtn: Node | null = null;
  coinBtn: Node | null = null;
  putBtn: Node | null = null;
  nameLabel: Label | null = null;
  unlockLabel: Label | null = null;
  usedLabel: Label | null = null;

  /** The state of an option: placed somewhere, owned, waiting for its unlock, or for sale. */
  static stateOf(m: MissionItemModel): MissionItemState {
    if (m.isOwnerd) return WorldModel.getInstance().isBuildingUsed(m.cfg.id) ? "used" : "owned";
    return m.cfg.unlockText ? "locked" : "buy";
  }

  override refresh(): void {
    const m = this.record;
    if (!m) return;
    const cfg = m.cfg;
    this.node.name = "missionItem#" + cfg.id;
    const state = MissionItemView.stateOf(m);
    const show = (n: Node | null | undefined, on: boolean): void => {
      if (n) n.active = on;
    };
    show(this.nameLabel?.node, state === "used" || state === "owned");
    if (this.nameLabel) this.nameLabel.string = cfg.name;
    show(this.unlockPanel, state === "locked");
    if (this.unlockLabel) this.unlockLabel.string = cfg.unlockText;
    show(this.usedBadge, state === "used");
    show(this.advBtn, state === "buy" && cfg.adVideo !== 0);
    show(this.coinBtn, state === "buy" && cfg.adVideo !== AD_ONLY);
    show(this.putBtn, state === "owned");
    if (this.costLabel) this.costLabel.string = cfg.price === 0 ? "免费" : Utils.formatCurrency(cfg.price);
    if (cfg.icon) AssetsLoader.loadSpriteFrame(m.icon, this.icon);
  }

  private get unlockPanel(): Node | null {
    return this.unlockLabel?.node.parent ?? null;
  }

  private get usedBadge(): Node | null {
    return this.usedLabel?.node.parent ?? null;
  }

  /** With fund: the request goes out when the fund covers the price; the client takes nothing itself. */
  onBtnClickUpgrade(): void {
    const m = this.record;
    if (!m) return;
    if ((ItemInfoMgr.getInstance().getFundData()?.num ?? 0) < m.cfg.price) {
      Tooltip.showToast(FUND_SHORT_TOAST);
      return;
    }
    this.sendNotification(CommandDefine.Msg_FurniturePurchaseReq, { itemID: m.cfg.id, ad: false });
    AudioModel.getInstance().playSound(AudioUrlByType.Button);
  }

  /**
   * By ad: once the ad has been watched, the request goes out; when the cell has gone
   * meanwhile, its reply is applied without the screen.
   */
  onBtnClickAd(): void {
    const m = this.record;
    if (!m) return;
    const { buildingModel } = m;
    const id = m.cfg.id;
    AdPlayer.getInstance().play((ok) => {
      if (!ok) return;
      if (this.isOpen() && this.record === m) this.sendNotification(CommandDefine.Msg_FurniturePurchaseReq, { itemID: id, ad: true });
      else purchaseWithoutScreen(buildingModel, id, true);
    }, E_AD_WATCH_TYPE.ROOM_BUILDING_UPGRADE);
    AudioModel.getInstance().playSound(AudioUrlByType.Button);
  }

  /** Places an owned option: free, no item added. */
  onBtnClickUse(): void {
    const m = this.record;
    if (!m) return;
    this.sendTyped(WorldCommandDefine.V2BuildingUse, { buildingModel: m.buildingModel, upgradeId: m.cfg.id });
    UIManager.getInstance().quitLayoutWithFeatureId(FeatureID.MissionUI);
    AudioModel.getInstance().playSound(AudioUrlByType.Button);
  }

  onClick(): void {
    AudioModel.getInstance().playSound(AudioUrlByType.Button);
  }
}

registerComponent("MissionItemView", MissionItemView);
