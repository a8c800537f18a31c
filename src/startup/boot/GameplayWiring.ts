// The game scene's share of the composition root: its registrations (by import) and the seams
// that reach into the map. The boot loads this module while the first screens run and installs
// it on every boot once it is in.
import "./gameRegistrations";
import { GameEventWorld } from "../../events/GameEventWorld";
import { FrameworkHooks } from "../../framework/FrameworkHooks";
import { MapCameraTour } from "../../map/MapCameraTour";
import { HandBookStyleSource } from "../../screens/handbook/HandBookStyleSource";
import { HandBookWorldServices } from "./HandBookWorldServices";
import { HotSpringPassSeam } from "../../screens/pass/HotSpringPassSeam";
import { SoakModel } from "../../screens/soak/SoakModel";
import { PlayerStyleSeam } from "../../units/PlayerStyleSource";
import { HandBookWorldSeam } from "../../player/HandBookWorldSeam";
import { world } from "../../world/WorldManager";
import { GameEventSceneAdapter } from "./GameEventSceneAdapter";

/**
 * Fills the seams that need the map's modules: the framework's camera tour, the scripted
 * events' scene and camera, the handbook's world, the avatars' outfit from the handbook and the hot-spring pass's dot. What else the seams hold (the layouts' close animation, whether
 * events run at all) is kept.
 */
export class GameplayWiring {
  static install(): void {
    FrameworkHooks.install({ ...FrameworkHooks.current, cameraTour: MapCameraTour });
    GameEventWorld.install({
      ...GameEventWorld.current,
      scene: () => (world.mapCommon ? new GameEventSceneAdapter(world.mapCommon) : null),
      camera: () => world.camera,
    });
    HandBookWorldSeam.install(HandBookWorldServices);
    PlayerStyleSeam.source = HandBookStyleSource;
    HotSpringPassSeam.source = { isUnReceiveReward: () => SoakModel.getInstance().isUnReceiveReward };
  }
}
