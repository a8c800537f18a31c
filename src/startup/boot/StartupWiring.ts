import type { PlatformItemStore } from "../../platform/PlatformHooks";
import { PlatformHooks } from "../../platform/PlatformHooks";
import { PlatformWiring } from "../../platform/PlatformWiring";
import { SettingModel } from "../../ui/SettingModel";
import { Tooltip } from "../../ui/Tooltip";
import { UIManager } from "../../ui/UIManager";
import { ItemInfoMgr } from "../ItemInfoMgr";
import { NetLoginLink } from "../net/NetLoginLink";
import { NetProtocolSender } from "../net/NetProtocolSender";
import { PlayerInfoModel } from "../PlayerInfoModel";

/** The inventory of the moment (logout replaces the manager), as the platform services use it. */
const liveItems: PlatformItemStore = {
  getItemCount: (id) => ItemInfoMgr.getInstance().getItemCount(id),
  consumeCountByID: (request, shortfall) => ItemInfoMgr.getInstance().consumeCountByID(request, shortfall),
  addRewards: (rewards) => ItemInfoMgr.getInstance().addRewards(rewards),
};

/**
 * Fills the seams the start-up owns: the platform's link, inventory, layouts, toasts, protocol
 * sends and vibration setting, and the settings model's player record. Runs once at boot, after
 * the platform's own wiring.
 */
export class StartupWiring {
  static install(): void {
    PlatformWiring.install();
    PlatformHooks.link = new NetLoginLink();
    PlatformHooks.items = liveItems;
    PlatformHooks.layouts = { openLayoutWithFeatureId: (id, data) => UIManager.getInstance().openLayoutWithFeatureId(id, data) };
    PlatformHooks.toast = (text) => Tooltip.showToast(text);
    PlatformHooks.protocol = new NetProtocolSender();
    PlatformHooks.isVibrate = () => SettingModel.getInstance().isVibrate;
    SettingModel.recordSource = () => {
      const player = PlayerInfoModel.hasInstance() ? PlayerInfoModel.getInstance() : null;
      return player?.isLoaded ? player.db : null;
    };
  }
}
