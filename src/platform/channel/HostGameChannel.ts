import { screen } from "../../engine/view/Screen";
import { Log } from "../../framework/utils/Log";
import { FeatureID } from "../../ui/UIDefine";
import type { HostLoginResult } from "../adapters/AdapterDefine";
import type { HostUpdateManager, HostUserInfo, MiniGameRuntime } from "../host/HostRuntime";
import { PlatformHooks } from "../PlatformHooks";
import { PlatformSettings } from "../PlatformSettings";
import { BaseChannel } from "./BaseChannel";
import type { ChannelLoginOptions, ChannelLoginResult, ModalOptions, UserProfile } from "./ChannelDefine";
import ChannelLocator from "./ChannelLocator";

export const HOST_VERSION_NAME = "1.1.33";
export const USER_INFO_SCOPE = "scope.userInfo";
/** What a refused or failed profile request answers. */
export const EMPTY_PROFILE: Readonly<UserProfile> = Object.freeze({ avatarUrl: "", nickName: "", gender: 0 });

/** A host's user record as the game keeps it: the three fields it reads, nothing else. */
export function profileOf(user: HostUserInfo | undefined | null): UserProfile {
  if (!user) return { ...EMPTY_PROFILE };
  return {
    avatarUrl: typeof user.avatarUrl === "string" ? user.avatarUrl : "",
    nickName: typeof user.nickName === "string" ? user.nickName : "",
    gender: typeof user.gender === "number" ? user.gender : 0,
  };
}

/**
 * What the WeChat and Douyin login channels share: the login endpoints, login through the
 * host adapter (keeping the login code as `token`, never in the log), the update listeners and
 * their modal, the clipboard and modal dialogs.
 */
export abstract class HostGameChannel extends BaseChannel {
  private updateManager: HostUpdateManager | null = null;

  constructor(
    protected readonly runtime: MiniGameRuntime | null | undefined,
    versionPath: string,
  ) {
    super();
    this.loginAddrOnline = { url: PlatformSettings.hostServer + "/login", group: "wevkt" };
    this.loginAddrReview = { url: PlatformSettings.hostServer + "/login", group: "wevktpreview" };
    this.versionAddr = PlatformSettings.hostServer + versionPath;
  }

  /** The host adapter's login. */
  protected abstract hostLogin(): Promise<HostLoginResult>;

  getVersionName(): string {
    return HOST_VERSION_NAME;
  }

  login(_options: ChannelLoginOptions, callback: (result: ChannelLoginResult) => void): void {
    this.hostLogin().then(
      (result) => {
        const code = (result.res as { code?: unknown } | undefined)?.code;
        this.token = result.code === 0 && typeof code === "string" ? code : "";
        callback(result);
      },
      () => {
        this.token = "";
        callback({ code: 1 });
      },
    );
  }

  /** Listens to the host's update manager: a downloaded update is marked ready, a failed one offers a restart. */
  registGameUpdate(): void {
    const um = this.runtime?.getUpdateManager();
    if (!um) return;
    this.updateManager = um;
    um.onCheckForUpdate((res) => Log.info("检查更新 hasUpdate = ", res?.hasUpdate === true));
    um.onUpdateReady(() => {
      ChannelLocator.isGameUpdateReady = true;
    });
    um.onUpdateFailed(() =>
      this.showModal({
        title: "更新提示",
        content: "新版本下载失败，请检查网络重新启动应用",
        showCancel: false,
        confirmCb: () => ChannelLocator.restartGame(),
      }),
    );
  }

  setClipboardData(text: string): void {
    this.runtime?.setClipboardData({ data: text, success: () => this.onClipboardWritten() });
  }

  /** Runs after a clipboard write succeeded. */
  protected onClipboardWritten(): void {}

  getClipboardData(callback: (text: string) => void): void {
    this.runtime?.getClipboardData({ success: (res) => callback(typeof res?.data === "string" ? res.data : "") });
  }

  showModal(options: ModalOptions): void {
    this.runtime?.showModal({
      title: options.title,
      content: options.content,
      showCancel: options.showCancel ?? false,
      success: (res) => {
        if (res?.confirm) options.confirmCb?.();
      },
    });
  }

  exitGame(): void {
    this.runtime?.exitMiniProgram();
  }

  applyUpdate(): void {
    (this.updateManager ?? this.runtime?.getUpdateManager())?.applyUpdate();
  }

  /** Reads the granted user record; any failure answers the empty one. */
  protected readUserInfo(callback: (profile: UserProfile) => void): void {
    if (!this.runtime) {
      callback({ ...EMPTY_PROFILE });
      return;
    }
    this.runtime.getUserInfo({
      success: (res) => callback(profileOf(res?.userInfo)),
      fail: () => callback({ ...EMPTY_PROFILE }),
    });
  }

  protected openAuthBackdrop(closeCb?: () => void): void {
    PlatformHooks.layouts.openLayoutWithFeatureId(FeatureID.ShopMgrAuth, { closeCb });
  }

  protected closeAuthBackdrop(): void {
    PlatformHooks.layouts.quitLayoutWithFeatureId?.(FeatureID.ShopMgrAuth);
  }

  /** The frame size in pixels, for host buttons placed over the game. */
  protected frameSize(): { width: number; height: number } {
    return screen.frameSize;
  }
}
