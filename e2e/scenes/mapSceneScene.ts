// The map scene on its own, for the browser tests: the real world layout opened through the
// layout manager on a game scene, the test map as map 1 (walls, paths, an avatar that walks
// where the stick points), a HUD stand-in holding the joystick, and the map camera following
// the avatar. Shown by the test build at "?mapscene".
import { GameWiring } from "../../src/startup/boot/GameWiring";
import "../../src/ui/uiCommands";
import "../../src/world/worldCommands";
import "../../src/map/mapCommands";
import "../../src/ui/uiComponents";
import "../../src/world/worldComponents";
import "../../src/map/mapComponents";
import "../../src/units/unitsComponents";
import "../../src/world/__fixtures__/TestHudView";
import "../../src/world/__fixtures__/TestMapLayoutView";
import testMap from "../../src/world/__fixtures__/testMap.json";
import type { AssetSource } from "../../src/engine/assets/AssetSource";
import { Prefab } from "../../src/engine/assets/Prefab";
import { resources } from "../../src/engine/assets/Resources";
import { instantiate } from "../../src/engine/assets/instantiate";
import { director } from "../../src/engine/core/Director";
import { Node } from "../../src/engine/core/Node";
import { Scene } from "../../src/engine/core/Scene";
import { MemoryAssetSource } from "../../src/engine/headless/MemoryAssetSource";
import { Color } from "../../src/engine/math/Color";
import { Camera } from "../../src/engine/view/Camera";
import { Canvas } from "../../src/engine/view/Canvas";
import { ConfigManager } from "../../src/framework/config/ConfigManager";
import { FrameworkHooks } from "../../src/framework/FrameworkHooks";
import { MapCameraTour } from "../../src/map/MapCameraTour";
import { ApplicationFacade } from "../../src/framework/mvc/ApplicationFacade";
import { FeatureID } from "../../src/ui/UIDefine";
import { UIManager } from "../../src/ui/UIManager";
import type { TestMapLayoutView } from "../../src/world/__fixtures__/TestMapLayoutView";
import { MAIN_UI_PREFAB, WORLD_LAYER, type WorldLayoutView } from "../../src/world/WorldLayoutView";
import { world } from "../../src/world/WorldManager";
import { WorldModel } from "../../src/world/WorldModel";

const SHARED_PREFABS = ["prefabs/common/UIBaseContainer", "prefabs/common/UIMaskView", "prefabs/common/Interlude1", "prefabs/common/Toast"];

const sprite = (path: string) => ({ type: "Sprite", props: { sizeMode: 0, spriteFrame: { $asset: path, type: "SpriteFrame" } } });

/** The HUD: a fixed joystick at the bottom of the screen. */
const HUD = {
  name: "mainUI",
  size: [750, 1334],
  components: [{ type: "TestHudView" }],
  children: [
    {
      name: "joystick",
      position: [0, -420],
      size: [420, 420],
      components: [{ type: "JoystickView", props: { ring: { $node: "joystick/ring" }, dot: { $node: "joystick/dot" }, joystickType: 0 } }],
      children: [
        { name: "ring", size: [220, 220], opacity: 200, components: [sprite("textures/ui/joystick/joystick_ring")] },
        { name: "dot", size: [96, 96], components: [sprite("textures/ui/joystick/joystick_dot")] },
      ],
    },
  ],
};

/** The test map served as map 1's prefab and the HUD, over the game's own assets. */
class OverlaySource implements AssetSource {
  constructor(
    readonly memory: MemoryAssetSource,
    readonly base: AssetSource,
  ) {}
  async readText(file: string): Promise<string | null> {
    return (await this.memory.readText(file)) ?? this.base.readText(file);
  }
  async list(folder: string): Promise<string[]> {
    return [...new Set([...(await this.memory.list(folder)), ...(await this.base.list(folder))])].sort();
  }
}

/** Builds the game scene, opens the world layout, sets up map 1 and its HUD. */
export async function runMapScene(): Promise<void> {
  await openMapScene({ "prefabs/map/map1.json": testMap }, 1);
  (window as unknown as { __mapSceneReady: boolean }).__mapSceneReady = true;
}

/**
 * The game scene with the world layout open on map `mapId` (its prefab among `files`, served
 * over the game's own assets with the HUD), the stand-in controller set up.
 */
export async function openMapScene(files: Record<string, string | object>, mapId: number): Promise<WorldLayoutView> {
  resources.source = new OverlaySource(new MemoryAssetSource({ ...files, [`${MAIN_UI_PREFAB}.json`]: HUD }), resources.source!);
  ApplicationFacade.getInstance();
  GameWiring.installFramework();
  GameWiring.installUI();
  FrameworkHooks.install({ ...FrameworkHooks.current, cameraTour: MapCameraTour });
  await ConfigManager.getInstance().init();
  WorldModel.getInstance().init({ maps: [], rooms: [] });
  if (mapId !== 1) WorldModel.getInstance().changeMap(mapId);
  for (const p of [...SHARED_PREFABS, MAIN_UI_PREFAB, "prefabs/world/WorldLayout"]) await resources.loadAsync(p, Prefab);
  const uiRoot = instantiate(await resources.loadAsync("prefabs/common/UIRoot", Prefab));

  const scene = new Scene("Game");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  const cam = new Node("Main Camera");
  const uiCam = cam.addComponent(Camera);
  // the map camera draws the world; this one everything else, over it
  uiCam.cullingMask = ~WORLD_LAYER;
  uiCam.clearFlags = 0;
  uiCam.backgroundColor = new Color(0, 0, 0, 0);
  canvas.addChild(cam);
  canvas.addChild(uiRoot);
  scene.addChild(canvas);
  director.runScene(scene);
  UIManager.getInstance().init("game");

  UIManager.getInstance().openLayoutWithFeatureId(FeatureID.World);
  await waitFor(() => !!world.view);
  const layout = world.view!;
  await new Promise<void>((done) => layout.loadMap(done));
  layout.initMap();
  // the map's start callbacks (the paths) run in the next frame
  await waitFor(() => (layout.map?.map?.path?.playerIdlePathPoints.length ?? 0) > 0);
  layout.initMainUI();
  (layout.map as TestMapLayoutView).initMap();
  return layout;
}

/** Resolves once `ready` answers true, checking every animation frame. */
function waitFor(ready: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (ready() ? resolve() : requestAnimationFrame(check));
    check();
  });
}
