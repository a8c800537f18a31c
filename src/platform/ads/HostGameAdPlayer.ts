import { Log } from "../../framework/utils/Log";
import type { HostRewardedAd } from "../adapters/HostRewardedAd";
import type { AdPlayResultFn, E_AD_PLAYER_TYPE, E_AD_TRACK_TYPE, HostAdPlayer } from "./AdDefine";

/**
 * The ad locator's player on a mini-game host: forwards to that host's rewarded-video player and
 * passes its result record on as (watched, error code, host code, 0).
 */
export abstract class HostGameAdPlayer implements HostAdPlayer {
  abstract readonly type: E_AD_PLAYER_TYPE;
  abstract readonly name: string;
  /** The tag of the track log line. */
  protected abstract readonly trackTag: string;

  constructor(readonly rewardedAd: HostRewardedAd) {}

  init(): void {
    this.rewardedAd.init();
  }

  play(result: AdPlayResultFn): void {
    this.rewardedAd.playRewardedAd((r) => result(r.ret, r.errCode ?? 0, r.sdkCode ?? 0, 0));
  }

  getIsAdCache(): boolean {
    return this.rewardedAd.isAdReady;
  }

  trackEvent(key: string, type?: E_AD_TRACK_TYPE): void {
    Log.info("AD_TRACK_" + this.trackTag + " [" + type + "] : " + key);
  }
}
