// The house scene of the room tests: the map-scene set-up with the house's tables and
// components, the real room prefab loaded, placed and built (`initMap`).
import "../roomComponents";
import "../roomCommands";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/Resources";
import { WorldModel } from "../../world/WorldModel";
import { mountMapScene, unmountMapScene, type MapScene } from "../../world/__fixtures__/mapScene";
import type { RoomRecord } from "../RoomModel";
import type { RoomLayoutView } from "../RoomLayoutView";
import { V2PLAYER_PREFAB } from "../RoomLayoutView";
import { ROOM_TABLES } from "./roomTables";

/** Opens the game scene with the house's tables; `rooms` replaces the new save's rooms. */
export async function mountRoomScene(rooms?: RoomRecord[]): Promise<MapScene> {
  const s = await mountMapScene({}, ROOM_TABLES);
  if (rooms) WorldModel.getInstance().init({ maps: [], rooms });
  await resources.loadAsync(V2PLAYER_PREFAB, Prefab);
  await resources.loadAsync("prefabs/world/chat", Prefab);
  return s;
}

/** `loadRoom`, `initRoom`, a frame, then the controller's `initMap` until its callback. */
export async function enterRoom(s: MapScene): Promise<RoomLayoutView> {
  await new Promise<void>((done) => s.layout.loadRoom(done));
  s.layout.initRoom();
  s.clock.step(1);
  const ctrl = s.layout.map as unknown as RoomLayoutView;
  await new Promise<void>((done) => ctrl.initMap(done));
  return ctrl;
}

/** Leaves the house as the loading run does: the controller and its node go. */
export function leaveRoom(s: MapScene): void {
  s.layout.removeMap();
  s.clock.step(1);
}

export { unmountMapScene as unmountRoomScene };
