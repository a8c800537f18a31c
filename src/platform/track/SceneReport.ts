import { WechatAPI } from "../adapters/WechatAPI";
import ChannelLocator from "../channel/ChannelLocator";
import { type ReportSceneId, UserBehaviorConst } from "./ReportSceneConst";

/** A login-funnel report: the channel's scene report, then the scene's WeChat branch report. */
export class SceneReport {
  static send(sceneId: ReportSceneId): void {
    ChannelLocator.reportScene({ sceneId });
    WechatAPI.User.reportMonitor(UserBehaviorConst[sceneId], "0", 1);
  }
}
