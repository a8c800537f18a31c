import { PlayerInfoModel } from "../startup/PlayerInfoModel";
import { WorldModel } from "../world/WorldModel";
import { WorldPlatformSeam } from "../world/WorldPlatformSeam";
import { AdPlayer } from "./ads/AdPlayer";
import { PlatformHooks } from "./PlatformHooks";
import TrackEvent from "./track/TrackEvent";

/**
 * Connects the platform services with the models that exist so far, both ways: the world's ad
 * and tracking seam gets the rewarded-ad player and event tracking; the save correction gets the
 * world model and the reward commands the player record. The boot runs it once.
 */
export class PlatformWiring {
  static install(): void {
    WorldPlatformSeam.adPlayer = AdPlayer.getInstance();
    WorldPlatformSeam.tracker = TrackEvent;
    PlatformHooks.world = () => WorldModel.getInstance();
    PlatformHooks.player = () => PlayerInfoModel.getInstance().db;
  }
}
