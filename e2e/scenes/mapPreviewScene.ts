// A shop map prefab on its own, for looking at it: the real world layout opened on a game scene,
// map <n>'s prefab ("prefabs/map/map<n>") placed under it with the stand-in scene controller of
// the map-scene tests in place of the game's controller (a drawn floor, the avatar walking where
// the stick points), the map camera on the avatar. Shown by the test build at "?mappreview=<n>";
// the HUD's joystick walks the avatar, and `__mapPreview.fullView()` shows the whole shop.
import "../../src/ui/uiCommands";
import "../../src/world/worldCommands";
import "../../src/ui/uiComponents";
import "../../src/world/worldComponents";
import "../../src/units/unitsComponents";
import "../../src/world/__fixtures__/TestHudView";
import "../../src/world/__fixtures__/TestMapLayoutView";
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
import { ApplicationFacade } from "../../src/framework/mvc/ApplicationFacade";
import { GameWiring } from "../../src/startup/boot/GameWiring";
import { FeatureID } from "../../src/ui/UIDefine";
import { UIManager } from "../../src/ui/UIManager";
import type { TestMapLayoutView } from "../../src/world/__fixtures__/TestMapLayoutView";
import { MAIN_UI_PREFAB, WORLD_LAYER } from "../../src/world/WorldLayoutView";
import { world } from "../../src/world/WorldManager";
import { WorldModel } from "../../src/world/WorldModel";
import { MAPS } from "../../tools/maps/maps/index";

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
        { name: "ring", size: [220, 220], opacity: 160, components: [sprite("textures/ui/joystick/joystick_ring")] },
        { name: "dot", size: [96, 96], components: [sprite("textures/ui/joystick/joystick_dot")] },
      ],
    },
  ],
};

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

interface PrefabJson {
  components: { type: string; props?: Record<string, unknown> }[];
  children: unknown[];
}

/**
 * The map's own prefab with the stand-in controller in place of the game's: a drawn floor under
 * everything, the walls of the map's plan, the avatar node of the prefab.
 */
function previewPrefab(text: string, mapId: number): PrefabJson {
  const data = JSON.parse(text) as PrefabJson;
  const plan = MAPS.find((m) => m.id === mapId)?.plan ?? [];
  data.components = data.components.map((c) =>
    c.type === "MapLayoutView"
      ? { type: "TestMapLayoutView", props: { map: { $comp: "", type: "MapView" }, playerNode: { $node: "unitGroup/player" }, floor: { $comp: "floor", type: "Graphics" }, walls: plan.map((row) => row.replace(/\+/g, "#")), mapId } }
      : c,
  );
  data.children.unshift({ name: "floor", anchor: [0, 0], components: [{ type: "Graphics" }] });
  return data;
}

/** Builds the game scene, opens the world layout, sets up map `mapId` and the HUD. */
export async function runMapPreview(mapId: number): Promise<void> {
  const base = resources.source!;
  const path = `prefabs/map/map${mapId}`;
  const text = await base.readText(`${path}.json`);
  if (!text) throw new Error(`this build has no ${path}`);
  resources.source = new OverlaySource(new MemoryAssetSource({ [`${path}.json`]: previewPrefab(text, mapId), [`${MAIN_UI_PREFAB}.json`]: HUD }), base);
  ApplicationFacade.getInstance();
  GameWiring.installFramework();
  GameWiring.installUI();
  await ConfigManager.getInstance().init();
  WorldModel.getInstance().init({ maps: [], rooms: [] });
  WorldModel.getInstance().changeMap(mapId);
  for (const p of [...SHARED_PREFABS, MAIN_UI_PREFAB, "prefabs/world/WorldLayout"]) await resources.loadAsync(p, Prefab);
  const uiRoot = instantiate(await resources.loadAsync("prefabs/common/UIRoot", Prefab));

  const scene = new Scene("Game");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  const cam = new Node("Main Camera");
  const uiCam = cam.addComponent(Camera);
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
  await waitFor(() => (layout.map?.map?.path?.playerIdlePathPoints.length ?? 0) > 0);
  layout.initMainUI();
  (layout.map as TestMapLayoutView).initMap();
  const w = window as unknown as { __mapSceneReady: boolean; __mapPreview: { fullView(): void; stopFullView(): void } };
  w.__mapPreview = { fullView: () => layout.startFullView(), stopFullView: () => layout.stopFullView() };
  w.__mapSceneReady = true;
}

function waitFor(ready: () => boolean): Promise<void> {
  return new Promise((resolve) => {
    const check = () => (ready() ? resolve() : requestAnimationFrame(check));
    check();
  });
}
