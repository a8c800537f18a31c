import { Log } from "../../framework/utils/Log";
import type { WxRuntime } from "../host/HostRuntime";
import { PlatformHooks } from "../PlatformHooks";
import { E_WECHAT_ENV_VERSION, type HostLoginResult, type VibrateResult } from "./AdapterDefine";

/**
 * The WeChat user operations. The runtime is given when the adapter is built; without one (any
 * host but WeChat) the reports do nothing, a login fails and the account counts as released.
 * Login codes are never written to the log.
 */
export class WechatUser {
  constructor(
    private readonly wx: WxRuntime | null | undefined,
    private readonly isVibrate: () => boolean = () => PlatformHooks.isVibrate(),
  ) {}

  /** Host login; never rejects. */
  login(): Promise<HostLoginResult> {
    return new Promise((resolve) => {
      const fail = (errno: unknown, errMsg: unknown, res: unknown): void => {
        Log.error("微信登录失败:errno:" + errno + " errMsg:" + errMsg);
        resolve({ code: 1, res });
      };
      if (!this.wx) {
        fail(-1, "no runtime", undefined);
        return;
      }
      try {
        this.wx.login({
          success: (res) => {
            Log.info("微信登录成功");
            resolve({ code: 0, res });
          },
          fail: (err) => fail(err?.errno, err?.errMsg, err),
        });
      } catch (e) {
        fail(-1, e instanceof Error ? e.message : String(e), e);
      }
    });
  }

  /** A short vibration while the player's vibration setting is on; nothing (no answer) when off. */
  vibrateShort(type = "heavy"): Promise<VibrateResult> | undefined {
    if (!this.isVibrate() || !this.wx) return undefined;
    const wx = this.wx;
    return new Promise((resolve) => {
      wx.vibrateShort({
        type,
        success: (res) => resolve({ code: res?.code }),
        fail: (err) => resolve({ code: undefined, errMsg: `${err?.errMsg}(${err?.errno})` }),
      });
    });
  }

  /** A user-behaviour branch report, on the WeChat host only. */
  reportMonitor(branchId: string, branchDim: string, eventType: number): void {
    if (!this.wx) return;
    Log.info("数据分析 branchDim = ", branchDim);
    this.wx.reportUserBehaviorBranchAnalytics({ branchId, branchDim, eventType });
  }

  /** 0 when the mini-game runs in its release environment, 1 in any other. */
  acountInfoSync(): number {
    if (!this.wx) return 0;
    const envVersion = this.wx.getAccountInfoSync()?.miniProgram?.envVersion;
    Log.info("envVersion = ", envVersion);
    return envVersion === E_WECHAT_ENV_VERSION.REL ? 0 : 1;
  }
}
