import { WechatAPI } from "../adapters/WechatAPI";
import { HostEnv, type HostKind } from "../HostEnv";
import { PlatformHooks } from "../PlatformHooks";
import { ABTestBd } from "./ABTestBd";
import { ABTestDefault } from "./ABTestDefault";
import type { ABTestPlatform } from "./ABTestPlatform";
import { ABTestWx } from "./ABTestWx";
import { type CorrectableSave, type CorrectableWorld, MapStorageCorrection } from "./MapStorageCorrection";

/**
 * The A/B facade: one platform, chosen by host when this module loads, answers the group of an
 * experiment; the same facade corrects a loaded save on the hosts that ask for it.
 */
export class ABTest {
  private static _platform: ABTestPlatform = ABTest.createPlatform(HostEnv.getKind());

  static get platform(): ABTestPlatform {
    return ABTest._platform;
  }

  /** The platform of a host kind: WeChat's experiments, none on Douyin, the stored groups elsewhere. */
  static createPlatform(kind: HostKind): ABTestPlatform {
    if (kind === "wechat") return new ABTestWx(HostEnv.getRuntimes().wx, WechatAPI.User);
    if (kind === "douyin") return new ABTestBd();
    return new ABTestDefault();
  }

  /** Replaces the platform (tests drive the host platforms this way). */
  static setPlatform(platform: ABTestPlatform): void {
    ABTest._platform = platform;
  }

  /**
   * Once per save load, after the world model was built from the save: corrects the map records
   * against the game-event table when the platform asks for it.
   */
  static correctMapStorage(save: CorrectableSave | null | undefined, world: CorrectableWorld | null = PlatformHooks.world()): void {
    if (!ABTest._platform.doStorageCorrect || !save) return;
    MapStorageCorrection.run(save, world);
  }
}
