/*
 * Connects the shared mini-game channel to the WeChat runtime. Login, the release check and
 * vibration go through the injected `api`, while settings, the user-info button, scene reports and
 * restarts use `wx` directly. The scene and shortcut queries answer false at once, so callers need
 * no host check of their own.
 */
import { Log } from "../../framework/utils/Log";
import type { HostLoginResult } from "../adapters/AdapterDefine";
import { WechatAPI, type WechatAPIRecord } from "../adapters/WechatAPI";
import type { WxRuntime } from "../host/HostRuntime";
import { HostEnv } from "../HostEnv";
import { CHANNEL_TYPE, type SceneReportRecord, type UserProfile } from "./ChannelDefine";
import { EMPTY_PROFILE, HostGameChannel, profileOf, USER_INFO_SCOPE } from "./HostGameChannel";

/** The WeChat host has no sidebar and no desktop shortcut; a profile needs the host's own button. */
export class WechatGameChannel extends HostGameChannel {
  readonly type = CHANNEL_TYPE.WechatGame;

  /**
   * Passing undefined for `wx` selects the default from `HostEnv`, while null stays null and means
   * no runtime. `super` has to run first: `this.wx` and `this.api` are assigned only after the
   * base constructor returns.
   */
  constructor(
    private readonly wx: WxRuntime | null | undefined = HostEnv.getRuntimes().wx,
    private readonly api: Pick<WechatAPIRecord, "User" | "RewardedAd"> = WechatAPI,
  ) {
    super(wx, "/gmsys/weblogic/GameStatus.php");
  }

  init(): void {
    this.api.RewardedAd.init();
    this.registGameUpdate();
  }

  protected hostLogin(): Promise<HostLoginResult> {
    return this.api.User.login();
  }

  isReleaseVersion(): boolean {
    return this.api.User.acountInfoSync() === 0;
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

  /** Always a "medium" vibration, whatever the type. */
  vibrateShort(_type?: string): void {
    // The catch turns a rejected vibration into a log line instead of an unhandled rejection.
    this.api.User.vibrateShort("medium")?.catch(() => Log.info("vibrateShort调用失败"));
  }

  /**
   * With "scope.userInfo" granted, the host's user record; otherwise the host's user-info button
   * over the authorisation backdrop. The callback runs exactly once: with the tapped record, or
   * with an empty one when the backdrop closes first.
   */
  getUserInfo(callback: (profile: UserProfile | null) => void): void {
    const wx = this.wx;
    if (!wx) {
      callback({ ...EMPTY_PROFILE });
      return;
    }
    wx.getSetting({
      success: (res) => {
        if (res?.authSetting?.[USER_INFO_SCOPE]) {
          this.readUserInfo(callback);
          return;
        }
        let answered = false;
        const answer = (profile: UserProfile): void => {
          // The first answer wins. A tap answers before it closes the backdrop, so an empty
          // profile arriving from the close callback is dropped.
          if (answered) return;
          answered = true;
          callback(profile);
        };
        const frame = this.frameSize();
        // Half the width of 160 is subtracted to centre the button: a frame 750 wide and 1334 high
        // gives left 295 and top 697.
        const button = wx.createUserInfoButton({
          type: "image",
          image: "images/auth_button.png",
          style: { left: frame.width / 2 - 80, top: frame.height / 2 + 30, width: 160, height: 50 },
        });
        button.onTap((tap) => {
          answer(profileOf(tap?.userInfo));
          this.closeAuthBackdrop();
        });
        this.openAuthBackdrop(() => {
          button.destroy();
          answer({ ...EMPTY_PROFILE });
        });
      },
      // This needs no `answered` guard, since no button exists when reading the settings fails.
      fail: () => callback({ ...EMPTY_PROFILE }),
    });
  }

  reportScene(record: SceneReportRecord): void {
    this.wx?.reportScene(record);
    Log.info("reportScene");
  }

  restartGame(): void {
    this.wx?.restartMiniProgram();
  }
}
