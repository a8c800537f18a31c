import type { E_APP_SHARE_PLATFORM } from "../../framework/config/GameConst";

/** Shown when a share the player asked for did not go out (or did not count). */
export const SHARE_NUDGE_TEXT = "请分享到更多的群！感恩~";

/** The share type, the value of the query key `sType`. */
export enum E_APP_SHARE_TYPE {
  NORMAL = "normal",
  INVITE_SHOPMANAGER = "invite_shopmanager",
  CAPTURE_SCREEN = "capture_screen",
}

export enum E_APP_SHARE_CONTENT_TYPE {
  TEXT = 1,
  IMAGE = 2,
  AUDIO = 3,
  VIDEO = 4,
  FILE = 5,
}

export enum E_APP_SHARER_TYPE {
  EMPTY = "EMPTY",
  DEBUG = "DEBUG",
  WECHATGAME = "WECHATGAME",
  BYTEDANCE = "BYTEDANCE",
}

/** A share message; a photo message from a caller also has `content`. */
export interface AppShareMessage {
  title?: string;
  imageUrl?: string;
  imageUrlId?: string;
  content?: string;
  query?: string;
}

/** Query parameters of a share, in order. */
export type ShareQuery = Record<string, unknown>;

/** The launch query of a shared card that started the game. */
export type LaunchInviteInfo = Record<string, string>;

/** A capture rectangle in design units: centre offset from the screen centre (y up) and size. */
export interface CaptureRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type ShareResultFn = (ok: boolean, err?: Error) => void;

/** A platform sharer, as the share locator holds it. */
export interface PlatformAppSharer {
  readonly type: E_APP_SHARER_TYPE;
  readonly name: string;
  readonly isCanShare: boolean;
  readonly isCanInvite: boolean;
  readonly isCanSharePhoto: boolean;
  readonly supportPlatform: readonly E_APP_SHARE_PLATFORM[];
  readonly isSupportSystemShare: boolean;
  init(): void;
  clear(): void;
  share(message: AppShareMessage | null | undefined, query: ShareQuery | null | undefined, result: ShareResultFn): void;
  getLaunchInviteInfo(): LaunchInviteInfo | undefined;
  getInviteShopMgrShareMsg(): AppShareMessage | undefined;
  getCaptureScreenShareMsg(): AppShareMessage | undefined;
  /** 0 when captures are synchronous, 1 when asynchronous. */
  getCaptureScreenSyncType(): number;
  setCaptureScreenImgUrlSync(rect: CaptureRect): void;
  setCaptureScreenImgUrl(rect: CaptureRect, callback: () => void): void;
  getCaptureScreenImgUrl(): string;
  saveImageToPhotosAlbum(filePath: string, callback: () => void): void;
}

/** A host adapter's share class, as the platform sharers forward to it. */
export interface HostShareClass {
  readonly isOpen: boolean;
  init(): void;
  /** Answers false without sharing when the class is not open. */
  shareAppMessage(message?: AppShareMessage | null, query?: ShareQuery | null): boolean;
  getLaunchOptions(): { invite: LaunchInviteInfo } | undefined;
  /** Hosts with a shop-manager invitation list declare it. */
  getInviteShopMgrShareMsg?(): AppShareMessage;
  getCaptureScreenShareMsg(): AppShareMessage;
  getCaptureScreenSyncType(): number;
  setCaptureScreenImgUrlSync(rect: CaptureRect): void;
  setCaptureScreenImgUrl(rect: CaptureRect, callback: () => void): void;
  getCaptureScreenImgUrl(): string;
  saveImageToPhotosAlbum(filePath: string, callback: () => void): void;
}
