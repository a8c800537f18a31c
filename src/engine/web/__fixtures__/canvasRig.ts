// The canvas renderer on recording contexts, for the renderer's tests: every call on the canvas
// and on each bitmap's surface is written down, pixels read back are opaque unless a test says
// otherwise, and the renderer's clock is the tests' own.
import { SpriteFrame } from "../../assets/Asset";
import { director } from "../../core/Director";
import { Node } from "../../core/Node";
import { Scene } from "../../core/Scene";
import { SteppedClock } from "../../headless/SteppedClock";
import { Sprite, SpriteSizeMode } from "../../render/Sprite";
import { Camera } from "../../view/Camera";
import { Screen } from "../../view/Screen";
import { GAME_ART } from "../../../art/gameArt";
import { CanvasRenderer } from "../CanvasRenderer";
import { installPlaceholderArt } from "../placeholder/PlaceholderArt";
import type { Surface } from "../Surface";

// pictures without a file are painted from the game's art, as in the game (curtains opaque, people posed)
installPlaceholderArt(GAME_ART);

export interface Call {
  op: string;
  args: unknown[];
}

/** A context's state as a fresh canvas has it (the painter's calls are then followed, not read back). */
const CANVAS_DEFAULTS = {
  lineWidth: 1,
  lineJoin: "miter",
  miterLimit: 10,
  shadowBlur: 0,
  shadowOffsetX: 0,
  shadowOffsetY: 0,
  filter: "none",
  globalAlpha: 1,
  globalCompositeOperation: "source-over",
};

export const opaquePixels = (w: number, h: number) => new Uint8ClampedArray(w * h * 4).fill(255);

/** The state of a test, made afresh before each (`resetRig`). */
export const rig = {
  /** Contexts made now start with a canvas's state (otherwise every property reads as a function). */
  plainState: false,
  /** Pixels read back from a bitmap so far, and single pixels asked for (which make a canvas paint now). */
  readBacks: 0,
  pixelAsks: 0,
  /** What a bitmap read back holds (RGBA): every pixel opaque unless a test says otherwise. */
  pixels: opaquePixels as (w: number, h: number) => Uint8ClampedArray,
  calls: [] as Call[],
  surfaces: 0,
  /** What was painted on each surface made, in the order they were made. */
  surfaceCalls: [] as Call[][],
  screen: null as unknown as Screen,
  renderer: null as unknown as CanvasRenderer,
  scene: null as unknown as Scene,
  /** The renderer's clock (ms), and how far making a bitmap moves it on. */
  nowMs: 0,
  msPerSurface: 0,
};

export const clock = new SteppedClock();

/** A 2D context that records every call and accepts every property. */
function recordingContext(calls: Call[]): CanvasRenderingContext2D {
  const state: Record<string | symbol, unknown> = rig.plainState ? { ...CANVAS_DEFAULTS } : {};
  const gradient = { addColorStop() {} };
  return new Proxy(state, {
    get(target, prop) {
      if (prop in target) return target[prop];
      if (prop === "createLinearGradient" || prop === "createRadialGradient") return () => (rig.plainState ? { addColorStop() {} } : gradient);
      if (prop === "getImageData")
        return (_x: number, _y: number, w: number, h: number) => {
          if (w * h > 1) rig.readBacks++;
          else rig.pixelAsks++;
          return { data: rig.pixels(w, h) };
        };
      if (prop === "measureText")
        return (t: string) => ({ width: t.length * 10, actualBoundingBoxLeft: 0, actualBoundingBoxRight: t.length * 10, actualBoundingBoxAscent: 10, actualBoundingBoxDescent: 3 });
      return (...args: unknown[]) => {
        calls.push({ op: String(prop), args });
      };
    },
    set(target, prop, value) {
      target[prop] = value;
      calls.push({ op: `set ${String(prop)}`, args: [value] });
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

export function makeRenderer(): CanvasRenderer {
  const canvas = { width: 0, height: 0, getContext: () => recordingContext(rig.calls), ownerDocument: null } as unknown as HTMLCanvasElement;
  const createSurface = (w: number, h: number): Surface => {
    rig.surfaces++;
    rig.nowMs += rig.msPerSurface;
    const own: Call[] = [];
    rig.surfaceCalls.push(own);
    return { source: { id: rig.surfaces } as unknown as CanvasImageSource, ctx: recordingContext(own), width: Math.ceil(w), height: Math.ceil(h) };
  };
  const screen = (rig.screen = new Screen());
  screen.setDesignResolution(750, 1334, true, true);
  screen.setFrameSize(750, 1334);
  // these tests look at how frames are painted: every frame is (the still-frame tests turn it off)
  const r = new CanvasRenderer(canvas, { screen, createSurface, paintStillFrames: true, now: () => rig.nowMs });
  r.resize(1);
  return r;
}

export function sprite(name: string, parent: Node, path: string, x: number, y: number, w = 100, h = 100): Sprite {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  n.layer = parent.layer;
  parent.addChild(n);
  const s = n.addComponent(Sprite);
  s.sizeMode = SpriteSizeMode.CUSTOM;
  s.spriteFrame = new SpriteFrame(path);
  return s;
}

export function camera(name: string, depth: number, mask: number, clear: number): Camera {
  const n = new Node(name);
  n.setPosition(375, 667);
  rig.scene.addChild(n);
  const c = n.addComponent(Camera);
  c.depth = depth;
  c.cullingMask = mask;
  c.clearFlags = clear;
  return c;
}

export const ops = () => rig.calls.map((c) => c.op);
export const drawImages = () => rig.calls.filter((c) => c.op === "drawImage");

/** A fresh scene running, and a renderer of its own on fresh recording contexts. */
export function resetRig(): void {
  rig.plainState = false;
  rig.readBacks = 0;
  rig.pixelAsks = 0;
  rig.nowMs = 0;
  rig.msPerSurface = 0;
  rig.pixels = opaquePixels;
  rig.calls = [];
  rig.surfaces = 0;
  rig.surfaceCalls = [];
  rig.scene = new Scene();
  director.runScene(rig.scene);
  rig.renderer = makeRenderer();
}
