/*
 * Supplies the Douyin side of sharing on top of `HostShare`: it opens sharing when the `tt`
 * runtime exists and saves images to the photo album. A save runs through the host's settings,
 * then an authorization request if the scope is not yet granted, then the save itself.
 */
import { HostEnv } from "../HostEnv";
import type { TtRuntime } from "../host/HostRuntime";
import { Log } from "../../framework/utils/Log";
import { gameShareDeps, HostShare, type HostShareDeps } from "./HostShare";
import { ShareMessages } from "./ShareMessages";

const ALBUM_SCOPE = "scope.album";

/** The Douyin share class (`Share` of `BytedanceAPI`): open whenever the `tt` runtime exists. */
export class BytedanceShare extends HostShare {
  protected readonly hostName = "抖音";
  protected override readonly logsMessages = true;

  constructor(
    private readonly tt: TtRuntime | null | undefined,
    deps: HostShareDeps = gameShareDeps(ShareMessages.douyin, () => HostEnv.getRuntimes().canvas),
  ) {
    super(tt, deps);
  }

  init(): void {
    if (this.tt) this.isOpen = true;
    else Log.info("字节分享初始化失败");
  }

  getCaptureScreenSyncType(): number {
    return 1;
  }

  /** Saves after the album scope is granted, asking for it when needed. */
  saveImageToPhotosAlbum(filePath: string, callback: () => void): void {
    // A local constant keeps the null check valid inside the callbacks below, where TypeScript no
    // longer narrows `this.tt`.
    const tt = this.tt;
    if (!tt) return;
    // `callback` runs only after a successful save; a refusal or failure at any step just logs a
    // warning.
    const save = (): void =>
      tt.saveImageToPhotosAlbum({ filePath, success: () => callback(), fail: (err) => Log.warn("保存相册失败", err?.errMsg) });
    tt.getSetting({
      success: (res) => {
        if (res?.authSetting?.[ALBUM_SCOPE]) {
          save();
          return;
        }
        tt.authorize({ scope: ALBUM_SCOPE, success: save, fail: (err) => Log.warn("相册授权被拒绝", err?.errMsg) });
      },
      fail: (err) => Log.warn("读取授权设置失败", err?.errMsg),
    });
  }
}
