import { Log } from "../../framework/utils/Log";
import type { TtRuntime } from "../host/HostRuntime";
import { PlatformHooks } from "../PlatformHooks";
import { E_BYTEDANCE_ENV_TYPE, type HostLoginResult, type VibrateResult } from "./AdapterDefine";

/**
 * The Douyin user operations, on the runtime given when the adapter is built (none off Douyin).
 * Login codes are never written to the log.
 */
export class BytedanceUser {
  constructor(
    private readonly tt: TtRuntime | null | undefined,
    private readonly isVibrate: () => boolean = () => PlatformHooks.isVibrate(),
  ) {}

  /** Host login with `force`; never rejects. */
  login(): Promise<HostLoginResult> {
    return new Promise((resolve) => {
      const fail = (res: unknown): void => {
        Log.error("抖音小游戏登录失败：", { errno: (res as { errno?: unknown })?.errno, errMsg: (res as { errMsg?: unknown })?.errMsg });
        resolve({ code: 1, res });
      };
      if (!this.tt) {
        fail({ errno: -1, errMsg: "no runtime" });
        return;
      }
      try {
        this.tt.login({
          force: true,
          success: (res) => {
            Log.info("抖音小游戏登录成功");
            resolve({ code: 0, res });
          },
          fail,
        });
      } catch (e) {
        fail({ errno: -1, errMsg: e instanceof Error ? e.message : String(e) });
      }
    });
  }

  /** A short vibration while vibration is on (the host takes no type); nothing when off. */
  vibrateShort(_type = "heavy"): Promise<VibrateResult> | undefined {
    if (!this.isVibrate() || !this.tt) return undefined;
    const tt = this.tt;
    return new Promise((resolve) => {
      tt.vibrateShort({
        success: () => resolve({ code: "success" }),
        fail: () => {
          Log.info("vibrateShort调用失败");
          resolve({ code: undefined });
        },
      });
    });
  }

  /** Logs the dimension on the Douyin host; nothing is sent. */
  reportMonitor(_branchId: string, branchDim: string): void {
    if (!this.tt) return;
    Log.info("数据分析 branchDim = ", branchDim);
  }

  /** True in the production environment. */
  isReleaseVersion(): boolean {
    return this.tt?.getEnvInfoSync()?.microapp?.envType === E_BYTEDANCE_ENV_TYPE.PRODUCTION;
  }
}
