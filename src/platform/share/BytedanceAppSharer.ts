import { E_APP_SHARE_PLATFORM } from "../../framework/config/GameConst";
import type { AppShareMessage } from "./ShareDefine";
import { HostAppSharer } from "./HostAppSharer";
import { E_APP_SHARER_TYPE } from "./ShareDefine";

/** The sharer on Douyin, around `Share` of `BytedanceAPI`; it has no invitation message of its own. */
export class BytedanceAppSharer extends HostAppSharer {
  readonly type = E_APP_SHARER_TYPE.BYTEDANCE;
  readonly name = "BytedanceAppSharer";
  readonly supportPlatform = [E_APP_SHARE_PLATFORM.BYTEDANCE_GAME] as const;
  protected readonly notOpenText = "抖音分享功能未开启";

  override getInviteShopMgrShareMsg(): AppShareMessage | undefined {
    return undefined;
  }
}
