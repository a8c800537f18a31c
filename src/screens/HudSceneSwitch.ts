import { Log } from "../framework/utils/Log";

/** The loading runs the HUD starts: to the world's current map, or into the house. */
export interface SceneSwitch {
  enterCurrentMap(): void;
  enterHouse(): void;
}

/**
 * The HUD's way into another scene. The start-up installs its loading runs at boot; until then
 * (a test of the HUD alone) a switch is only logged.
 */
export class HudSceneSwitch {
  static current: SceneSwitch = {
    enterCurrentMap: () => Log.warn("HudSceneSwitch: no loading runs installed"),
    enterHouse: () => Log.warn("HudSceneSwitch: no loading runs installed"),
  };
}
