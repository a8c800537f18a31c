// The one start of the game, shared by the browser and the headless harness: every engine and
// game registration, the wiring of the seams, then the "Start" scene.
import "./gameRegistrations";
import type { AssetSource } from "../../engine/assets/AssetSource";
import { loadScene } from "../../engine/assets/loadScene";
import { resources } from "../../engine/assets/Resources";
import { director } from "../../engine/core/Director";
import type { KeyValueStorage } from "../../engine/storage/KeyValueStorage";
import { setStorage } from "../../engine/storage/storage";
import type { TabLock } from "../../engine/storage/TabLock";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { TabSession } from "../archive/TabSession";
import { AttrInfoMgr } from "../player/buff/AttrInfoMgr";
import { GameWiring } from "./GameWiring";

export interface GameBootOptions {
  /** Where assets are read (kept as it is when absent: the browser backend has set it). */
  assets?: AssetSource;
  /** The storage backend (kept as it is when absent). */
  storage?: KeyValueStorage;
  /** A seed for the engine's random source. */
  seed?: number;
  /** The page lock of a browser, where several pages share the save (none: this page plays). */
  tabLock?: TabLock | null;
}

/** Boots the game: registrations (by import), seams, the application facade and the start scene. */
export class GameBoot {
  private static systemsAdded = false;

  static boot(options: GameBootOptions = {}): void {
    if (options.assets) resources.source = options.assets;
    if (options.storage) setStorage(options.storage);
    if (options.seed !== undefined) director.random.seed(options.seed);
    ApplicationFacade.getInstance();
    TabSession.install(options.tabLock ?? null);
    GameWiring.install();
    if (!GameBoot.systemsAdded) {
      GameBoot.systemsAdded = true;
      director.addSystem(AttrInfoMgr.frameSystem, "beforeUpdate");
    }
    loadScene("Start");
  }
}
