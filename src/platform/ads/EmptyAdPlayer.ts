/*
 * Gives callers a player with the usual interface where no video can be shown, so they get an
 * ordinary failure through the callback.
 */
import { Log } from "../../framework/utils/Log";
import { type AdPlayResultFn, E_AD_PLAY_ERR_CODE, E_AD_PLAYER_TYPE, type E_AD_TRACK_TYPE, type HostAdPlayer } from "./AdDefine";

/** The host player of hosts without rewarded videos: never ready, every play fails at once. */
export class EmptyAdPlayer implements HostAdPlayer {
  readonly type = E_AD_PLAYER_TYPE.EMPTY;
  readonly name = "EmptyAdPlayer";

  init(): void {}

  play(result: AdPlayResultFn): void {
    // Runs before `play` returns, so the caller's state must be ready by then.
    result(false, E_AD_PLAY_ERR_CODE.PLAYER_NO_INIT_ERR, 0, 0);
  }

  getIsAdCache(): boolean {
    return false;
  }

  trackEvent(key: string, type?: E_AD_TRACK_TYPE): void {
    // Compares with undefined and null rather than testing for falsy, so a type of 0 is accepted.
    if (!key || type === undefined || type === null) {
      Log.error("AD_TRACK 打点出错  key:" + key + ",type:" + type);
      return;
    }
    Log.info("AD_TRACK_EMPTY [" + type + "] : " + key);
  }
}
