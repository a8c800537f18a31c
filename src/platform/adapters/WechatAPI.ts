import { HostEnv } from "../HostEnv";
import { PlatformSettings } from "../PlatformSettings";
import { WechatRewardedAd } from "./WechatRewardedAd";
import { WechatShare } from "./WechatShare";
import { WechatUser } from "./WechatUser";

/** The WeChat adapter record. */
export interface WechatAPIRecord {
  User: WechatUser;
  RewardedAd: WechatRewardedAd;
  Share: WechatShare;
}

/**
 * The WeChat adapter, built when this module loads on every host (on the runtime of the host, none
 * off WeChat) and published as the global `WechatAPI`. It touches the runtime only when called.
 */
export const WechatAPI: WechatAPIRecord = {
  User: new WechatUser(HostEnv.getRuntimes().wx),
  RewardedAd: new WechatRewardedAd(HostEnv.getRuntimes().wx, PlatformSettings.wechatAdUnitId),
  Share: new WechatShare(HostEnv.getRuntimes().wx),
};

/** The same record under the name some callers use. */
export const WechatPlatform = WechatAPI;

(globalThis as Record<string, unknown>).WechatAPI = WechatAPI;
