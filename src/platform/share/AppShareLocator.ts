/*
 * Gives the game one sharing entry point whatever the host. Host modules register factories by
 * kind, the first `init` picks one by the current host kind, and every other member delegates to
 * the sharer it built. Factories therefore have to be registered before that `init`; a later
 * registration takes effect only after `reset` and another `init`.
 */
import { ResetRegistry } from "../../engine/core/ResetRegistry";
import type { E_APP_SHARE_PLATFORM } from "../../framework/config/GameConst";
import { Log } from "../../framework/utils/Log";
import { HostEnv } from "../HostEnv";
import { EmptyAppSharer } from "./EmptyAppSharer";
import {
  type AppShareMessage,
  type CaptureRect,
  E_APP_SHARER_TYPE,
  type LaunchInviteInfo,
  type PlatformAppSharer,
  type ShareQuery,
  type ShareResultFn,
} from "./ShareDefine";

export type PlatformAppSharerFactory = () => PlatformAppSharer;

/**
 * The global sharer: picks one platform sharer at its first `init` (WeChat, Douyin, or the empty
 * one elsewhere) and forwards to it. Before `init` everything answers nothing.
 */
export class AppShareLocator {
  /**
   * Static, so registrations survive `reset` and the next `init` can build from them again.
   */
  private static readonly hostSharers = new Map<string, PlatformAppSharerFactory>();
  private sharer: PlatformAppSharer | null = null;

  /** Makes `factory` build the sharer on the WeChat or Douyin host. */
  static registerHostSharer(kind: "wechat" | "douyin", factory: PlatformAppSharerFactory): void {
    // Registering the same kind twice keeps the later factory.
    AppShareLocator.hostSharers.set(kind, factory);
  }

  init(): void {
    if (!this.sharer) {
      const factory = AppShareLocator.hostSharers.get(HostEnv.getKind());
      this.sharer = factory ? factory() : new EmptyAppSharer();
      Log.info(this.sharer.name + " init");
    }
    // Runs on every call, not just the first, so a repeated `init` reaches the same sharer again.
    this.sharer.init();
  }

  /**
   * Passes the clearing on but keeps the chosen sharer, unlike `reset`, which forgets it without
   * clearing it.
   */
  clear(): void {
    this.sharer?.clear();
  }

  /** Drops the chosen sharer, so that the next `init` chooses again (tests). */
  reset(): void {
    this.sharer = null;
  }

  get type(): E_APP_SHARER_TYPE | undefined {
    return this.sharer?.type;
  }
  get isCanShare(): boolean | undefined {
    return this.sharer?.isCanShare;
  }
  get isCanInvite(): boolean | undefined {
    return this.sharer?.isCanInvite;
  }
  get isCanSharePhoto(): boolean | undefined {
    return this.sharer?.isCanSharePhoto;
  }
  get supportPlatform(): readonly E_APP_SHARE_PLATFORM[] | undefined {
    return this.sharer?.supportPlatform;
  }
  get isSupportSystemShare(): boolean | undefined {
    return this.sharer?.isSupportSystemShare;
  }
  /**
   * False before `init`, because the type is still undefined then.
   */
  get isWechatType(): boolean {
    return this.type === E_APP_SHARER_TYPE.WECHATGAME;
  }

  /**
   * A missing sharer and one that cannot share both end in `result(false, …)`, so the caller gets
   * an answer even before `init`.
   */
  share(message: AppShareMessage | null | undefined, query: ShareQuery | null | undefined, result: ShareResultFn): void {
    if (this.sharer && this.isCanShare === true) this.sharer.share(message, query, result);
    else result(false, new Error("分享功能未开启"));
  }

  getLaunchInviteInfo(): LaunchInviteInfo | undefined {
    return this.sharer?.getLaunchInviteInfo();
  }
  getInviteShopMgrShareMsg(): AppShareMessage | undefined {
    return this.sharer?.getInviteShopMgrShareMsg();
  }
  getCaptureScreenShareMsg(): AppShareMessage | undefined {
    return this.sharer?.getCaptureScreenShareMsg();
  }
  getCaptureScreenSyncType(): number | undefined {
    return this.sharer?.getCaptureScreenSyncType();
  }
  setCaptureScreenImgUrlSync(rect: CaptureRect): void {
    this.sharer?.setCaptureScreenImgUrlSync(rect);
  }
  /**
   * Without a sharer the callback never runs, unlike in `share`, so a caller must not wait on it
   * before `init`. The same holds for `saveImageToPhotosAlbum`.
   */
  setCaptureScreenImgUrl(rect: CaptureRect, callback: () => void): void {
    this.sharer?.setCaptureScreenImgUrl(rect, callback);
  }
  getCaptureScreenImgUrl(): string | undefined {
    return this.sharer?.getCaptureScreenImgUrl();
  }
  saveImageToPhotosAlbum(filePath: string, callback: () => void): void {
    this.sharer?.saveImageToPhotosAlbum(filePath, callback);
  }
}

/** The global sharer, made when this module loads and published as the global `gSHARER`. */
const appShareLocator = new AppShareLocator();
(globalThis as Record<string, unknown>).gSHARER = appShareLocator;
export default appShareLocator;

// The module-level instance lives as long as the module, so the registry gets a way to drop its
// chosen sharer.
ResetRegistry.register("AppShareLocator", () => appShareLocator.reset());
