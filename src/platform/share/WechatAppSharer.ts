/*
 * Fills in the WeChat identity, platform and refusal text; sharing, capturing and launch queries
 * run through the forwarding methods inherited from HostAppSharer.
 */
import { E_APP_SHARE_PLATFORM } from "../../framework/config/GameConst";
import { HostAppSharer } from "./HostAppSharer";
import { E_APP_SHARER_TYPE } from "./ShareDefine";

/** The sharer on WeChat, around `Share` of `WechatAPI`. */
export class WechatAppSharer extends HostAppSharer {
  readonly type = E_APP_SHARER_TYPE.WECHATGAME;
  readonly name = "WechatAppSharer";
  readonly supportPlatform = [E_APP_SHARE_PLATFORM.WECHAT_GAME] as const;
  protected readonly notOpenText = "微信分享功能未开启";
}
