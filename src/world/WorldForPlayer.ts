import type { PlayerWorldServices } from "../player/PlayerWorldSeam";
import { sceneController } from "./WorldLayoutApi";
import { WorldModel } from "./WorldModel";

/** The world as the player data's seam asks for it: the world model's map and the shown avatar. */
export const WorldForPlayer: PlayerWorldServices = {
  currentMap: () => WorldModel.getInstance().map ?? null,
  currentMapId: () => WorldModel.getInstance().curMapId,
  avatarToIdle: () => sceneController()?.player?.idle?.(),
};
