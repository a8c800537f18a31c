import { beforeEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "../assets/Asset";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { SteppedClock } from "../headless/SteppedClock";
import { input } from "../input/InputManager";
import { Label } from "../render/Label";
import { Mask } from "../render/Mask";
import { Sprite, SpriteSizeMode } from "../render/Sprite";
import { Skeleton } from "../skeleton/Skeleton";
import { SkeletonData } from "../skeleton/SkeletonData";
import { Button } from "../ui/Button";
import { Camera, ClearFlag } from "../view/Camera";
import { Screen } from "../view/Screen";
import { CanvasRenderer } from "./CanvasRenderer";
import type { Surface } from "./Surface";

interface Call {
  op: string;
  args: unknown[];
}

/** A 2D context that records every call and accepts every property. */
function recordingContext(calls: Call[]): CanvasRenderingContext2D {
  const state: Record<string | symbol, unknown> = {};
  const gradient = { addColorStop() {} };
  return new Proxy(state, {
    get(target, prop) {
      if (prop in target) return target[prop];
      if (prop === "createLinearGradient" || prop === "createRadialGradient") return () => gradient;
      if (prop === "getImageData") return (_x: number, _y: number, w: number, h: number) => ({ data: new Uint8ClampedArray(w * h * 4).fill(255) });
      if (prop === "measureText") return (t: string) => ({ width: t.length * 10 });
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

let calls: Call[];
let surfaces: number;
let screen: Screen;
let renderer: CanvasRenderer;
let scene: Scene;
const clock = new SteppedClock();

function makeRenderer(): CanvasRenderer {
  const canvas = { width: 0, height: 0, getContext: () => recordingContext(calls), ownerDocument: null } as unknown as HTMLCanvasElement;
  const createSurface = (w: number, h: number): Surface => {
    surfaces++;
    return { source: { id: surfaces } as unknown as CanvasImageSource, ctx: recordingContext([]), width: Math.ceil(w), height: Math.ceil(h) };
  };
  screen = new Screen();
  screen.setDesignResolution(750, 1334, true, true);
  screen.setFrameSize(750, 1334);
  const r = new CanvasRenderer(canvas, { screen, createSurface });
  r.resize(1);
  return r;
}

function sprite(name: string, parent: Node, path: string, x: number, y: number, w = 100, h = 100): Sprite {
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

function camera(name: string, depth: number, mask: number, clear: number): Camera {
  const n = new Node(name);
  n.setPosition(375, 667);
  scene.addChild(n);
  const c = n.addComponent(Camera);
  c.depth = depth;
  c.cullingMask = mask;
  c.clearFlags = clear;
  return c;
}

const ops = () => calls.map((c) => c.op);
const drawImages = () => calls.filter((c) => c.op === "drawImage");

beforeEach(() => {
  calls = [];
  surfaces = 0;
  scene = new Scene();
  director.runScene(scene);
  renderer = makeRenderer();
});

describe("canvas renderer", () => {
  it("draws a pass per camera in depth order, each clipped to the stage, cleared only by a colour camera", () => {
    const map = new Node("map");
    map.layer = 2;
    scene.addChild(map);
    sprite("floor", map, "textures/unit/floor", 375, 667);
    camera("ui", 1, 1, ClearFlag.DEPTH);
    const mapCam = camera("mapCam", 0, 2, ClearFlag.COLOR);
    mapCam.zoomRatio = 2;
    sprite("button", scene, "textures/ui/btn_green", 375, 200);
    calls.length = 0;
    renderer.render(scene);
    const o = ops();
    expect(o.filter((x) => x === "clip").length).toBe(2);
    expect(o.filter((x) => x === "save").length).toBe(o.filter((x) => x === "restore").length);
    // one clear (the map camera's) of the stage, before anything is drawn
    const fills = calls.filter((c) => c.op === "fillRect");
    expect(fills.length).toBe(1);
    expect(fills[0]!.args).toEqual([0, 0, 750, 1334]);
    expect(o.indexOf("fillRect")).toBeLessThan(o.indexOf("drawImage"));
    // the zoomed map draw comes first and is twice the size of the unzoomed button
    const [floor, button] = drawImages();
    expect(floor!.args.slice(-2)).toEqual([200, 200]);
    expect(button!.args.slice(-2)).toEqual([100, 100]);
  });

  it("skips what lies outside the stage and counts it", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    sprite("in", scene, "textures/icon/a", 100, 100);
    sprite("out", scene, "textures/icon/b", 2000, 100);
    renderer.render(scene);
    expect(renderer.stats.draws).toBe(1);
    expect(renderer.stats.culled).toBe(1);
  });

  it("paints a placeholder once and copies it on later frames", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    sprite("a", scene, "textures/ui/panel_bg", 300, 300, 200, 120);
    sprite("b", scene, "textures/ui/panel_bg", 300, 600, 200, 120);
    renderer.render(scene);
    renderer.render(scene);
    renderer.render(scene);
    expect(renderer.stats.placeholderPaints).toBe(1);
    expect(surfaces).toBe(1);
    expect(drawImages().length).toBe(6);
  });

  it("clips masked children between a save and a restore", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const m = new Node("mask");
    m.setPosition(300, 300);
    m.setContentSize(50, 50);
    scene.addChild(m);
    m.addComponent(Mask);
    sprite("inside", m, "textures/icon/x", 0, 0);
    calls.length = 0;
    renderer.render(scene);
    const o = ops().filter((x) => ["save", "clip", "drawImage", "restore"].includes(x));
    // camera save/clip, mask save/clip, the child, mask restore, camera restore
    expect(o).toEqual(["save", "clip", "save", "clip", "drawImage", "restore", "restore"]);
  });

  it("shows a pressed button at its zoom, easing back when released", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const s = sprite("btn", scene, "textures/ui/btn_green", 375, 667, 200, 80);
    const b = s.node.addComponent(Button);
    b.zoomScale = 1.2;
    b.duration = 0.1;
    const widthDrawn = () => {
      calls.length = 0;
      clock.step(1);
      renderer.render(scene);
      // the drawn width: the destination width times the transform's scale
      const i = calls.map((c) => c.op).lastIndexOf("drawImage");
      const t = calls.slice(0, i).filter((c) => c.op === "setTransform").at(-1)!;
      return Math.abs(calls[i]!.args[7] as number) * Math.hypot(t.args[0] as number, t.args[1] as number);
    };
    expect(widthDrawn()).toBe(200);
    input.touchStart(0, 375, 667);
    const w: number[] = [];
    for (let i = 0; i < 8; i++) w.push(widthDrawn());
    // it grows over the transition's duration, not at once
    expect(w[0]).toBeGreaterThan(200);
    expect(w[0]).toBeLessThan(240);
    expect(Math.max(...w)).toBeCloseTo(240, 5);
    input.touchEnd(0, 375, 667);
    for (let i = 0; i < 8; i++) widthDrawn();
    expect(widthDrawn()).toBe(200);
  });

  it("draws a skeleton as a figure, a new picture when its motion changes, and none without data", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const n = new Node("guest");
    n.setPosition(300, 300);
    scene.addChild(n);
    const sk = n.addComponent(Skeleton);
    renderer.render(scene);
    expect(renderer.stats.draws).toBe(0);
    sk.skeletonData = SkeletonData.placeholder("spine/customer/guest_1");
    sk.setAnimation(0, "idle", true);
    renderer.render(scene);
    expect(renderer.stats.draws).toBe(1);
    const painted = renderer.stats.figurePaints;
    renderer.render(scene);
    expect(renderer.stats.figurePaints).toBe(painted);
    sk.setAnimation(0, "sit", true);
    renderer.render(scene);
    expect(renderer.stats.figurePaints).toBe(painted + 1);
  });

  it("draws a label from its cached bitmap until the text changes", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const n = new Node("title");
    n.setPosition(375, 667);
    scene.addChild(n);
    const l = n.addComponent(Label);
    l.string = "欢迎光临";
    renderer.render(scene);
    renderer.render(scene);
    expect(renderer.labels.paints).toBe(1);
    l.string = "谢谢惠顾";
    renderer.render(scene);
    expect(renderer.labels.paints).toBe(2);
    expect(renderer.labels.size).toBe(1);
  });
});
