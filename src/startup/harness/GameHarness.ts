import { resources } from "../../engine/assets/Resources";
import type { AssetSource } from "../../engine/assets/AssetSource";
import { setAudio } from "../../engine/audio/audio";
import { app, globalEvents } from "../../engine/core/App";
import { DEFAULT_EPOCH_MS, director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { DiskAssetSource } from "../../engine/headless/DiskAssetSource";
import { MemoryStorage } from "../../engine/headless/MemoryStorage";
import type { TabLock } from "../../engine/storage/TabLock";
import { NullRenderer } from "../../engine/headless/NullRenderer";
import { RecordingAudio } from "../../engine/headless/RecordingAudio";
import { SteppedClock } from "../../engine/headless/SteppedClock";
import { input } from "../../engine/input/InputManager";
import { animationSystem } from "../../engine/animation/AnimationSystem";
import { skeletonSystem } from "../../engine/skeleton/SkeletonSystem";
import { tweenSystem } from "../../engine/tween/TweenSystem";
import { ResetRegistry } from "../../engine/core/ResetRegistry";
import type { Notification } from "../../engine/mvc/Notification";
import { Label } from "../../engine/render/Label";
import { ApplicationFacade } from "../../framework/mvc/ApplicationFacade";
import { LogCapture } from "../../framework/utils/LogCapture";
import { BuildFlags } from "../../platform/BuildFlags";
import { Tooltip } from "../../ui/Tooltip";
import { UIManager } from "../../ui/UIManager";
import { GameBoot } from "../boot/GameBoot";
import { ProtoCode } from "../../proto/ProtoCode";
import { GameEventWorld } from "../../events/GameEventWorld";
import { LoadingImplGame } from "../loading/LoadingImplGame";
import { ArchiveSaveCommand } from "../archive/ArchiveSaveCommand";
import { CountingAssetSource } from "./CountingAssetSource";

export interface HarnessOptions {
  /** The device's storage; a new empty one when absent. Pass the same one again to restart. */
  storage?: MemoryStorage;
  /** The engine's random seed (1 by default). */
  seed?: number;
  /** Wall-clock ms at boot (the engine's headless epoch, 2026-01-01 UTC, by default). */
  epoch?: number;
  /** Whether this counts as a development build (true by default, as tests run). */
  devBuild?: boolean;
  /** Assets to read instead of the repository's `assets/` (wrapped, so loads are still awaited). */
  assets?: AssetSource;
  /** A page lock, as a browser has (none by default: this page plays). */
  tabLock?: TabLock;
  /**
   * Whether the scripted events (the tutorial and story chains) run. Off by default, so a scenario
   * about the shop itself is not held up by the guide's dialogues and camera moves; a test of the
   * events turns them on.
   */
  scriptedEvents?: boolean;
  /**
   * When the game scene's modules arrive: only once this settles (as on a slow link, where they
   * download while the first screens run). By default they are in before the boot.
   */
  gameplayArrives?: Promise<void>;
}

/** One notification as the harness saw it. */
export interface SeenNotification {
  name: string;
  body: unknown;
  /** Engine time (ms) when it was sent. */
  time: number;
}

/** Lets pending promise work and I/O callbacks run. */
const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * The whole game, headless: the real boot (Start, Login, the developer login, the local link's
 * replies, the save load and the game entry) on memory storage, the repository's assets, a null
 * renderer, recording audio and a stepped clock. Asset reads finish between frames, so a run
 * replays exactly. One harness at a time: `boot` tears the previous one down.
 */
export class GameHarness {
  readonly storage: MemoryStorage;
  readonly clock = new SteppedClock();
  readonly audio = new RecordingAudio();
  readonly renderer = new NullRenderer();
  readonly assets: CountingAssetSource;
  readonly log = new LogCapture();
  /** Every notification sent through the facade, in order. */
  readonly notes: SeenNotification[] = [];
  /** Every toast text shown, in order. */
  readonly toastsShown: string[] = [];

  private constructor(options: HarnessOptions) {
    this.storage = options.storage ?? new MemoryStorage();
    this.assets = new CountingAssetSource(options.assets ?? new DiskAssetSource());
  }

  static async boot(options: HarnessOptions = {}): Promise<GameHarness> {
    // the protocol code and the game scene's modules are in before the boot, so every run waits
    // for them alike
    await Promise.all([ProtoCode.load(), options.gameplayArrives ? null : GameBoot.loadGameplay()]);
    GameHarness.reset();
    const h = new GameHarness(options);
    h.log.install();
    BuildFlags.setDevBuild(options.devBuild ?? true);
    director.random.seed(options.seed ?? 1);
    // the wall clock reads the epoch at boot, however long the engine has run before
    director.epochMs = (options.epoch ?? DEFAULT_EPOCH_MS) - director.timers.time;
    setAudio(h.audio);
    director.renderer = h.renderer;
    ApplicationFacade.getInstance().tap((n: Notification) => h.notes.push({ name: n.name, body: n.body, time: director.timers.time }));
    Tooltip.watch((text) => h.toastsShown.push(text));
    const arrives = options.gameplayArrives;
    const gameplay = arrives ? () => arrives.then(() => GameBoot.loadGameplay()) : undefined;
    GameBoot.boot({ assets: h.assets, storage: h.storage, seed: options.seed ?? 1, tabLock: options.tabLock, gameplay });
    const events = options.scriptedEvents ?? false;
    GameEventWorld.install({ ...GameEventWorld.current, eventsOn: () => events });
    await h.settle();
    return h;
  }

  get facade(): ApplicationFacade {
    return ApplicationFacade.getInstance();
  }

  /** Wall-clock ms now. */
  get now(): number {
    return director.now();
  }

  /** Engine ms since the game was booted (the reset before a boot starts the engine time again). */
  get time(): number {
    return director.timers.time;
  }

  get sceneName(): string {
    return director.getScene()?.name ?? "";
  }

  /** Waits until no asset read is in flight and the work it set off has run. */
  async settle(): Promise<void> {
    for (let quiet = 0; quiet < 2; ) {
      await turn();
      quiet = this.assets.inFlight === 0 ? quiet + 1 : 0;
    }
  }

  /**
   * Whether the views are stepped (true unless set). Without them, for runs that only count
   * outcomes, the views' tweens end in their first step, no skeleton or frame clip is stepped
   * and the engine's views are told they are not shown (the components' `viewUpdate`s wait, and
   * what only decorates is drawn once they are shown again); the simulation's moves, clips' game
   * time and timers run as ever, so the outcomes are the same.
   */
  get viewsShown(): boolean {
    return !tweenSystem.instant;
  }
  set viewsShown(on: boolean) {
    GameHarness.showViews(on);
  }

  /**
   * Seconds of play between two writes of the saves of steady play (1 in the game). A run that
   * only counts outcomes may write them further apart: nothing it plays reads them, and the saves
   * that must not be lost (a purchase, a level, the app going to the background) are written at
   * once as ever. A new boot starts again from 1.
   */
  get steadySaveSeconds(): number {
    return ArchiveSaveCommand.coalesceMs / 1000;
  }
  set steadySaveSeconds(s: number) {
    ArchiveSaveCommand.coalesceMs = s * 1000;
  }

  private static showViews(on: boolean): void {
    director.lifecycle.viewsShown = on;
    tweenSystem.instant = !on;
    director.skipSystem(skeletonSystem, !on);
    director.skipSystem(animationSystem, !on);
  }

  /** Runs `frames` frames, letting loads finish before each. */
  async step(frames = 1): Promise<void> {
    for (let i = 0; i < frames; i++) {
      await this.settle();
      this.clock.step(1);
    }
    await this.settle();
  }

  /** Runs whole frames for `seconds` of simulated time. */
  async runFor(seconds: number): Promise<void> {
    await this.step(Math.max(seconds > 0 ? 1 : 0, Math.round(seconds / this.clock.frameTime)));
  }

  /**
   * Plays `seconds` of simulated time as fast as it goes, for soaks and benches: nothing is
   * drawn, pending promise work runs after every frame, and the frame waits for asset reads
   * only while one is in flight. `frameTime` (seconds, 1/60 by default) may be longer for a
   * run that only counts outcomes: the engine's timers, schedules, tweens and animations carry
   * what a long frame overshoots into the next step, but the game decides once a frame.
   */
  async play(seconds: number, frameTime = this.clock.frameTime): Promise<void> {
    const frames = Math.round(seconds / frameTime);
    const renderer = director.renderer;
    director.renderer = null;
    try {
      for (let i = 0; i < frames; i++) {
        if (this.assets.inFlight > 0) await this.settle();
        else await Promise.resolve();
        director.tick(frameTime);
      }
    } finally {
      director.renderer = renderer;
    }
    await this.settle();
  }

  /** Steps until `done()` or `maxSeconds`; answers whether `done()` came true. */
  async runUntil(done: () => boolean, maxSeconds = 60): Promise<boolean> {
    const max = Math.ceil(maxSeconds / this.clock.frameTime);
    for (let i = 0; i < max; i++) {
      await this.settle();
      if (done()) return true;
      this.clock.step(1);
    }
    await this.settle();
    return done();
  }

  /** `runUntil` with nothing drawn, as in `play`: the same frames, for runs that only count outcomes. */
  async playUntil(done: () => boolean, maxSeconds = 60): Promise<boolean> {
    const renderer = director.renderer;
    director.renderer = null;
    try {
      return await this.runUntil(done, maxSeconds);
    } finally {
      director.renderer = renderer;
    }
  }

  /**
   * Runs until the game-entry run has ended (its "LoadingEnd" in the game scene) and the save it
   * put off is written (the frame after). `fast`: in the frames of `playUntil`, nothing drawn,
   * for runs that boot again and again and only count outcomes (a soak's reloads).
   */
  async untilInGame(maxSeconds = 30, fast = false): Promise<boolean> {
    const inGame = () => this.sceneName === "Game" && this.lastRunEnded(LoadingImplGame) && !ArchiveSaveCommand.heldWriteWaiting;
    return fast ? this.playUntil(inGame, maxSeconds) : this.runUntil(inGame, maxSeconds);
  }

  /** Whether the last run of that step list has sent its "LoadingEnd". */
  lastRunEnded(impl: abstract new (...args: never[]) => unknown): boolean {
    let start = -1;
    this.notes.forEach((n, i) => {
      if (n.name === "LoadingStart" && (n.body as { ImplClass?: unknown } | undefined)?.ImplClass === impl) start = i;
    });
    if (start < 0) return false;
    // runs end in the order they started: count the starts and ends after this start
    let open = 1;
    for (let i = start + 1; i < this.notes.length; i++) {
      const name = this.notes[i]!.name;
      if (name === "LoadingStart") open++;
      else if (name === "LoadingEnd" && --open === 0) return true;
    }
    return false;
  }

  /** The notifications of a name (and matching `where`). */
  seen(name: string, where?: (n: SeenNotification) => boolean): SeenNotification[] {
    return this.notes.filter((n) => n.name === name && (!where || where(n)));
  }

  count(name: string, where?: (n: SeenNotification) => boolean): number {
    return this.seen(name, where).length;
  }

  /** The texts of the toasts on screen. */
  toasts(): string[] {
    const layer = UIManager.getInstance().uiRoot?.toastLayout;
    if (!layer) return [];
    return layer.children.filter((t) => t.active).map((t) => t.getChildByName("content")?.getComponent(Label)?.string ?? "");
  }

  /** A node of the running scene by its path of names. */
  find(path: string): Node | null {
    return director.find(path);
  }

  /** Tears the game down, as a closed page would; storage stays with whoever holds it. */
  shutdown(): void {
    GameHarness.reset();
    this.log.uninstall();
  }

  /**
   * Every process-wide state back to what a fresh program has: the engine's scene, the views
   * shown, timers, renderer, clock and input, then every reset the game's modules registered
   * (`ResetRegistry`), then the global events, app visibility and the asset store.
   */
  static reset(): void {
    // the scene goes first: views shown again before it would only be drawn for the teardown
    director.runScene(new Scene());
    GameHarness.showViews(true);
    director.timers.clearAll();
    director.renderer = null;
    director.wallClock = () => director.epochMs + director.timers.time;
    input.reset();
    ResetRegistry.resetAll();
    globalEvents.removeAllListeners();
    app.show();
    resources.releaseAll();
  }
}
