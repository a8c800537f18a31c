import type { WorldHud } from "../world/WorldLayoutView";
import { registerComponent } from "../engine/core/ComponentRegistry";
import { director } from "../engine/core/Director";
import type { Node } from "../engine/core/Node";
import { Vec3 } from "../engine/math/Vec3";
import type { Notification } from "../engine/mvc/Notification";
import { FeatureEnum } from "../framework/config/FeatureEnum";
import { GlobalConst } from "../framework/config/GlobalConst";
import { BaseView } from "../framework/mvc/BaseView";
import { CommandDefine, E_GAME_CUSTOMER_TYPE, E_SHOPMANAGER_STATE } from "../framework/mvc/CommandDefine";
import { pmvcmclass } from "../framework/mvc/DecoratorsClassMgr";
import { Utils } from "../framework/utils/Utils";
import { WechatAPI } from "../platform/adapters/WechatAPI";
import ChannelLocator from "../platform/channel/ChannelLocator";
import { DebugEntries } from "../platform/DebugEntries";
import { HostEnv } from "../platform/HostEnv";
import { PlayerInfoModel } from "../player/PlayerInfoModel";
import { AudioModel } from "../ui/AudioModel";
import { AudioUrlByType } from "../ui/AudioUrlByType";
import { FeatureID } from "../ui/UIDefine";
import { UIManager } from "../ui/UIManager";
import { UnitView } from "../units/UnitView";
import type { JoystickView } from "../world/camera/JoystickView";
import { mapPort, type MapPort } from "../map/MapPort";
import type { MapModel } from "../world/map/MapModel";
import type { XY } from "../world/layers/MapNodeView";
import { ScreenRect } from "../world/layers/ScreenRect";
import { WorldCommandDefine } from "../world/WorldCommandDefine";
import { UnitStateEnum } from "../world/WorldDefine";
import { WorldModel } from "../world/WorldModel";
import type { HotSpringView } from "./HotSpringView";
import { GuideEdgePointer } from "./GuideEdgePointer";
import { HudCameraTour } from "./HudCameraTour";
import { HudColumn } from "./HudColumn";
import { HudPriceShade } from "./HudPriceShade";
import { HudSceneSwitch } from "./HudSceneSwitch";
import { HudSpace } from "./HudSpace";
import type { MainPomptView } from "./MainPomptView";
import type { MainProgressView } from "./MainProgressView";
import type { MainRightView } from "./MainRightView";

/** UI units the edge pointers keep inside each side of the part of the screen the HUD leaves free. */
export const POINTER_MARGIN = 57;
/** The VIP station the VIP pointer follows: the VIP hat station on map 4, the VIP cut station elsewhere. */
export const VIP_HAT_STATION = 220001;
export const VIP_CUT_STATION = 120001;
export const HOT_SPRING_MAP = 1001;
const HOUR_MS = 3_600_000;
/** The HUD's button columns, by node name in their order from the edge they grow from. */
export const LEFT_COLUMN = ["settingBtn", "shareBtn", "mapBtn", "handBookBtn", "myHomeBtn", "cleanBotBtn"] as const;
export const RIGHT_COLUMN = ["hotSpringBtn", "rightNode"] as const;
export const RIGHT_FOOT = ["DebugBtn", "ttAddShortcutBtn", "ttRewardBtn", "inviteShopMgrBtn"] as const;
/** The HUD's parts that stand over the map for good: the button columns and the level bar with the pass button. */
const HUD_COVERS = [...LEFT_COLUMN, ...RIGHT_COLUMN, ...RIGHT_FOOT, "expProgress"] as const;
/** The branch-analytics id of entering the house (an account setting of the WeChat host). */
const HOUSE_BRANCH_ID = "dev-branch-enter-house";

/** A button view of the HUD whose screen comes with its own feature (handbook, map, house, robot). */
export interface HudButtonView {
  readonly node: Node;
  initView(data?: unknown): void;
}

/** The house button's view: whether the house is open yet. */
export interface HouseButtonView extends HudButtonView {
  getUnlockStatus(): boolean;
}

interface ShiftRecord {
  db: { state: number };
  isExpire(): boolean;
  setResult(): void;
}

/**
 * The shop map's HUD ("prefabs/ui/mainUI/mainUI", root "mainUI"; mediator "MainUI"): the level
 * bar, the buff list, the reminders, the buttons of the other screens, the hot-spring entry, the
 * host's reward buttons, the joystick and two edge pointers that lead to a waiting VIP customer
 * and to a quarrel. The world layout builds it once, initialises it on every shop-map load and
 * resets it before a switch; its pointers run in its own frame update, also while the map waits,
 * and only while the views are shown.
 */
export class MainUIView extends BaseView implements WorldHud {
  readonly isWorldHud = true;
  joystick: JoystickView | null = null;
  expProgress: MainProgressView | null = null;
  rightNode: MainRightView | null = null;
  pomptView: MainPomptView | null = null;
  MapUiView: HudButtonView | null = null;
  handBook: HudButtonView | null = null;
  cleanBotView: HudButtonView | null = null;
  hotSpring: HotSpringView | null = null;
  myHome: HouseButtonView | null = null;
  /** The buttons, shown and hidden by the HUD's rules (their views join them with their screens). */
  handBookBtn: Node | null = null;
  cleanBotBtn: Node | null = null;
  hotSpringBtn: Node | null = null;
  myHomeBtn: Node | null = null;
  vipCustomerNode: Node | null = null;
  vipBG: Node | null = null;
  quarrelNode: Node | null = null;
  quarrelBG: Node | null = null;
  ttRewardBtn: Node | null = null;
  ttAddShortcutBtn: Node | null = null;
  inviteShopMgrBtn: Node | null = null;
  debugBtn: Node | null = null;
  mask: Node | null = null;
  _isShowVip = false;
  _isShowQuarrel = false;
  /** The button columns, closed up whenever a button shows or hides. */
  private columns: HudColumn[] = [];
  /** The map's prices slide clear of the HUD, and fade out where the buttons and the level bar still cover them. */
  private readonly priceShade = new HudPriceShade();

  override onLoad(): void {
    super.onLoad();
    if (this.debugBtn) this.debugBtn.active = DebugEntries.isShown();
    if (this.pomptView) this.pomptView.hud = this;
    const part = (name: string) => this.node.getChildByName(name);
    this.columns = [
      HudColumn.fromLayout(LEFT_COLUMN.map(part), "top"),
      HudColumn.fromLayout(RIGHT_COLUMN.map(part), "top"),
      HudColumn.fromLayout(RIGHT_FOOT.map(part), "bottom"),
    ];
    GuideEdgePointer.create(this.node);
    for (const name of HUD_COVERS) {
      const n = part(name);
      if (n) ScreenRect.addCover(n);
    }
  }

  /** After the frame's rules have shown and hidden buttons: no column keeps a hole. */
  lateUpdate(): void {
    for (const c of this.columns) c.packIfChanged();
  }

  /** Once the columns are packed and the camera has moved: the prices are put clear of the HUD. */
  viewLateUpdate(): void {
    this.priceShade.update();
  }

  onEnable(): void {
    const audio = AudioModel.getInstance();
    audio.stopMusic();
    audio.playMusic(AudioUrlByType.BG_MUSIC, true);
  }

  override start(): void {
    this.initTTRewardBtn();
    this.initTTAddShortcutBtn();
  }

  override listNotificationInterests(): string[] {
    return [
      WorldCommandDefine.UnlockFeature,
      WorldCommandDefine.VipCustomerWork,
      WorldCommandDefine.QuarrelChange,
      WorldCommandDefine.VipCustomerWorkClose,
      WorldCommandDefine.QuarrelChangeClose,
      WorldCommandDefine.MapLevelUp,
      CommandDefine.TTRewardReveice,
      CommandDefine.TTASRewardReveice,
      WorldCommandDefine.RefreshInviteShopMgrBtn,
      WorldCommandDefine.HotSpringOpenChange,
    ];
  }

  override handleNotification(n: Notification): void {
    switch (n.getName()) {
      case WorldCommandDefine.UnlockFeature:
        this.initCleanBot();
        break;
      case WorldCommandDefine.VipCustomerWork:
        this._isShowVip = this.hasVipCustomer();
        break;
      case WorldCommandDefine.QuarrelChange:
        this._isShowQuarrel = !!this.mapModel()?.isQuarrel;
        break;
      case WorldCommandDefine.VipCustomerWorkClose:
        this._isShowVip = false;
        show(this.vipCustomerNode, false);
        break;
      case WorldCommandDefine.QuarrelChangeClose:
        this._isShowQuarrel = false;
        show(this.quarrelNode, false);
        break;
      case WorldCommandDefine.MapLevelUp:
        this.initHandBook();
        this.initMyHome();
        this.initSideBarBadge();
        break;
      case CommandDefine.TTRewardReveice:
        show(this.ttRewardBtn, false);
        break;
      case CommandDefine.TTASRewardReveice:
        show(this.ttAddShortcutBtn, false);
        break;
      case WorldCommandDefine.RefreshInviteShopMgrBtn:
        show(this.inviteShopMgrBtn, !!this.mapModel()?.isFeatureUnlock(FeatureEnum.UnlockInviteFriends));
        break;
      case WorldCommandDefine.HotSpringOpenChange:
        this.initHotSpringView();
        break;
    }
  }

  // ---- the world layout's HUD contract ----

  override initView(): void {
    if (this.joystick) this.joystick.node.active = true;
    this.hidePointers();
    this.expProgress?.initView(this.mapModel());
    this.pomptView?.initView();
    this.rightNode?.initView();
    this.MapUiView?.initView();
    this.initHandBook();
    this.initCleanBot();
    this.initHotSpringView();
    this.initMyHome();
    this.changeMask(false);
    this.initSideBarBadge();
  }

  onUpdate(_dt: number): void {}

  /** Before the next map: the pointers go, the invite button hides, the stick lets go. */
  cutMapRefreshView(): void {
    this.hidePointers();
    const stick = this.joystick;
    if (!stick) return;
    stick.node.active = false;
    stick.node.active = true;
  }

  changeMask(on: boolean): void {
    show(this.mask, on);
  }

  addMission(_bubble: unknown): void {}
  addDoorBubble(_bubble: unknown): void {}

  private hidePointers(): void {
    show(this.vipCustomerNode, false);
    show(this.quarrelNode, false);
    this._isShowVip = false;
    this._isShowQuarrel = false;
    show(this.inviteShopMgrBtn, false);
  }

  private mapModel(): MapModel | undefined {
    return WorldModel.getInstance().map ?? undefined;
  }

  // ---- buttons shown by rules ----

  private initHandBook(): void {
    this.handBook?.initView();
    const [mapId, level] = GlobalConst.unlockHandBookLv;
    show(this.handBookBtn ?? this.handBook?.node, (WorldModel.getInstance().getMapInfo(mapId!)?.level ?? 0) >= level!);
  }

  private initCleanBot(): void {
    const m = this.mapModel();
    const record = m?.sweepers.list[0];
    const btn = this.cleanBotBtn ?? this.cleanBotView?.node;
    if (!m || !record) {
      show(btn, false);
      return;
    }
    show(btn, m.isFeatureUnlock(FeatureEnum.UnlockSweeper));
    this.cleanBotView?.initView(record);
  }

  private initMyHome(): void {
    this.myHome?.initView();
    show(this.myHomeBtn ?? this.myHome?.node, !!this.myHome?.getUnlockStatus());
  }

  private initSideBarBadge(): void {
    if (HostEnv.getKind() !== "douyin") return;
    const badge = this.ttRewardBtn?.getChildByName("main_notice");
    const [mapId, level] = GlobalConst.douyinSpecial;
    const map = WorldModel.getInstance().getMapInfo(mapId!);
    show(badge, !!map && map.level >= level!);
  }

  /** Opens the hot-spring event when due and shows its entry while it runs. */
  initHotSpringView(): void {
    const worldModel = WorldModel.getInstance();
    const player = PlayerInfoModel.getInstance();
    const [mapId, level] = GlobalConst.unlockHotSpring;
    const entry = this.hotSpringBtn ?? this.hotSpring?.node;
    const map2 = worldModel.getMapInfo(mapId!);
    if (!map2 || map2.level < level!) {
      show(entry, false);
      return;
    }
    const span = GlobalConst.hotSpringTime * HOUR_MS;
    if (!worldModel.getMapInfo(HOT_SPRING_MAP)) {
      player.hotSpringTime = director.now() + span;
      worldModel.createMapInfo(HOT_SPRING_MAP);
      this.showHotSpring(entry);
      return;
    }
    if (player.isHotSpringExpire) {
      if (GlobalConst.hotSpringOpenTime >= player.hotSpringTime / 1000) {
        player.hotSpringTime = director.now() + span;
        this.showHotSpring(entry);
      } else {
        show(entry, false);
      }
      return;
    }
    if (worldModel.curMapId === HOT_SPRING_MAP) show(entry, false);
    else this.showHotSpring(entry);
  }

  private showHotSpring(entry: Node | null | undefined): void {
    show(entry, true);
    this.hotSpring?.initView();
  }

  // ---- the edge pointers ----

  /** The pointers follow their targets (view work alone: they wait while the views are not shown). */
  override viewUpdate(): void {
    const ctrl = mapPort();
    if (!ctrl) return;
    if (this._isShowVip) {
      const main = ctrl.getUnitGroupByUnitUID(MainUIView.vipStation(ctrl))?.mainView;
      this.placePointer(main instanceof UnitView ? main : null, this.vipCustomerNode, this.vipBG);
    }
    if (this._isShowQuarrel) this.placePointer(ctrl.quarrels[0] ?? null, this.quarrelNode, this.quarrelBG);
  }

  /** Shows the pointer while its target is culled, pinned inside the part of the screen the HUD leaves free and turned toward it. */
  private placePointer(target: UnitView | null, pointer: Node | null, bg: Node | null): void {
    if (!pointer) return;
    if (!target || !target.node.isValid) {
      pointer.active = false;
      return;
    }
    const culled = target.node.opacity === 0;
    pointer.active = culled;
    if (!culled) return;
    const p = HudSpace.mapToNode(target.getUpStarPosition(), this.node);
    if (!p) return;
    const q = this.clampToFree(p);
    pointer.setPosition(q.x, q.y);
    if (bg) bg.angle = Utils.calculateAngle(p, q);
  }

  /** The point (in the HUD's space) kept `POINTER_MARGIN` inside each side of the part of the screen the HUD leaves free. */
  private clampToFree(p: XY): Vec3 {
    const free = ScreenRect.inUiNode(this.node);
    return new Vec3(clamp(p.x, free.left + POINTER_MARGIN, free.right - POINTER_MARGIN), clamp(p.y, free.bottom + POINTER_MARGIN, free.top - POINTER_MARGIN), 0);
  }

  private hasVipCustomer(): boolean {
    const ctrl = mapPort();
    if (!ctrl) return false;
    return ctrl.customers.list.some((v) => (v.model?.cfg as { type?: number } | undefined)?.type === E_GAME_CUSTOMER_TYPE.VIP);
  }

  onVipClick(): void {
    const ctrl = mapPort();
    if (!ctrl) return;
    const uid = MainUIView.vipStation(ctrl);
    if (ctrl.getUnitGroupByUnitUID(uid)?.mainView) Utils.cameraFocus(uid, 0.6, 0.5, 0.6);
  }

  /** The station a waiting VIP customer is led to on this map. */
  private static vipStation(ctrl: MapPort): number {
    return ctrl.mapId === 4 ? VIP_HAT_STATION : VIP_CUT_STATION;
  }

  onQuarrelClick(): void {
    const ctrl = mapPort();
    const spot = ctrl ? ctrl.quarrels[0] : undefined;
    if (spot) HudCameraTour.run([spot.node.getPosition()]);
  }

  // ---- the buttons ----

  private open(id: FeatureID, data?: unknown, sound = false): void {
    UIManager.getInstance().openLayoutWithFeatureId(id, data);
    if (sound) AudioModel.getInstance().playSound(AudioUrlByType.Button);
  }

  onSettingClick(): void {
    this.open(FeatureID.SettingUI, undefined, true);
  }
  onShareClick(): void {
    this.open(FeatureID.ShareUI);
  }
  onMapClick(): void {
    this.open(FeatureID.MapUI, undefined, true);
  }
  onHandBookClick(): void {
    this.open(FeatureID.HandBookUI);
  }
  onCleanBotClick(): void {
    this.open(FeatureID.CleanBot, this.mapModel()?.sweepers.list[0]);
  }
  onDebugClick(): void {
    if (!DebugEntries.isShown()) return;
    this.open(FeatureID.DebugUI);
  }
  onTTRewardClick(): void {
    this.open(FeatureID.TTReward);
  }

  onHotSpringClick(): void {
    const worldModel = WorldModel.getInstance();
    const map = worldModel.createMapInfo(HOT_SPRING_MAP);
    map.level = 1;
    worldModel.changeMap(HOT_SPRING_MAP);
    HudSceneSwitch.current.enterCurrentMap();
  }

  onHomeClick(): void {
    WechatAPI.User.reportMonitor(HOUSE_BRANCH_ID, "0", 1);
    HudSceneSwitch.current.enterHouse();
  }

  /**
   * The result of an ended shift once the manager has stopped working; else the invitation. While
   * the manager of an ended shift still finishes a piece of work its work log is due, so the hire
   * screen (whose hire would overwrite the shift) does not open: the map opens the log as soon as
   * the piece is done.
   */
  onInviteClick(): void {
    const manager = this.mapModel()?.shopManagers.getByIndex(0) as ShiftRecord | undefined;
    const ctrl = mapPort();
    const view = ctrl ? ctrl.shopMgrs.getByIndex(0) : undefined;
    const working = view?.stateCur?.id === UnitStateEnum.WORK;
    const ended = !!manager && manager.db.state === E_SHOPMANAGER_STATE.Work && manager.isExpire();
    if (ended && working) return;
    if (ended) {
      manager.setResult();
      this.open(FeatureID.ShopMgrResult);
    } else {
      this.open(FeatureID.ShopMgrInvite);
    }
  }

  // ---- the host's reward buttons ----

  private initTTRewardBtn(): void {
    show(this.ttRewardBtn, false);
    if (PlayerInfoModel.getInstance().db?.ttRewardReveiced) return;
    ChannelLocator.checkScene((exists) => {
      if (this.node.isValid) show(this.ttRewardBtn, exists);
    });
  }

  private initTTAddShortcutBtn(): void {
    show(this.ttAddShortcutBtn, false);
    if (PlayerInfoModel.getInstance().db?.ttASRewardReveiced) return;
    ChannelLocator.checkShortcut((ok, exists) => {
      if (this.node.isValid) show(this.ttAddShortcutBtn, ok && !exists);
    });
  }

  onShortcutClick(): void {
    ChannelLocator.addShortcut((ok) => {
      if (ok) this.sendNotification(CommandDefine.TTASRewardReveice);
    });
  }
}

/** `v` within `lo` … `hi`; the middle where the range is empty. */
function clamp(v: number, lo: number, hi: number): number {
  return lo > hi ? (lo + hi) / 2 : Math.min(Math.max(v, lo), hi);
}

function show(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

pmvcmclass("MainUIView")(MainUIView);
registerComponent("MainUIView", MainUIView);
