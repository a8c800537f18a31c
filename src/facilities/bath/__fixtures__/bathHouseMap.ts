// A small bath house on the test map as map 1001: a shower, the pool, a tub and a changing room
// from the map builder's kits, with the visit's queues and door paths, entered on the shop's own
// controller with customers, staff and the bath tables.
import { Floor } from "../../../../tools/maps/Floor";
import { enterShopMap, type ShopMap } from "../../../world/__fixtures__/shopMapScene";
import type { MapModel } from "../../../world/MapModel";
import { bathKitNodes, bathTables, type PlacedKit } from "./bathKits";

const FLOOR = new Floor(16, 16, 128, 64);
const at = (tiles: readonly (readonly [number, number])[]) => tiles.map((t) => FLOOR.centre(t));

export const BATH_HOUSE_KITS: readonly PlacedKit[] = [
  { kit: "shower", at: [2, 3] },
  { kit: "bathPool", at: [6, 3] },
  { kit: "bathTub", at: [6, 9] },
  { kit: "wearDress", at: [2, 9] },
];

/** The queues (head first) and door points of the visit, by tile. */
export const BATH_HOUSE_PATHS: Record<string, readonly (readonly [number, number])[]> = {
  showerQueuePath: [[4, 1], [5, 1], [6, 1], [7, 1]],
  showerOpenDoorPath: [[3, 3]],
  soakQueuePath: [[11, 5], [11, 6], [11, 7]],
  wearDressQueuePath: [[4, 12], [5, 12], [6, 12]],
  wearDressOpenDoorPath: [[3, 9]],
};

export async function enterBathHouse(prepare?: (m: MapModel) => void, kits: readonly PlacedKit[] = BATH_HOUSE_KITS): Promise<ShopMap> {
  const { units, work } = bathKitNodes(kits);
  const paths = Object.fromEntries(Object.entries(BATH_HOUSE_PATHS).map(([k, v]) => [k, at(v)]));
  return enterShopMap({
    mapId: 1001, tables: bathTables(), units, work, paths, prepare,
    layout: { rolePrefab: { $asset: "prefabs/unit/common/role", type: "Prefab" }, customerPrefab: { $asset: "prefabs/unit/common/customer", type: "Prefab" } },
  });
}
