import { E_AD_PLAYER_TYPE } from "./AdDefine";
import { HostGameAdPlayer } from "./HostGameAdPlayer";

/** The ad locator's player on WeChat, around `RewardedAd` of `WechatAPI`. */
export class WechatGameAdPlayer extends HostGameAdPlayer {
  readonly type = E_AD_PLAYER_TYPE.WECHATGAME;
  readonly name = "WechatGameAdPlayer";
  protected readonly trackTag = "WECHAT_GAME";
}
