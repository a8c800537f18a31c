/*
 * Adapts the shared rewarded-video player to WeChat by supplying its log texts, its refusal check
 * and its reading of the close record. The base class keeps the queue, the cool-down and the
 * delivery of results, and calls back into these members.
 */
import { AudioModel } from "../../ui/AudioModel";
import type { WxRuntime } from "../host/HostRuntime";
import { E_AD_PLAY_ERR_CODE } from "./AdapterDefine";
import { gameRewardedAdDeps, HostRewardedAd, type RewardedAdDeps, type RewardedAdTexts } from "./HostRewardedAd";
import type { RewardedAdResult } from "./RewardedAdCallback";

const TEXTS: RewardedAdTexts = {
  init: "微信广告初始化完成",
  loaded: "微信广告加载成功",
  started: "微信广告开始播放",
  showFailed: "微信广告播放失败 ",
  loadFailed: "微信广告加载失败 ",
  loadEvent: "监听事件，微信广告加载成功",
  error: "监听事件，微信广告错误",
  closed: "微信广告关闭 ret = ",
  noAdObject: "微信广告组件获取失败",
};

/**
 * The WeChat rewarded-video player (`RewardedAd` of `WechatAPI`). Without the `wx` runtime every
 * request is refused at once; a close without a record counts as watched.
 */
export class WechatRewardedAd extends HostRewardedAd {
  protected readonly texts = TEXTS;
  /**
   * A video watched to its end thus notifies three times: after the load, after the show and when
   * its request is answered.
   */
  protected readonly notifiesEveryStep = true;

  /**
   * The music model is looked up only when a video closes, not when the player is built.
   */
  constructor(wx: WxRuntime | null | undefined, adUid: string, deps: RewardedAdDeps = gameRewardedAdDeps(() => AudioModel.getInstance())) {
    super(wx, adUid, deps);
  }

  /**
   * Runs before the cool-down and queue checks, so a refused request neither restarts the
   * cool-down nor takes a pool entry.
   */
  protected override precheck(): RewardedAdResult | undefined {
    if (this.runtime) return undefined;
    return { ret: false, errCode: E_AD_PLAY_ERR_CODE.PLAYER_NO_INIT_ERR, errMsg: "无法获取到 wx 命名空间" };
  }

  protected isFinished(res: { isEnded?: boolean } | undefined): boolean {
    // A record without `isEnded` counts as not finished.
    return !res || res.isEnded === true;
  }
}
