/*
 * Adds a log line to each play; forwarding to the host's video and mapping its result stay in
 * `HostGameAdPlayer`, which also puts the tag into its track lines.
 */
import { Log } from "../../framework/utils/Log";
import { type AdPlayResultFn, E_AD_PLAYER_TYPE } from "./AdDefine";
import { HostGameAdPlayer } from "./HostGameAdPlayer";

/** The ad locator's player on Douyin, around `RewardedAd` of `BytedanceAPI`. */
export class BytedanceGameAdPlayer extends HostGameAdPlayer {
  readonly type = E_AD_PLAYER_TYPE.BYTEDANCE;
  readonly name = "BytedanceGameAdPlayer";
  protected readonly trackTag = "BYTEDANCE_GAME";

  override play(result: AdPlayResultFn): void {
    Log.info("BytedanceGameAdPlayer play");
    super.play(result);
  }
}
