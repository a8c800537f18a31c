/*
 * Binds the shared host channel to the Douyin runtime. Login, vibration, sidebar and release
 * checks go through the injected adapter record, while shortcuts, settings, authorisation and
 * restart call `tt` directly. `init` must run before the sidebar card and update events are used,
 * since it starts the adapters and registers the update listeners. Callback operations turn host
 * success or failure into a plain answer, and the shortcut and profile requests answer even
 * without a runtime.
 */
import { Log } from "../../framework/utils/Log";
import type { HostLoginResult } from "../adapters/AdapterDefine";
import { BytedanceAPI, type BytedanceAPIRecord } from "../adapters/BytedanceAPI";
import type { TtRuntime } from "../host/HostRuntime";
import { HostEnv } from "../HostEnv";
import { PlatformHooks } from "../PlatformHooks";
import { CHANNEL_TYPE, type SceneReportRecord, type UserProfile } from "./ChannelDefine";
import { EMPTY_PROFILE, HostGameChannel, USER_INFO_SCOPE } from "./HostGameChannel";

/** The Douyin host: the sidebar entry and the desktop shortcut, and the host's own authorisation prompt. */
export class DouyinChannel extends HostGameChannel {
  readonly type = CHANNEL_TYPE.Douyin;

  /**
   * Default values replace `undefined` but not `null`: pass `null` to get a channel without a
   * runtime, because `undefined` looks it up in `HostEnv`.
   */
  constructor(
    private readonly tt: TtRuntime | null | undefined = HostEnv.getRuntimes().tt,
    private readonly api: Pick<BytedanceAPIRecord, "User" | "RewardedAd" | "slidebarCard"> = BytedanceAPI,
  ) {
    super(tt, "/gmsys/weblogic/GameStatusBytedance.php");
  }

  init(): void {
    this.api.RewardedAd.init();
    this.api.slidebarCard.init();
    this.registGameUpdate();
  }

  protected hostLogin(): Promise<HostLoginResult> {
    return this.api.User.login();
  }

  isReleaseVersion(): boolean {
    return this.api.User.isReleaseVersion();
  }

  isLaunchedFromSlide(): boolean {
    return this.api.slidebarCard.isLaunchedFromSlide();
  }

  checkScene(callback: (exists: boolean) => void): void {
    this.api.slidebarCard.checkScene(callback);
  }

  navigateToScene(callback: (ok: boolean) => void): void {
    this.api.slidebarCard.navigateToScene(callback);
  }

  /** On Android the host's check; elsewhere the check counts as done with no shortcut. */
  checkShortcut(callback: (ok: boolean, exists?: boolean) => void): void {
    const tt = this.tt;
    // A missing runtime or system record lands here too, so (true, false) does not prove the host
    // was asked.
    if (!tt || tt.getSystemInfoSync()?.platform !== "android") {
      callback(true, false);
      return;
    }
    tt.checkShortcut({
      success: (res) => {
        Log.info("检查快捷方式");
        // A reply without a status counts as no shortcut.
        callback(true, res?.status?.exist === true);
      },
      fail: () => {
        Log.info("检查快捷方式失败");
        callback(false);
      },
    });
  }

  addShortcut(callback: (ok: boolean) => void): void {
    if (!this.tt) {
      callback(false);
      return;
    }
    this.tt.addShortcut({
      success: () => {
        Log.info("添加桌面成功");
        callback(true);
      },
      fail: (err) => {
        Log.info("添加桌面失败", err?.errMsg);
        callback(false);
      },
    });
  }

  vibrateShort(type?: string): void {
    // The adapter may return no promise, hence the `?.`; a rejection is logged here instead of
    // going unhandled.
    this.api.User.vibrateShort(type)?.catch(() => Log.info("vibrateShort调用失败"));
  }

  protected override onClipboardWritten(): void {
    PlatformHooks.toast("内容已复制");
  }

  /**
   * With "scope.userInfo" granted, the host's user record; otherwise the authorisation backdrop
   * and the host's prompt: a grant answers the record and closes the backdrop, a refusal answers
   * an empty record. A failed settings query answers an empty record too.
   */
  getUserInfo(callback: (profile: UserProfile | null) => void): void {
    const tt = this.tt;
    if (!tt) {
      callback({ ...EMPTY_PROFILE });
      return;
    }
    tt.getSetting({
      success: (res) => {
        // A scope that is absent and one stored as false are treated alike: both lead to the
        // prompt.
        if (res?.authSetting?.[USER_INFO_SCOPE]) {
          this.readUserInfo(callback);
          return;
        }
        // Opened without a close callback, so closing the backdrop answers nothing; the answer
        // comes from the authorisation result alone.
        this.openAuthBackdrop();
        tt.authorize({
          scope: USER_INFO_SCOPE,
          success: () =>
            this.readUserInfo((profile) => {
              // `readUserInfo` also calls back when the read fails, so the backdrop closes in that
              // case as well.
              callback(profile);
              this.closeAuthBackdrop();
            }),
          fail: () => {
            callback({ ...EMPTY_PROFILE });
            this.closeAuthBackdrop();
          },
        });
      },
      fail: () => {
        Log.info("读取授权设置失败");
        callback({ ...EMPTY_PROFILE });
      },
    });
  }

  reportScene(_record: SceneReportRecord): void {}

  restartGame(): void {
    this.tt?.restartMiniProgramSync();
  }
}
