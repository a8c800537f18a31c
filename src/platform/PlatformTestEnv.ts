import { director } from "../engine/core/Director";
import { MemoryStorage } from "../engine/headless/MemoryStorage";
import { Facade } from "../engine/mvc/Facade";
import { setStorage } from "../engine/storage/storage";
import { ABTestGroup } from "../framework/config/ABTestGroup";
import { GlobalConst } from "../framework/config/GlobalConst";
import { ABTest } from "./ab/ABTest";
import { LogCapture } from "../framework/utils/LogCapture";
import { Ad_Mgr } from "./adkit/Ad_Mgr";
import { AdStandIn } from "./adkit/AdStandIn";
import { BuildFlags } from "./BuildFlags";
import { HostEnv } from "./HostEnv";
import { PlatformHooks } from "./PlatformHooks";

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

  /** The host, build flags, hooks, stand-in video and ad calls as new; no facade, no engine timers. */
  private static resetShared(): void {
    HostEnv.reset();
    BuildFlags.reset();
    PlatformHooks.reset();
    AdStandIn.reset();
    Ad_Mgr.Instance.clearCalls();
    Facade.destroyInstance();
    director.timers.clearAll();
  }
}
