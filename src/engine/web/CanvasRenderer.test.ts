import { beforeEach, describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../assets/Asset";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { SteppedClock } from "../headless/SteppedClock";
import { input } from "../input/InputManager";
import { Color } from "../math/Color";
import { Label } from "../render/Label";
import { Graphics } from "../render/Graphics";
import { Mask, MaskType } from "../render/Mask";
import { Sprite, SpriteSizeMode, SpriteType } from "../render/Sprite";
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
/** Contexts made now start with a canvas's state (otherwise every property reads as a function). */
let plainState = false;
/** Pixels read back from a bitmap so far, and single pixels asked for (which make a canvas paint now). */
let readBacks = 0;
let pixelAsks = 0;

/** A 2D context that records every call and accepts every property. */
function recordingContext(calls: Call[]): CanvasRenderingContext2D {
  const state: Record<string | symbol, unknown> = plainState ? { ...CANVAS_DEFAULTS } : {};
  const gradient = { addColorStop() {} };
  return new Proxy(state, {
    get(target, prop) {
      if (prop in target) return target[prop];
      if (prop === "createLinearGradient" || prop === "createRadialGradient") return () => (plainState ? { addColorStop() {} } : gradient);
      if (prop === "getImageData")
        return (_x: number, _y: number, w: number, h: number) => {
          if (w * h > 1) readBacks++;
          else pixelAsks++;
          return { data: pixels(w, h) };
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

/** What a bitmap read back holds (RGBA): every pixel opaque unless a test says otherwise. */
let pixels: (w: number, h: number) => Uint8ClampedArray;
const opaquePixels = (w: number, h: number) => new Uint8ClampedArray(w * h * 4).fill(255);
let calls: Call[];
let surfaces: number;
/** What was painted on each surface made, in the order they were made. */
let surfaceCalls: Call[][];
let screen: Screen;
let renderer: CanvasRenderer;
let scene: Scene;
/** The renderer's clock (ms), and how far making a bitmap moves it on. */
let nowMs = 0;
let msPerSurface = 0;
const clock = new SteppedClock();

function makeRenderer(): CanvasRenderer {
  const canvas = { width: 0, height: 0, getContext: () => recordingContext(calls), ownerDocument: null } as unknown as HTMLCanvasElement;
  const createSurface = (w: number, h: number): Surface => {
    surfaces++;
    nowMs += msPerSurface;
    const own: Call[] = [];
    surfaceCalls.push(own);
    return { source: { id: surfaces } as unknown as CanvasImageSource, ctx: recordingContext(own), width: Math.ceil(w), height: Math.ceil(h) };
  };
  screen = new Screen();
  screen.setDesignResolution(750, 1334, true, true);
  screen.setFrameSize(750, 1334);
  // these tests look at how frames are painted: every frame is (the still-frame tests turn it off)
  const r = new CanvasRenderer(canvas, { screen, createSurface, paintStillFrames: true, now: () => nowMs });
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
  plainState = false;
  readBacks = 0;
  pixelAsks = 0;
  nowMs = 0;
  msPerSurface = 0;
  pixels = opaquePixels;
  calls = [];
  surfaces = 0;
  surfaceCalls = [];
  scene = new Scene();
  director.runScene(scene);
  renderer = makeRenderer();
});

describe("canvas renderer", () => {
  it.each([
    // the stage fills the canvas: a clip to it would clip nothing
    ["fills the canvas", 750, { x: 0, y: 0, w: 750, h: 1334 }, 0],
    // letterboxed: bars left and right, each pass clipped to the stage
    ["is letterboxed", 1000, { x: 125, y: 0, w: 750, h: 1334 }, 2],
  ])("draws a pass per camera in depth order, cleared only by a colour camera, clipped when the stage %s", (_name, frameWidth, vp, clips) => {
    screen.setFrameSize(frameWidth, 1334);
    renderer.resize(1);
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
    expect(o.filter((x) => x === "clip").length).toBe(clips);
    for (const c of calls.filter((c) => c.op === "rect")) expect(c.args).toEqual([vp.x, vp.y, vp.w, vp.h]);
    expect(o.filter((x) => x === "save").length).toBe(o.filter((x) => x === "restore").length);
    // one clear (the map camera's) of the stage, before anything is drawn
    const fills = calls.filter((c) => c.op === "fillRect" && c.args[0] === vp.x && c.args[2] === vp.w);
    expect(fills.length).toBe(1);
    expect(fills[0]!.args).toEqual([vp.x, vp.y, vp.w, vp.h]);
    expect(o.indexOf("fillRect")).toBeLessThan(o.indexOf("drawImage"));
    // the zoomed map draw comes first and is twice the size of the unzoomed button
    const [floor, button] = drawImages();
    expect(floor!.args.slice(-2)).toEqual([200, 200]);
    expect(button!.args.slice(-2)).toEqual([100, 100]);
  });

  it("knows the context's state again after a restore: each copy made with the state it needs, none set again unchanged", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const half = 128;
    sprite("a", scene, "textures/icon/a", 100, 100);
    const m = new Node("mask");
    m.setPosition(300, 300);
    m.setContentSize(200, 200);
    scene.addChild(m);
    m.addComponent(Mask);
    // inside the mask the state ends as neither the outside nor the mask's save had it
    sprite("c", m, "textures/icon/c", 20, 20).node.angle = 30;
    sprite("b", m, "textures/icon/b", 0, 0).node.opacity = half;
    sprite("e", scene, "textures/icon/e", 600, 900).node.opacity = half;
    sprite("d", scene, "textures/icon/d", 500, 500);
    for (let f = 0; f < 2; f++) {
      calls.length = 0;
      renderer.render(scene);
      // the context's state at each copy, followed through saves and restores as a canvas keeps it
      const stack: { alpha: number; smooth: boolean; t: string }[] = [];
      let st = { alpha: 1, smooth: true, t: "1,0,0,1,0,0" };
      const seen: (typeof st)[] = [];
      for (const c of calls) {
        if (c.op === "save") stack.push({ ...st });
        else if (c.op === "restore") st = stack.pop() ?? st;
        else if (c.op === "set globalAlpha") st.alpha = c.args[0] as number;
        else if (c.op === "set imageSmoothingEnabled") st.smooth = c.args[0] as boolean;
        else if (c.op === "setTransform") st.t = c.args.join(",");
        else if (c.op === "drawImage") seen.push({ ...st });
      }
      // a, c, b, e, d
      expect(seen.map((x) => x.alpha)).toEqual([1, 1, half / 255, half / 255, 1]);
      // whole-pixel copies unfiltered and untransformed; the turned one filtered, through its transform
      for (const i of [0, 2, 3, 4]) expect(seen[i], `copy ${i}`).toMatchObject({ smooth: false, t: "1,0,0,1,0,0" });
      expect(seen[1]!.smooth).toBe(true);
      expect(seen[1]!.t).not.toBe("1,0,0,1,0,0");
      // after the mask's restore the state is known as "a" left it: only "e"'s alpha is set before its copy
      const o = ops();
      const restore = o.indexOf("restore");
      const between = o.slice(restore, o.indexOf("drawImage", restore));
      expect(between.filter((x) => x.startsWith("set"))).toEqual(["set globalAlpha"]);
    }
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

  it("paints a picture too big for one bitmap at the stage's scale in tiles of it in view, each once, copied pixel for pixel", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    // map 1's floor: 3072 x 1536 at the stage's scale, its middle on the stage's
    sprite("floor", scene, "textures/map/map1/floor", 375, 667, 3072, 1536);
    let first: unknown[][] = [];
    for (let i = 0; i < 3; i++) {
      clock.step(1);
      calls.length = 0;
      renderer.render(scene);
      const copies = drawImages().map((c) => c.args.slice(1));
      // 2 columns and 3 rows of 512-pixel tiles meet the 750 x 1334 stage
      expect(copies.length).toBe(6);
      for (const [, , sw, sh, dx, dy, dw, dh] of copies as number[][]) {
        expect([dw, dh]).toEqual([sw, sh]);
        // at the whole's corner (375 - 1536, 667 - 768) and a whole number of tiles from it
        expect([(dx! + 1161) % 512, (dy! + 101) % 512]).toEqual([0, 0]);
        expect(dx! + dw! > 0 && dx! < 750 && dy! + dh! > 0 && dy! < 1334).toBe(true);
      }
      if (i === 0) first = copies;
      else expect(copies).toEqual(first);
    }
    expect(renderer.stats.placeholderPaints).toBe(6);
    expect(surfaces).toBe(6);
  });

  it("paints the tiles of a big picture under a cover ahead in still frames, as many as fit in the frame's time", () => {
    renderer.paintStillFrames = false;
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const cover = new Node("cover");
    cover.setPosition(375, 667);
    scene.addChild(cover);
    sprite("left", cover, "textures/loading/panel_left", -187.5, 0, 375, 1334);
    sprite("right", cover, "textures/loading/panel_right", 187.5, 0, 375, 1334);
    renderer.render(scene);
    // 3 × 4 of its 512-pixel tiles are in view
    const floor = sprite("floor", scene, "textures/map/map1/floor", 612, 210, 3072, 3072);
    floor.node.setSiblingIndex(0);
    const painted = renderer.stats.placeholderPaints;
    renderer.render(scene);
    expect(renderer.stats.placeholderPaints).toBe(painted);
    // each tile takes 30 ms: a frame told of its start makes tiles until 80 ms into it; one
    // whose step began long ago (or that was not told) counts from the paint-ahead's own start,
    // and one whose game update used its time still makes one
    msPerSurface = 30;
    const cases: [string, number | null, number][] = [
      ["began now", 0, 3],
      ["began 60 ms ago", 60, 1],
      ["began 100 ms ago", 100, 3],
      ["not told", null, 3],
      ["the rest", 0, 2],
      ["nothing left", 0, 0],
    ];
    let made = 0;
    for (const [what, ago, n] of cases) {
      calls.length = 0;
      nowMs += 1000;
      if (ago !== null) renderer.frameBegins();
      nowMs += ago ?? 0;
      renderer.render(scene);
      expect(renderer.stats.placeholderPaints - painted - made, what).toBe(n);
      expect(drawImages().length, what).toBe(0);
      made += n;
    }
    cover.active = false;
    calls.length = 0;
    renderer.render(scene);
    // the twelve tiles in view, none painted in the frame the cover goes
    expect(drawImages().length).toBe(12);
    expect(renderer.stats.placeholderPaints - painted).toBe(12);
  });

  it("copies a picture too big for one bitmap from tiles of it in view, made once", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    // map 4's floor
    sprite("floor", scene, "textures/map/map4/floor", 375, 667, 3584, 1792);
    renderer.render(scene);
    clock.step(1);
    calls.length = 0;
    renderer.render(scene);
    const made = surfaces;
    const tiles = drawImages();
    // the 750 x 1334 stage meets 3 columns and 4 rows of the 512-pixel tiles of the 3584 x 1792 floor
    expect(tiles.length).toBe(12);
    for (const t of tiles) {
      const [, , , sw, sh, dx, dy, dw, dh] = t.args as number[];
      expect([sw! <= 512, sh! <= 512, dw, dh]).toEqual([true, true, sw, sh]);
      expect(dx! + dw! > 0 && dx! < 750 && dy! + dh! > 0 && dy! < 1334).toBe(true);
    }
    clock.step(1);
    calls.length = 0;
    renderer.render(scene);
    expect(drawImages().map((c) => c.args.slice(1))).toEqual(tiles.map((c) => c.args.slice(1)));
    expect(surfaces).toBe(made);
  });

  it("copies in a partial paint only the tiles of a big picture that meet the changed parts", () => {
    renderer.paintStillFrames = false;
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    sprite("floor", scene, "textures/map/map4/floor", 375, 667, 3584, 1792);
    const icon = sprite("icon", scene, "textures/icon/a", 300, 1200, 60, 60);
    renderer.render(scene);
    clock.step(1);
    renderer.render(scene);
    const partial0 = renderer.stats.partialPaints;
    icon.spriteFrame = new SpriteFrame("textures/icon/b");
    clock.step(1);
    calls.length = 0;
    renderer.render(scene);
    expect(renderer.stats.partialPaints).toBe(partial0 + 1);
    const clip = calls.find((x) => x.op === "rect")!.args as number[];
    const [cl, ct, cw, ch] = clip as [number, number, number, number];
    const tiles = drawImages().filter((c) => (c.args as number[]).length === 9 && (c.args[3] as number) > 100);
    // the icon near the top meets one of the floor's twelve tiles in view
    expect(tiles.length).toBe(1);
    for (const t of tiles) {
      const [, , , sw, sh, dx, dy] = t.args as number[];
      expect(dx! < cl + cw && dx! + sw! > cl && dy! < ct + ch && dy! + sh! > ct).toBe(true);
    }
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
    // camera save (its stage fills the canvas: no clip), mask save/clip, the child, mask restore, camera restore
    expect(o).toEqual(["save", "save", "clip", "drawImage", "restore", "restore"]);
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
    // another skin is another look, painted anew; a picture the cache let go is painted again
    sk.setSkin("style3");
    renderer.render(scene);
    expect(renderer.stats.figurePaints).toBe(painted + 2);
    renderer.bitmaps.clear();
    renderer.render(scene);
    expect(renderer.stats.figurePaints).toBe(painted + 3);
    expect(renderer.stats.draws).toBe(1);
  });

  it("draws an effect's skeleton only while one of its animations plays", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const n = new Node("flash");
    n.setPosition(300, 300);
    scene.addChild(n);
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = SkeletonData.placeholder("spine/effects/shengji");
    renderer.render(scene);
    expect(renderer.stats.draws).toBe(0);
    sk.setAnimation(0, "shengji", false);
    renderer.render(scene);
    expect(renderer.stats.draws).toBe(1);
    sk.clearTrack(0);
    renderer.render(scene);
    expect(renderer.stats.draws).toBe(0);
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

describe("draws hidden by opaque covers", () => {
  /** A floor and a figure under a cover of two halves (each half of the stage), as a loading screen is. */
  function covered() {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const floor = sprite("floor", scene, "textures/unit/floor", 375, 667, 300, 300);
    const cover = new Node("cover");
    cover.setPosition(375, 667);
    cover.setContentSize(750, 1334);
    scene.addChild(cover);
    const left = sprite("left", cover, "textures/loading/panel_left", -187.5, 0, 375, 1334);
    const right = sprite("right", cover, "textures/loading/panel_right", 187.5, 0, 375, 1334);
    const bar = sprite("bar", cover, "textures/loading/progress_bar", 0, -340, 540, 24);
    return { floor, cover, left, right, bar };
  }

  /** The bitmaps copied in a frame, by the sprites' nodes (each bitmap is its own surface). */
  function drawnAfter(render: () => void): number {
    calls.length = 0;
    render();
    return drawImages().length;
  }

  it("leaves out what lies under opaque bitmaps that together cover the stage, and draws what lies on them", () => {
    covered();
    // the first frame paints every bitmap (their opacity is known once they are painted)
    expect(drawnAfter(() => renderer.render(scene))).toBe(4);
    expect(drawnAfter(() => renderer.render(scene))).toBe(3);
    expect(renderer.stats.hidden).toBeGreaterThan(0);
  });

  it("draws everything when the cover is translucent, leaves a gap, is clipped or has see-through pixels", () => {
    const cases: [string, (c: ReturnType<typeof covered>) => void][] = [
      ["fading", (c) => (c.cover.opacity = 200)],
      ["a gap between the halves", (c) => (c.right.node.x += 4)],
      ["a half rotated", (c) => (c.left.node.angle = 1)],
      ["a half partly filled", (c) => ((c.left.type = SpriteType.FILLED), (c.left.fillRange = 0.5))],
      [
        "clipped by a mask",
        (c) => {
          const m = c.cover.addComponent(Mask);
          m.type = MaskType.RECT;
        },
      ],
    ];
    for (const [name, change] of cases) {
      calls = [];
      scene = new Scene();
      director.runScene(scene);
      renderer = makeRenderer();
      const c = covered();
      change(c);
      renderer.render(scene);
      expect(drawnAfter(() => renderer.render(scene)), name).toBe(4);
    }
    // bitmaps with a transparent pixel never hide what is under them
    calls = [];
    scene = new Scene();
    director.runScene(scene);
    renderer = makeRenderer();
    pixels = (w, h) => {
      const p = opaquePixels(w, h);
      p[3] = 0;
      return p;
    };
    covered();
    renderer.render(scene);
    expect(drawnAfter(() => renderer.render(scene))).toBe(4);
  });

  it("finds the cover again after its bitmaps were dropped and painted anew", () => {
    covered();
    renderer.render(scene);
    expect(drawnAfter(() => renderer.render(scene))).toBe(3);
    renderer.bitmaps.clear();
    // not known to be opaque until painted again
    expect(drawnAfter(() => renderer.render(scene))).toBe(4);
    expect(drawnAfter(() => renderer.render(scene))).toBe(3);
    expect(renderer.stats.hidden).toBeGreaterThan(0);
  });

  it("draws what a cover hid once a half of it is only partly filled, no node having changed", () => {
    renderer.paintStillFrames = false;
    const c = covered();
    c.left.type = SpriteType.FILLED;
    renderer.render(scene);
    c.bar.fillRange = 0.5;
    expect(drawnAfter(() => renderer.render(scene))).toBe(3);
    // a still frame: what the cover hides has its bitmaps made ahead
    expect(drawnAfter(() => renderer.render(scene))).toBe(0);
    const quick = renderer.stats.quickChanges;
    c.left.fillRange = 0.5;
    expect(drawnAfter(() => renderer.render(scene))).toBe(4);
    expect(renderer.stats.quickChanges).toBe(quick + 1);
    expect(renderer.stats.hidden).toBe(0);
  });

  it("draws what was hidden again once the cover goes", () => {
    const c = covered();
    renderer.render(scene);
    expect(drawnAfter(() => renderer.render(scene))).toBe(3);
    c.cover.active = false;
    expect(drawnAfter(() => renderer.render(scene))).toBe(1);
  });

  it("paints only what changes on a cover that stays, nothing for what changes under it, and all of it once the cover goes", () => {
    renderer.paintStillFrames = false;
    const c = covered();
    c.bar.type = SpriteType.FILLED;
    c.bar.fillRange = 0.3;
    // the first frame paints all (the curtains are not known to be opaque before), the next whole under the cover
    renderer.render(scene);
    c.bar.fillRange = 0.45;
    renderer.render(scene);
    expect(renderer.stats.hidden).toBeGreaterThan(0);
    const partial0 = renderer.stats.partialPaints;
    // the bar fills: clipped to the bar, the curtains there and the bar are painted again
    c.bar.fillRange = 0.6;
    calls.length = 0;
    renderer.render(scene);
    expect(renderer.stats.partialPaints).toBe(partial0 + 1);
    const clip = calls.find((x) => x.op === "rect")!.args as number[];
    expect(clip[2]! * clip[3]!).toBeLessThan(600 * 40);
    expect(renderer.stats.partialDraws).toBe(3);
    // the floor moves and grows under the cover: the canvas is left as it is, and the floor's
    // new bitmap is made ahead
    c.floor.node.x += 40;
    c.floor.node.width += 40;
    const painted = renderer.stats.placeholderPaints;
    calls.length = 0;
    renderer.render(scene);
    expect(renderer.stats.partialPaints).toBe(partial0 + 2);
    expect(calls).toEqual([]);
    expect(renderer.stats.placeholderPaints).toBe(painted + 1);
    // the cover goes: the whole frame, the floor where it is now, as a frame painted afresh has it
    c.cover.active = false;
    calls.length = 0;
    renderer.render(scene);
    const opened = drawImages().map((x) => JSON.stringify(x.args));
    expect(opened.length).toBe(1);
    renderer.invalidate();
    calls.length = 0;
    renderer.render(scene);
    expect(drawImages().map((x) => JSON.stringify(x.args))).toEqual(opened);
  });

  it("paints the bitmaps of pictures, texts, drawings and figures hidden ahead in still frames, so the frame the cover opens in finds them", () => {
    renderer.paintStillFrames = false;
    const c = covered();
    renderer.render(scene);
    const chair = sprite("chair", scene, "textures/unit/chair_1", 300, 300);
    chair.node.setSiblingIndex(0);
    const price = new Node("price");
    price.setPosition(300, 200);
    price.setContentSize(120, 40);
    scene.addChild(price);
    price.setSiblingIndex(1);
    price.addComponent(Label).string = "128";
    const lock = new Node("lock");
    lock.setPosition(500, 500);
    scene.addChild(lock);
    lock.setSiblingIndex(2);
    const g = lock.addComponent(Graphics);
    g.fillColor = new Color(40, 40, 40, 200);
    g.rect(0, 0, 200, 100);
    g.fill();
    const guest = new Node("guest");
    guest.setPosition(200, 600);
    scene.addChild(guest);
    guest.setSiblingIndex(3);
    const sk = guest.addComponent(Skeleton);
    sk.skeletonData = SkeletonData.placeholder("spine/customer/guest_1");
    sk.paused = true;
    const made = () => [renderer.stats.placeholderPaints, renderer.labels.paints, renderer.stats.graphicsPaints, renderer.stats.figurePaints];
    const before = made();
    // the frame they come in is painted, what the cover hides is not
    expect(drawnAfter(() => renderer.render(scene))).toBe(3);
    expect(made()).toEqual(before);
    // a still frame paints nothing, but makes their bitmaps, each painted through at once
    const paints = renderer.stats.paints;
    const asks = pixelAsks;
    expect(drawnAfter(() => renderer.render(scene))).toBe(0);
    expect(renderer.stats.paints).toBe(paints);
    const ahead = made();
    expect(ahead.map((n, i) => n - before[i]!)).toEqual([1, 1, 1, 1]);
    expect(pixelAsks - asks).toBe(4);
    c.cover.active = false;
    // the floor, the chair, the text, the drawing and the figure, none of them painted again
    expect(drawnAfter(() => renderer.render(scene))).toBe(5);
    expect(made()).toEqual(ahead);
  });

  it("copies only the part of a bitmap that is not transparent", () => {
    // a 100 × 100 bitmap whose pixels show only in columns 20 to 59 and rows 30 to 79
    pixels = (w, h) => {
      const p = new Uint8ClampedArray(w * h * 4);
      for (let y = 30; y < 80; y++) for (let x = 20; x < 60; x++) p[(y * w + x) * 4 + 3] = y === 30 || x === 59 ? 1 : 255;
      return p;
    };
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    sprite("chair", scene, "textures/unit/chair_1", 100, 100);
    renderer.render(scene);
    const [copy] = drawImages();
    expect(copy!.args.slice(1, 5)).toEqual([20, 30, 40, 50]);
  });
});

describe("a camera's pass that a later pass's cover hides whole", () => {
  /** A map seen by one camera under a loading cover seen by a later one, its bar moving every frame as the loading goes on. */
  function layered() {
    renderer.paintStillFrames = false;
    camera("mapCam", 0, 1, ClearFlag.COLOR);
    camera("uiCam", 1, 2, 0);
    const map = new Node("map");
    map.layer = 1;
    scene.addChild(map);
    const floor = sprite("floor", map, "textures/unit/floor", 375, 667, 300, 300);
    const cover = new Node("cover");
    cover.layer = 2;
    cover.setPosition(375, 667);
    cover.setContentSize(750, 1334);
    scene.addChild(cover);
    const left = sprite("left", cover, "textures/loading/panel_left", -187.5, 0, 375, 1334);
    const right = sprite("right", cover, "textures/loading/panel_right", 187.5, 0, 375, 1334);
    const bar = sprite("bar", cover, "textures/loading/progress_bar", 0, -340, 540, 24);
    const step = () => {
      bar.node.x += 1;
      calls.length = 0;
      renderer.render(scene);
    };
    // the first frame finds the curtains opaque, the second the cover, the third leaves the map's pass out
    for (let i = 0; i < 3; i++) step();
    return { map, floor, cover, left, right, bar, step };
  }
  const copies = () => drawImages().map((c) => JSON.stringify(c.args));

  it("is not walked while the cover stays, and the loading's frames paint only the bar", () => {
    const c = layered();
    expect(renderer.stats.passesLeftOut).toBe(1);
    const visited = renderer.walker.visitedCount;
    // more of the map under the cover costs the walk nothing (the cover's pass sees none of its layer)
    for (let i = 0; i < 20; i++) sprite(`chair${i}`, c.map, "textures/unit/chair_1", 100 + i * 20, 300);
    c.step();
    expect(renderer.walker.visitedCount).toBe(visited);
    expect(renderer.stats.passesLeftOut).toBe(1);
    // painted round the bar only
    const partial = renderer.stats.partialPaints;
    c.step();
    expect(renderer.stats.partialPaints).toBe(partial + 1);
    expect(renderer.stats.dirtyPixels).toBeLessThan(600 * 60);
  });

  it("is walked again, in the same frame, once the cover no longer hides it: the frame shows what a fresh paint shows", () => {
    const cases: [string, (c: ReturnType<typeof layered>) => void][] = [
      ["fading", (c) => (c.cover.opacity = 143)],
      ["a gap between the halves", (c) => (c.right.node.x += 4)],
      ["gone", (c) => (c.cover.active = false)],
      ["a half partly filled", (c) => ((c.left.type = SpriteType.FILLED), (c.left.fillRange = 0.5))],
    ];
    for (const [name, change] of cases) {
      calls = [];
      scene = new Scene();
      director.runScene(scene);
      renderer = makeRenderer();
      const c = layered();
      expect(renderer.stats.passesLeftOut, name).toBe(1);
      // a still frame first: with nothing left to make ahead, the next frame may be told without a walk
      calls.length = 0;
      renderer.render(scene);
      expect(drawImages().length, name).toBe(0);
      change(c);
      calls.length = 0;
      renderer.render(scene);
      expect(renderer.stats.passesLeftOut, name).toBe(0);
      const shown = copies();
      // the floor is among what the frame copies
      expect(shown.length, name).toBeGreaterThan(c.cover.active ? 1 : 0);
      renderer.invalidate();
      calls.length = 0;
      renderer.render(scene);
      expect(shown, name).toEqual(copies());
    }
  });

  it("has what it needs made ahead in still frames, so the frame the cover opens in finds it", () => {
    const c = layered();
    const chair = sprite("chair", c.map, "textures/unit/chair_1", 300, 300);
    const price = new Node("price");
    price.layer = 1;
    price.setPosition(300, 200);
    price.setContentSize(120, 40);
    c.map.addChild(price);
    price.addComponent(Label).string = "128";
    const made = () => [renderer.stats.placeholderPaints, renderer.labels.paints];
    const before = made();
    // a loading frame: the bar moves, nothing of the map is made
    c.step();
    expect(made()).toEqual(before);
    // a still frame paints nothing and makes the chair's and the text's bitmaps
    calls.length = 0;
    renderer.render(scene);
    expect(drawImages().length).toBe(0);
    expect(made()).toEqual([before[0]! + 1, before[1]! + 1]);
    expect(renderer.stats.passesLeftOut).toBe(1);
    c.cover.active = false;
    calls.length = 0;
    renderer.render(scene);
    // the floor, the chair and the text, none painted again
    expect(drawImages().length).toBe(3);
    expect(made()).toEqual([before[0]! + 1, before[1]! + 1]);
    expect(chair.node.active).toBe(true);
  });
});

describe("bitmaps whose painting is followed", () => {
  beforeEach(() => {
    plainState = true;
    renderer = makeRenderer();
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
  });

  it("are never read back, and copy only what their painting reached", () => {
    // read back, these would be transparent all over
    pixels = (w, h) => new Uint8ClampedArray(w * h * 4);
    const plant = sprite("plant", scene, "textures/unit/plant", 375, 667, 120, 110);
    const chef = new Node("chef");
    chef.setPosition(200, 300);
    scene.addChild(chef);
    const sk = chef.addComponent(Skeleton);
    sk.skeletonData = new SkeletonData("spine/role/customer");
    calls.length = 0;
    renderer.render(scene);
    expect(readBacks).toBe(0);
    expect(renderer.stats.placeholderPaints + renderer.stats.figurePaints).toBe(2);
    // the plant's pot and leaves do not reach its bitmap's sides: only a part of it is copied
    // (read back, its pixels would have said it is empty and it would be copied whole)
    const left = 375 - plant.node.width / 2;
    const copies = drawImages().filter((c) => (c.args[5] as number) >= left && (c.args[5] as number) < left + 120);
    expect(copies.length).toBe(1);
    const [, sx, , sw, sh] = copies[0]!.args as number[];
    expect(sx).toBeGreaterThan(0);
    expect(sw! * sh!).toBeLessThan(120 * 110 * 0.9);
  });

  it("hide what lies under curtains known to be opaque from their painting", () => {
    sprite("floor", scene, "textures/unit/floor", 375, 667, 300, 300);
    const cover = new Node("cover");
    cover.setPosition(375, 667);
    scene.addChild(cover);
    sprite("left", cover, "textures/loading/panel_left", -187.5, 0, 375, 1334);
    sprite("right", cover, "textures/loading/panel_right", 187.5, 0, 375, 1334);
    renderer.render(scene);
    calls.length = 0;
    renderer.render(scene);
    expect(readBacks).toBe(0);
    expect(renderer.stats.hidden).toBeGreaterThan(0);
    expect(drawImages().length).toBe(2);
    // a panel is rounded: its corners show what is under it
    const panels = new Node("panels");
    panels.setPosition(375, 667);
    scene.addChild(panels);
    sprite("a", panels, "textures/ui/common/panel_left", -187.5, 0, 375, 1334);
    sprite("b", panels, "textures/ui/common/panel_right", 187.5, 0, 375, 1334);
    cover.active = false;
    renderer.render(scene);
    calls.length = 0;
    renderer.render(scene);
    expect(renderer.stats.hidden).toBe(0);
    // the floor and both panels
    expect(drawImages().length).toBe(3);
  });
});

describe("still frames", () => {
  /** A scene of every kind of drawing: sprites under a parent, a label, graphics, a mask, a figure and a button. */
  function shop() {
    const cam = camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const room = new Node("room");
    room.setPosition(100, 100);
    scene.addChild(room);
    const chair = sprite("chair", room, "textures/unit/chair_1", 50, 50);
    const lamp = sprite("lamp", room, "textures/unit/lamp", 150, 50);
    lamp.type = SpriteType.FILLED;
    const title = new Node("title");
    title.setPosition(375, 1200);
    scene.addChild(title);
    const label = title.addComponent(Label);
    label.string = "营业中";
    const shapeNode = new Node("shape");
    shapeNode.setPosition(600, 300);
    scene.addChild(shapeNode);
    const g = shapeNode.addComponent(Graphics);
    g.rect(0, 0, 40, 40);
    g.fill();
    const window = new Node("window");
    window.setPosition(375, 800);
    window.setContentSize(200, 100);
    scene.addChild(window);
    const mask = window.addComponent(Mask);
    const view = sprite("view", window, "textures/misc/street", 0, 0, 300, 100);
    const guest = new Node("guest");
    guest.setPosition(300, 500);
    scene.addChild(guest);
    const sk = guest.addComponent(Skeleton);
    sk.skeletonData = SkeletonData.placeholder("spine/customer/guest_1");
    sk.setAnimation(0, "sit", true);
    sk.paused = true;
    const btn = sprite("btn", scene, "textures/ui/btn_green", 375, 100, 200, 80);
    const button = btn.node.addComponent(Button);
    button.zoomScale = 1.2;
    button.duration = 0.1;
    return { cam, room, chair, lamp, label, g, window, mask, view, sk, button };
  }
  type Shop = ReturnType<typeof shop>;

  /** Renders a frame (the clock stepped first); true when it painted. */
  function frame(): boolean {
    const before = renderer.stats.paints;
    clock.step(1);
    renderer.render(scene);
    return renderer.stats.paints > before;
  }

  beforeEach(() => {
    renderer.paintStillFrames = false;
  });

  it("paints the first frame, then nothing while nothing changes, and a still picture again after a while", () => {
    shop();
    expect(frame()).toBe(true);
    const painted = calls.length;
    let paints = 0;
    for (let i = 0; i < 100; i++) if (frame()) paints++;
    expect(paints).toBe(0);
    expect(calls.length).toBe(painted);
    // a safety net: a still picture is painted again now and then
    for (let i = 0; i < 30; i++) if (frame()) paints++;
    expect(paints).toBe(1);
  });

  it.each<[string, (s: Shop) => void]>([
    ["a sprite moved", (s) => (s.chair.node.x += 1)],
    ["a parent moved", (s) => (s.room.y -= 2)],
    ["a sprite turned", (s) => (s.lamp.node.angle = 5)],
    ["a sprite scaled", (s) => (s.lamp.node.scaleY = -1)],
    ["an anchor changed", (s) => s.chair.node.setAnchorPoint(0, 0)],
    ["a size changed", (s) => s.chair.node.setContentSize(90, 100)],
    ["a parent's opacity changed", (s) => (s.room.opacity = 100)],
    ["a colour assigned", (s) => (s.room.color = new Color(200, 100, 100))],
    ["a colour changed in place", (s) => (s.chair.node.color.g = 10)],
    ["a node hidden", (s) => (s.lamp.node.active = false)],
    ["a node moved to a layer the camera does not see", (s) => (s.lamp.node.layer = 0)],
    ["a zIndex changed", (s) => (s.chair.node.zIndex = 3)],
    ["siblings reordered", (s) => s.lamp.node.setSiblingIndex(0)],
    ["a child added", (s) => sprite("mirror", s.room, "textures/unit/mirror_2", 250, 50)],
    ["a child removed", (s) => s.lamp.node.removeFromParent()],
    ["a node destroyed", (s) => s.lamp.node.destroy()],
    ["a sprite disabled", (s) => (s.chair.enabled = false)],
    ["a second sprite added", (s) => s.room.addComponent(Sprite).spriteFrame = new SpriteFrame("textures/unit/rug")],
    ["a sprite frame swapped", (s) => (s.chair.spriteFrame = new SpriteFrame("textures/unit/chair_2"))],
    ["a fill range changed", (s) => (s.lamp.fillRange = 0.5)],
    ["a sprite grayed", (s) => (s.lamp.grayscale = true)],
    ["a label's text changed", (s) => (s.label.string = "休息中")],
    ["graphics drawn again", (s) => {
      s.g.clear();
      s.g.circle(0, 0, 10);
      s.g.fill();
    }],
    ["a mask inverted", (s) => (s.mask.inverted = true)],
    ["a mask made an ellipse", (s) => (s.mask.type = MaskType.ELLIPSE)],
    ["a masked child moved", (s) => (s.view.node.x = 30)],
    ["the camera moved", (s) => (s.cam.node.x += 10)],
    ["the camera zoomed", (s) => (s.cam.zoomRatio = 1.5)],
    ["the camera's background changed", (s) => (s.cam.backgroundColor = new Color(1, 2, 3))],
    ["the camera's clearing changed", (s) => (s.cam.clearFlags = ClearFlag.DEPTH)],
    ["a second camera", () => camera("ui", 1, 1, ClearFlag.DEPTH)],
    ["the camera's layers changed", (s) => (s.cam.cullingMask = 2)],
    ["the camera disabled", (s) => (s.cam.enabled = false)],
    ["cameras put in another order", (s) => {
      const ui = camera("ui", 1, 1, ClearFlag.DEPTH);
      ui.node.x = 300;
      frame();
      frame();
      frame();
      s.cam.depth = 2;
    }],
    ["a sprite's type changed", (s) => (s.chair.type = SpriteType.SLICED)],
    ["a sprite's fill direction changed", (s) => (s.lamp.fillType = 1)],
    ["a fill start changed", (s) => (s.lamp.fillStart = 0.25)],
    ["a masked sprite's frame swapped", (s) => (s.view.spriteFrame = new SpriteFrame("textures/misc/street_2"))],
    ["a label's font size changed", (s) => (s.label.fontSize = 20)],
    ["a sprite's placeholder level changed", (s) => (s.chair.placeholderLevel = 2)],
    ["a figure's motion changed", (s) => s.sk.setAnimation(0, "walk", true)],
    ["a figure's skin changed", (s) => s.sk.setSkin("style3")],
    ["a figure's track cleared", (s) => s.sk.clearTrack(0)],
    ["a figure's attachment changed", (s) => s.sk.setAttachment("hat", "hat_3")],
    ["a figure's slot given another attachment", (s) => (s.sk.findSlot("hair")!.attachment = { name: "hair_7" })],
    ["the letterbox colour changed", () => (renderer.letterbox = "#222")],
    ["the stage resized", () => {
      screen.setFrameSize(390, 844);
      renderer.resize(2);
    }],
    ["the canvas invalidated", () => renderer.invalidate()],
  ])("paints again after %s", (_name, change) => {
    const s = shop();
    frame();
    expect(frame()).toBe(false);
    // found still without a walk: the change must be seen from there
    const quick = renderer.stats.quickStills;
    expect(frame()).toBe(false);
    expect(renderer.stats.quickStills).toBe(quick + 1);
    change(s);
    expect(frame()).toBe(true);
  });

  it("paints every frame of a running figure's steps and of a button's zoom, then stops", () => {
    const s = shop();
    frame();
    expect(frame()).toBe(false);
    s.sk.paused = false;
    s.sk.setAnimation(0, "walk", true);
    let paints = 0;
    for (let i = 0; i < 60; i++) if (frame()) paints++;
    // a walk cycle has several poses a second
    expect(paints).toBeGreaterThan(3);
    s.sk.paused = true;
    frame();
    expect(frame()).toBe(false);

    input.touchStart(0, 375, 100);
    const zoom: boolean[] = [];
    for (let i = 0; i < 12; i++) zoom.push(frame());
    // the zoom grows over 0.1 s (six frames), then holds
    expect(zoom.slice(0, 5).every(Boolean)).toBe(true);
    expect(zoom.slice(-3).some(Boolean)).toBe(false);
    input.touchEnd(0, 375, 100);
    expect(frame()).toBe(true);
  });

  it.each([
    ["without data (its poses follow the clock)", false],
    ["with data (its poses follow its animations' time)", true],
  ])("finds the next pose step of a running figure %s on the frame a walk of every frame finds it, whatever changes on the way", (_name, withData) => {
    const s = shop();
    if (withData) {
      s.sk.skeletonData = SkeletonData.fromJSON(
        { animations: { idle: { duration: 1.2 }, walk: { duration: 0.8 }, cut: { duration: 0.5 } }, slots: [{ name: "hat" }], skins: {}, bones: {} },
        "spine/customer/guest_2",
      );
    }
    // the same scene checked by a walk each frame
    const walked = makeRenderer();
    walked.paintStillFrames = true;
    s.sk.paused = false;
    s.sk.setAnimation(0, "walk", true);
    const changes: Record<number, () => void> = {
      40: () => (s.sk.timeScale = 0.37),
      90: () => s.sk.setAttachment("hat", "hat_2"),
      110: () => (s.sk.getCurrent(0)!.trackTime = 0.1),
      130: () => (s.sk.timeScale = 2.5),
      150: () => {
        s.sk.setAnimation(0, "cut", false);
        s.sk.addAnimation(0, "walk", true);
      },
      170: () => s.sk.setAnimation(0, "idle", true),
      200: () => (s.sk.paused = true),
      230: () => (s.sk.paused = false),
      260: () => (s.sk.timeScale = 0),
      280: () => (s.sk.timeScale = 1),
    };
    const seen: boolean[] = [];
    const truth: boolean[] = [];
    for (let i = 0; i < 320; i++) {
      changes[i]?.();
      clock.step(1);
      renderer.render(scene);
      walked.render(scene);
      seen.push(renderer.stillRun === 0);
      truth.push(walked.stillRun === 0);
    }
    expect(seen).toEqual(truth);
    // the figure moved on many frames, and most were found still between its steps without a look at it
    expect(truth.filter(Boolean).length).toBeGreaterThan(20);
    expect(renderer.stats.quickStills).toBeGreaterThan(150);
  });

  it("leaves what happens under a hidden node unpainted, and paints it as it now is when shown", () => {
    const s = shop();
    s.room.active = false;
    frame();
    const quick = renderer.stats.quickStills;
    for (let i = 0; i < 5; i++) {
      s.chair.node.x += 10;
      s.lamp.node.opacity = 100 + i;
      expect(frame()).toBe(false);
    }
    expect(renderer.stats.quickStills).toBe(quick + 5);
    s.room.active = true;
    calls.length = 0;
    expect(frame()).toBe(true);
    // the chair (100 wide, centred at 100 + 50 + 50 in the room) is drawn where it went while hidden
    const xs = drawImages().map((c) => (c.args as number[])[5]!);
    expect(xs).toContain(150);
  });

  it("looks only at what changes with time while no sprite, text, graphics or mask reported a change", () => {
    const s = shop();
    frame();
    frame();
    // still frames paint nothing: what is read is read by the check
    const frames = vi.spyOn(Sprite.prototype, "spriteFrame", "get");
    const versions = vi.spyOn(Label.prototype, "version", "get");
    const figures = vi.spyOn(Skeleton.prototype, "getCurrent");
    try {
      const quick = renderer.stats.quickStills;
      for (let i = 0; i < 10; i++) expect(frame()).toBe(false);
      expect(renderer.stats.quickStills).toBe(quick + 10);
      expect(frames).not.toHaveBeenCalled();
      expect(versions).not.toHaveBeenCalled();
      expect(figures).toHaveBeenCalled();
      // a change is found by looking at every drawn component once, then again only at the figure
      s.label.string = "休息中";
      expect(frame()).toBe(true);
      expect(versions).toHaveBeenCalled();
      frames.mockClear();
      versions.mockClear();
      expect(frame()).toBe(false);
      expect(frame()).toBe(false);
      expect(frames).not.toHaveBeenCalled();
      expect(versions).not.toHaveBeenCalled();
      // the same value again, or a change under a hidden node, is none
      s.lamp.fillRange = s.lamp.fillRange;
      s.chair.grayscale = false;
      expect(frame()).toBe(false);
      s.room.active = false;
      frame();
      frame();
      frames.mockClear();
      s.chair.spriteFrame = new SpriteFrame("textures/unit/chair_3");
      expect(frame()).toBe(false);
      expect(frames).not.toHaveBeenCalled();
    } finally {
      frames.mockRestore();
      versions.mockRestore();
      figures.mockRestore();
    }
  });

  it("paints sprites changed while their node was hidden when it is shown, and sees their next change", () => {
    const s = shop();
    frame();
    s.room.active = false;
    frame();
    frame();
    s.chair.spriteFrame = new SpriteFrame("textures/unit/chair_2");
    s.lamp.fillRange = 0.3;
    expect(frame()).toBe(false);
    s.room.active = true;
    expect(frame()).toBe(true);
    expect(frame()).toBe(false);
    expect(frame()).toBe(false);
    s.lamp.fillRange = 0.6;
    expect(frame()).toBe(true);
    expect(frame()).toBe(false);
  });

  it("walks the tree once a frame that may have changed, and not at all while nothing did", () => {
    const s = shop();
    let walks = 0;
    const walk = renderer.walker.render.bind(renderer.walker);
    renderer.walker.render = (sc, v) => {
      walks++;
      walk(sc, v);
    };
    expect(frame()).toBe(true);
    for (let i = 0; i < 10; i++) expect(frame()).toBe(false);
    expect(walks).toBe(1);
    s.chair.node.x += 5;
    expect(frame()).toBe(true);
    expect(walks).toBe(2);
    // a node set to what it already was is no change
    s.chair.node.x += 0;
    s.room.opacity = s.room.opacity;
    expect(frame()).toBe(false);
    expect(walks).toBe(2);
    // a text changed without touching a node: found by its own state and painted from the last walk
    const quick = renderer.stats.quickChanges;
    s.label.string = "休息中";
    expect(frame()).toBe(true);
    expect(renderer.stats.quickChanges).toBe(quick + 1);
    expect(walks).toBe(2);
    // a sprite losing its frame writes down less: walked
    s.chair.spriteFrame = null;
    expect(frame()).toBe(true);
    expect(walks).toBe(3);
  });

  it("paints a figure's next pose step from the last walk, where the figure is, as a whole frame paints it", () => {
    const s = shop();
    s.sk.paused = false;
    s.sk.setAnimation(0, "walk", true);
    frame();
    let walks = 0;
    const walk = renderer.walker.render.bind(renderer.walker);
    renderer.walker.render = (sc, v) => {
      walks++;
      walk(sc, v);
    };
    let partial: string[] = [];
    for (let i = 0; i < 60 && partial.length === 0; i++) {
      calls.length = 0;
      if (frame()) partial = drawImages().map((c) => JSON.stringify(c.args));
    }
    expect(partial.length).toBeGreaterThan(0);
    expect(walks).toBe(0);
    expect(renderer.stats.quickChanges).toBeGreaterThan(0);
    // the same frame painted whole draws what the partial paint drew, and more
    s.sk.paused = true;
    renderer.paintStillFrames = true;
    calls.length = 0;
    frame();
    const whole = drawImages().map((c) => JSON.stringify(c.args));
    expect(partial.length).toBeLessThan(whole.length);
    expect(partial.every((p) => whole.includes(p))).toBe(true);
  });

  it.each<[string, (n: Node, i: number) => void]>([
    ["zooming", (n, i) => n.setScale(1 + 0.03 * i, 1 + 0.03 * i)],
    ["turning", (n, i) => (n.angle = 3.1 * i)],
  ])("leaves a bitmap that stops %s where a whole repaint puts it", (_name, step) => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const badge = sprite("badge", scene, "textures/ui/badge", 300.2, 500.4, 60, 40).node;
    /** Where the last drawn bitmap's top-left pixel lands on the canvas (its copy is made with the origin on its first pixel). */
    const placed = () => {
      let m = [1, 0, 0, 1, 0, 0];
      let at: number[] | null = null;
      for (const c of calls) {
        if (c.op === "setTransform") m = c.args as number[];
        if (c.op !== "drawImage") continue;
        const [, sx, sy, sw, sh, dx, dy, dw, dh] = c.args as number[];
        const ox = dx! - (sx! * dw!) / sw!;
        const oy = dy! - (sy! * dh!) / sh!;
        at = [m[0]! * ox + m[2]! * oy + m[4]!, m[1]! * ox + m[3]! * oy + m[5]!];
      }
      return at;
    };
    frame();
    let moving: number[] | null = null;
    for (let i = 1; i <= 5; i++) {
      step(badge, i);
      calls.length = 0;
      expect(frame()).toBe(true);
      moving = placed();
    }
    // it stops: the frames that follow show what the last moving one left
    for (let i = 0; i < 3; i++) frame();
    renderer.invalidate();
    calls.length = 0;
    expect(frame()).toBe(true);
    const whole = placed()!;
    expect(moving).not.toBeNull();
    // a copy starts at the corner of its bitmap's box, whole pixels from its first pixel: the
    // moving draw stood on the same sub-pixel spot
    const milli = (v: number) => Math.round(v * 1000);
    const phase = (v: number) => ((milli(v) % 1000) + 1000) % 1000;
    expect(moving!.map(phase)).toEqual(whole.map(phase));
    if (!badge.angle) expect(moving!.map(milli)).toEqual(whole.map(milli));
  });

  it("paints a changed frame only where it changed, with the calls a whole frame makes there", () => {
    const s = shop();
    frame();
    s.chair.node.x += 5;
    calls.length = 0;
    const box0 = renderer.stats.paintedBoxPixels;
    frame();
    expect(renderer.stats.partialPaints).toBe(1);
    const partial = drawImages().map((c) => JSON.stringify(c.args));
    // clipped to the chair's old and new places (x 100-205, y 1134-1234 on the canvas), a little wider
    const clip = calls.filter((c) => c.op === "rect")[0]!.args as number[];
    const [x, y, w, h] = clip as [number, number, number, number];
    expect(x).toBeLessThanOrEqual(100);
    expect(y).toBeLessThanOrEqual(1134);
    expect(x + w).toBeGreaterThanOrEqual(205);
    expect(y + h).toBeGreaterThanOrEqual(1234);
    expect(w * h).toBeLessThan(120 * 120);
    // the area painted again is counted: the clip's rectangle, then the whole canvas
    expect(renderer.stats.paintedBoxPixels - box0).toBe(w * h);
    expect(ops().indexOf("clip")).toBeLessThan(ops().indexOf("drawImage"));
    renderer.paintStillFrames = true;
    calls.length = 0;
    const box1 = renderer.stats.paintedBoxPixels;
    frame();
    expect(renderer.stats.paintedBoxPixels - box1).toBe(renderer.stage.backingWidth * renderer.stage.backingHeight);
    const whole = drawImages().map((c) => JSON.stringify(c.args));
    expect(partial.length).toBeGreaterThan(0);
    expect(partial.length).toBeLessThan(whole.length);
    expect(partial.every((p) => whole.includes(p))).toBe(true);
  });
});

describe("frames painted in part, frame after frame", () => {
  /** A copy made on a canvas: what its bitmap holds (the calls that painted it) and where it lands, with its box in device pixels. */
  interface Copy {
    what: string;
    box: [number, number, number, number];
  }

  /** The copies of a frame's calls, each placed by the transform set last before it. */
  function copies(frameCalls: readonly Call[]): Copy[] {
    let m = [1, 0, 0, 1, 0, 0];
    const out: Copy[] = [];
    for (const c of frameCalls) {
      if (c.op === "setTransform") m = c.args as number[];
      if (c.op !== "drawImage") continue;
      const src = c.args[0] as { id: number };
      const [sx, sy, sw, sh, dx, dy, dw, dh] = c.args.slice(1) as number[];
      const xs = [dx!, dx! + dw!].flatMap((x) => [dy!, dy! + dh!].map((y) => m[0]! * x + m[2]! * y + m[4]!));
      const ys = [dx!, dx! + dw!].flatMap((x) => [dy!, dy! + dh!].map((y) => m[1]! * x + m[3]! * y + m[5]!));
      const box: Copy["box"] = [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
      // a bitmap is told by what was painted on it, so that two renderers' bitmaps compare
      const what = `${JSON.stringify(surfaceCalls[src.id - 1])}|${sx},${sy},${sw},${sh}|${box.map((v) => v.toFixed(3)).join(",")}`;
      out.push({ what, box });
    }
    return out;
  }

  /** The rectangles a partial paint is clipped to: the `rect`s before its first `clip`. */
  function clipRects(frameCalls: readonly Call[]): number[][] {
    const rects: number[][] = [];
    for (const c of frameCalls) {
      if (c.op === "clip") break;
      if (c.op === "rect") {
        const [x, y, w, h] = c.args as number[];
        rects.push([x!, y!, x! + w!, y! + h!]);
      }
    }
    return rects;
  }

  const meets = (b: Copy["box"], r: number[]) => b[0] < r[2]! && b[2] > r[0]! && b[1] < r[3]! && b[3] > r[1]!;
  const inside = (b: Copy["box"], r: number[]) => b[0] >= r[0]! && b[2] <= r[2]! && b[1] >= r[1]! && b[3] <= r[3]!;

  it("shows what a whole paint of each frame shows: each change inside the part painted, the same copies made there", () => {
    // a floor under the map's camera, walkers on it; a button bar under a second camera that does not clear
    camera("map", 0, 1, ClearFlag.COLOR);
    camera("ui", 1, 2, 0);
    const floor = sprite("floor", scene, "textures/unit/floor", 375, 667, 700, 1200);
    floor.node.layer = 1;
    const walkers: Skeleton[] = [];
    for (let i = 0; i < 5; i++) {
      const n = new Node(`guest${i}`);
      n.layer = 1;
      n.setPosition(120 + 120 * i, 300 + 150 * i);
      n.setContentSize(60, 120);
      scene.addChild(n);
      const sk = n.addComponent(Skeleton);
      sk.skeletonData = SkeletonData.placeholder(`spine/customer/guest_${1 + (i % 3)}`);
      sk.setAnimation(0, i % 2 ? "walk" : "idle", true);
      sk.timeScale = 0.6 + 0.3 * i;
      walkers.push(sk);
    }
    const chair = sprite("chair", scene, "textures/unit/chair_1", 200, 900);
    chair.node.layer = 1;
    const bar = new Node("bar");
    bar.layer = 2;
    bar.setPosition(375, 100);
    scene.addChild(bar);
    const btn = sprite("btn", bar, "textures/ui/btn_green", 0, 0, 200, 80);
    btn.node.layer = 2;
    const price = new Node("price");
    price.layer = 2;
    price.setPosition(375, 1250);
    price.setContentSize(200, 40);
    scene.addChild(price);
    const label = price.addComponent(Label);
    label.string = "100";

    const partCalls = calls;
    renderer.paintStillFrames = false;
    calls = [];
    const whole = makeRenderer();
    const wholeCalls = calls;
    calls = partCalls;
    const changes: Record<number, () => void> = {
      30: () => (chair.node.x += 37),
      55: () => (label.string = "120"),
      80: () => walkers[1]!.node.setPosition(260, 520),
      100: () => (walkers[3]!.paused = true),
      130: () => walkers[0]!.setAnimation(0, "walk", true),
      // standing up from lying, in place: the figure's old picture is wider than its new one
      140: () => walkers[4]!.setAnimation(0, "lie", true),
      160: () => walkers[4]!.setAnimation(0, "idle", true),
      150: () => (chair.spriteFrame = new SpriteFrame("textures/unit/chair_2")),
      170: () => (walkers[2]!.node.active = false),
      190: () => (walkers[2]!.node.active = true),
    };
    let last: Copy[] = [];
    let partial = 0;
    let leftOut = 0;
    for (let i = 0; i < 240; i++) {
      changes[i]?.();
      clock.step(1);
      partCalls.length = 0;
      wholeCalls.length = 0;
      const paints = renderer.stats.paints;
      const parts = renderer.stats.partialPaints;
      renderer.render(scene);
      whole.render(scene);
      const now = copies(wholeCalls);
      const painted = copies(partCalls).map((c) => c.what);
      if (renderer.stats.paints === paints) {
        // not painted: the picture stays as it was
        expect(now.map((c) => c.what), `frame ${i}`).toEqual(last.map((c) => c.what));
      } else if (renderer.stats.partialPaints === parts) {
        expect(painted, `frame ${i}`).toEqual(now.map((c) => c.what));
      } else {
        partial++;
        // the pass measuring the changed draws set nothing on the canvas
        expect(partCalls[0]!.op, `frame ${i}`).toBe("save");
        const rects = clipRects(partCalls);
        // what went, came or changed between the two whole paints lies inside a rectangle painted again
        const before = new Set(last.map((c) => c.what));
        const after = new Set(now.map((c) => c.what));
        const W = renderer.stage.backingWidth;
        const H = renderer.stage.backingHeight;
        for (const c of [...last.filter((x) => !after.has(x.what)), ...now.filter((x) => !before.has(x.what))]) {
          const b: Copy["box"] = [Math.max(0, c.box[0]), Math.max(0, c.box[1]), Math.min(W, c.box[2]), Math.min(H, c.box[3])];
          if (b[2] <= b[0] || b[3] <= b[1]) continue;
          expect(rects.some((r) => inside(b, r)), `frame ${i}: ${c.what.slice(-40)}`).toBe(true);
        }
        // there, the copies a whole paint makes, in its order (more may be made that are clipped away)
        const need = now.filter((c) => rects.some((r) => meets(c.box, r))).map((c) => c.what);
        const made = painted.filter((w) => need.includes(w));
        expect(made, `frame ${i}`).toEqual(need);
        const all = now.map((c) => c.what);
        let at = 0;
        for (const w of painted) {
          at = all.indexOf(w, at);
          expect(at, `frame ${i}: a copy a whole paint does not make`).toBeGreaterThanOrEqual(0);
          at++;
        }
        // the button bar's pass is begun only when something of it is painted again
        const passes = partCalls.filter((c) => c.op === "save").length - 1;
        const bar = need.some((w) => /btn_green|"100"|"120"/.test(w));
        expect(passes, `frame ${i}`).toBe(bar ? 2 : 1);
        if (!bar) leftOut++;
      }
      last = now;
    }
    expect(partial).toBeGreaterThan(40);
    expect(leftOut).toBeGreaterThan(20);
  });
});

describe("graphics", () => {
  /** A see-through rectangle, stroked with round joins 4 units wide, on a node at a fraction of a pixel. */
  function shape(): Graphics {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const n = new Node("shape");
    n.setPosition(100.3, 200.6);
    scene.addChild(n);
    const g = n.addComponent(Graphics);
    g.fillColor = new Color(200, 100, 50, 128);
    g.rect(0, 0, 40, 20);
    g.fill();
    g.lineWidth = 4;
    g.lineJoin = "round";
    g.stroke();
    return g;
  }
  const copies = () => drawImages().map((c) => c.args.slice(1));
  const fillStyles = (own: Call[]) => own.filter((c) => c.op === "set fillStyle").map((c) => c.args[0]);

  it("paints a drawing into a bitmap once, then copies it to whole pixels wherever its node goes", () => {
    const g = shape();
    renderer.render(scene);
    expect(renderer.stats.graphicsPaints).toBe(1);
    // the stroke's reach and two transparent pixels round it, on the drawing's own pixel grid
    const own = surfaceCalls[0]!;
    expect(own.filter((c) => c.op === "setTransform").at(-1)!.args).toEqual([1, 0, 0, -1, 4, 24]);
    expect(own.map((c) => c.op)).toEqual(expect.arrayContaining(["rect", "fill", "stroke"]));
    expect(fillStyles(own)).toEqual(["rgba(200,100,50,0.502)"]);
    // the canvas only gets a copy
    expect(ops()).not.toContain("fill");
    expect(ops()).not.toContain("stroke");
    const [first] = copies();
    expect(first!.slice(0, 4)).toEqual([0, 0, 48, 28]);
    expect(first!.slice(6)).toEqual([48, 28]);
    expect(first!.slice(4, 6).every((v) => Number.isInteger(v))).toBe(true);
    calls.length = 0;
    g.node.setPosition(130.8, 260.2);
    g.node.opacity = 128;
    renderer.render(scene);
    expect(renderer.stats.graphicsPaints).toBe(1);
    const [moved] = copies();
    expect(moved!.slice(4, 6).every((v) => Number.isInteger(v))).toBe(true);
    expect((moved![4] as number) - (first![4] as number)).toBe(31);
    expect((moved![5] as number) - (first![5] as number)).toBe(-59);
    const copyAt = ops().indexOf("drawImage");
    expect(calls.slice(0, copyAt).filter((c) => c.op === "set globalAlpha").at(-1)!.args[0]).toBeCloseTo(128 / 255);
    expect(ops()).not.toContain("fill");
  });

  it("paints it again when its drawing, tint or scale changes, and drops the bitmap of a drawing replaced", () => {
    const g = shape();
    renderer.render(scene);
    g.clear();
    g.circle(0, 0, 10);
    g.fill();
    renderer.render(scene);
    expect(renderer.stats.graphicsPaints).toBe(2);
    // the old drawing's bitmap went; its surface holds the new one
    expect(renderer.bitmaps.size).toBe(1);
    expect(surfaces).toBe(1);
    expect(surfaceCalls[0]!.map((c) => c.op)).toContain("ellipse");
    g.node.color = new Color(255, 128, 0);
    renderer.render(scene);
    expect(renderer.stats.graphicsPaints).toBe(3);
    expect(fillStyles(surfaceCalls.at(-1)!).at(-1)).toBe("rgba(200,50,0,0.502)");
    calls.length = 0;
    g.node.setScale(2);
    renderer.render(scene);
    expect(renderer.stats.graphicsPaints).toBe(4);
    // at twice the scale: 20 pixels across and the margin
    expect(copies()[0]!.slice(6)).toEqual([44, 44]);
    // back at its first scale, the bitmap kept for it serves again
    g.node.setScale(1);
    renderer.render(scene);
    expect(renderer.stats.graphicsPaints).toBe(4);
  });

  it("leaves out a drawing off the stage, and paints one too big for a bitmap in tiles of it in view, each once", () => {
    const g = shape();
    g.node.setPosition(5000, 100);
    const wide = new Node("wide");
    wide.setPosition(-100.4, 600);
    scene.addChild(wide);
    const w = wide.addComponent(Graphics);
    w.rect(0, 0, 3000, 10);
    w.fill();
    renderer.render(scene);
    expect(renderer.stats.culled).toBe(1);
    // 3004 pixels across from x -102: the first two of six tiles meet the 750 pixels of the stage
    expect(renderer.stats.graphicsPaints).toBe(2);
    expect(surfaceCalls.map((own) => own.filter((c) => c.op === "setTransform").at(-1)!.args)).toEqual([
      [1, 0, 0, -1, 2, 12],
      [1, 0, 0, -1, 2 - 512, 12],
    ]);
    expect(copies().map((c) => c.slice(4))).toEqual([
      [-102, 722, 512, 14],
      [410, 722, 512, 14],
    ]);
    expect(ops()).not.toContain("fill");
    // moved a tile's width: the next tile comes into view, the others are copied again
    wide.x -= 512;
    renderer.render(scene);
    expect(renderer.stats.graphicsPaints).toBe(3);
    // a new drawing drops the old one's tiles
    w.clear();
    w.rect(0, 0, 2500, 10);
    w.fill();
    renderer.render(scene);
    expect(renderer.bitmaps.size).toBe(2);
  });

  it("paints the tiles of a mirrored drawing mirrored, copied where the mirrored draw lands", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const n = new Node("wide");
    n.setPosition(700.4, 600);
    n.setScale(-1, 1);
    scene.addChild(n);
    const g = n.addComponent(Graphics);
    g.rect(0, 0, 3000, 10);
    g.fill();
    renderer.render(scene);
    // from x 700.4 leftwards: the last two of the six tiles are in view
    expect(surfaceCalls.map((own) => own.filter((c) => c.op === "setTransform").at(-1)!.args)).toEqual([
      [-1, 0, 0, -1, 3002 - 4 * 512, 12],
      [-1, 0, 0, -1, 3002 - 5 * 512, 12],
    ]);
    expect(copies().map((c) => c.slice(4))).toEqual([
      [-254, 722, 512, 14],
      [258, 722, 444, 14],
    ]);
  });

  it.each<[string, (n: Node, g: Graphics) => void]>([
    ["turned", (n) => (n.angle = 30)],
    ["too big even for tiles", (_n, g) => g.rect(0, 0, 20000, 10)],
  ])("fills a drawing too big for a bitmap through its path when it is %s", (_name, change) => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const n = new Node("wide");
    n.setPosition(0, 600);
    scene.addChild(n);
    const g = n.addComponent(Graphics);
    g.rect(0, 0, 3000, 10);
    change(n, g);
    g.fill();
    renderer.render(scene);
    expect(renderer.stats.graphicsPaints).toBe(0);
    expect(drawImages()).toEqual([]);
    expect(ops()).toContain("fill");
  });

  it("copies a see-through drawing under a small change from its bitmap, as a whole frame does", () => {
    const g = shape();
    g.clear();
    g.fillColor = new Color(40, 60, 200, 90);
    g.moveTo(0, 200);
    g.lineTo(-300, 0);
    g.lineTo(0, -200);
    g.lineTo(300, 0);
    g.close();
    g.fill();
    g.node.setPosition(375.4, 667.3);
    const badge = sprite("badge", scene, "textures/ui/badge", 380, 700, 30, 30);
    renderer.paintStillFrames = false;
    renderer.render(scene);
    badge.node.x += 3;
    calls.length = 0;
    renderer.render(scene);
    expect(renderer.stats.partialPaints).toBe(1);
    const partial = copies();
    expect(ops()).not.toContain("fill");
    renderer.invalidate();
    calls.length = 0;
    renderer.render(scene);
    const whole = copies();
    // the shape is copied in the part painted again exactly as the whole frame copies it
    expect(partial.length).toBe(2);
    expect(whole).toEqual(partial);
    expect(renderer.stats.graphicsPaints).toBe(1);
  });
});
