import { instantiate } from "../../engine/assets/instantiate";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import type { Notification } from "../../engine/mvc/Notification";
import type { Label } from "../../engine/render/Label";
import { Sprite } from "../../engine/render/Sprite";
import type { ScrollView } from "../../engine/ui/ScrollView";
import { tween } from "../../engine/tween/Tween";
import { Vec3 } from "../../engine/math/Vec3";
import { BaseView } from "../../framework/mvc/BaseView";
import { bodyOf } from "../../framework/mvc/NotificationBodies";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../../framework/utils/Utils";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { AssetsLoader } from "../../ui/AssetsLoader";
import { UIParentNodeType } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import { WorldModel } from "../../world/WorldModel";
import { HudSpace } from "../HudSpace";
import { FLIGHT_FADE, FLIGHT_STAGGER, FLIGHT_TIME, FLIGHT_WAIT, IconFlight } from "../IconFlight";
import { RewardKind, rewardIconPath } from "../styles/RewardKind";
import { SoakItemView } from "./SoakItemView";
import { SoakModel } from "./SoakModel";
import type { FlyRoomBuildBody } from "./SoakShowRewardView";

/** Rows of the track stand this far apart; the content is this much taller than its rows. */
export const ROW_HEIGHT = 160;
const CONTENT_MARGIN = 80;
/** The first scroll starts this long after opening and takes this long. */
export const FIRST_SCROLL_AT = 0.2;
const SCROLL_SECONDS = 3;
/** The first newly shown chest reveals at this time (later when the last opening was at level 3 or more). */
const FIRST_REVEAL = 2;
const FIRST_REVEAL_LATE = 2.5;
const REVEAL_STEP = 1.5;
/** The opening's second step follows the last newly reached chest's reveal by this much. */
export const SECOND_STEP_AFTER = 0.5;
const FLY_SCALE = 0.5;
const FLY_ICON_SIZE = 64;

/**
 * The hot-spring pass: the event's countdown and a zigzag track of chests, one per level of the
 * hot-spring map. The chests reached since the last opening play their unlock one after another;
 * once the last of them has shown, the level reached is kept as seen (`lastOpenPassLv`) and the
 * track scrolls to it. Pieces a reveal closes on fly to the house icon.
 */
export class SoakLayoutView extends BaseView<SoakModel> {
  nameLab: Label | null = null;
  timeLab: Label | null = null;
  scrollView: ScrollView | null = null;
  contentNode: Node | null = null;
  leftItemNode: Node | null = null;
  rightItemNode: Node | null = null;
  homeNode: Node | null = null;
  _lastOpenPassLv = 1;
  readonly items: SoakItemView[] = [];
  /** When the opening's second step runs, in seconds after opening. */
  _secondStepAt = 0;

  override onLoad(): void {
    super.onLoad();
    Utils.saveToRootWithItems(this.node, this.leftItemNode, this.rightItemNode);
  }

  override listNotificationInterests(): string[] {
    return [CommandDefine.FlyRoomBuildAnimation];
  }

  override handleNotification(n: Notification): void {
    if (n.getName() === CommandDefine.FlyRoomBuildAnimation) this.flyPieces(bodyOf(n, CommandDefine.FlyRoomBuildAnimation));
  }

  override initView(): void {
    const soak = SoakModel.getInstance();
    this.bindModel(soak);
    if (this.nameLab) this.nameLab.string = "温泉大礼包";
    this.refreshTime();
    const map = WorldModel.getInstance().map;
    this._lastOpenPassLv = map?.info.lastOpenPassLv || 1;
    const seen = this._lastOpenPassLv;
    const content = this.contentNode;
    let reveal = seen >= 3 ? FIRST_REVEAL_LATE : FIRST_REVEAL;
    let lastNewReveal = 0;
    const rows = soak.rewardList;
    rows.forEach((row, i) => {
      const template = i % 2 === 0 ? this.leftItemNode : this.rightItemNode;
      if (!template || !content) return;
      const node = instantiate(template);
      node.name = "lv" + i;
      node.setPosition(0, -ROW_HEIGHT * i);
      node.active = true;
      content.addChild(node);
      const item = node.getComponent(SoakItemView);
      if (!item) return;
      const animate = i > seen - 1;
      item.init(i, row, animate, (r) => soak.receiveReward(r));
      if (animate) {
        item.playAnimation(reveal);
        if (item.isMeetReceive) lastNewReveal = reveal;
        reveal += REVEAL_STEP;
      }
      this.items.push(item);
    });
    if (content) content.height = ROW_HEIGHT * rows.length + CONTENT_MARGIN;
    this.scheduleOnce(() => this.scrollToRow(this._lastOpenPassLv - 1), FIRST_SCROLL_AT);
    // once the newly reached chests have all revealed, so closing earlier shows them again next time
    this._secondStepAt = Math.max(lastNewReveal, FIRST_SCROLL_AT) + SECOND_STEP_AFTER;
    this.scheduleOnce(() => this.markSeen(), this._secondStepAt);
  }

  override update(): void {
    this.refreshTime();
  }

  onCloseClick(): void {
    this.onCloseView();
  }

  /** The opening's second step: the level reached counts as seen, and the track scrolls to it. */
  private markSeen(): void {
    const map = WorldModel.getInstance().map;
    if (!map) return;
    map.info.lastOpenPassLv = map.level;
    this._lastOpenPassLv = map.info.lastOpenPassLv || 1;
    this.scrollToRow(this._lastOpenPassLv - 1);
    this.sendNotification(CommandDefine.ArchiveSave);
  }

  /** Scrolls so that row `index` comes into view: 1 − |its y| ÷ (content height − viewport height). */
  scrollToRow(index: number): void {
    const scroll = this.scrollView;
    const content = this.contentNode;
    const row = content?.getChildByName("lv" + index);
    if (!scroll || !content || !row) return;
    const room = content.height - (scroll.view?.height ?? 0);
    const fraction = room > 0 ? 1 - Math.abs(row.y) / room : 1;
    scroll.scrollToVertical(Math.min(1, Math.max(0, fraction)), SCROLL_SECONDS);
  }

  private refreshTime(): void {
    const lab = this.timeLab;
    if (!lab) return;
    const player = PlayerInfoModel.getInstance();
    const left = player.isUnlockHotSpring && !player.isHotSpringExpire ? (player.hotSpringTime - director.now()) / 1000 : 0;
    lab.string = left > 0 ? Utils.GetSimpleTimeString(left) : "结束";
  }

  /** Flies each piece's icon from the reveal to the house icon, one after another. */
  private flyPieces(body: FlyRoomBuildBody | undefined): void {
    const layer = UIManager.getInstance().uiRoot?.getUIParentNode(UIParentNodeType.Level6);
    if (!body || !layer) return;
    const from = new Vec3(body.pos.x, body.pos.y, 0);
    const to = this.homeNode ? HudSpace.nodeInNode(this.homeNode, layer) : new Vec3(0, 0, 0);
    body.reward.forEach((piece, k) => {
      const node = new Node("roomBuildIcon");
      const sprite = node.addComponent(Sprite);
      AssetsLoader.loadSpriteFrame(rewardIconPath(RewardKind.Item, piece.id), sprite);
      node.setContentSize(FLY_ICON_SIZE, FLY_ICON_SIZE);
      node.setPosition(from.x, from.y);
      node.opacity = 0;
      layer.addChild(node);
      const c = IconFlight.controlPoint();
      tween(node)
        .delay(FLIGHT_STAGGER * k)
        .call(() => node.setSiblingIndex(layer.children.length - 1))
        .delay(FLIGHT_WAIT)
        .to(FLIGHT_FADE, { opacity: 255 })
        .call(() => tween(node).to(FLIGHT_TIME, { scale: FLY_SCALE }).start())
        .bezierTo(FLIGHT_TIME, from, c, to)
        .call(() => {
          if (node.isValid) node.destroy();
        })
        .start();
    });
  }
}

pmvcmclass("SoakLayoutView")(SoakLayoutView);
registerComponent("SoakLayoutView", SoakLayoutView);
