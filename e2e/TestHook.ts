import { resources } from "../src/engine/assets/Resources";
import { app } from "../src/engine/core/App";
import { director } from "../src/engine/core/Director";
import type { Node } from "../src/engine/core/Node";
import { input } from "../src/engine/input/InputManager";
import { Facade } from "../src/engine/mvc/Facade";
import { Label } from "../src/engine/render/Label";
import { RichText } from "../src/engine/render/RichText";
import { getStorage } from "../src/engine/storage/storage";
import { Camera } from "../src/engine/view/Camera";
import { screen } from "../src/engine/view/Screen";
import { checkPaintBounds, type PaintBoundsReport } from "./paintBoundsCheck";
import { checkTileViews, type TileViewReport } from "./tileViewCheck";
import type { WebGame } from "../src/engine/web/WebGame";

/** The name the hook is found under on `window`. */
export const TEST_HOOK_NAME = "__gameTest";

export interface NodeInfo {
  name: string;
  path: string;
  active: boolean;
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
  opacity: number;
  label: string | null;
  richText: string | null;
  zoom: number | null;
  /** The node's centre in client (CSS) pixels, where a test taps it. */
  client: { x: number; y: number };
}

export interface FrameTimes {
  frames: number;
  /** Milliseconds per frame, drawing finished (the canvas flushed). */
  median: number;
  p90: number;
  mean: number;
  /** Milliseconds per frame of script alone (engine frame and draw calls). */
  scriptMedian: number;
  draws: number;
}

/** What tests reach on `window.__gameTest`. */
export interface GameTestHook {
  /** On: the real-time loop stops and only `step` advances the game. */
  manual(on: boolean): void;
  step(frames?: number, dt?: number): number;
  frameCount(): number;
  /** The running scene's name. */
  sceneName(): string;
  node(path: string): NodeInfo | null;
  /** The names of a node's children (empty when there is no such node). */
  childNames(path: string): string[];
  /** Shows or hides a node; false when there is no such node. */
  setActive(path: string, active: boolean): boolean;
  /** Turns (degrees) and scales a node, as a tween's frame would; false when there is no such node. */
  setTurn(path: string, angle: number, scale: number): boolean;
  labels(): string[];
  stats(): Record<string, unknown>;
  audio(): { unlocked: boolean; state: string; hiddenMuted: boolean; musicPlaying: boolean };
  app(): { hidden: boolean };
  storageWrite(key: string, value: string): string | null;
  storageRead(key: string): string | null;
  /** Sends a notification through the facade, as the program's own code would. */
  notify(name: string, body?: unknown): void;
  storageRemove(key: string): void;
  readAsset(file: string): Promise<string | null>;
  listAssets(folder: string): Promise<string[]>;
  editBoxValue(): string | null;
  /** `paintStill`: paint every frame, even one like the last (on by default: the paint is what is timed). */
  measureFrames(frames?: number, warmup?: number, paintStill?: boolean): FrameTimes;
  /**
   * Paints the current frame again, whole, and counts the pixels that differ from what the
   * canvas showed before by more than a rounding step (0 when the frames painted in part left
   * the whole picture there).
   */
  repaintDifference(): { pixels: number; differing: number };
  /** Paints every placeholder drawing and figure and checks their pixels against the bounds followed while painting. */
  paintBoundsCheck(): PaintBoundsReport;
  tileViewCheck(): TileViewReport;
}

/** How far a colour channel of a repaint may be from the one painted in part. */
const REPAINT_TOLERANCE = 6;

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  return s.length ? s[s.length >> 1]! : 0;
}

function pathOf(n: Node): string {
  const parts: string[] = [];
  for (let p: Node | null = n; p && p.parent; p = p.parent) parts.unshift(p.name);
  return parts.join("/");
}

/** A node's centre in client (CSS) pixels of the page, where a finger touches it. */
export function clientPointOf(node: Node, canvas: HTMLCanvasElement): { x: number; y: number } {
  const cam = input.cameraFor(node);
  const r = node.getWorldRect();
  const c = { x: r.x + r.width / 2, y: r.y + r.height / 2 };
  const s = cam ? cam.getWorldToScreenPoint(c) : c;
  const f = screen.locationToFrame(s.x, s.y);
  const b = canvas.getBoundingClientRect();
  return { x: b.left + f.x, y: b.top + f.y };
}

/**
 * A handle for browser tests on `window.__gameTest`: stepping the clock by hand, reading nodes,
 * texts, draw statistics, audio and storage state, and timing frames. Only test builds install
 * it (the page's entry imports this module under a test-mode check, so other builds leave it out).
 */
export function installTestHook(game: WebGame): void {
  const clientOf = (node: Node) => clientPointOf(node, game.canvas);
  const info = (node: Node): NodeInfo => ({
    name: node.name,
    path: pathOf(node),
    active: node.activeInHierarchy,
    x: node.x,
    y: node.y,
    scaleX: node.scaleX,
    scaleY: node.scaleY,
    opacity: node.opacity,
    label: node.getComponent(Label)?.string ?? null,
    richText: node.getComponent(RichText)?.plainText ?? null,
    zoom: node.getComponent(Camera)?.zoomRatio ?? null,
    client: clientOf(node),
  });
  const manual = (on: boolean) => {
    game.manual = on;
    if (on) game.loop.stop();
    else if (!game.hidden) game.loop.start();
  };

  const hook: GameTestHook = {
    manual,
    step(frames = 1, dt = 1 / 60): number {
      for (let i = 0; i < frames; i++) director.tick(dt);
      return director.frameCount;
    },
    frameCount: () => director.frameCount,
    sceneName: () => director.getScene()?.name ?? "",
    node(path: string): NodeInfo | null {
      const n = director.find(path);
      return n ? info(n) : null;
    },
    childNames(path: string): string[] {
      return director.find(path)?.children.map((c) => c.name) ?? [];
    },
    setActive(path: string, active: boolean): boolean {
      const n = director.find(path);
      if (!n) return false;
      n.active = active;
      return true;
    },
    setTurn(path: string, angle: number, scale: number): boolean {
      const n = director.find(path);
      if (!n) return false;
      n.angle = angle;
      n.setScale(scale, scale);
      return true;
    },
    /** The texts of the active labels in the scene, in tree order. */
    labels(): string[] {
      const out: string[] = [];
      director.getScene()?.walk((n) => {
        if (!n.activeInHierarchy) return false;
        const l = n.getComponent(Label);
        if (l && l.enabled) out.push(l.string);
      });
      return out;
    },
    notify(name: string, body?: unknown): void {
      Facade.getInstance().sendNotification(name, body);
    },
    stats() {
      const r = game.renderer;
      return {
        ...r.stats,
        labelBitmaps: r.labels.size,
        labelPaints: r.labels.paints,
        bitmaps: r.bitmaps.size,
        bitmapPixels: r.bitmaps.pixels,
        stage: r.stage,
        visible: screen.visibleSize,
        seed: game.seed,
        schedulerOwners: director.scheduler.ownerCount,
      };
    },
    audio() {
      return {
        unlocked: game.audio.unlocked,
        state: game.audio.contextState,
        hiddenMuted: game.audio.hiddenMuted,
        musicPlaying: game.audio.isMusicPlaying(),
      };
    },
    app: () => ({ hidden: app.hidden }),
    /** Writes through the storage interface; answers the error's name, or null when it was stored. */
    storageWrite(key: string, value: string): string | null {
      try {
        getStorage().setItem(key, value);
        return null;
      } catch (e) {
        return e instanceof Error ? e.name : String(e);
      }
    },
    storageRead: (key: string) => getStorage().getItem(key),
    storageRemove: (key: string) => getStorage().removeItem(key),
    readAsset: (file: string) => resources.source?.readText(file) ?? Promise.resolve(null),
    listAssets: (folder: string) => resources.source?.list(folder) ?? Promise.resolve([]),
    editBoxValue: () => game.editBoxes.element?.value ?? null,
    /** Runs `frames` frames back to back and times each, drawing flushed. */
    measureFrames(frames = 300, warmup = 60, paintStill = true): FrameTimes {
      const wasManual = game.manual;
      const wasPainting = game.renderer.paintStillFrames;
      game.renderer.paintStillFrames = paintStill;
      manual(true);
      for (let i = 0; i < warmup; i++) {
        director.tick(1 / 60);
        game.renderer.flush();
      }
      const full: number[] = [];
      const script: number[] = [];
      for (let i = 0; i < frames; i++) {
        const t0 = performance.now();
        director.tick(1 / 60);
        const t1 = performance.now();
        game.renderer.flush();
        const t2 = performance.now();
        script.push(t1 - t0);
        full.push(t2 - t0);
      }
      manual(wasManual);
      game.renderer.paintStillFrames = wasPainting;
      const sorted = [...full].sort((a, b) => a - b);
      return {
        frames,
        median: median(full),
        p90: sorted[Math.floor(sorted.length * 0.9)] ?? 0,
        mean: full.reduce((a, b) => a + b, 0) / Math.max(1, full.length),
        scriptMedian: median(script),
        draws: game.renderer.stats.draws,
      };
    },
    paintBoundsCheck: checkPaintBounds,
    tileViewCheck: checkTileViews,
    repaintDifference() {
      const r = game.renderer;
      const { width, height } = game.canvas;
      const before = r.ctx.getImageData(0, 0, width, height).data;
      const scene = director.getScene();
      r.invalidate();
      if (scene) r.render(scene);
      const after = r.ctx.getImageData(0, 0, width, height).data;
      // painting under a clip may round a blend differently by a step or two: that is no difference
      const near = (i: number) => Math.abs(before[i]! - after[i]!) <= REPAINT_TOLERANCE;
      let differing = 0;
      for (let i = 0; i < before.length; i += 4) if (!near(i) || !near(i + 1) || !near(i + 2)) differing++;
      return { pixels: before.length / 4, differing };
    },
  };
  (window as unknown as Record<string, unknown>)[TEST_HOOK_NAME] = hook;
}
