import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Notification } from "../engine/mvc/Notification";
import { BaseView } from "../framework/mvc/BaseView";
import { E_GAME_ITEM_ID } from "../framework/mvc/CommandDefine";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import type { AdCardInfoView } from "../platform/ads/AdCardInfoView";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { ScreenRect } from "../world/layers/ScreenRect";
import { world } from "../world/WorldManager";
import { WorldModel } from "../world/WorldModel";
import type { FundInfoView } from "./FundInfoView";
import type { MoneyInfoView } from "./MoneyInfoView";

/** Scene ids above this are the house. */
const LAST_SHOP_SCENE_ID = 2000;

/**
 * The currency bar ("MainPropUI", opened after every map and house load): the coins of the
 * current shop, the ad cards and the fund. The coin counter shows only on a shop map; photo mode
 * hides the whole bar; a tap on the fund counter explains the fund. The bar stands over the map:
 * what floats over the map keeps below it (`ScreenRect`).
 */
export class MainPropUIView extends BaseView {
  /** The node holding the counters, hidden during photo mode (the layout's own node otherwise). */
  bar: Node | null = null;
  moneyInfoView: MoneyInfoView | null = null;
  cardInfoView: AdCardInfoView | null = null;
  fundInfoView: FundInfoView | null = null;

  override onLoad(): void {
    super.onLoad();
    ScreenRect.addCover(this.bar ?? this.node);
  }

  override listNotificationInterests(): string[] {
    return [WorldCommandDefine.PhotoModeStart];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === WorldCommandDefine.PhotoModeStart) (this.bar ?? this.node).active = n.getBody() !== true;
  }

  override initView(): void {
    const items = ItemInfoMgr.getInstance();
    const coinId = WorldModel.getInstance().map?.coinID ?? E_GAME_ITEM_ID.COIN;
    this.moneyInfoView?.initView(items.getOrCreateItemByID(coinId));
    this.cardInfoView?.initView(items.getOrCreateItemByID(E_GAME_ITEM_ID.AD_CARD));
    this.fundInfoView?.initView(items.getOrCreateItemByID(E_GAME_ITEM_ID.FUND));
    const sceneId = world.mapCommon?.mapId ?? 0;
    if (this.moneyInfoView) this.moneyInfoView.node.active = sceneId <= LAST_SHOP_SCENE_ID;
  }

  onFundClick(): void {
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.FundIntroduce);
  }
}

pmvcmclass("MainPropUIView")(MainPropUIView);
registerComponent("MainPropUIView", MainPropUIView);
