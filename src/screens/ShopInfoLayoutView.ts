import { instantiate } from "../engine/assets/instantiate";
import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import { Color } from "../engine/math/Color";
import type { Label } from "../engine/render/Label";
import type { Sprite } from "../engine/render/Sprite";
import { Button } from "../engine/ui/Button";
import type { Layout } from "../engine/ui/Layout";
import { GlobalConst } from "../framework/config/GlobalConst";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { BaseView } from "../framework/mvc/BaseView";
import { CommandDefine, E_SHOPMANAGER_STATE } from "../framework/mvc/CommandDefine";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../framework/utils/Utils";
import { E_AD_WATCH_TYPE } from "../platform/ads/AdDefine";
import { AdPlayer } from "../platform/ads/AdPlayer";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { AssetsLoader } from "../ui/AssetsLoader";
import { EngineHelper } from "../ui/EngineHelper";
import { Tooltip } from "../ui/Tooltip";
import type { MapModel } from "../world/map/MapModel";
import type { MapShopManager } from "../world/map/MapShopManager";
import { WorldModel } from "../world/WorldModel";
import { HudSceneSwitch } from "./HudSceneSwitch";
import type { MapUIItemModel } from "./MapUIItemModel";
import { ShopMgrAvatar } from "./ShopMgrAvatar";

/** The top offline income level. */
const TOP_OFFLINE_LV = 3;
/** Seconds between two refreshes of the amounts piled up. */
const REFRESH_SECONDS = 1;
/** The share labels' colours: a normal manager, a senior one, none. */
const NORMAL_COLOUR = new Color(29, 140, 217, 255);
const SENIOR_COLOUR = new Color(179, 17, 226, 255);
const NONE_COLOUR = new Color(142, 142, 142, 255);

/**
 * The info popup of one of the player's other shops (layout "ShopInfoUI", mediator
 * "ShopInfoLayout"): its level hearts, staff, offline rates, what it has piled up since the player
 * left it (counted every second, up to three hours' worth), its shop manager's share, an ad that
 * raises the shop's offline income level, and the way there.
 */
export class ShopInfoLayoutView extends BaseView<MapUIItemModel> {
  icon: Sprite | null = null;
  nameLab: Label | null = null;
  lvItem: Node | null = null;
  lvLayout: Layout | null = null;
  lvLab: Label | null = null;
  incomeLv: Label | null = null;
  people: Label | null = null;
  coinSpe1: Sprite | null = null;
  coinSpe2: Sprite | null = null;
  incomeCoin: Label | null = null;
  incomeFund: Label | null = null;
  coinLab: Label | null = null;
  fundLab: Label | null = null;
  shopownerCoin: Label | null = null;
  shopownerFund: Label | null = null;
  shopMgrNode: Node | null = null;
  noShopMgrNode: Node | null = null;
  shopMgrHeadImage: Sprite | null = null;
  shopMgrTitleNormal: Node | null = null;
  shopMgrTitleSenior: Node | null = null;
  normalCoinStore: Node | null = null;
  seniorCoinStore: Node | null = null;
  noCoinStore: Node | null = null;
  normalFundStore: Node | null = null;
  seniorFundStore: Node | null = null;
  noFundStore: Node | null = null;
  advBtn: Button | null = null;
  advBtnLab: Label | null = null;

  /** The shop shown. */
  mapModel: MapModel | null = null;
  /** The shop manager taken once he was seen at work; kept for the life of the popup. */
  shopMgrModel: MapShopManager | null = null;
  /** Coins piled up and the manager's part of them. */
  coinCount = 0;
  coinMgrCount = 0;
  /** The manager's coins per offline minute. */
  coinMgrRate = 0;
  /** Funds piled up and the manager's part of them. */
  fundCount = 0;
  fundMgrCount = 0;
  /** The manager's funds per offline hour. */
  fundMgrRate = 0;

  override onLoad(): void {
    super.onLoad();
    Utils.saveItemToRoot(this.lvItem, this.node);
  }

  override initView(data?: unknown): void {
    const item = data as MapUIItemModel | undefined;
    this.bindModel(item);
    const map = item?.mapModel;
    if (!item || !map) return;
    this.mapModel = map;
    AssetsLoader.loadSpriteFrame("textures/map/" + item.cfg.mapIcon, this.icon);
    if (this.nameLab) this.nameLab.string = item.cfg.name;
    if (this.lvLab) this.lvLab.string = "店铺等级：" + map.level;
    if (this.incomeLv) this.incomeLv.string = map.level + "心店铺收益";
    if (this.people) this.people.string = String(map.roles.length());
    const coin = ItemInfoMgr.getInstance().getOrCreateItemByID(map.coinID);
    if (coin) {
      AssetsLoader.loadSpriteFrame(coin.icon, this.coinSpe1);
      AssetsLoader.loadSpriteFrame(coin.icon, this.coinSpe2);
    }
    this.unschedule(this.onUpdate);
    this.schedule(this.onUpdate, REFRESH_SECONDS);
    this.initMapLvItem();
    this.refreshView();
  }

  /** One heart per level of the shop, those not reached yet marked. */
  initMapLvItem(): void {
    const map = this.mapModel;
    const layout = this.lvLayout;
    if (!map || !layout || !this.lvItem) return;
    for (const child of [...layout.node.children]) child.destroy();
    const level = map.level;
    for (let i = 0; i < map.maxLevel; i++) {
      const heart = instantiate(this.lvItem);
      heart.active = true;
      heart.name = "lv" + (i + 1);
      heart.y = 0;
      const notReached = heart.children[0];
      if (notReached) notReached.active = i >= level;
      layout.node.addChild(heart);
    }
  }

  /** Everything that follows the manager and the offline level. */
  refreshView(): void {
    const map = this.mapModel;
    if (!map) return;
    const hired = map.shopManagers.getByIndex(0);
    if (!this.shopMgrModel && hired && hired.db.state === E_SHOPMANAGER_STATE.Work) this.shopMgrModel = hired;
    this.calculateReward();
    this.showPiledUp();
    if (this.incomeCoin) this.incomeCoin.string = String(map.magnification);
    if (this.incomeFund) this.incomeFund.string = String(map.fundMagnification);
    if (this.shopownerCoin) this.shopownerCoin.string = "+" + this.coinMgrRate + " / 分";
    if (this.shopownerFund) this.shopownerFund.string = "+" + this.fundMgrRate + " / 时";
    const manager = this.shopMgrModel;
    const normal = !!manager && manager.db.id === GlobalConst.normalShopManagerID;
    const colour = !manager ? NONE_COLOUR : normal ? NORMAL_COLOUR : SENIOR_COLOUR;
    for (const label of [this.shopownerCoin, this.shopownerFund]) if (label) label.node.color = colour.clone();
    const full = map.offlineLv >= TOP_OFFLINE_LV;
    if (this.advBtn) this.advBtn.interactable = !full;
    if (this.advBtnLab) this.advBtnLab.string = full ? "已满级" : "提升收益效率";
    const show = (node: Node | null, shown: boolean) => {
      if (node) node.active = shown;
    };
    show(this.shopMgrNode, !!manager);
    show(this.noShopMgrNode, !manager);
    show(this.shopMgrTitleNormal, !!manager && normal);
    show(this.shopMgrTitleSenior, !!manager && !normal);
    show(this.normalCoinStore, !!manager && normal);
    show(this.normalFundStore, !!manager && normal);
    show(this.seniorCoinStore, !!manager && !normal);
    show(this.seniorFundStore, !!manager && !normal);
    show(this.noCoinStore, !manager);
    show(this.noFundStore, !manager);
    if (manager) ShopMgrAvatar.show(manager, this.shopMgrHeadImage);
  }

  /** The amounts piled up and the manager's shares, by the offline earning rule of the shown shop. */
  calculateReward(): void {
    const map = this.mapModel;
    if (!map) return;
    const manager = this.shopMgrModel;
    const coins = map.offlineCoinCount(manager);
    const funds = map.offlineFundCount(manager);
    this.coinCount = coins.offCoin;
    this.coinMgrCount = coins.ownerCoin;
    this.fundCount = funds.offFund;
    this.fundMgrCount = funds.ownerFund;
    this.coinMgrRate = manager ? manager.getMagnificationAddition(map.magnification) : 0;
    this.fundMgrRate = manager ? Math.floor(manager.getMagnificationFundAddition(map.fundMagnification)) : 0;
  }

  /** Piled up / cap, coins and funds. */
  private showPiledUp(): void {
    const map = this.mapModel;
    if (!map) return;
    const minutes = GlobalConst.offlineRewardTime;
    if (this.coinLab) this.coinLab.string = this.coinCount + this.coinMgrCount + "/" + map.magnification * minutes;
    if (this.fundLab) this.fundLab.string = this.fundCount + this.fundMgrCount + "/" + (map.fundMagnification * minutes) / 60;
  }

  /** Every second: the amounts piled up so far. */
  onUpdate(): void {
    this.calculateReward();
    this.showPiledUp();
  }

  /**
   * A watched ad raises the shop's offline income level by one (at most 3), also when the popup
   * has gone meanwhile: the level belongs to the ad watched. The popup, while open, shows it.
   */
  onAdvClick(): void {
    const map = this.mapModel;
    if (!map || map.offlineLv >= TOP_OFFLINE_LV) return;
    AdPlayer.getInstance().play((watched) => {
      if (!watched) return;
      map.offlineLv = map.offlineLv + 1;
      if (EngineHelper.verifyComponent(this)) this.refreshView();
      ApplicationFacade.getInstance().sendNotification(CommandDefine.ArchiveSave);
    }, E_AD_WATCH_TYPE.SHOP_EARNINGS);
  }

  /** Travels to the shown shop: it becomes current and the map loading run brings it up. */
  onGotoShopClick(): void {
    const map = this.model?.mapModel;
    if (!map) {
      Tooltip.showToast("没有地图数据");
      return;
    }
    WorldModel.getInstance().changeMap(map.mapId);
    HudSceneSwitch.current.enterCurrentMap();
  }

  onCloseClick(): void {
    this.onCloseView();
  }
}

pmvcmclass("ShopInfoLayoutView")(ShopInfoLayoutView);
registerComponent("ShopInfoLayoutView", ShopInfoLayoutView);
