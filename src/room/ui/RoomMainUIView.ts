import { Prefab } from "../../engine/assets/Prefab";
import { instantiate } from "../../engine/assets/instantiate";
import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import type { Notification } from "../../engine/mvc/Notification";
import { GlobalConst } from "../../framework/config/GlobalConst";
import { BaseView } from "../../framework/mvc/BaseView";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { pmvcmclass } from "../../framework/mvc/DecoratorsClassMgr";
import { bodyOf } from "../../framework/mvc/NotificationBodies";
import { Log } from "../../framework/utils/Log";
import { SMap } from "../../framework/utils/SMap";
import { DebugEntries } from "../../platform/DebugEntries";
import type { HandBookView } from "../../screens/handbook/HandBookView";
import { AssetsLoader } from "../../ui/AssetsLoader";
import { AudioModel } from "../../ui/AudioModel";
import { AudioUrlByType } from "../../ui/AudioUrlByType";
import { FeatureID } from "../../ui/UIDefine";
import { UIManager } from "../../ui/UIManager";
import type { JoystickView } from "../../world/camera/JoystickView";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import type { WorldHud } from "../../world/WorldLayoutView";
import { WorldModel } from "../../world/WorldModel";
import { MISSION_PREFAB, MissionView } from "../mission/MissionView";
import type { RoomDoorBubbleView } from "../RoomDoorBubbleView";
import { RoomRewardModel } from "../RoomRewardModel";
import { V2BuildingView } from "../V2BuildingView";
import { type RoomDoorBubbleHost, V2DoorView } from "../V2DoorView";
import type { RoomMainProgressView } from "./RoomMainProgressView";

declare module "../../framework/mvc/NotificationBodies" {
  interface NotificationBodies {
    /** True when photo mode starts, false when it ends. */
    [WorldCommandDefine.PhotoModeStart]: boolean;
  }
}

/** Seconds after an experience gain before the reward popup opens for a reward reached. */
export const ROOM_REWARD_POPUP_DELAY = 1;

/**
 * The house's heads-up display ("prefabs/ui/mainUI/roomMainUI", node "RoomMainUI", mediator
 * "RoomMainUI"), the world layout's main display while the house is shown: the bubble layer
 * `missionParent` with the furniture's mission bubbles and the door bubbles, which it moves
 * every frame; the experience bar with its reward markers; the handbook, settings, map, photo
 * and (in development builds) debug buttons; the joystick and the room's touch layer. It opens
 * the reward popup one second after an experience gain that reached a reward.
 */
export class RoomMainUIView extends BaseView implements WorldHud, RoomDoorBubbleHost {
  readonly isWorldHud = true;
  missionParent: Node | null = null;
  progressView: RoomMainProgressView | null = null;
  handBook: HandBookView | null = null;
  handBookBtn: Node | null = null;
  debugBtn: Node | null = null;
  joystick: JoystickView | null = null;
  /** The mission bubbles by their piece's uid, and the door bubbles by their door's uid. */
  readonly missions = new SMap<number, MissionView>();
  readonly doors = new SMap<number, RoomDoorBubbleView>();

  override onLoad(): void {
    super.onLoad();
    if (this.debugBtn) this.debugBtn.active = DebugEntries.isShown();
    V2DoorView.bubbleHost = this;
    V2BuildingView.missionFactory = (view) => this.createMission(view);
  }

  override onDestroy(): void {
    if (V2DoorView.bubbleHost === this) V2DoorView.bubbleHost = null;
    V2BuildingView.missionFactory = null;
    super.onDestroy();
  }

  /** Every time the display shows (also when photo mode ends): the background music from its start. */
  onEnable(): void {
    const audio = AudioModel.getInstance();
    audio.stopMusic();
    audio.playMusic(AudioUrlByType.BG_MUSIC, true);
  }

  // ---- the world layout's main display ----

  override initView(): void {
    if (this.joystick) this.joystick.node.active = true;
    this.progressView?.initView();
    this.handBook?.initView();
    const [mapId, level] = GlobalConst.unlockHandBookLv;
    const open = mapId !== undefined && level !== undefined && (WorldModel.getInstance().getMapInfo(mapId)?.level ?? 0) >= level;
    const btn = this.handBookBtn ?? this.handBook?.node;
    if (btn) btn.active = open;
  }

  /** The bubbles follow their pieces and doors. */
  onUpdate(dt: number): void {
    for (const m of this.missions.list) m.onUpdate(dt);
    for (const d of this.doors.list) d.onUpdate(dt);
  }

  /** The bubble layer empties: the next house builds its bubbles again. */
  cutMapRefreshView(): void {
    const layer = this.missionParent;
    if (layer) for (const child of [...layer.children]) child.destroy();
    layer?.removeAllChildren();
    this.missions.clear();
    this.doors.clear();
  }

  /** The shop display's mask has no counterpart here. */
  changeMask(_on: boolean): void {}

  addMission(bubble: MissionView): void {
    const uid = bubble.target?.uid ?? 0;
    this.adopt(bubble.node);
    this.missions.set(uid, bubble);
    bubble.updatePos();
  }

  addDoorBubble(uid: number, bubble: RoomDoorBubbleView): void {
    this.adopt(bubble.node);
    this.doors.set(uid, bubble);
    bubble.updatePos();
  }

  /**
   * Moves a bubble into the bubble layer, on the display's camera layer: a door's bubble comes
   * from the room's tree, which only the world camera draws.
   */
  private adopt(bubble: Node): void {
    bubble.removeFromParent();
    const layer = this.node.layer;
    const walk = (n: Node): void => {
      n.layer = layer;
      for (const c of n.children) walk(c);
    };
    walk(bubble);
    this.missionParent?.addChild(bubble);
  }

  /** A piece's bubble from the preloaded prefab, hidden until the avatar comes near. */
  private createMission(view: V2BuildingView): MissionView | null {
    const prefab = AssetsLoader.getAsset(MISSION_PREFAB, Prefab);
    if (!prefab) {
      Log.error("RoomMainUI: the mission bubble is not loaded", MISSION_PREFAB);
      return null;
    }
    const node = instantiate(prefab);
    node.name = "mission#" + view.uid;
    node.active = false;
    const bubble = node.getComponent(MissionView) ?? node.addComponent(MissionView);
    bubble.initView(view);
    this.addMission(bubble);
    return bubble;
  }

  /** The first reward reached and not received, in its popup. */
  roomUpLv(): void {
    const row = RoomRewardModel.getInstance().isUnReceiveReward();
    if (row) UIManager.getInstance().openLayoutWithFeatureId(FeatureID.RoomShowReward, row);
  }

  override listNotificationInterests(): string[] {
    return [
      WorldCommandDefine.V2BuildingUpgrade,
      WorldCommandDefine.V2BuildingUse,
      WorldCommandDefine.ReceivedRoomGift,
      CommandDefine.RoomLvUp,
      CommandDefine.RoomReceiveReward,
      WorldCommandDefine.PhotoModeStart,
    ];
  }

  override handleNotification(n: Notification): void {
    switch (n.getName()) {
      case WorldCommandDefine.V2BuildingUpgrade:
      case WorldCommandDefine.V2BuildingUse:
      case WorldCommandDefine.ReceivedRoomGift:
        this.progressView?.refresh();
        break;
      case CommandDefine.RoomLvUp:
        this.scheduleOnce(() => this.roomUpLv(), ROOM_REWARD_POPUP_DELAY);
        break;
      case CommandDefine.RoomReceiveReward:
        this.progressView?.initView();
        break;
      case WorldCommandDefine.PhotoModeStart:
        this.node.active = bodyOf(n, WorldCommandDefine.PhotoModeStart) !== true;
        break;
    }
  }

  // ---- buttons ----

  onSettingClick(): void {
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.SettingUI);
    AudioModel.getInstance().playSound(AudioUrlByType.Button);
  }

  onMapClick(): void {
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.MapUI);
    AudioModel.getInstance().playSound(AudioUrlByType.Button);
  }

  onHandBookClick(): void {
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.HandBookUI);
  }

  onShareClick(): void {
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.PhotoMode);
    AudioModel.getInstance().playSound(AudioUrlByType.Button);
  }

  onClickDebug(): void {
    if (!DebugEntries.isShown()) return;
    UIManager.getInstance().openLayoutWithFeatureId(FeatureID.DebugUI);
  }
}

pmvcmclass("RoomMainUIView")(RoomMainUIView);
registerComponent("RoomMainUIView", RoomMainUIView);
