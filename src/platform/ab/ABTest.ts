import type { ABVariantSource } from "../../framework/config/ABVariantSource";
import { WechatAPI } from "../adapters/WechatAPI";
import { HostEnv, type HostKind } from "../HostEnv";
import { PlatformHooks } from "../PlatformHooks";
import { ABTestBd } from "./ABTestBd";
import { ABTestDefault } from "./ABTestDefault";
import type { ABTestPlatform } from "./ABTestPlatform";
import { ABTestWx } from "./ABTestWx";
import { type CorrectableSave, type CorrectableWorld, MapStorageCorrection } from "./MapStorageCorrection";

/**
 * The A/B facade: one platform, chosen by host at boot (`useHost`), answers the group of an
 * experiment; the same facade corrects a loaded save on the hosts that ask for it. Until the boot
 * chooses, the stored groups answer (the "other" host's platform).
 */
export class ABTest {
  private static _platform: ABTestPlatform = new ABTestDefault();

  /** The platform of the moment, as the configuration reads its groups. */
  static readonly variants: ABVariantSource = {
    applyABTest: (name, callback) => ABTest._platform.applyABTest(name, callback),
    getExptInfoSync: (names) => ABTest._platform.getExptInfoSync(names),
  };

  /** Chooses the platform of the host the game runs on. */
  static useHost(kind: HostKind = HostEnv.getKind()): void {
    ABTest._platform = ABTest.createPlatform(kind);
  }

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
