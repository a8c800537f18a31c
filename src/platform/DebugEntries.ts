import { WechatAPI } from "./adapters/WechatAPI";
import ChannelLocator from "./channel/ChannelLocator";
import { HostEnv } from "./HostEnv";

/**
 * Whether the debug entries (remove-save, the A/B panel, the debug panels) show: on the WeChat
 * host while the mini-game does not run in its release environment; on every other host while
 * the channel says the build is not a release, which the developer channel decides by the build
 * flag. Without a channel they stay hidden.
 */
export class DebugEntries {
  static isShown(): boolean {
    if (HostEnv.getKind() === "wechat") return WechatAPI.User.acountInfoSync() !== 0;
    return ChannelLocator.isReleaseVersion() === false;
  }
}
