import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Color } from "../math/Color";
import { Label } from "../render/Label";
import { Graphics } from "../render/Graphics";
import { Mask, MaskType } from "../render/Mask";
import { SpriteType } from "../render/Sprite";
import { Skeleton } from "../skeleton/Skeleton";
import { SkeletonData } from "../skeleton/SkeletonData";
import { ClearFlag } from "../view/Camera";
import { rig, makeRenderer, sprite, camera, drawImages, opaquePixels, resetRig } from "./__fixtures__/canvasRig";

beforeEach(resetRig);

describe("draws hidden by opaque covers", () => {
  /** A floor and a figure under a cover of two halves (each half of the stage), as a loading screen is. */
  function covered() {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const floor = sprite("floor", rig.scene, "textures/unit/floor", 375, 667, 300, 300);
    const cover = new Node("cover");
    cover.setPosition(375, 667);
    cover.setContentSize(750, 1334);
    rig.scene.addChild(cover);
    const left = sprite("left", cover, "textures/loading/panel_left", -187.5, 0, 375, 1334);
    const right = sprite("right", cover, "textures/loading/panel_right", 187.5, 0, 375, 1334);
    const bar = sprite("bar", cover, "textures/loading/progress_bar", 0, -340, 540, 24);
    return { floor, cover, left, right, bar };
  }

  /** The bitmaps copied in a frame, by the sprites' nodes (each bitmap is its own surface). */
  function drawnAfter(render: () => void): number {
    rig.calls.length = 0;
    render();
    return drawImages().length;
  }

  it("leaves out what lies under opaque bitmaps that together cover the stage, and draws what lies on them", () => {
    covered();
    // the first frame paints every bitmap (their opacity is known once they are painted)
    expect(drawnAfter(() => rig.renderer.render(rig.scene))).toBe(4);
    expect(drawnAfter(() => rig.renderer.render(rig.scene))).toBe(3);
    expect(rig.renderer.stats.hidden).toBeGreaterThan(0);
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
      rig.calls = [];
      rig.scene = new Scene();
      director.runScene(rig.scene);
      rig.renderer = makeRenderer();
      const c = covered();
      change(c);
      rig.renderer.render(rig.scene);
      expect(drawnAfter(() => rig.renderer.render(rig.scene)), name).toBe(4);
    }
    // bitmaps with a transparent pixel never hide what is under them
    rig.calls = [];
    rig.scene = new Scene();
    director.runScene(rig.scene);
    rig.renderer = makeRenderer();
    rig.pixels = (w, h) => {
      const p = opaquePixels(w, h);
      p[3] = 0;
      return p;
    };
    covered();
    rig.renderer.render(rig.scene);
    expect(drawnAfter(() => rig.renderer.render(rig.scene))).toBe(4);
  });

  it("finds the cover again after its bitmaps were dropped and painted anew", () => {
    covered();
    rig.renderer.render(rig.scene);
    expect(drawnAfter(() => rig.renderer.render(rig.scene))).toBe(3);
    rig.renderer.bitmaps.clear();
    // not known to be opaque until painted again
    expect(drawnAfter(() => rig.renderer.render(rig.scene))).toBe(4);
    expect(drawnAfter(() => rig.renderer.render(rig.scene))).toBe(3);
    expect(rig.renderer.stats.hidden).toBeGreaterThan(0);
  });

  it("draws what a cover hid once a half of it is only partly filled, no node having changed", () => {
    rig.renderer.paintStillFrames = false;
    const c = covered();
    c.left.type = SpriteType.FILLED;
    rig.renderer.render(rig.scene);
    c.bar.fillRange = 0.5;
    expect(drawnAfter(() => rig.renderer.render(rig.scene))).toBe(3);
    // a still frame: what the cover hides has its bitmaps made ahead
    expect(drawnAfter(() => rig.renderer.render(rig.scene))).toBe(0);
    const quick = rig.renderer.stats.quickChanges;
    c.left.fillRange = 0.5;
    expect(drawnAfter(() => rig.renderer.render(rig.scene))).toBe(4);
    expect(rig.renderer.stats.quickChanges).toBe(quick + 1);
    expect(rig.renderer.stats.hidden).toBe(0);
  });

  it("draws what was hidden again once the cover goes", () => {
    const c = covered();
    rig.renderer.render(rig.scene);
    expect(drawnAfter(() => rig.renderer.render(rig.scene))).toBe(3);
    c.cover.active = false;
    expect(drawnAfter(() => rig.renderer.render(rig.scene))).toBe(1);
  });

  it("paints only what changes on a cover that stays, nothing for what changes under it, and all of it once the cover goes", () => {
    rig.renderer.paintStillFrames = false;
    const c = covered();
    c.bar.type = SpriteType.FILLED;
    c.bar.fillRange = 0.3;
    // the first frame paints all (the curtains are not known to be opaque before), the next whole under the cover
    rig.renderer.render(rig.scene);
    c.bar.fillRange = 0.45;
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.hidden).toBeGreaterThan(0);
    const partial0 = rig.renderer.stats.partialPaints;
    // the bar fills: clipped to the bar, the curtains there and the bar are painted again
    c.bar.fillRange = 0.6;
    rig.calls.length = 0;
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.partialPaints).toBe(partial0 + 1);
    const clip = rig.calls.find((x) => x.op === "rect")!.args as number[];
    expect(clip[2]! * clip[3]!).toBeLessThan(600 * 40);
    expect(rig.renderer.stats.partialDraws).toBe(3);
    // the floor moves and grows under the cover: the canvas is left as it is, and the floor's
    // new bitmap is made ahead
    c.floor.node.x += 40;
    c.floor.node.width += 40;
    const painted = rig.renderer.stats.placeholderPaints;
    rig.calls.length = 0;
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.partialPaints).toBe(partial0 + 2);
    expect(rig.calls).toEqual([]);
    expect(rig.renderer.stats.placeholderPaints).toBe(painted + 1);
    // the cover goes: the whole frame, the floor where it is now, as a frame painted afresh has it
    c.cover.active = false;
    rig.calls.length = 0;
    rig.renderer.render(rig.scene);
    const opened = drawImages().map((x) => JSON.stringify(x.args));
    expect(opened.length).toBe(1);
    rig.renderer.invalidate();
    rig.calls.length = 0;
    rig.renderer.render(rig.scene);
    expect(drawImages().map((x) => JSON.stringify(x.args))).toEqual(opened);
  });

  it("paints the bitmaps of pictures, texts, drawings and figures hidden ahead in still frames, so the frame the cover opens in finds them", () => {
    rig.renderer.paintStillFrames = false;
    const c = covered();
    rig.renderer.render(rig.scene);
    const chair = sprite("chair", rig.scene, "textures/unit/chair_1", 300, 300);
    chair.node.setSiblingIndex(0);
    const price = new Node("price");
    price.setPosition(300, 200);
    price.setContentSize(120, 40);
    rig.scene.addChild(price);
    price.setSiblingIndex(1);
    price.addComponent(Label).string = "128";
    const lock = new Node("lock");
    lock.setPosition(500, 500);
    rig.scene.addChild(lock);
    lock.setSiblingIndex(2);
    const g = lock.addComponent(Graphics);
    g.fillColor = new Color(40, 40, 40, 200);
    g.rect(0, 0, 200, 100);
    g.fill();
    const guest = new Node("guest");
    guest.setPosition(200, 600);
    rig.scene.addChild(guest);
    guest.setSiblingIndex(3);
    const sk = guest.addComponent(Skeleton);
    sk.skeletonData = SkeletonData.placeholder("spine/customer/guest_1");
    sk.paused = true;
    const made = () => [rig.renderer.stats.placeholderPaints, rig.renderer.labels.paints, rig.renderer.stats.graphicsPaints, rig.renderer.stats.figurePaints];
    const before = made();
    // the frame they come in is painted, what the cover hides is not
    expect(drawnAfter(() => rig.renderer.render(rig.scene))).toBe(3);
    expect(made()).toEqual(before);
    // a still frame paints nothing, but makes their bitmaps, each painted through at once
    const paints = rig.renderer.stats.paints;
    const asks = rig.pixelAsks;
    expect(drawnAfter(() => rig.renderer.render(rig.scene))).toBe(0);
    expect(rig.renderer.stats.paints).toBe(paints);
    const ahead = made();
    expect(ahead.map((n, i) => n - before[i]!)).toEqual([1, 1, 1, 1]);
    expect(rig.pixelAsks - asks).toBe(4);
    c.cover.active = false;
    // the floor, the chair, the text, the drawing and the figure, none of them painted again
    expect(drawnAfter(() => rig.renderer.render(rig.scene))).toBe(5);
    expect(made()).toEqual(ahead);
  });

  it("copies only the part of a bitmap that is not transparent", () => {
    // a 100 × 100 bitmap whose pixels show only in columns 20 to 59 and rows 30 to 79
    rig.pixels = (w, h) => {
      const p = new Uint8ClampedArray(w * h * 4);
      for (let y = 30; y < 80; y++) for (let x = 20; x < 60; x++) p[(y * w + x) * 4 + 3] = y === 30 || x === 59 ? 1 : 255;
      return p;
    };
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    sprite("chair", rig.scene, "textures/unit/chair_1", 100, 100);
    rig.renderer.render(rig.scene);
    const [copy] = drawImages();
    expect(copy!.args.slice(1, 5)).toEqual([20, 30, 40, 50]);
  });
});

describe("a camera's pass that a later pass's cover hides whole", () => {
  /** A map seen by one camera under a loading cover seen by a later one, its bar moving every frame as the loading goes on. */
  function layered() {
    rig.renderer.paintStillFrames = false;
    camera("mapCam", 0, 1, ClearFlag.COLOR);
    camera("uiCam", 1, 2, 0);
    const map = new Node("map");
    map.layer = 1;
    rig.scene.addChild(map);
    const floor = sprite("floor", map, "textures/unit/floor", 375, 667, 300, 300);
    const cover = new Node("cover");
    cover.layer = 2;
    cover.setPosition(375, 667);
    cover.setContentSize(750, 1334);
    rig.scene.addChild(cover);
    const left = sprite("left", cover, "textures/loading/panel_left", -187.5, 0, 375, 1334);
    const right = sprite("right", cover, "textures/loading/panel_right", 187.5, 0, 375, 1334);
    const bar = sprite("bar", cover, "textures/loading/progress_bar", 0, -340, 540, 24);
    const step = () => {
      bar.node.x += 1;
      rig.calls.length = 0;
      rig.renderer.render(rig.scene);
    };
    // the first frame finds the curtains opaque, the second the cover, the third leaves the map's pass out
    for (let i = 0; i < 3; i++) step();
    return { map, floor, cover, left, right, bar, step };
  }
  const copies = () => drawImages().map((c) => JSON.stringify(c.args));

  it("is not walked while the cover stays, and the loading's frames paint only the bar", () => {
    const c = layered();
    expect(rig.renderer.stats.passesLeftOut).toBe(1);
    const visited = rig.renderer.walker.visitedCount;
    // more of the map under the cover costs the walk nothing (the cover's pass sees none of its layer)
    for (let i = 0; i < 20; i++) sprite(`chair${i}`, c.map, "textures/unit/chair_1", 100 + i * 20, 300);
    c.step();
    expect(rig.renderer.walker.visitedCount).toBe(visited);
    expect(rig.renderer.stats.passesLeftOut).toBe(1);
    // painted round the bar only
    const partial = rig.renderer.stats.partialPaints;
    c.step();
    expect(rig.renderer.stats.partialPaints).toBe(partial + 1);
    expect(rig.renderer.stats.dirtyPixels).toBeLessThan(600 * 60);
  });

  it("is walked again, in the same frame, once the cover no longer hides it: the frame shows what a fresh paint shows", () => {
    const cases: [string, (c: ReturnType<typeof layered>) => void][] = [
      ["fading", (c) => (c.cover.opacity = 143)],
      ["a gap between the halves", (c) => (c.right.node.x += 4)],
      ["gone", (c) => (c.cover.active = false)],
      ["a half partly filled", (c) => ((c.left.type = SpriteType.FILLED), (c.left.fillRange = 0.5))],
    ];
    for (const [name, change] of cases) {
      rig.calls = [];
      rig.scene = new Scene();
      director.runScene(rig.scene);
      rig.renderer = makeRenderer();
      const c = layered();
      expect(rig.renderer.stats.passesLeftOut, name).toBe(1);
      // a still frame first: with nothing left to make ahead, the next frame may be told without a walk
      rig.calls.length = 0;
      rig.renderer.render(rig.scene);
      expect(drawImages().length, name).toBe(0);
      change(c);
      rig.calls.length = 0;
      rig.renderer.render(rig.scene);
      expect(rig.renderer.stats.passesLeftOut, name).toBe(0);
      const shown = copies();
      // the floor is among what the frame copies
      expect(shown.length, name).toBeGreaterThan(c.cover.active ? 1 : 0);
      rig.renderer.invalidate();
      rig.calls.length = 0;
      rig.renderer.render(rig.scene);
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
    const made = () => [rig.renderer.stats.placeholderPaints, rig.renderer.labels.paints];
    const before = made();
    // a loading frame: the bar moves, nothing of the map is made
    c.step();
    expect(made()).toEqual(before);
    // a still frame paints nothing and makes the chair's and the text's bitmaps
    rig.calls.length = 0;
    rig.renderer.render(rig.scene);
    expect(drawImages().length).toBe(0);
    expect(made()).toEqual([before[0]! + 1, before[1]! + 1]);
    expect(rig.renderer.stats.passesLeftOut).toBe(1);
    c.cover.active = false;
    rig.calls.length = 0;
    rig.renderer.render(rig.scene);
    // the floor, the chair and the text, none painted again
    expect(drawImages().length).toBe(3);
    expect(made()).toEqual([before[0]! + 1, before[1]! + 1]);
    expect(chair.node.active).toBe(true);
  });
});

describe("bitmaps whose painting is followed", () => {
  beforeEach(() => {
    rig.plainState = true;
    rig.renderer = makeRenderer();
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
  });

  it("are never read back, and copy only what their painting reached", () => {
    // read back, these would be transparent all over
    rig.pixels = (w, h) => new Uint8ClampedArray(w * h * 4);
    const plant = sprite("plant", rig.scene, "textures/unit/plant", 375, 667, 120, 110);
    const chef = new Node("chef");
    chef.setPosition(200, 300);
    rig.scene.addChild(chef);
    const sk = chef.addComponent(Skeleton);
    sk.skeletonData = new SkeletonData("spine/role/customer");
    rig.calls.length = 0;
    rig.renderer.render(rig.scene);
    expect(rig.readBacks).toBe(0);
    expect(rig.renderer.stats.placeholderPaints + rig.renderer.stats.figurePaints).toBe(2);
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
    sprite("floor", rig.scene, "textures/unit/floor", 375, 667, 300, 300);
    const cover = new Node("cover");
    cover.setPosition(375, 667);
    rig.scene.addChild(cover);
    sprite("left", cover, "textures/loading/panel_left", -187.5, 0, 375, 1334);
    sprite("right", cover, "textures/loading/panel_right", 187.5, 0, 375, 1334);
    rig.renderer.render(rig.scene);
    rig.calls.length = 0;
    rig.renderer.render(rig.scene);
    expect(rig.readBacks).toBe(0);
    expect(rig.renderer.stats.hidden).toBeGreaterThan(0);
    expect(drawImages().length).toBe(2);
    // a panel is rounded: its corners show what is under it
    const panels = new Node("panels");
    panels.setPosition(375, 667);
    rig.scene.addChild(panels);
    sprite("a", panels, "textures/ui/common/panel_left", -187.5, 0, 375, 1334);
    sprite("b", panels, "textures/ui/common/panel_right", 187.5, 0, 375, 1334);
    cover.active = false;
    rig.renderer.render(rig.scene);
    rig.calls.length = 0;
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.hidden).toBe(0);
    // the floor and both panels
    expect(drawImages().length).toBe(3);
  });
});
