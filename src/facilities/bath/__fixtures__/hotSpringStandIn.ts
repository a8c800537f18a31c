// A stand-in for the hot-spring map's prefab while the shipped one is not in the assets: the map
// builder's bath kits (two showers, the pool, two tubs, two changing rooms, the towel shelf and
// the four staff points) on an open floor of 20 × 20 tiles, with the visit's queues, door points
// and the map's walks. It plays the bath house in the whole game; it has no food court.
import { buildMap } from "../../../../tools/maps/buildMap";
import type { Tile } from "../../../../tools/maps/kits";
import { Floor } from "../../../../tools/maps/Floor";

const SIZE = 20;
const FLOOR = new Floor(SIZE, SIZE, 128, 64);

const KITS = [
  { kit: "shower", group: 1, at: [2, 2] },
  { kit: "shower", group: 2, at: [2, 5] },
  { kit: "bathPool", group: 1, at: [8, 2] },
  { kit: "bathTub", group: 1, at: [8, 8] },
  { kit: "bathTub", group: 2, at: [8, 11] },
  { kit: "wearDress", group: 1, at: [2, 12] },
  { kit: "wearDress", group: 2, at: [2, 15] },
  { kit: "towelShelf", group: 1, at: [15, 8] },
  { kit: "rubbingBoy", group: 1, at: [15, 12] },
  { kit: "rubbingBoyLv", group: 1, at: [17, 12] },
  { kit: "cateringGirl", group: 1, at: [15, 15] },
  { kit: "cateringGirlLv", group: 1, at: [17, 15] },
] as const;

const PATHS: Record<string, readonly Tile[]> = {
  playerIdlePath: [[14, 5]],
  roleBirthPath: [[18, 18], [17, 18]],
  roleIdlePath: [[12, 17], [13, 17], [14, 17], [15, 17]],
  birthPath: [[18, 1], [19, 1]],
  leavePath: [[19, 18], [18, 18], [6, 18]],
  buffPath: [[12, 6], [6, 9]],
  showerQueuePath: [[6, 1], [7, 1], [8, 1], [9, 1], [10, 1], [11, 1]],
  quarrelQueuePath: [[6, 0], [7, 0], [8, 0], [9, 0], [10, 0], [11, 0]],
  showerOpenDoorPath: [[3, 2], [3, 5]],
  soakQueuePath: [[6, 7], [6, 8], [6, 9], [6, 10]],
  wearDressQueuePath: [[6, 14], [7, 14], [8, 14], [9, 14]],
  wearDressOpenDoorPath: [[3, 12], [3, 15]],
};

type NodeJson = { name?: string; components?: { type: string; props?: Record<string, unknown> }[]; children?: NodeJson[]; position?: number[] } & Record<string, unknown>;

/** The stand-in prefab's JSON data (named as the shipped prefab). */
export function hotSpringStandIn(): object {
  const plan = Array.from({ length: SIZE }, () => ".".repeat(SIZE));
  const map = buildMap({ id: 1001, size: [SIZE, SIZE], tile: [128, 64], plan, scenery: [], kits: KITS, paths: {}, locks: [], player: [14, 5], quarrel: [6, 0] }) as unknown as NodeJson;
  map.name = "activityMap1";
  const pathLayer = map.children!.find((c) => c.name === "path")!;
  const view = pathLayer.components!.find((c) => c.type === "MapPathView")!;
  pathLayer.children = Object.entries(PATHS).map(([name, tiles]) => ({ name, anchor: [0, 0], children: tiles.map((t, i) => ({ name: `p${i}`, position: [...FLOOR.centre(t)], size: [48, 24] })) }));
  view.props = Object.fromEntries(Object.keys(PATHS).map((name) => [name, { $node: `path/${name}` }]));
  return map;
}
