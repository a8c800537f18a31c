import { ResetRegistry } from "../engine/core/ResetRegistry";
import { Log } from "../framework/utils/Log";

/** The loading runs the HUD starts: to the world's current map, or into the house. */
export interface SceneSwitch {
  /** Loads the world's current map; `finish` runs once its loading has ended. */
  enterCurrentMap(finish?: () => void): void;
  enterHouse(): void;
  /** From the house back to the current shop, behind the house cover's going-to-work text. */
  goToWork(): void;
}

/**
 * The HUD's way into another scene. The start-up installs its loading runs at boot; until then
 * (a test of the HUD alone) a switch is only logged.
 */
const standAlone: SceneSwitch = {
  enterCurrentMap: () => Log.warn("HudSceneSwitch: no loading runs installed"),
  enterHouse: () => Log.warn("HudSceneSwitch: no loading runs installed"),
  goToWork: () => Log.warn("HudSceneSwitch: no loading runs installed"),
};

export class HudSceneSwitch {
  private static switch: SceneSwitch = standAlone;

  static install(sceneSwitch: SceneSwitch): void {
    HudSceneSwitch.switch = sceneSwitch;
  }

  static get current(): SceneSwitch {
    return HudSceneSwitch.switch;
  }

  static reset(): void {
    HudSceneSwitch.switch = standAlone;
  }
}

ResetRegistry.register("HudSceneSwitch", () => HudSceneSwitch.reset());
