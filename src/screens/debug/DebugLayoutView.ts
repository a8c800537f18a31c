import { instantiate } from "../../engine/assets/instantiate";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import { director } from "../../engine/core/Director";
import { NodeEvent, type Node } from "../../engine/core/Node";
import type { InputEvent } from "../../engine/input/InputEvent";
import { Label } from "../../engine/render/Label";
import { BUTTON_CLICK } from "../../engine/ui/Button";
import { BaseView } from "../../framework/mvc/BaseView";
import { CommandDefine, E_GAME_ITEM_ID } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../../framework/utils/Utils";
import { DebugEntries } from "../../platform/DebugEntries";
import { DebugLayoutModel, debugModel } from "../../player/DebugLayoutModel";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import type { pb } from "../../proto/Proto";
import { Tooltip } from "../../ui/Tooltip";
import { UIManager } from "../../ui/UIManager";
import { WorldModel } from "../../world/WorldModel";
import { HudSceneSwitch } from "../HudSceneSwitch";
import { SoakModel } from "../soak/SoakModel";

/** The fund grant's reason for a developer's grant (the protocol's `GjjReason` Gm). */
const GJJ_REASON_GM: pb.GjjReason = 3;
const FUND_GRANT = 200;
const FUND_TAKE = 100;
const COIN_GRANT = 10_000_000;
const COIN_TAKE = 1_000_000;
const AD_CARDS = 10;
/** The house suit the hot-spring pass grants. */
const HOT_SPRING_SUIT = 104;
/** The two maps the automatic switching goes between. */
const CYCLE_MAPS = [3, 4] as const;

/** A generated button: its label and the panel's operation it runs. */
type DebugOperation = "onClickLogout" | "onClickChangeMap" | "onClickEnterRoom" | "onClickAddFund" | "onClickUseFund" | "onClickUnlock104";

const GENERATED: readonly (readonly [string, DebugOperation])[] = [
  ["登出", "onClickLogout"],
  ["自动切地图", "onClickChangeMap"],
  ["进入房间", "onClickEnterRoom"],
  ["加公鸡金", "onClickAddFund"],
  ["减公鸡金", "onClickUseFund"],
  ["解锁日式温泉家具套装", "onClickUnlock104"],
];

/**
 * The developer panel: grants coins, ad cards, funds and the hot-spring furniture suit, doubles
 * the avatar's walking speed, switches maps (also on its own, in a loop), enters the house and logs
 * out; its two widgets fast-forward the scripted events and raise the map's level. It works only
 * where the debug entries show: anywhere else it closes at once and does nothing.
 */
export class DebugLayoutView extends BaseView<DebugLayoutModel> {
  layout: Node | null = null;
  buttonTemplate: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.buttonTemplate) this.buttonTemplate.active = false;
    this.node.on(NodeEvent.TOUCH_END, this.onRootTouch, this);
  }

  override start(): void {
    if (!DebugEntries.isShown()) {
      this.onCloseView();
      return;
    }
    this.bindModel(DebugLayoutModel.getInstance());
    for (const [label, operation] of GENERATED) this.addButton(label, () => this[operation]());
  }

  override onDestroy(): void {
    this.node.off(NodeEvent.TOUCH_END, this.onRootTouch, this);
    super.onDestroy();
  }

  private addButton(text: string, run: () => void): void {
    const template = this.buttonTemplate;
    if (!template || !this.layout) return;
    const node = instantiate(template);
    node.name = text;
    node.active = true;
    this.layout.addChild(node);
    const label = node.getChildByName("Background")?.getChildByName("Label")?.getComponent(Label);
    if (label) label.string = text;
    node.on(BUTTON_CLICK, run, this);
  }

  /** A touch that ends on the panel's root itself, outside its buttons and widgets, closes it. */
  private onRootTouch(e: InputEvent): void {
    if (e.target === this.node) this.onCloseView();
  }

  /** Whether the panel may act: only where the debug entries show. */
  private get allowed(): boolean {
    return DebugEntries.isShown();
  }

  onClickLogout(): void {
    if (!this.allowed) return;
    this.sendNotification(CommandDefine.GameLogout);
  }

  onClickChangeMap(): void {
    if (!this.allowed) return;
    DebugLayoutView.autoSwitchMaps(Utils.randomInt(10, 30));
    Tooltip.showToast("操作成功");
  }

  onClickEnterRoom(): void {
    if (!this.allowed) return;
    HudSceneSwitch.current.enterHouse();
  }

  onClickAddFund(): void {
    if (!this.allowed) return;
    ItemInfoMgr.getInstance().addCountByID({ id: E_GAME_ITEM_ID.FUND, num: FUND_GRANT });
    this.sendNotification(CommandDefine.Msg_ReciveGjjReq, { isDouble: false, reason: GJJ_REASON_GM, value: FUND_GRANT });
  }

  onClickUseFund(): void {
    if (!this.allowed) return;
    ItemInfoMgr.getInstance().consumeCountByID({ id: E_GAME_ITEM_ID.FUND, num: FUND_TAKE });
    this.sendNotification(CommandDefine.Msg_ReciveGjjReq, { isDouble: false, reason: GJJ_REASON_GM, value: -FUND_TAKE });
  }

  /** Adds one of each piece of the hot-spring suit the inventory has no record of yet. */
  onClickUnlock104(): void {
    if (!this.allowed) return;
    const items = ItemInfoMgr.getInstance();
    let added = 0;
    for (const piece of SoakModel.getInstance().suitPieces(HOT_SPRING_SUIT)) {
      if (items.getItemInfo(piece.id)) continue;
      items.addCountByID({ id: piece.id, num: 1 });
      added++;
    }
    Tooltip.showToast("操作成功，解锁数量" + added);
  }

  onClickAddMoney(): void {
    if (!this.allowed) return;
    ItemInfoMgr.getInstance().getMoneyData()?.changeNumber(COIN_GRANT);
  }

  onClickReduceMoney(): void {
    if (!this.allowed) return;
    ItemInfoMgr.getInstance().getMoneyData()?.changeNumber(-COIN_TAKE);
  }

  onClickMoveSpeed(): void {
    if (!this.allowed) return;
    debugModel.db.moveSpeed = debugModel.db.moveSpeed === 1 ? 2 : 1;
    Tooltip.showToast("操作完成");
  }

  onClickAddAdvCard(): void {
    if (!this.allowed) return;
    ItemInfoMgr.getInstance().addCountByID({ id: E_GAME_ITEM_ID.AD_CARD, num: AD_CARDS });
  }

  onClickReduceAdvCard(): void {
    if (!this.allowed) return;
    const items = ItemInfoMgr.getInstance();
    if (items.getItemCount(E_GAME_ITEM_ID.AD_CARD) >= AD_CARDS) items.consumeCountByID({ id: E_GAME_ITEM_ID.AD_CARD, num: AD_CARDS });
  }

  /** A map button: the map id as text. */
  onCutMap(_event: unknown, mapId: string): void {
    if (!this.allowed) return;
    DebugLayoutView.switchToMap(Number.parseInt(mapId, 10));
  }

  /**
   * Leaves the current map for map `id`: stamps the map left, creates the target's record when
   * missing (a new one rises to level 1, an existing one keeps its level), makes it current and
   * loads it.
   */
  static switchToMap(id: number, finish?: () => void): void {
    if (!Number.isInteger(id)) return;
    const world = WorldModel.getInstance();
    const left = world.map;
    if (left) left.offlineTime = director.now();
    world.createMapInfo(id).level = 1;
    world.changeMap(id);
    HudSceneSwitch.current.enterCurrentMap(finish);
  }

  /**
   * Switches between maps 3 and 4 after `delay` seconds, and again 20 to 49 s after each loading
   * ends, for as long as the interface root lives: the chain outlives the panel and has no stop.
   */
  static autoSwitchMaps(delay: number): void {
    UIManager.getInstance().uiRoot?.scheduleOnce(() => {
      const target = WorldModel.getInstance().map?.mapId === CYCLE_MAPS[0] ? CYCLE_MAPS[1] : CYCLE_MAPS[0];
      DebugLayoutView.switchToMap(target, () => DebugLayoutView.autoSwitchMaps(Utils.randomInt(20, 50)));
    }, delay);
  }
}

pmvcmclass("DebugLayoutView")(DebugLayoutView);
registerComponent("DebugLayoutView", DebugLayoutView);
