import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Label } from "../engine/render/Label";
import type { Sprite } from "../engine/render/Sprite";
import type { Skeleton } from "../engine/skeleton/Skeleton";
import { tween } from "../engine/tween/Tween";
import { BaseView } from "../framework/mvc/BaseView";
import { CommandDefine, E_GAME_ITEM_ID, E_SHOPMANAGER_STATE } from "../framework/mvc/CommandDefine";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { TimeManager } from "../framework/utils/TimeManager";
import { E_AD_WATCH_TYPE } from "../platform/ads/AdDefine";
import { AdPlayer } from "../platform/ads/AdPlayer";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { AssetsLoader } from "../ui/AssetsLoader";
import type { FundGrantBody } from "../units/FundView";
import type { OfflineCoins, OfflineFunds } from "../world/map/MapModel";
import { WorldModel } from "../world/WorldModel";
import { ItemCounterView } from "./ItemCounterView";

/** The reason of a fund grant for time away (the protocol's `GjjReason` Hangup). */
export const FUND_REASON_HANGUP = 1;
/** The coin picture of a map's offline income: this prefix and the map id. */
export const OFFLINE_COIN_ICON = "textures/useItem/up_lv_";
/** Seconds before the buttons fade in, and the length of the fade. */
const BUTTONS_DELAY = 0.5;
const BUTTONS_FADE = 0.5;

/** What the loading steps open the popup with: the map's own income and the shop manager's share. */
export interface OfflineRewardData {
  coin: OfflineCoins;
  fund: OfflineFunds;
}

/** A finite amount of 0 or more (anything else counts as nothing). */
function amount(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0;
}

/**
 * The popup of what the current map earned while the player was away: take it, take twice as
 * much after a rewarded ad, or close it and let it go. The amounts are the ones the loading
 * steps worked out; the popup does not count again.
 */
export class OfflineRewardLayoutView extends BaseView {
  rewardSpe: Skeleton | null = null;
  fundIcon: Node | null = null;
  fundLab: Label | null = null;
  coinIcon: Sprite | null = null;
  coinLab: Label | null = null;
  advBtn: Node | null = null;
  freeLab: Node | null = null;

  coin: OfflineCoins = { offCoin: 0, ownerCoin: 0 };
  fund: OfflineFunds = { offFund: 0, ownerFund: 0 };
  /** Set once the reward was granted or given up: the popup is closing and grants nothing more. */
  private taken = false;

  override onLoad(): void {
    super.onLoad();
    if (this.advBtn) this.advBtn.opacity = 0;
    if (this.freeLab) this.freeLab.opacity = 0;
  }

  override initView(data?: unknown): void {
    const d = (data ?? {}) as Partial<OfflineRewardData>;
    this.coin = { offCoin: amount(d.coin?.offCoin), ownerCoin: amount(d.coin?.ownerCoin) };
    this.fund = { offFund: amount(d.fund?.offFund), ownerFund: amount(d.fund?.ownerFund) };
    if (this.fundLab) this.fundLab.string = String(this.fundTotal);
    if (this.coinLab) this.coinLab.string = String(this.coinTotal);
    const map = WorldModel.getInstance().map;
    if (map) AssetsLoader.loadSpriteFrame(OFFLINE_COIN_ICON + map.info.id, this.coinIcon);
    const spe = this.rewardSpe;
    if (spe) {
      spe.setAnimation(0, "start", false);
      spe.addAnimation(0, "idle", true);
    }
    for (const node of [this.advBtn, this.freeLab]) {
      if (node) tween(node).delay(BUTTONS_DELAY).to(BUTTONS_FADE, { opacity: 255 }).start();
    }
    // the manager's statistics count its share of the time away once, as offered
    const manager = map?.shopManagers.getByIndex(0);
    if (manager && manager.db.state === E_SHOPMANAGER_STATE.Work) manager.db.makeMoney += this.coin.ownerCoin;
  }

  get coinTotal(): number {
    return this.coin.offCoin + this.coin.ownerCoin;
  }

  get fundTotal(): number {
    return this.fund.offFund + this.fund.ownerFund;
  }

  /** Take the reward as offered. */
  onReceiveClick(): void {
    this.receive(1);
  }

  /** Take twice the reward after a watched ad; a video not watched to its end changes nothing. */
  onADVClick(): void {
    if (this.taken) return;
    AdPlayer.getInstance().playFor(this, () => this.receive(2), E_AD_WATCH_TYPE.OFFLINE_REWARD);
  }

  /**
   * Close without taking: the time away is given up. A new period away starts now and is saved at
   * once, so a restart before the game's next save does not offer the same reward again.
   */
  onCloseClick(): void {
    if (!this.taken) {
      this.taken = true;
      const map = WorldModel.getInstance().map;
      if (map) map.offlineTime = TimeManager.getInstance().getCurrentTimeMS();
      this.sendNotification(CommandDefine.ArchiveSave);
    }
    this.onCloseView();
  }

  /** Flies the icons, grants `times` the reward, starts a new period away and closes. */
  private receive(times: 1 | 2): void {
    if (this.taken) return;
    this.taken = true;
    const coins = this.coinTotal * times;
    const funds = this.fundTotal * times;
    const at = (node: Node) => ItemCounterView.flightFrom(node);
    if (this.coinIcon) this.sendNotification(CommandDefine.FlyCoinAnimation, at(this.coinIcon.node));
    if (this.fundTotal !== 0 && this.fundIcon) this.sendNotification(CommandDefine.FlyFundAnimation, at(this.fundIcon));
    const items = ItemInfoMgr.getInstance();
    const coinId = items.getMoneyData()?.db.id;
    if (coinId !== undefined) items.addCountByID({ id: coinId, num: coins });
    items.addCountByID({ id: E_GAME_ITEM_ID.FUND, num: funds });
    const map = WorldModel.getInstance().map;
    if (map) map.offlineTime = TimeManager.getInstance().getCurrentTimeMS();
    const grant: FundGrantBody = { isDouble: times === 2, reason: FUND_REASON_HANGUP, value: funds };
    this.sendNotification(CommandDefine.Msg_ReciveGjjReq, grant);
    this.onCloseView();
  }
}

pmvcmclass("OfflineRewardLayoutView")(OfflineRewardLayoutView);
registerComponent("OfflineRewardLayoutView", OfflineRewardLayoutView);
