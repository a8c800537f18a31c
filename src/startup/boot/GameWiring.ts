import { GameEventHooks } from "../../events/GameEventHooks";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { ABTestGroup } from "../../framework/config/ABTestGroup";
import { FrameworkHooks } from "../../framework/FrameworkHooks";
import { Log } from "../../framework/utils/Log";
import { ABTest } from "../../platform/ab/ABTest";
import { LayoutAds } from "../../platform/adkit/LayoutAds";
import { AdPlayer } from "../../platform/ads/AdPlayer";
import channelLocator from "../../platform/channel/ChannelLocator";
import { HostEnv } from "../../platform/HostEnv";
import type { PlatformItemStore } from "../../platform/PlatformHooks";
import { PlatformHooks } from "../../platform/PlatformHooks";
import TrackEvent from "../../platform/track/TrackEvent";
import { SettingModel } from "../../ui/SettingModel";
import { Tooltip } from "../../ui/Tooltip";
import { layoutClosesAnimated } from "../../ui/UIDefine";
import { UIHooks } from "../../ui/UIHooks";
import { UIManager } from "../../ui/UIManager";
import { WorldCommandDefine } from "../../world/WorldCommandDefine";
import { WorldModel } from "../../world/WorldModel";
import { RoomModel } from "../../room/RoomModel";
import { WorldPlatformSeam } from "../../world/WorldPlatformSeam";
import { CommandDefine } from "../../framework/mvc/CommandDefine";
import { HudSceneSwitch } from "../../screens/HudSceneSwitch";
import type { LoadingStartBody } from "../loading/LoadingLayoutMediator";
import { LoadingImplMap } from "../loading/LoadingImplMap";
import { LoadingImplRoom } from "../loading/LoadingImplRoom";
import { NetLoginLink } from "../net/NetLoginLink";
import { NetProtocolSender } from "../net/NetProtocolSender";
import { ItemInfoMgr } from "../../player/ItemInfoMgr";
import { PlayerInfoModel } from "../../player/PlayerInfoModel";
import { PlayerWorldSeam } from "../../player/PlayerWorldSeam";
import { WorldForPlayer } from "../../world/WorldForPlayer";

/** The inventory of the moment (logout replaces the manager), as the platform services use it. */
const liveItems: PlatformItemStore = {
  getItemCount: (id) => ItemInfoMgr.getInstance().getItemCount(id),
  consumeCountByID: (request, shortfall) => ItemInfoMgr.getInstance().consumeCountByID(request, shortfall),
  addRewards: (rewards) => ItemInfoMgr.getInstance().addRewards(rewards),
};

/**
 * Fills every seam between the layers, once, at boot: the logger learns the host and the release
 * flag, the configuration the host's A/B service; the world's ad, tracking and vibration seam
 * gets the rewarded-ad player, event tracking and the channel's vibration; the platform hooks get
 * the world model, the player
 * record, the layout manager, toasts, the vibration setting, the server link, the live inventory
 * and protocol sends; the settings model gets the loaded player record; the scripted events get
 * the current map and room and the map's notifications after an unlock.
 */
export class GameWiring {
  static install(): void {
    GameWiring.installFramework();
    GameWiring.installUI();
    GameWiring.installEvents();
    GameWiring.installPlayer();
    WorldPlatformSeam.install({
      adPlayer: AdPlayer.getInstance(),
      tracker: TrackEvent,
      vibrator: { vibrateShort: (type) => channelLocator.vibrateShort(type) },
    });
    HudSceneSwitch.install({
      enterCurrentMap: (finish) => GameWiring.startLoading(LoadingImplMap, undefined, finish),
      enterHouse: () => GameWiring.startLoading(LoadingImplRoom),
      goToWork: () => GameWiring.startLoading(LoadingImplMap, { goToWork: true }),
    });
    PlatformHooks.install({
      link: new NetLoginLink(),
      items: liveItems,
      layouts: {
        openLayoutWithFeatureId: (id, data) => UIManager.getInstance().openLayoutWithFeatureId(id, data),
        quitLayoutWithFeatureId: (id) => UIManager.getInstance().quitLayoutWithFeatureId(id),
      },
      toast: (text) => Tooltip.showToast(text),
      protocol: new NetProtocolSender(),
      isVibrate: () => SettingModel.getInstance().isVibrate,
      player: () => PlayerInfoModel.getInstance().db,
      world: () => WorldModel.getInstance(),
      overlayParent: () => PlatformHooks.overlayParentOfScene(),
    });
  }

  /** A loading run with both cover animations, as the HUD's scene buttons start it. */
  private static startLoading(ImplClass: LoadingStartBody["ImplClass"], data?: LoadingStartBody["data"], finishCallback: () => void = () => {}): void {
    const body: LoadingStartBody = { ImplClass, data, openAni: true, closeAni: true, finishCallback };
    ApplicationFacade.getInstance().sendNotification(CommandDefine.LoadingStart, body);
  }

  /** The framework's seams: the logger's host and release flag, the A/B groups, the layouts' close animation. */
  static installFramework(): void {
    Log.configure({ host: HostEnv.getKind(), release: channelLocator.isReleaseVersion() });
    ABTest.useHost(HostEnv.getKind());
    ABTestGroup.install(ABTest.variants);
    // the map's camera tour comes with the game scene's modules (`GameplayWiring`)
    FrameworkHooks.install({ ...FrameworkHooks.current, closesAnimated: layoutClosesAnimated });
  }

  /** The UI shell's seam: the ad kit, the login channel and the host. */
  static installUI(): void {
    UIHooks.install({
      layoutPushed: (name) => LayoutAds.layoutPushed(name),
      settingChannel: channelLocator,
      hostKind: () => HostEnv.getKind(),
      playerSettings: () => {
        const player = PlayerInfoModel.hasInstance() ? PlayerInfoModel.getInstance() : null;
        return player?.isLoaded ? player.db : null;
      },
    });
  }

  /** The player data's seam: the current map and the avatar of the scene shown now. */
  static installPlayer(): void {
    PlayerWorldSeam.install(WorldForPlayer);
  }

  /**
   * The scripted events' seam: the world model's current map and room, the map's refreshes (the
   * scene and camera they work on come with the game scene's modules, `GameplayWiring`).
   */
  static installEvents(): void {
    GameEventHooks.install({
      currentMap: () => WorldModel.getInstance().map,
      hasRoom: () => !!WorldModel.getInstance().room,
      currentRoomUnit: (uid) => RoomModel.current()?.getUnitModelByUnitUID(uid) ?? undefined,
      unitsUnlocked: () => ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.AstarClearPathCache),
      featuresUnlocked: () => ApplicationFacade.getInstance().sendNotification(WorldCommandDefine.RefreshInviteShopMgrBtn),
    });
  }
}
