/*
 * Answers experiment groups from the WeChat runtime, with the group stored by the developer panel
 * laid over them in applyABTest. getExptInfoSync returns the host's values alone, so the two can
 * differ for the same name.
 */
import { Log } from "../../framework/utils/Log";
import type { WechatUser } from "../adapters/WechatUser";
import type { WxRuntime } from "../host/HostRuntime";
import type { ABTestPlatform } from "./ABTestPlatform";
import { ABTestStorage } from "./ABTestStorage";

/**
 * The A/B service on WeChat: the host's experiment values. Outside the release environment a
 * group forced in the developer panel replaces the host's value.
 */
export class ABTestWx implements ABTestPlatform {
  readonly doStorageCorrect = true;

  constructor(
    private readonly wx: WxRuntime | null | undefined,
    private readonly user: WechatUser,
  ) {}

  /**
   * A missing runtime, an empty answer or a throw all end as {}, which applyABTest turns into "0".
   */
  getExptInfoSync(names: readonly string[]): Record<string, string> {
    if (!this.wx) return {};
    try {
      return this.wx.getExptInfoSync(names) ?? {};
    } catch (e) {
      Log.error("getExptInfoSync failed", e);
      return {};
    }
  }

  reportEvent(name: string, data?: unknown): void {
    this.wx?.reportEvent(name, data === undefined ? {} : { expt_data: data });
  }

  applyABTest(name: string, callback: (group: string) => void): void {
    const value: unknown = this.getExptInfoSync([name])[name];
    let group = value === undefined || value === null || value === "" ? "0" : String(value);
    // Zero keeps the host's value. Otherwise any stored index except -1 wins, even 0: a forced 0
    // turns the host's "1" into "0".
    if (this.user.acountInfoSync() !== 0) {
      const forced = ABTestStorage.get(name);
      if (forced !== -1) group = String(forced);
    }
    callback(group);
  }
}
