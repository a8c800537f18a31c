import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/render/Label";
import type { Sprite } from "../../engine/render/Sprite";
import type { Skeleton } from "../../engine/skeleton/Skeleton";
import { tween } from "../../engine/tween/Tween";
import { ConfigManager } from "../../framework/config/ConfigManager";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { BaseView } from "../../framework/mvc/BaseView";
import { CommandDefine, E_GAME_ITEM_TYPE } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { E_AD_WATCH_TYPE } from "../../platform/ads/AdDefine";
import { AdPlayer } from "../../platform/ads/AdPlayer";
import { attributeText, HandBookModel } from "../../player/HandBookModel";
import { ItemCounterView } from "../../screens/ItemCounterView";
import { RewardKind, rewardIconPath, rewardName, styleTypeOfReward } from "../../screens/styles/RewardKind";
import { AssetsLoader } from "../../ui/AssetsLoader";
import { AudioModel } from "../../ui/AudioModel";
import { AudioUrlByType } from "../../ui/AudioUrlByType";
import type { FundGrantBody } from "../../units/FundView";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { RoomModel } from "../RoomModel";
import { RoomRewardModel } from "../RoomRewardModel";
import type { HomeGiftRow } from "../RoomTables";

/** The reason a room reward's fund is reported with (the protocol's `GjjReason` Lvup). */
export const FUND_REASON_LVUP = 2;
const FADE = 0.2;

/**
 * The room reward popup ("RoomShowReward", 30021): the chest opens, then the prize and the fund
 * fade in one after the other; the player takes them free or, after a rewarded ad, with every
 * item doubled. A take records the reward, grants it, reports the fund and closes the popup.
 * An ad that completes grants the doubled reward even when the popup has gone meanwhile.
 */
export class RoomShowRewardView extends BaseView {
  rewardSke1: Skeleton | null = null;
  rewardBG: Node | null = null;
  rewardSke2: Skeleton | null = null;
  icon: Sprite | null = null;
  count: Label | null = null;
  fundIcon: Node | null = null;
  nameLab: Label | null = null;
  attr: Label | null = null;
  fundNameLab: Label | null = null;
  fundCount: Label | null = null;
  descLayout: Node | null = null;
  btn: Node | null = null;
  doubleCount: Label | null = null;
  receiveLab: Node | null = null;
  _cfg: HomeGiftRow | null = null;
  /** Set by the first take: a reward is taken once, however many buttons or ads answer. */
  private taken = false;

  override onLoad(): void {
    super.onLoad();
    if (this.rewardBG) this.rewardBG.active = false;
    for (const n of this.fadeNodes()) n.opacity = 0;
  }

  private fadeNodes(): Node[] {
    const nodes = [this.nameLab?.node, this.attr?.node, this.count?.node, this.fundNameLab?.node, this.fundCount?.node, this.descLayout, this.btn, this.receiveLab];
    return nodes.filter((n): n is Node => !!n);
  }

  override initView(row?: HomeGiftRow): void {
    if (!row) return;
    this._cfg = row;
    AudioModel.getInstance().playSound(AudioUrlByType.OpenChest);
    const chest = this.rewardSke1;
    if (!chest) {
      this.showReward();
      return;
    }
    chest.setCompleteListener(() => {
      chest.setCompleteListener(null);
      this.showReward();
    });
    chest.setAnimation(0, "start", false);
  }

  /** The reward behind the opened chest: the prize, the fund, the buttons, fading in. */
  private showReward(): void {
    const row = this._cfg;
    if (!row || !this.node?.isValid) return;
    if (this.rewardBG) this.rewardBG.active = true;
    const [kind = 0, id = 0, num = 0] = row.gift[1] ?? [];
    const fund = row.gift[0]?.[2] ?? 0;
    AssetsLoader.loadSpriteFrame(rewardIconPath(kind, id), this.icon);
    if (this.nameLab) this.nameLab.string = "【" + rewardName(kind, id) + "】";
    const isItem = kind === RewardKind.Item;
    if (this.count) {
      this.count.node.active = isItem;
      this.count.string = "+" + num;
    }
    if (this.attr) {
      this.attr.node.active = !isItem;
      const entry = isItem ? null : HandBookModel.getInstance().getHandBookCfgById(id, styleTypeOfReward(kind) ?? 0);
      this.attr.string = attributeText(entry?.attribute);
    }
    if (this.descLayout) this.descLayout.active = !isItem;
    if (this.fundCount) this.fundCount.string = "+" + fund;
    if (this.doubleCount) this.doubleCount.string = "+" + fund * 2;
    const fade = (n: Node | null | undefined, at: number): void => {
      if (n) tween(n).delay(at).to(FADE, { opacity: 255 }).start();
    };
    fade(this.nameLab?.node, 0.6);
    fade(this.fundNameLab?.node, 0.6);
    fade(this.attr?.node, 0.8);
    fade(this.count?.node, 0.8);
    fade(this.fundCount?.node, 0.8);
    const withDesc = !isItem && !!this.descLayout;
    if (withDesc) fade(this.descLayout, 1.0);
    fade(this.btn, withDesc ? 1.2 : 1.0);
    fade(this.receiveLab, withDesc ? 1.4 : 1.2);
    const glow = this.rewardSke2;
    if (glow) {
      glow.setAnimation(0, "start", false);
      glow.addAnimation(0, "idle", true);
    }
  }

  onFreeBtnClick(): void {
    const row = this._cfg;
    if (!row || this.taken) return;
    this.taken = true;
    this.receiveReward(row);
    const value = RoomRewardModel.getInstance().receiveFreeReward(row);
    this.reportFund({ isDouble: false, reason: FUND_REASON_LVUP, value });
  }

  onAdvBtnClick(): void {
    const row = this._cfg;
    if (!row || this.taken) return;
    AdPlayer.getInstance().play((ok) => {
      if (!ok || this.taken) return;
      this.taken = true;
      this.receiveReward(row);
      const value = RoomRewardModel.getInstance().receiveAdvReward(row);
      this.reportFund({ isDouble: true, reason: FUND_REASON_LVUP, value });
    }, E_AD_WATCH_TYPE.ROOM_RECEIVE_REWARD);
  }

  /** Through the facade itself: the popup may have gone while the ad played. */
  private reportFund(body: FundGrantBody): void {
    ApplicationFacade.getInstance().sendNotification(CommandDefine.Msg_ReciveGjjReq, body);
  }

  /** The icons fly (while the popup shows), the reward is recorded, the bar refreshes, the popup closes. */
  receiveReward(row: HomeGiftRow): void {
    const facade = ApplicationFacade.getInstance();
    const shown = this.node?.isValid === true;
    const [fundKind, fundId] = row.gift[0] ?? [];
    const fundType = fundKind === RewardKind.Item && fundId !== undefined ? ConfigManager.getInstance().get<{ type?: number }>("Item", fundId)?.type : undefined;
    if (shown && fundType === E_GAME_ITEM_TYPE.COIN && this.icon) facade.sendNotification(CommandDefine.FlyCoinAnimation, ItemCounterView.flightFrom(this.icon.node));
    if (shown && this.fundIcon) facade.sendNotification(CommandDefine.FlyFundAnimation, ItemCounterView.flightFrom(this.fundIcon));
    RoomModel.current()?.setRoomReward(row.rewardID);
    facade.sendNotification(WorldCommandDefine.ReceivedRoomGift);
    if (shown) this.onCloseView();
  }

  onCloseClick(): void {
    this.onCloseView();
  }
}

pmvcmclass("RoomShowRewardView")(RoomShowRewardView);
registerComponent("RoomShowRewardView", RoomShowRewardView);
