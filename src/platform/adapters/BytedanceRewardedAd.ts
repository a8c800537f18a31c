import { AudioModel } from "../../ui/AudioModel";
import type { TtRuntime } from "../host/HostRuntime";
import { gameRewardedAdDeps, HostRewardedAd, type RewardedAdDeps, type RewardedAdTexts } from "./HostRewardedAd";

const TEXTS: RewardedAdTexts = {
  init: "抖音广告初始化完成",
  started: "抖音广告开始播放",
  showFailed: "抖音广告播放失败",
  loadFailed: "抖音广告加载失败",
  loadEvent: "抖音广告加载成功",
  error: "抖音广告错误",
  closed: "抖音广告关闭 ret = ",
  noAdObject: "抖音广告组件获取失败",
};

/**
 * The Douyin rewarded-video player (`RewardedAd` of `BytedanceAPI`). A close counts as watched
 * only with a record whose `isEnded` is true or whose `count` is 1.
 */
export class BytedanceRewardedAd extends HostRewardedAd {
  protected readonly texts = TEXTS;
  protected readonly notifiesEveryStep = false;

  constructor(tt: TtRuntime | null | undefined, adUid: string, deps: RewardedAdDeps = gameRewardedAdDeps(() => AudioModel.getInstance())) {
    super(tt, adUid, deps);
  }

  protected isFinished(res: { isEnded?: boolean; count?: number } | undefined): boolean {
    return !!res && (res.isEnded === true || res.count === 1);
  }
}
