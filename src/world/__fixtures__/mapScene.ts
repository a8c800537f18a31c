// The game scene of the map-scene tests: the UI shell's scene (canvas, interface camera, UI
// root, layout manager), the world tables and models (a new save: map 1), the real world
// layout opened through the layout manager, and the test map served as map 1's prefab.
import "../worldComponents";
import "../../map/mapComponents";
import "./TestHudView";
import "./TestMapLayoutView";
import testMapData from "./testMap.json";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/Resources";
import { Camera } from "../../engine/view/Camera";
import { FeatureID } from "../../ui/UIDefine";
import { mountUIScene, settle, unmountUIScene, type UIScene } from "../../ui/__fixtures__/uiScene";
import { AStarPathMgr } from "../astar/AStarPathMgr";
import { world } from "../WorldManager";
import { WORLD_LAYER, type WorldLayoutView } from "../WorldLayoutView";
import { WorldModel } from "../WorldModel";
import { setUpWorld, type WorldEnv } from "./worldEnv";
import type { TestMapLayoutView } from "./TestMapLayoutView";

export const TEST_MAP = testMapData;
/** Where map 1's prefab is looked for ("prefabs/map/" + its `resources`). */
export const MAP1_PREFAB = "prefabs/map/map1";

export interface MapScene extends UIScene {
  env: WorldEnv;
  layout: WorldLayoutView;
}

/** Opens the world layout on a fresh game scene; `files` adds prefabs (by file name), `tables` tables. */
export async function mountMapScene(files: Record<string, string | object> = {}, tables: Record<string, unknown> = {}): Promise<MapScene> {
  const env = await setUpWorld(tables);
  WorldModel.getInstance().init({ maps: [], rooms: [] });
  AStarPathMgr.destroyInstance();
  const ui = await mountUIScene({ [`${MAP1_PREFAB}.json`]: TEST_MAP, ...files });
  // the interface camera leaves the map to the map camera
  const uiCam = ui.canvas.getChildByName("Main Camera")!.getComponent(Camera)!;
  uiCam.cullingMask = ~WORLD_LAYER;
  await resources.loadAsync("prefabs/world/WorldLayout", Prefab);
  ui.ui.openLayoutWithFeatureId(FeatureID.World);
  await settle();
  ui.clock.step(1);
  const layout = world.view!;
  return { ...ui, env, layout };
}

/** `loadMap`, `initMap` and one frame (the map's start callbacks build the paths), then the controller's `initMap`. */
export async function enterMap(s: MapScene): Promise<TestMapLayoutView> {
  await new Promise<void>((done) => s.layout.loadMap(done));
  s.layout.initMap();
  s.clock.step(1);
  const ctrl = s.layout.map as TestMapLayoutView;
  ctrl.initMap();
  return ctrl;
}

export function unmountMapScene(s: MapScene): void {
  unmountUIScene();
  s.env.teardown();
  world.view = null;
  world.camera = null;
  world.mapCommon = null;
}
