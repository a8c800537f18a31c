// A running scene for the UI shell's tests: "Canvas" with its "Main Camera" and the real UI root
// prefab, the layout manager initialised on it, the shared prefabs loaded, a recording audio
// backend and a null renderer. Test layouts are served from memory over the real assets.
import { FrameworkHooks } from "../../framework/FrameworkHooks";
import { UIHooks } from "../UIHooks";
import { GameWiring } from "../../startup/boot/GameWiring";
import { existsSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import "../../engine/registerEngine";
import "../OpenLayoutCommand";
import "../QuitLayoutCommand";
import "../uiComponents";
import "../../events/eventsComponents";
import { Prefab } from "../../engine/assets/Prefab";
import { resources } from "../../engine/assets/Resources";
import { instantiate } from "../../engine/assets/instantiate";
import type { AssetSource } from "../../engine/assets/AssetSource";
import { setAudio } from "../../engine/audio/audio";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { DiskAssetSource } from "../../engine/headless/DiskAssetSource";
import { MemoryAssetSource } from "../../engine/headless/MemoryAssetSource";
import { NullRenderer } from "../../engine/headless/NullRenderer";
import { RecordingAudio } from "../../engine/headless/RecordingAudio";
import { SteppedClock } from "../../engine/headless/SteppedClock";
import { input } from "../../engine/input/InputManager";
import { Facade } from "../../engine/mvc/Facade";
import { Camera } from "../../engine/view/Camera";
import { Canvas } from "../../engine/view/Canvas";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { Ad_Mgr } from "../../platform/adkit/Ad_Mgr";
import { AssetsMgr } from "../AssetsMgr";
import { AudioModel } from "../AudioModel";
import { NodePoolManager } from "../NodePoolManager";
import { SettingModel } from "../SettingModel";
import { UIManager } from "../UIManager";

/**
 * Memory files first, then the repository's assets. Disk files are read synchronously, so every
 * load ends within one turn of the event loop (`settle`).
 */
class OverlaySource implements AssetSource {
  constructor(
    readonly memory: MemoryAssetSource,
    readonly disk: DiskAssetSource,
  ) {}
  async readText(file: string): Promise<string | null> {
    const m = await this.memory.readText(file);
    if (m !== null) return m;
    const abs = join(this.disk.root, file);
    return existsSync(abs) && statSync(abs).isFile() ? readFileSync(abs, "utf8") : null;
  }
  async list(folder: string): Promise<string[]> {
    return [...new Set([...(await this.memory.list(folder)), ...(await this.disk.list(folder))])].sort();
  }
}

export const SHARED_PREFABS = [
  "prefabs/common/UIBaseContainer",
  "prefabs/common/UIMaskView",
  "prefabs/common/Interlude1",
  "prefabs/common/Toast",
];

export interface UIScene {
  scene: Scene;
  canvas: Node;
  clock: SteppedClock;
  audio: RecordingAudio;
  renderer: NullRenderer;
  memory: MemoryAssetSource;
  ui: UIManager;
}

/** Lets pending loads (promises of the asset store) finish. */
export const settle = () => new Promise<void>((r) => setImmediate(r));

/** Builds the scene and initialises the layout manager for "game"; `files` adds test prefabs. */
export async function mountUIScene(files: Record<string, string | object> = {}, preload = SHARED_PREFABS): Promise<UIScene> {
  const memory = new MemoryAssetSource(files);
  resources.source = new OverlaySource(memory, new DiskAssetSource());
  const audio = new RecordingAudio();
  setAudio(audio);
  const renderer = new NullRenderer();
  director.renderer = renderer;
  input.reset();
  Ad_Mgr.Instance.clearCalls();
  ApplicationFacade.getInstance();
  GameWiring.installFramework();
  // the shell's services of the game, keeping the player settings a test gave before mounting
  const playerSettings = UIHooks.current.playerSettings;
  GameWiring.installUI();
  UIHooks.install({ ...UIHooks.current, playerSettings });
  for (const p of preload) await resources.loadAsync(p, Prefab);
  const rootPrefab = await resources.loadAsync("prefabs/common/UIRoot", Prefab);

  const scene = new Scene("Game");
  const canvas = new Node("Canvas");
  canvas.addComponent(Canvas);
  const cam = new Node("Main Camera");
  cam.addComponent(Camera);
  canvas.addChild(cam);
  canvas.addChild(instantiate(rootPrefab));
  scene.addChild(canvas);
  director.runScene(scene);
  const ui = UIManager.getInstance();
  ui.init("game");
  return { scene, canvas, clock: new SteppedClock(), audio, renderer, memory, ui };
}

/** Undoes everything `mountUIScene` set up. */
export function unmountUIScene(): void {
  director.runScene(new Scene());
  director.timers.clearAll();
  director.renderer = null;
  input.reset();
  Facade.destroyInstance();
  UIHooks.reset();
  FrameworkHooks.reset();
  UIManager.destroyInstance();
  NodePoolManager.clearAll();
  AssetsMgr.destroyInstance();
  AudioModel.destroyInstance();
  SettingModel.destroyInstance();
  resources.releaseAll();
}

/** A tap at a node's anchor (the camera maps design units one to one). */
export function tap(node: Node): void {
  const p = node.convertToWorldSpaceAR();
  input.touchStart(1, p.x, p.y);
  input.touchEnd(1, p.x, p.y);
  input.flush();
}
