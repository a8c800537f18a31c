// The shop map's own controller on the test map: the map-scene fixture's game scene (UI shell,
// world layout, map 1 of a new save) with the test map's controller swapped for `MapLayoutView`,
// extra nodes on its unit and work layers, and the loading steps run as the game runs them.
import "../../units/unitsComponents";
import "../worldCommands";
import "../../map/mapCommands";
import "../BuffCreateCommand";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/Resources";
import { AttrInfoMgr } from "../../startup/player/buff/AttrInfoMgr";
import type { MapLayoutView } from "../../map/MapLayoutView";
import type { MapModel } from "../MapModel";
import { WorldModel } from "../WorldModel";
import { MAP1_PREFAB, mountMapScene, TEST_MAP, type MapScene } from "./mapScene";
import { readTable } from "./worldEnv";

export const BUFF_PREFAB = "prefabs/unit/common/mapBuff";

type NodeJson = { name: string; components?: { type: string; props?: Record<string, unknown> }[]; children?: NodeJson[] } & Record<string, unknown>;

export interface ShopMapOptions {
  /** Extra children of the unit layer and the work layer. */
  units?: NodeJson[];
  work?: NodeJson[];
  /** Extra paths of the path view, by its prop name: the scene positions of their points. */
  paths?: Record<string, readonly (readonly [number, number])[]>;
  /** Extra props of the controller. */
  layout?: Record<string, unknown>;
  /** Tables besides the world's ("Customer", "Itembuff" …). */
  tables?: Record<string, unknown>;
  /** Runs on the map model before the controller builds the scene. */
  prepare?: (m: MapModel) => void;
  /** The map shown (1 unless told): made current at level 1, the test map served as its prefab. */
  mapId?: number;
}

/** The test map with the shop's controller and the given extra nodes. */
export function shopMapPrefab(o: ShopMapOptions = {}): NodeJson {
  const map = JSON.parse(JSON.stringify(TEST_MAP)) as NodeJson;
  map.components = map.components!.map((c) =>
    c.type === "TestMapLayoutView" ? { type: "MapLayoutView", props: { map: { $comp: "", type: "MapView" }, buffPre: { $asset: BUFF_PREFAB, type: "Prefab" }, ...o.layout } } : c,
  );
  const layer = (name: string) => map.children!.find((c) => c.name === name)!;
  layer("unitGroup").children!.push(...(o.units ?? []));
  layer("work").children = [...(o.work ?? [])];
  const pathLayer = layer("path");
  const pathView = pathLayer.components!.find((c) => c.type === "MapPathView")!;
  for (const [prop, points] of Object.entries(o.paths ?? {})) {
    pathLayer.children!.push({ name: prop, children: points.map((p, i) => ({ name: `p${i}`, position: [p[0], p[1]], size: [48, 24] })) });
    pathView.props = { ...pathView.props, [prop]: { $node: `path/${prop}` } };
  }
  return map;
}

export interface ShopMap extends MapScene {
  ctrl: MapLayoutView;
  model: MapModel;
}

/** Mounts the scene and enters map 1 through the world layout, as the map loading steps do. */
export async function enterShopMap(o: ShopMapOptions = {}): Promise<ShopMap> {
  const tables: Record<string, unknown> = {};
  for (const name of ["Customer", "Itembuff", "Role"]) tables[name] = readTable(name);
  Object.assign(tables, o.tables);
  const mapId = o.mapId ?? 1;
  const prefab = mapId === 1 ? MAP1_PREFAB : `prefabs/map/${(readTable("Map") as { data: Record<number, { resources: string }> }).data[mapId]!.resources}`;
  const s = await mountMapScene({ [`${prefab}.json`]: shopMapPrefab(o) }, tables);
  AttrInfoMgr.destroyInstance();
  AttrInfoMgr.getInstance().init([]);
  if (mapId !== 1) {
    WorldModel.getInstance().changeMap(mapId);
    WorldModel.getInstance().map!.level = 1;
  }
  const model = WorldModel.getInstance().map!;
  o.prepare?.(model);
  await resources.loadAsync(BUFF_PREFAB, Prefab);
  await new Promise<void>((done) => s.layout.loadMap(done));
  s.layout.initMap();
  const ctrl = s.layout.map as unknown as MapLayoutView;
  ctrl.preloadShopMgrs();
  ctrl.preloadRoles();
  ctrl.preloadCustomers();
  ctrl.preLoadBuff();
  ctrl.buildPaths();
  s.clock.step(1);
  ctrl.initMap();
  s.env.notes.length = 0;
  return { ...s, ctrl, model };
}
