import { PlayerInfoModel } from "../startup/PlayerInfoModel";
import { SettingModel } from "../ui/SettingModel";
import { Tooltip } from "../ui/Tooltip";
import { UIManager } from "../ui/UIManager";
import { WorldModel } from "../world/WorldModel";
import { WorldPlatformSeam } from "../world/WorldPlatformSeam";
import { AdPlayer } from "./ads/AdPlayer";
import ChannelLocator from "./channel/ChannelLocator";
import { PlatformHooks } from "./PlatformHooks";
import TrackEvent from "./track/TrackEvent";

/**
 * Connects the platform services with the models that exist so far, both ways: the world's ad
 * and tracking seam gets the rewarded-ad player and event tracking; the save correction gets the
 * world model and the reward commands the player record; layouts, toasts and the vibration
 * setting come from the UI shell. The boot runs it once.
 */
export class PlatformWiring {
  static install(): void {
    WorldPlatformSeam.adPlayer = AdPlayer.getInstance();
    WorldPlatformSeam.tracker = TrackEvent;
    WorldPlatformSeam.vibrator = { vibrateShort: (type) => ChannelLocator.vibrateShort(type) };
    PlatformHooks.world = () => WorldModel.getInstance();
    PlatformHooks.player = () => PlayerInfoModel.getInstance().db;
    PlatformHooks.layouts = { openLayoutWithFeatureId: (id, data) => UIManager.getInstance().openLayoutWithFeatureId(id, data) };
    PlatformHooks.toast = (text) => Tooltip.showToast(text);
    PlatformHooks.isVibrate = () => SettingModel.getInstance().isVibrate;
  }
}
