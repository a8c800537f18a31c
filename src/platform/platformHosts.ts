// The host services of the WeChat and Douyin mini-game hosts, registered with the ad and share
// locators, which build them only on their host. The composition root imports this list.
import { BytedanceAPI } from "./adapters/BytedanceAPI";
import { WechatAPI } from "./adapters/WechatAPI";
import { AdLocator } from "./ads/AdLocator";
import { BytedanceGameAdPlayer } from "./ads/BytedanceGameAdPlayer";
import { WechatGameAdPlayer } from "./ads/WechatGameAdPlayer";
import { AppShareLocator } from "./share/AppShareLocator";
import { BytedanceAppSharer } from "./share/BytedanceAppSharer";
import { WechatAppSharer } from "./share/WechatAppSharer";

AdLocator.registerHostPlayer("wechat", () => new WechatGameAdPlayer(WechatAPI.RewardedAd));
AdLocator.registerHostPlayer("douyin", () => new BytedanceGameAdPlayer(BytedanceAPI.RewardedAd));
AppShareLocator.registerHostSharer("wechat", () => new WechatAppSharer(WechatAPI.Share));
AppShareLocator.registerHostSharer("douyin", () => new BytedanceAppSharer(BytedanceAPI.Share));
