import { AdPlayer } from "../../platform/ads/AdPlayer";
import ChannelLocator from "../../platform/channel/ChannelLocator";
import type { PlatformItemStore } from "../../platform/PlatformHooks";
import { PlatformHooks } from "../../platform/PlatformHooks";
import TrackEvent from "../../platform/track/TrackEvent";
import { SettingModel } from "../../ui/SettingModel";
import { Tooltip } from "../../ui/Tooltip";
import { UIManager } from "../../ui/UIManager";
import { Utils } from "../../framework/utils/Utils";
import { MapCameraTour } from "../../world/MapCameraTour";
import { WorldModel } from "../../world/WorldModel";
import { WorldPlatformSeam } from "../../world/WorldPlatformSeam";
import { NetLoginLink } from "../net/NetLoginLink";
import { NetProtocolSender } from "../net/NetProtocolSender";
import { ItemInfoMgr } from "../player/ItemInfoMgr";
import { PlayerInfoModel } from "../player/PlayerInfoModel";

/** The inventory of the moment (logout replaces the manager), as the platform services use it. */
const liveItems: PlatformItemStore = {
  getItemCount: (id) => ItemInfoMgr.getInstance().getItemCount(id),
  consumeCountByID: (request, shortfall) => ItemInfoMgr.getInstance().consumeCountByID(request, shortfall),
  addRewards: (rewards) => ItemInfoMgr.getInstance().addRewards(rewards),
};

/**
 * Fills every seam between the layers, once, at boot: the world's ad, tracking and vibration seam gets
 * the rewarded-ad player, event tracking and the channel's vibration; the platform hooks get the world model, the player
 * record, the layout manager, toasts, the vibration setting, the server link, the live inventory
 * and protocol sends; the settings model gets the loaded player record.
 */
export class GameWiring {
  static install(): void {
    WorldPlatformSeam.adPlayer = AdPlayer.getInstance();
    Utils.cameraTour = MapCameraTour;
    WorldPlatformSeam.tracker = TrackEvent;
    WorldPlatformSeam.vibrator = { vibrateShort: (type) => ChannelLocator.vibrateShort(type) };
    PlatformHooks.world = () => WorldModel.getInstance();
    PlatformHooks.player = () => PlayerInfoModel.getInstance().db;
    PlatformHooks.layouts = { openLayoutWithFeatureId: (id, data) => UIManager.getInstance().openLayoutWithFeatureId(id, data) };
    PlatformHooks.toast = (text) => Tooltip.showToast(text);
    PlatformHooks.isVibrate = () => SettingModel.getInstance().isVibrate;
    PlatformHooks.link = new NetLoginLink();
    PlatformHooks.items = liveItems;
    PlatformHooks.protocol = new NetProtocolSender();
    SettingModel.recordSource = () => {
      const player = PlayerInfoModel.hasInstance() ? PlayerInfoModel.getInstance() : null;
      return player?.isLoaded ? player.db : null;
    };
  }
}
