// The one start of the game, shared by the browser and the headless harness: the registrations
// and seams of the first screens, the game scene's modules set loading, then the "Start" scene.
import "./startRegistrations";
import type { AssetSource } from "../../engine/assets/AssetSource";
import { loadScene } from "../../engine/assets/loadScene";
import { reportFailure } from "../../engine/core/reportFailure";
import { resources } from "../../engine/assets/Resources";
import { DataTables } from "../../engine/assets/DataTables";
import { director } from "../../engine/core/Director";
import type { KeyValueStorage } from "../../engine/storage/KeyValueStorage";
import { setStorage } from "../../engine/storage/storage";
import type { TabLock } from "../../engine/storage/TabLock";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { TabSession } from "../archive/TabSession";
import { GameModules } from "../GameModules";
import { ProtoCode } from "../../proto/ProtoCode";
import { AttrInfoMgr } from "../../player/buff/AttrInfoMgr";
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
  /**
   * How the game scene's modules come (`loadGameplay` by default, at once when they are in
   * already); a test harness may hold them back, as a slow link does.
   */
  gameplay?: () => Promise<GameplayStage>;
}

/** What the game scene's modules give the boot once they are in. */
export interface GameplayStage {
  install(): void;
}

/**
 * Boots the game: the first screens' registrations (by import), seams, the application facade and
 * the start scene. The protocol code (`ProtoCode`) and the game scene's modules (`GameplayWiring`
 * and all it imports) are asked for at once but not waited for: they download while the start
 * scene, the login and the loading cover run; the login's loading run waits for the protocol
 * code, the game entry for the game scene's modules (`GameModules`).
 */
export class GameBoot {
  private static systemsAdded = false;
  private static gameplay: GameplayStage | null = null;
  private static gameplayLoading: Promise<GameplayStage> | null = null;

  /** Loads the game scene's modules (once; again after a failed load). */
  static loadGameplay(): Promise<GameplayStage> {
    GameBoot.gameplayLoading ??= import("./GameplayWiring").then(
      (m) => (GameBoot.gameplay = m.GameplayWiring),
      (e: unknown) => {
        GameBoot.gameplayLoading = null;
        throw e;
      },
    );
    return GameBoot.gameplayLoading;
  }

  static boot(options: GameBootOptions = {}): void {
    if (options.assets) resources.source = options.assets;
    if (options.storage) setStorage(options.storage);
    if (options.seed !== undefined) director.random.seed(options.seed);
    ApplicationFacade.getInstance();
    TabSession.install(options.tabLock ?? null);
    GameWiring.install();
    // the protocol code first (the login waits for it), then the game scene's modules
    reportFailure(ProtoCode.load(), "loading the protocol code");
    const gameplay = GameBoot.gameplay;
    if (gameplay && !options.gameplay) {
      gameplay.install();
      GameModules.arrived();
    } else {
      // the tables its modules declare load before it installs (from the packs: no wait on a link)
      GameModules.begin((options.gameplay ?? GameBoot.loadGameplay)().then((stage) => DataTables.load().then(() => stage.install())));
    }
    if (!GameBoot.systemsAdded) {
      GameBoot.systemsAdded = true;
      director.addSystem(AttrInfoMgr.frameSystem, "beforeUpdate");
    }
    // the data tables the first screens' modules declared, then the start scene
    const tables = DataTables.load();
    reportFailure(tables, "loading the data tables");
    void tables.then(() => loadScene("Start"), () => undefined);
  }
}
