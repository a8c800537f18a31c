import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Label } from "../engine/render/Label";
import type { Sprite } from "../engine/render/Sprite";
import { BaseView } from "../framework/mvc/BaseView";
import { E_GAME_ITEM_ID } from "../framework/mvc/CommandDefine";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { TimeManager } from "../framework/utils/TimeManager";
import { E_AD_WATCH_TYPE } from "../platform/ads/AdDefine";
import { AdPlayer } from "../platform/ads/AdPlayer";
import type { ItemShortfall } from "../platform/PlatformHooks";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import { AssetsLoader } from "../ui/AssetsLoader";
import { Tooltip } from "../ui/Tooltip";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { MapLockLevelType } from "../world/WorldDefine";
import { WorldModel } from "../world/WorldModel";
import { mapRedFlagName } from "./CurrentShop";
import { HudSceneSwitch } from "./HudSceneSwitch";
import type { MapUIItemModel } from "./MapUIItemModel";

/** The picture of a shop: its map id appended. */
const SHOP_ICON_PREFIX = "textures/map/logo";

/** How the next shop may be opened: not yet, by an ad (or an ad card), or for free. */
export const enum OpenShopState {
  Closed = 0,
  ByAd = 1,
  Free = 2,
}

/**
 * The offer of the next shop in the chain: at which levels of the shop before it the new one
 * opens by ad and for free, and the buttons of the state it is in. Opening sets the new shop to
 * level 1, makes it current and loads it; a shop opens once, whatever the player taps meanwhile.
 */
export class OpenShopLayoutView extends BaseView<MapUIItemModel> {
  light: Sprite | null = null;
  noShopNode: Node | null = null;
  advNode: Node | null = null;
  openNode: Node | null = null;
  condition: Label | null = null;
  shopIcon: Sprite | null = null;
  /** The state the popup shows. */
  state: OpenShopState = OpenShopState.Closed;
  /** Set once the shop is opened: the popup opens it once. */
  private opened = false;

  override initView(data?: unknown): void {
    const item = data as MapUIItemModel | undefined;
    if (!item) return;
    this.bindModel(item);
    const up = item.upMapModel;
    const k: OpenShopState = up ? up.isLockType : OpenShopState.Closed;
    this.state = k;
    if (this.light) this.light.node.active = k !== OpenShopState.Closed;
    if (this.noShopNode) this.noShopNode.active = k === OpenShopState.Closed;
    if (this.advNode) this.advNode.active = k === OpenShopState.ByAd;
    if (this.openNode) this.openNode.active = k === OpenShopState.Free;
    if (this.condition) {
      this.condition.node.active = k !== OpenShopState.Free;
      const byAd = up ? up.getLockNextMapLevelByType(MapLockLevelType.ADVNewMap) : 99;
      const free = up ? up.getLockNextMapLevelByType(MapLockLevelType.NewMap) : 99;
      this.condition.string = byAd + 1 + "级看广告可提前开店，" + (free + 1) + "级免费开店。";
    }
    if (this.shopIcon) {
      this.shopIcon.node.active = k !== OpenShopState.Closed;
      if (k !== OpenShopState.Closed) AssetsLoader.loadSpriteFrame(SHOP_ICON_PREFIX + item.cfg.id, this.shopIcon);
    }
    this.refreshRedView();
  }

  /** Seeing the offer of a shop that can open clears the map selection's next-shop dot, once. */
  refreshRedView(): void {
    const map = WorldModel.getInstance().map;
    if (!map?.isLockNextMap) return;
    const player = PlayerInfoModel.getInstance();
    const flag = mapRedFlagName(map.mapId, true);
    if (player.getMapRedFlag(flag)) return;
    player.setMapRedFlag(flag, 1);
    this.sendNotification(WorldCommandDefine.MapUIRedChange);
  }

  onAdvClick(): void {
    if (this.opened) return;
    AdPlayer.getInstance().playFor(this, () => this.openStore(), E_AD_WATCH_TYPE.OPEN_SHOP);
  }

  onCardClick(): void {
    if (this.opened) return;
    const out: ItemShortfall = {};
    if (ItemInfoMgr.getInstance().consumeCountByID({ id: E_GAME_ITEM_ID.AD_CARD, num: 1 }, out)) this.openStore();
    else Tooltip.showToast(out.msg ?? "");
  }

  onOpenShopClick(): void {
    this.openStore();
  }

  /** The shop before starts its offline period now; the new shop opens at level 1 and loads. */
  openStore(): void {
    const item = this.model;
    const world = WorldModel.getInstance();
    const current = world.map;
    if (this.opened || !item || !current) return;
    this.opened = true;
    current.offlineTime = TimeManager.getInstance().getCurrentTimeMS();
    item.mapModel.level = 1;
    world.changeMap(item.cfg.id);
    HudSceneSwitch.current.enterCurrentMap();
    this.onCloseView();
  }

  onCloseClick(): void {
    this.onCloseView();
  }
}

pmvcmclass("OpenShopLayoutView")(OpenShopLayoutView);
registerComponent("OpenShopLayoutView", OpenShopLayoutView);
