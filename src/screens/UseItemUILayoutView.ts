import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Label } from "../engine/render/Label";
import type { Sprite } from "../engine/render/Sprite";
import { Skeleton } from "../engine/skeleton/Skeleton";
import { Button } from "../engine/ui/Button";
import type { Layout } from "../engine/ui/Layout";
import { instantiate } from "../engine/assets/instantiate";
import { ApplicationFacade } from "../framework/mvc/ApplicationFacade";
import { BaseView } from "../framework/mvc/BaseView";
import { CommandDefine, E_GAME_ITEM_ID } from "../framework/mvc/CommandDefine";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../framework/utils/Utils";
import { E_AD_WATCH_TYPE } from "../platform/ads/AdDefine";
import { AdPlayer } from "../platform/ads/AdPlayer";
import type { ItemShortfall } from "../platform/PlatformHooks";
import { AssetsLoader } from "../ui/AssetsLoader";
import { EngineHelper } from "../ui/EngineHelper";
import { Tooltip } from "../ui/Tooltip";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { ItemCounterView } from "./ItemCounterView";
import { Buff_State } from "../world/WorldDefine";
import { sceneController } from "../world/WorldLayoutApi";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { AttrInfoMgr } from "../player/buff/AttrInfoMgr";
import type { AttrInfoModel } from "../player/buff/AttrInfoModel";

/** Height of the amount background for a coin reward. */
const COIN_AMOUNT_Y = -185;
/** Seconds during which the avatar opens no pickup after the popup was closed. */
const CLOSE_PICKUP_DELAY = 1;

const AD_REASON: Readonly<Record<number, E_AD_WATCH_TYPE>> = {
  [Buff_State.Walk_Speed]: E_AD_WATCH_TYPE.BUFF_CAR,
  [Buff_State.Haircut_Speed]: E_AD_WATCH_TYPE.BUFF_HAIRCUT,
  [Buff_State.Coin_BOX]: E_AD_WATCH_TYPE.BUFF_MONEY_BAG,
  [Buff_State.Coin_BAG]: E_AD_WATCH_TYPE.BUFF_MONEY_BOX,
};

/**
 * The popup of a pickup the avatar stands on: the buff for a rewarded ad, for an ad card, or
 * (the move buff's first use) for free. A speed buff shows its stars, the last lighting the
 * permanent boost; a coin reward shows its coins.
 */
export class UseItemUILayoutView extends BaseView<AttrInfoModel> {
  titleSprite: Sprite | null = null;
  iconSprite: Sprite | null = null;
  contentSprite: Sprite | null = null;
  coinLabel: Label | null = null;
  timeBg: Node | null = null;
  amountBg: Node | null = null;
  starLayout: Layout | null = null;
  starItem: Node | null = null;
  freeStarItem: Node | null = null;
  freeBtn: Node | null = null;
  payGroup: Node | null = null;
  advBtn: Node | null = null;
  advRollBtn: Node | null = null;
  descLabel: Label | null = null;
  /** The stars made for the current buff, in order. */
  readonly stars: Node[] = [];

  override initView(data?: unknown): void {
    const model = AttrInfoMgr.getInstance().getOrCreateAttrInfo(Number(data));
    this.bindModel(model);
    AssetsLoader.loadSpriteFrame(model.iconPath, this.iconSprite);
    AssetsLoader.loadSpriteFrame(model.title, this.titleSprite);
    AssetsLoader.loadSpriteFrame(model.content, this.contentSprite);
    if (this.starItem) this.starItem.active = false;
    if (this.freeStarItem) this.freeStarItem.active = false;
    const state = model.state;
    const coin = state === Buff_State.Coin_BOX || state === Buff_State.Coin_BAG;
    if (this.coinLabel) {
      this.coinLabel.node.active = coin;
      if (coin) this.coinLabel.string = Utils.formatCurrency(model.coinNum, 1);
    }
    if (coin && this.amountBg) this.amountBg.y = COIN_AMOUNT_Y;
    if (this.timeBg) this.timeBg.active = !coin;
    if (this.starLayout) this.starLayout.node.active = !coin;
    if (!coin) this.initStatView();
    const free = state === Buff_State.Walk_Speed && model.num === 0;
    if (this.freeBtn) this.freeBtn.active = free;
    if (this.payGroup) this.payGroup.active = !free;
    if (this.descLabel) {
      const n = model.cfg?.freeCount ?? 0;
      this.descLabel.node.active = !coin;
      if (state === Buff_State.Walk_Speed) this.descLabel.string = "使用" + n + "次之后玩家速度永久提升50%";
      else if (state === Buff_State.Haircut_Speed) this.descLabel.string = "使用" + n + "次之后工作速度永久提升50%";
    }
  }

  /** One star per claim of the row (the last one the free star), lit up to the claims made. */
  initStatView(): void {
    const model = this.model;
    const layout = this.starLayout;
    if (!model || !layout) return;
    for (const s of this.stars) if (s.isValid) s.destroy();
    this.stars.length = 0;
    const n = model.cfg?.freeCount ?? 0;
    layout.spacingX = n > 5 ? 2 : 10;
    for (let i = 0; i < n; i++) {
      const template = i === n - 1 ? this.freeStarItem : this.starItem;
      if (!template) continue;
      const star = instantiate(template);
      star.active = true;
      star.name = "star" + i;
      const [lit, ani] = star.children;
      if (lit) lit.active = model.num > i;
      if (ani) ani.active = false;
      layout.node.addChild(star);
      this.stars.push(star);
    }
  }

  onAdvClick(): void {
    const model = this.model;
    if (!model) return;
    const reason = AD_REASON[model.state ?? 0] ?? E_AD_WATCH_TYPE.BUFF_CAR;
    // The reward belongs to the watched ad: it is granted even when the popup was closed meanwhile.
    AdPlayer.getInstance().play((ok) => {
      if (ok) this.claim(model);
    }, reason);
  }

  onAdvRollClick(): void {
    const model = this.model;
    if (!model) return;
    const out: ItemShortfall = {};
    if (ItemInfoMgr.getInstance().consumeCountByID({ id: E_GAME_ITEM_ID.AD_CARD, num: 1 }, out)) this.claim(model);
    else Tooltip.showToast(out.msg ?? "");
  }

  onFreeClick(): void {
    const button = this.freeBtn?.getComponent(Button);
    if (button) button.interactable = false;
    if (this.model) this.claim(this.model);
  }

  onCloseClick(): void {
    const player = sceneController()?.player;
    if (player) player.buffDelayOpenTime = CLOSE_PICKUP_DELAY;
    this.onCloseView();
  }

  /** The pickup leaves the map and the buff is claimed; the popup then shows it, if still open. */
  private claim(model: AttrInfoModel): void {
    const facade = ApplicationFacade.getInstance();
    facade.sendNotification(WorldCommandDefine.BuffRemove, { type: model.type });
    model.receiveReward();
    if (!EngineHelper.verifyComponent(this)) return;
    const state = model.state;
    if (state === Buff_State.Coin_BOX || state === Buff_State.Coin_BAG) {
      if (this.iconSprite) facade.sendNotification(CommandDefine.FlyCoinAnimation, ItemCounterView.flightFrom(this.iconSprite.node));
      this.onCloseView();
      return;
    }
    this.playStarAni();
  }

  /** The star just lit plays its animation; the popup closes when it has played. */
  playStarAni(): void {
    const model = this.model;
    if (!model) return;
    const index = model.num - 1;
    const star = this.stars[index];
    const ani = star?.children[1];
    const skeleton = ani?.getComponent(Skeleton);
    if (star?.children[0]) star.children[0].active = true;
    if (!ani || !skeleton) {
      this.onCloseView();
      return;
    }
    ani.active = true;
    const entry = skeleton.setAnimation(0, index === this.stars.length - 1 ? "start_2" : "start_1", false);
    if (!entry) {
      this.onCloseView();
      return;
    }
    skeleton.setTrackCompleteListener(entry, () => {
      if (EngineHelper.verifyComponent(this)) this.onCloseView();
    });
  }
}

pmvcmclass("UseItemUILayoutView")(UseItemUILayoutView);
registerComponent("UseItemUILayoutView", UseItemUILayoutView);
