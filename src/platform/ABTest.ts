import type { ABTestPlatform } from "./ABTestPlatform";
import { StoredABTestPlatform } from "./StoredABTestPlatform";

/** Entry point of the A/B service: `ABTest.platform` answers groups for the current host. */
export class ABTest {
  static platform: ABTestPlatform = new StoredABTestPlatform();
}
