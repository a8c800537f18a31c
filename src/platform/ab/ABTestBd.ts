import { Log } from "../../framework/utils/Log";
import type { ABTestPlatform } from "./ABTestPlatform";

/** The A/B service on Douyin, which has none: every group is "0" and no save correction runs. */
export class ABTestBd implements ABTestPlatform {
  readonly doStorageCorrect = false;

  getExptInfoSync(_names: readonly string[]): Record<string, string> {
    return {};
  }

  reportEvent(name: string, data?: unknown): void {
    Log.info("ab测试事件上报（抖音平台未实现）：" + name + ":" + data);
  }

  applyABTest(_name: string, callback: (group: string) => void): void {
    callback("0");
  }
}
