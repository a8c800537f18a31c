import { getStorage } from "../../engine/storage/storage";
import { Log } from "../../framework/utils/Log";
import { BuildFlags } from "../BuildFlags";
import { PlatformSettings } from "../PlatformSettings";
import { BaseChannel } from "./BaseChannel";
import {
  CHANNEL_TYPE,
  type ChannelLoginOptions,
  type ChannelLoginResult,
  type ModalOptions,
  type SceneReportRecord,
  type UserProfile,
} from "./ChannelDefine";

/** Storage key of the developer account. */
export const DEV_ACCOUNT_KEY = "dev_account";
/** Storage key under which older builds kept a developer password in clear; never read. */
export const DEV_PASSWORD_KEY = "dev_password";
/** Login group of the development servers. */
export const DEV_LOGIN_GROUP = "testvkt";
export const DEV_VERSION_NAME = "1.9.9999";

/**
 * The developer channel, the one built on every host in this build. Its login succeeds at once;
 * every host operation answers false or does nothing, and modal dialogs go to the error log.
 *
 * The developer account is read from storage; an empty account means no developer login (the
 * local link plays without one). No password is read, kept or shown: a password an older build
 * left in storage is removed.
 */
export class DebugChannel extends BaseChannel {
  readonly type = CHANNEL_TYPE.DEV;

  constructor() {
    super();
    this.loginAddrOnline = { url: PlatformSettings.devLoginUrl, group: DEV_LOGIN_GROUP };
    this.loginAddrReview = { url: PlatformSettings.devLoginUrl, group: DEV_LOGIN_GROUP };
    this.versionAddr = PlatformSettings.versionUrl;
  }

  init(): void {
    this.uid = "";
    this.token = "";
    try {
      const storage = getStorage();
      this.uid = storage.getItem(DEV_ACCOUNT_KEY) ?? "";
      if (storage.getItem(DEV_PASSWORD_KEY) !== null) {
        storage.removeItem(DEV_PASSWORD_KEY);
        Log.info("DebugChannel: a stored developer password was removed");
      }
    } catch (e) {
      Log.warn("DebugChannel: storage unavailable", e);
    }
  }

  login(_options: ChannelLoginOptions, callback: (result: ChannelLoginResult) => void): void {
    callback({ code: 0 });
  }

  getVersionName(): string {
    return DEV_VERSION_NAME;
  }

  override isReviewVersion(): boolean {
    return false;
  }

  /** A release build counts as released; a development build shows the debug entries. */
  isReleaseVersion(): boolean {
    return BuildFlags.isReleaseBuild();
  }

  isLaunchedFromSlide(): boolean {
    return false;
  }

  checkScene(callback: (exists: boolean) => void): void {
    callback(false);
  }

  navigateToScene(callback: (ok: boolean) => void): void {
    callback(false);
  }

  checkShortcut(callback: (ok: boolean, exists?: boolean) => void): void {
    callback(false);
  }

  addShortcut(callback: (ok: boolean) => void): void {
    callback(false);
  }

  vibrateShort(_type = "heavy"): void {}

  setClipboardData(_text: string): void {}

  getClipboardData(_callback: (text: string) => void): void {}

  getUserInfo(_callback: (profile: UserProfile | null) => void): void {}

  reportScene(record: SceneReportRecord): void {
    Log.info("reportScene", record);
  }

  showModal(options: ModalOptions): void {
    Log.error("showModal", options.title, options.content);
  }

  exitGame(): void {}

  restartGame(): void {}

  applyUpdate(): void {}
}
