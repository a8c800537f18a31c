/*
 * Stands in on hosts that cannot share, so the locator's callers need no special case for them.
 * Its false flags make AppSharer refuse before share is reached, and the capture methods answer
 * with empty values.
 */
import type { E_APP_SHARE_PLATFORM } from "../../framework/config/GameConst";
import {
  type AppShareMessage,
  type CaptureRect,
  E_APP_SHARER_TYPE,
  type LaunchInviteInfo,
  type PlatformAppSharer,
  type ShareQuery,
  type ShareResultFn,
} from "./ShareDefine";

/** The sharer of hosts without sharing: nothing is shared, captured or saved. */
export class EmptyAppSharer implements PlatformAppSharer {
  readonly type = E_APP_SHARER_TYPE.EMPTY;
  readonly name = "EmptyAppSharer";
  readonly isCanShare = false;
  readonly isCanInvite = false;
  readonly isCanSharePhoto = false;
  readonly supportPlatform: readonly E_APP_SHARE_PLATFORM[] = [];
  readonly isSupportSystemShare = false;

  init(): void {}
  clear(): void {}

  share(_message: AppShareMessage | null | undefined, _query: ShareQuery | null | undefined, result: ShareResultFn): void {
    // No error is passed, so a direct caller learns only that the share failed.
    result(false);
  }

  getLaunchInviteInfo(): LaunchInviteInfo | undefined {
    return undefined;
  }

  getInviteShopMgrShareMsg(): AppShareMessage | undefined {
    return undefined;
  }

  getCaptureScreenShareMsg(): AppShareMessage | undefined {
    return undefined;
  }

  getCaptureScreenSyncType(): number {
    return 0;
  }

  setCaptureScreenImgUrlSync(_rect: CaptureRect): void {}

  setCaptureScreenImgUrl(_rect: CaptureRect, callback: () => void): void {
    // Runs before the method returns, so code that continues in the callback is not left waiting;
    // getCaptureScreenImgUrl still answers an empty string there.
    callback();
  }

  getCaptureScreenImgUrl(): string {
    return "";
  }

  /** Nothing was captured and nothing is saved: the completion, which reports a saved picture, never runs. */
  saveImageToPhotosAlbum(_filePath: string, _callback: () => void): void {}
}
