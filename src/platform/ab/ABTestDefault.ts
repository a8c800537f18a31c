import { Log } from "../../framework/utils/Log";
import { BuildFlags } from "../BuildFlags";
import type { ABTestPlatform } from "./ABTestPlatform";
import { ABTestStorage } from "./ABTestStorage";

/**
 * The A/B service of hosts without an experiment platform (browser, Node, native): the group
 * forced in the developer panel, "0" when none is forced. A release build ignores forced groups.
 */
export class ABTestDefault implements ABTestPlatform {
  readonly doStorageCorrect = true;

  getExptInfoSync(names: readonly string[]): Record<string, string> {
    const out: Record<string, string> = {};
    for (const name of names) {
      const index = BuildFlags.isDevBuild() ? ABTestStorage.get(name) : -1;
      out[name] = index < 0 ? "0" : String(index);
    }
    return out;
  }

  reportEvent(name: string, data?: unknown): void {
    Log.info("ab测试事件上报：" + name + ":" + data);
  }

  applyABTest(name: string, callback: (group: string) => void): void {
    callback(this.getExptInfoSync([name])[name] ?? "0");
  }
}
