import { HostEnv } from "../HostEnv";
import { PlatformSettings } from "../PlatformSettings";
import { BytedanceRewardedAd } from "./BytedanceRewardedAd";
import { BytedanceShare } from "./BytedanceShare";
import { BytedanceSlidebarCard } from "./BytedanceSlidebarCard";
import { BytedanceUser } from "./BytedanceUser";

/** The Douyin adapter record. */
export interface BytedanceAPIRecord {
  User: BytedanceUser;
  RewardedAd: BytedanceRewardedAd;
  Share: BytedanceShare;
  slidebarCard: BytedanceSlidebarCard;
}

/**
 * The Douyin adapter, built when this module loads on every host (on the runtime of the host, none
 * off Douyin) and published as the global `BytedanceAPI`.
 */
export const BytedanceAPI: BytedanceAPIRecord = {
  User: new BytedanceUser(HostEnv.getRuntimes().tt),
  RewardedAd: new BytedanceRewardedAd(HostEnv.getRuntimes().tt, PlatformSettings.douyinAdUnitId),
  Share: new BytedanceShare(HostEnv.getRuntimes().tt),
  slidebarCard: new BytedanceSlidebarCard(HostEnv.getRuntimes().tt),
};

(globalThis as Record<string, unknown>).BytedanceAPI = BytedanceAPI;
