import { MapModel } from "../world/map/MapModel";
import { world } from "../world/WorldManager";

/** Scene ids above this are the house; at or below it, shop maps. */
export const LAST_SHOP_SCENE_ID = 2000;

/**
 * The map model of the shop the player stands in now: the shown scene's model when the scene is
 * a shop map, nothing in the house or before a scene is shown.
 */
export function currentShopModel(): MapModel | undefined {
  const ctrl = world.mapCommon;
  if (!ctrl || ctrl.mapId > LAST_SHOP_SCENE_ID) return undefined;
  return ctrl.model instanceof MapModel ? ctrl.model : undefined;
}

/** The name of a next-shop red-dot flag of map `mapId` ("_1" for the next shop's own slot). */
export function mapRedFlagName(mapId: number, slot = false): string {
  return "isCloseUIMapRed" + mapId + (slot ? "_1" : "");
}
