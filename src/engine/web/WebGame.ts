import { resources } from "../assets/Resources";
import { setAudio } from "../audio/audio";
import { app } from "../core/App";
import { director } from "../core/Director";
import { input } from "../input/InputManager";
import { setTextMeasurer } from "../render/TextMeasurer";
import { setStorage } from "../storage/storage";
import { EditBox } from "../ui/EditBox";
import { screen, ScreenEvent } from "../view/Screen";
import { CanvasRenderer } from "./CanvasRenderer";
import { CanvasTextMeasurer } from "./CanvasTextMeasurer";
import { DomEditBoxBackend } from "./DomEditBoxBackend";
import { fetchTakingEarly } from "./EarlyFetches";
import { FetchAssetSource } from "./FetchAssetSource";
import { FrameLoop } from "./FrameLoop";
import { KeyboardListener } from "./KeyboardListener";
import { PointerInput } from "./PointerInput";
import { QuietWatch } from "./QuietWatch";
import { WebAudio } from "./WebAudio";
import { WebStorage } from "./WebStorage";

export interface WebGameOptions {
  /** The element the game fills; it is made a positioned box. */
  container: HTMLElement;
  designWidth?: number;
  designHeight?: number;
  /** Fit both (letterboxed, the default), the width or the height. */
  fitWidth?: boolean;
  fitHeight?: boolean;
  /** Base URL of the page ("/" by default); assets are read from `<base>assets/`. */
  baseUrl?: string;
  /** The longest frame in seconds (longer gaps are not replayed). */
  maxFrameDelta?: number;
  /** Colour round the letterboxed stage. */
  letterbox?: string;
  /** A fixed random seed (otherwise one from the browser's crypto). */
  seed?: number;
}


/** Moments after a resize at which the page is measured again: phones report their new size late. */
const REMEASURE_MS = [120, 400];

function cryptoSeed(): number {
  try {
    const a = new Uint32Array(1);
    crypto.getRandomValues(a);
    return a[0]!;
  } catch {
    return (Date.now() ^ (performance.now() * 1000)) >>> 0;
  }
}

/**
 * The engine in a page: installs the canvas renderer, pointer and key input, Web Audio, the page's
 * storage, assets over HTTP, the canvas text measurer, DOM edit boxes, app hide/show from the
 * page's visibility, the real wall clock and a random seed from crypto, then runs the frame
 * loop on animation frames with a clamped delta.
 */
export class WebGame {
  readonly container: HTMLElement;
  readonly canvas: HTMLCanvasElement;
  readonly renderer: CanvasRenderer;
  readonly pointer: PointerInput;
  readonly keys: KeyboardListener;
  readonly audio: WebAudio;
  readonly storage: WebStorage;
  readonly assets: FetchAssetSource;
  readonly editBoxes: DomEditBoxBackend;
  readonly loop: FrameLoop;
  readonly seed: number;
  /** True while something steps the director by hand (the test hook); the loop then stays off. */
  manual = false;

  private readonly timers: number[] = [];
  private readonly cleanups: (() => void)[] = [];
  private measured = { w: -1, h: -1, dpr: -1 };

  constructor(options: WebGameOptions) {
    const container = options.container;
    const doc = container.ownerDocument;
    const win = doc.defaultView ?? window;
    this.container = container;
    if (getComputedStyle(container).position === "static") container.style.position = "relative";
    container.style.touchAction = "none";
    container.style.overflow = "hidden";

    const canvas = doc.createElement("canvas");
    Object.assign(canvas.style, {
      display: "block",
      width: "100%",
      height: "100%",
      touchAction: "none",
      userSelect: "none",
      webkitUserSelect: "none",
      webkitTapHighlightColor: "transparent",
    });
    canvas.setAttribute("aria-label", "game");
    container.appendChild(canvas);
    this.canvas = canvas;

    screen.setDesignResolution(options.designWidth ?? 750, options.designHeight ?? 1334, options.fitWidth ?? true, options.fitHeight ?? true);

    const base = options.baseUrl ?? "/";
    const assetBase = `${base}assets/`;
    this.renderer = new CanvasRenderer(canvas, { letterbox: options.letterbox ?? "#101114", imageBase: assetBase });
    director.renderer = this.renderer;

    const measureCanvas = doc.createElement("canvas");
    const mctx = measureCanvas.getContext("2d");
    if (mctx) setTextMeasurer(new CanvasTextMeasurer(mctx));

    this.assets = new FetchAssetSource(assetBase, `${base}asset-manifest.json`, (url) => fetchTakingEarly(url), `${base}startup-pack.json`);
    this.assets.prefetch();
    resources.source = this.assets;

    this.storage = new WebStorage(() => win.localStorage);
    setStorage(this.storage);

    this.audio = new WebAudio({ baseUrl: assetBase });
    setAudio(this.audio);
    director.addSystem(this.audio, "beforeUpdate");

    this.editBoxes = new DomEditBoxBackend(container);
    EditBox.setBackend(this.editBoxes);

    this.pointer = new PointerInput(canvas, { sink: input, onGesture: () => this.audio.unlock() });
    this.pointer.attach();
    this.listen(win, "keydown", () => this.audio.unlock());
    this.keys = new KeyboardListener(win as unknown as ConstructorParameters<typeof KeyboardListener>[0]);
    this.keys.attach();

    director.wallClock = () => Date.now();
    this.seed = options.seed ?? cryptoSeed();
    director.random.seed(this.seed);

    // a screen that painted at most 10 of its last 30 frames (half a second) is stepped 30 times
    // a second until it paints 3 steps in a row or input comes; never while work holds frames
    const quiet = new QuietWatch();
    this.loop = new FrameLoop(
      (dt) => {
        const paints = this.renderer.stats.paints;
        this.renderer.frameBegins();
        director.tick(dt);
        quiet.note(this.renderer.stats.paints !== paints);
      },
      {
        maxDelta: options.maxFrameDelta ?? 0.1,
        isStill: (slow) => !director.framesHeld && quiet.slowNext(slow),
      },
    );
    const wake = () => this.loop.wake();
    for (const type of ["pointerdown", "pointermove", "pointerup", "wheel", "keydown", "keyup"]) this.listen(win, type, wake);

    this.listen(doc, "visibilitychange", () => this.visibilityChanged(doc.visibilityState === "hidden"));
    this.listen(win, "pagehide", () => this.visibilityChanged(true));
    this.listen(win, "pageshow", () => this.visibilityChanged(doc.visibilityState === "hidden"));
    const onResize = () => this.scheduleMeasure();
    this.listen(win, "resize", onResize);
    this.listen(win, "orientationchange", onResize);
    if (win.visualViewport) this.listen(win.visualViewport, "resize", onResize);
    if (typeof ResizeObserver !== "undefined") {
      const ro = new ResizeObserver(onResize);
      ro.observe(container);
      this.cleanups.push(() => ro.disconnect());
    }
    // a change of fit mode (the game picks one for the device's shape) moves the stage too
    const onFit = () => {
      if (this.measured.dpr > 0) this.renderer.resize(this.measured.dpr);
    };
    screen.on(ScreenEvent.RESIZE, onFit);
    this.cleanups.push(() => screen.off(ScreenEvent.RESIZE, onFit));
    this.measure();
  }

  /** Boots the engine into `container` and starts the frame loop. */
  static boot(options: WebGameOptions): WebGame {
    const game = new WebGame(options);
    if (!game.hidden) game.loop.start();
    return game;
  }

  get hidden(): boolean {
    return this.container.ownerDocument.visibilityState === "hidden";
  }

  /** Reads the container's size and the device pixel ratio; resizes the stage when they changed. */
  measure(): void {
    const r = this.container.getBoundingClientRect();
    const dpr = (this.container.ownerDocument.defaultView ?? window).devicePixelRatio || 1;
    const w = Math.max(1, Math.round(r.width));
    const h = Math.max(1, Math.round(r.height));
    if (w === this.measured.w && h === this.measured.h && dpr === this.measured.dpr) return;
    this.measured = { w, h, dpr };
    screen.setFrameSize(w, h);
    this.renderer.resize(dpr);
    // draw at once, so the page never shows a stretched frame while the loop waits
    const scene = director.getScene();
    if (scene) this.renderer.render(scene);
  }

  /** Measures now and again a moment later. */
  scheduleMeasure(): void {
    this.loop.wake();
    this.measure();
    for (const t of this.timers) clearTimeout(t);
    this.timers.length = 0;
    for (const ms of REMEASURE_MS) this.timers.push(window.setTimeout(() => this.measure(), ms));
  }

  /** Stops the loop and removes every listener (tests, hot reload). */
  destroy(): void {
    this.loop.stop();
    this.pointer.detach();
    this.keys.detach();
    for (const t of this.timers) clearTimeout(t);
    for (const c of this.cleanups.splice(0)) c();
    if (director.renderer === this.renderer) director.renderer = null;
    director.removeSystem(this.audio);
    this.canvas.remove();
  }

  private visibilityChanged(hidden: boolean): void {
    if (hidden) {
      this.pointer.cancelAll();
      this.keys.releaseAll();
      app.hide();
      this.audio.setHiddenMute(true);
      this.loop.stop();
    } else {
      app.show();
      this.audio.setHiddenMute(false);
      if (!this.loop.running && !this.manual) this.loop.start();
      this.scheduleMeasure();
    }
  }

  private listen(target: EventTarget, type: string, fn: (e: Event) => void): void {
    target.addEventListener(type, fn);
    this.cleanups.push(() => target.removeEventListener(type, fn));
  }
}
