import { BuildFlags } from "../BuildFlags";
import { HostEnv } from "../HostEnv";
import type { HostShareMessage, WxRuntime } from "../host/HostRuntime";
import { Log } from "../../framework/utils/Log";
import { LogRedactor } from "../LogRedactor";
import { gameShareDeps, HostShare, type HostShareDeps } from "./HostShare";
import { ShareMessages } from "./ShareMessages";

/**
 * The WeChat share class (`Share` of `WechatAPI`): opens at its first `init` on the `wx` runtime,
 * showing the share menu and answering it with a default message without query parameters.
 */
export class WechatShare extends HostShare {
  protected readonly hostName = "微信";
  /** The share menu's message when set; nothing sets it. */
  customMenuShareInfo: HostShareMessage | null = null;

  constructor(
    private readonly wx: WxRuntime | null | undefined,
    deps: HostShareDeps = gameShareDeps(ShareMessages.wechat, () => HostEnv.getRuntimes().canvas),
  ) {
    super(wx, deps);
  }

  init(): void {
    if (!this.wx) {
      Log.info("微信分享初始化失败");
      return;
    }
    if (this.isOpen) return;
    this.isOpen = true;
    this.wx.showShareMenu({ menus: ["shareAppMessage", "shareTimeline"] });
    this.wx.onShareAppMessage(() => (this.customMenuShareInfo ? { ...this.customMenuShareInfo } : this.getRandomShareInfo()));
    if (BuildFlags.isDevBuild()) Log.info("获取用户启动信息", JSON.stringify(LogRedactor.redact(this.getLaunchOptions())));
  }

  getInviteShopMgrShareMsg(): HostShareMessage {
    return this.getRandomShareInfo(this.deps.messages().inviteShopMgr);
  }

  /** Synchronous on the Windows client, asynchronous elsewhere. */
  getCaptureScreenSyncType(): number {
    return this.wx?.getDeviceInfo()?.platform === "windows" ? 0 : 1;
  }

  saveImageToPhotosAlbum(filePath: string, callback: () => void): void {
    if (!this.wx) return;
    this.wx.saveImageToPhotosAlbum({
      filePath,
      success: () => callback(),
      fail: (err) => Log.warn("保存相册失败", err?.errMsg),
    });
  }
}
