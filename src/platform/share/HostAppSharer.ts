import type { E_APP_SHARE_PLATFORM } from "../../framework/config/GameConst";
import type {
  AppShareMessage,
  CaptureRect,
  E_APP_SHARER_TYPE,
  HostShareClass,
  LaunchInviteInfo,
  PlatformAppSharer,
  ShareQuery,
  ShareResultFn,
} from "./ShareDefine";

/**
 * The sharer of a mini-game host: forwards to the host adapter's share class. A share counts as
 * done once it was handed to the host, which tells nothing of its outcome.
 */
export abstract class HostAppSharer implements PlatformAppSharer {
  abstract readonly type: E_APP_SHARER_TYPE;
  abstract readonly name: string;
  abstract readonly supportPlatform: readonly E_APP_SHARE_PLATFORM[];
  /** The reason of a share while the share class is closed. */
  protected abstract readonly notOpenText: string;
  readonly isCanSharePhoto = false;
  readonly isSupportSystemShare = false;

  constructor(readonly shareClass: HostShareClass) {}

  get isCanShare(): boolean {
    return this.shareClass.isOpen;
  }
  get isCanInvite(): boolean {
    return this.shareClass.isOpen;
  }

  init(): void {
    this.shareClass.init();
  }

  clear(): void {}

  share(message: AppShareMessage | null | undefined, query: ShareQuery | null | undefined, result: ShareResultFn): void {
    if (!this.shareClass.isOpen) {
      result(false, new Error(this.notOpenText));
      return;
    }
    const msg = message ? { title: message.title, imageUrlId: message.imageUrlId, imageUrl: message.imageUrl } : undefined;
    this.shareClass.shareAppMessage(msg, query);
    result(true);
  }

  /** The launch query of the card that started the game; the launch check validates it before use. */
  getLaunchInviteInfo(): LaunchInviteInfo | undefined {
    return this.shareClass.getLaunchOptions()?.invite;
  }

  getInviteShopMgrShareMsg(): AppShareMessage | undefined {
    return this.shareClass.getInviteShopMgrShareMsg?.();
  }

  getCaptureScreenShareMsg(): AppShareMessage | undefined {
    return this.shareClass.getCaptureScreenShareMsg();
  }

  getCaptureScreenSyncType(): number {
    return this.shareClass.getCaptureScreenSyncType();
  }

  setCaptureScreenImgUrlSync(rect: CaptureRect): void {
    this.shareClass.setCaptureScreenImgUrlSync(rect);
  }

  setCaptureScreenImgUrl(rect: CaptureRect, callback: () => void): void {
    this.shareClass.setCaptureScreenImgUrl(rect, callback);
  }

  getCaptureScreenImgUrl(): string {
    return this.shareClass.getCaptureScreenImgUrl();
  }

  saveImageToPhotosAlbum(filePath: string, callback: () => void): void {
    this.shareClass.saveImageToPhotosAlbum(filePath, callback);
  }
}
