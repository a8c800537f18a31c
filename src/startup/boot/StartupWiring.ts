import type { PlatformItemStore } from "../../platform/PlatformHooks";
import { PlatformHooks } from "../../platform/PlatformHooks";
import { PlatformWiring } from "../../platform/PlatformWiring";
import { SettingModel } from "../../ui/SettingModel";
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
 * Fills the seams the start-up owns, after the platform's own wiring (layouts, toasts, vibration):
 * the platform's server link, inventory and protocol sends, and the settings model's player
 * record. Runs once at boot.
 */
export class StartupWiring {
  static install(): void {
    PlatformWiring.install();
    PlatformHooks.link = new NetLoginLink();
    PlatformHooks.items = liveItems;
    PlatformHooks.protocol = new NetProtocolSender();
    SettingModel.recordSource = () => {
      const player = PlayerInfoModel.hasInstance() ? PlayerInfoModel.getInstance() : null;
      return player?.isLoaded ? player.db : null;
    };
  }
}
