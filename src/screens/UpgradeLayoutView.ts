import { registerComponent } from "../engine/core/ComponentRegistry";
import type { Node } from "../engine/core/Node";
import type { Label } from "../engine/render/Label";
import type { Sprite } from "../engine/render/Sprite";
import type { Skeleton } from "../engine/skeleton/Skeleton";
import { tween } from "../engine/tween/Tween";
import type { Layout } from "../engine/ui/Layout";
import { instantiate } from "../engine/assets/instantiate";
import { BaseView } from "../framework/mvc/BaseView";
import { CommandDefine, E_GAME_ITEM_ID } from "../framework/mvc/CommandDefine";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../framework/utils/Utils";
import { E_AD_WATCH_TYPE } from "../platform/ads/AdDefine";
import { AdPlayer } from "../platform/ads/AdPlayer";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import type { pb } from "../proto/Proto";
import { AssetsLoader } from "../ui/AssetsLoader";
import { EngineHelper } from "../ui/EngineHelper";
import type { MapModel, ProgressUpgradeRow } from "../world/map/MapModel";
import { WorldModel } from "../world/WorldModel";
import { ItemCounterView } from "./ItemCounterView";
import { UpgradeItemView } from "./UpgradeItemView";

/** The board's event on which the reward comes in. */
const SHOW_REWARD_EVENT = "show_reward";
/** Seconds after the reward shows until the buttons fade in, and the fade's length. */
const BUTTONS_DELAY = 0.5;
const BUTTONS_FADE = 0.5;
/** Seconds after filling until the confetti shows. */
const PARTICLE_DELAY = 0.2;
/** Why the funds are granted, as the link reports it: a level-up. */
const GJJ_REASON_LVUP: pb.GjjReason = 2;
/** The coin picture of a map: its id appended. */
const COIN_ICON_PREFIX = "textures/useItem/up_lv_";

/**
 * The level-up popup of the current shop: what the level just reached brings, and the coins and
 * funds of the level left, taken once or doubled by a rewarded ad. It has no close control; a
 * take closes it. A reward is paid at most once, whatever the player taps meanwhile, and each
 * level once: the map keeps the lowest level still unpaid, so after two level-ups the popups show the two
 * levels left in turn (a popup with no level left to pay closes at once).
 */
export class UpgradeLayoutView extends BaseView<MapModel> {
  boardSpe: Skeleton | null = null;
  rewardSpe: Skeleton | null = null;
  funcLayout: Layout | null = null;
  item: Node | null = null;
  coinIcon: Sprite | null = null;
  fundNode: Node | null = null;
  rewardLab: Label | null = null;
  fundLab: Label | null = null;
  particle: Node | null = null;
  advBtn: Node | null = null;
  freeLab: Node | null = null;
  /** The level row shown: the lowest level left whose reward is unpaid. */
  cfg: ProgressUpgradeRow | undefined;
  /** The icons made for the row's unlock codes, in order. */
  readonly items: Node[] = [];
  /** Set by the take: the popup pays once. */
  private taken = false;
  private rewardShown = false;

  override onLoad(): void {
    super.onLoad();
    Utils.saveItemToRoot(this.item, this.node);
    if (this.rewardSpe) this.rewardSpe.node.active = false;
    if (this.advBtn) this.advBtn.opacity = 0;
    if (this.freeLab) this.freeLab.opacity = 0;
  }

  override initView(): void {
    const map = WorldModel.getInstance().map;
    if (!map) return;
    this.bindModel(map);
    const row = map.unpaidLevelCfg;
    this.cfg = row;
    if (!row) {
      // every level left has been paid (an earlier popup paid the level this one was opened for)
      this.taken = true;
      this.scheduleOnce(() => this.onCloseView(), 0);
      return;
    }
    for (const code of row?.unlock ?? []) this.addItem(code);
    if (this.fundLab) this.fundLab.string = "+" + (row?.money ?? 0);
    if (this.rewardLab) this.rewardLab.string = "+" + (row?.reward ?? 0);
    AssetsLoader.loadSpriteFrame(COIN_ICON_PREFIX + map.mapId, this.coinIcon);
    this.playBoard(map.level);
    this.scheduleOnce(() => {
      if (this.particle) this.particle.active = true;
    }, PARTICLE_DELAY);
  }

  private addItem(code: number): void {
    const template = this.item;
    const layout = this.funcLayout;
    if (!template || !layout) return;
    const node = instantiate(template);
    node.active = true;
    layout.node.addChild(node);
    this.items.push(node);
    node.getComponent(UpgradeItemView)?.initView(code);
  }

  /** The board plays the level's animation; the reward comes in on its event (or at its end, if it has none). */
  private playBoard(level: number): void {
    const board = this.boardSpe;
    const entry = board?.setAnimation(0, "ani_" + level, false);
    if (!board || !entry) {
      this.showReward();
      return;
    }
    board.setTrackEventListener(entry, (_e, ev) => {
      if (ev.data.name === SHOW_REWARD_EVENT) this.showReward();
    });
    board.setTrackCompleteListener(entry, () => this.showReward());
  }

  /** The reward plays in, and a moment later the buttons fade in. */
  showReward(): void {
    if (this.rewardShown || !EngineHelper.verifyComponent(this)) return;
    this.rewardShown = true;
    const reward = this.rewardSpe;
    if (reward) {
      reward.node.active = true;
      reward.setAnimation(0, "start", false);
      reward.addAnimation(0, "idle", true);
    }
    for (const n of [this.advBtn, this.freeLab]) {
      if (n) tween(n).delay(BUTTONS_DELAY).to(BUTTONS_FADE, { opacity: 255 }).start();
    }
  }

  onRewardClick(): void {
    this.take(1);
  }

  onAdvClick(): void {
    if (this.taken) return;
    AdPlayer.getInstance().playFor(this, () => this.take(2), E_AD_WATCH_TYPE.MAP_UPLV);
  }

  /** Pays the row's coins and funds times `times`, flies them to the counters and closes. */
  private take(times: number): void {
    const map = this.model;
    if (this.taken || !map) return;
    this.taken = true;
    if (this.cfg) map.setLevelPaid(this.cfg.level);
    const coins = (this.cfg?.reward ?? 0) * times;
    const funds = (this.cfg?.money ?? 0) * times;
    if (this.coinIcon) this.sendNotification(CommandDefine.FlyCoinAnimation, ItemCounterView.flightFrom(this.coinIcon.node));
    if (this.fundNode) this.sendNotification(CommandDefine.FlyFundAnimation, ItemCounterView.flightFrom(this.fundNode));
    const items = ItemInfoMgr.getInstance();
    if (coins > 0) items.addCountByID({ id: map.coinID, num: coins });
    if (funds > 0) items.addCountByID({ id: E_GAME_ITEM_ID.FUND, num: funds });
    this.sendNotification(CommandDefine.Msg_ReciveGjjReq, { isDouble: times > 1, reason: GJJ_REASON_LVUP, value: funds });
    this.onCloseView();
  }
}

pmvcmclass("UpgradeLayoutView")(UpgradeLayoutView);
registerComponent("UpgradeLayoutView", UpgradeLayoutView);
