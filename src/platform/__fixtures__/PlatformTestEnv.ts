import { director } from "../../engine/core/Director";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import { ResetRegistry } from "../../engine/core/ResetRegistry";
// the platform state this environment resets registers itself when these load
import "../adkit/Ad_Mgr";
import "../adkit/AdStandIn";
import "../BuildFlags";
import "../HostEnv";
import "../PlatformHooks";
import { setStorage } from "../../engine/storage/storage";
import { ABTestGroup } from "../../framework/config/ABTestGroup";
import { GlobalConst } from "../../framework/config/GlobalConst";
import { ABTest } from "../ab/ABTest";
import { LogCapture } from "../../framework/utils/LogCapture";

/**
 * A clean platform for a test: the browser/Node host, a development build, default hooks, fresh
 * memory storage, no facade, no engine timers left over, the headless stand-in video, and a log
 * capture.
 */
export class PlatformTestEnv {
  readonly storage = new MemoryStorage();
  readonly log = new LogCapture();

  constructor() {
    PlatformTestEnv.resetShared();
    setStorage(this.storage);
    ABTestGroup.install(ABTest.variants);
    GlobalConst.refreshABTestConfig();
    this.log.install();
  }

  /** Undoes what the test changed of the shared state. */
  dispose(): void {
    this.log.uninstall();
    PlatformTestEnv.resetShared();
    GlobalConst.refreshABTestConfig();
  }

  /** Every registered reset (host, build flags, hooks, stand-in video, ad calls, facade …); no engine timers. */
  private static resetShared(): void {
    ResetRegistry.resetAll();
    director.timers.clearAll();
  }
}
