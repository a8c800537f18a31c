import { beforeEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "../assets/Asset";
import { Node } from "../core/Node";
import { input } from "../input/InputManager";
import { Label } from "../render/Label";
import { Mask } from "../render/Mask";
import { Skeleton } from "../skeleton/Skeleton";
import { SkeletonData } from "../skeleton/SkeletonData";
import { Button } from "../ui/Button";
import { ClearFlag } from "../view/Camera";
import { rig, sprite, camera, ops, drawImages, clock, resetRig } from "./__fixtures__/canvasRig";

beforeEach(resetRig);

describe("canvas renderer", () => {
  it.each([
    // the stage fills the canvas: a clip to it would clip nothing
    ["fills the canvas", 750, { x: 0, y: 0, w: 750, h: 1334 }, 0],
    // letterboxed: bars left and right, each pass clipped to the stage
    ["is letterboxed", 1000, { x: 125, y: 0, w: 750, h: 1334 }, 2],
  ])("draws a pass per camera in depth order, cleared only by a colour camera, clipped when the stage %s", (_name, frameWidth, vp, clips) => {
    rig.screen.setFrameSize(frameWidth, 1334);
    rig.renderer.resize(1);
    const map = new Node("map");
    map.layer = 2;
    rig.scene.addChild(map);
    sprite("floor", map, "textures/unit/floor", 375, 667);
    camera("ui", 1, 1, ClearFlag.DEPTH);
    const mapCam = camera("mapCam", 0, 2, ClearFlag.COLOR);
    mapCam.zoomRatio = 2;
    sprite("button", rig.scene, "textures/ui/btn_green", 375, 200);
    rig.calls.length = 0;
    rig.renderer.render(rig.scene);
    const o = ops();
    expect(o.filter((x) => x === "clip").length).toBe(clips);
    for (const c of rig.calls.filter((c) => c.op === "rect")) expect(c.args).toEqual([vp.x, vp.y, vp.w, vp.h]);
    expect(o.filter((x) => x === "save").length).toBe(o.filter((x) => x === "restore").length);
    // one clear (the map camera's) of the stage, before anything is drawn
    const fills = rig.calls.filter((c) => c.op === "fillRect" && c.args[0] === vp.x && c.args[2] === vp.w);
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
    sprite("a", rig.scene, "textures/icon/a", 100, 100);
    const m = new Node("mask");
    m.setPosition(300, 300);
    m.setContentSize(200, 200);
    rig.scene.addChild(m);
    m.addComponent(Mask);
    // inside the mask the state ends as neither the outside nor the mask's save had it
    sprite("c", m, "textures/icon/c", 20, 20).node.angle = 30;
    sprite("b", m, "textures/icon/b", 0, 0).node.opacity = half;
    sprite("e", rig.scene, "textures/icon/e", 600, 900).node.opacity = half;
    sprite("d", rig.scene, "textures/icon/d", 500, 500);
    for (let f = 0; f < 2; f++) {
      rig.calls.length = 0;
      rig.renderer.render(rig.scene);
      // the context's state at each copy, followed through saves and restores as a canvas keeps it
      const stack: { alpha: number; smooth: boolean; t: string }[] = [];
      let st = { alpha: 1, smooth: true, t: "1,0,0,1,0,0" };
      const seen: (typeof st)[] = [];
      for (const c of rig.calls) {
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
    sprite("in", rig.scene, "textures/icon/a", 100, 100);
    sprite("out", rig.scene, "textures/icon/b", 2000, 100);
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.draws).toBe(1);
    expect(rig.renderer.stats.culled).toBe(1);
  });

  it("paints a placeholder once and copies it on later frames", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    sprite("a", rig.scene, "textures/ui/panel_bg", 300, 300, 200, 120);
    sprite("b", rig.scene, "textures/ui/panel_bg", 300, 600, 200, 120);
    rig.renderer.render(rig.scene);
    rig.renderer.render(rig.scene);
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.placeholderPaints).toBe(1);
    expect(rig.surfaces).toBe(1);
    expect(drawImages().length).toBe(6);
  });

  it("paints a picture too big for one bitmap at the stage's scale in tiles of it in view, each once, copied pixel for pixel", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    // map 1's floor: 3072 x 1536 at the stage's scale, its middle on the stage's
    sprite("floor", rig.scene, "textures/map/map1/floor", 375, 667, 3072, 1536);
    let first: unknown[][] = [];
    for (let i = 0; i < 3; i++) {
      clock.step(1);
      rig.calls.length = 0;
      rig.renderer.render(rig.scene);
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
    expect(rig.renderer.stats.placeholderPaints).toBe(6);
    expect(rig.surfaces).toBe(6);
  });

  it("paints the tiles of a big picture under a cover ahead in still frames, as many as fit in the frame's time", () => {
    rig.renderer.paintStillFrames = false;
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const cover = new Node("cover");
    cover.setPosition(375, 667);
    rig.scene.addChild(cover);
    sprite("left", cover, "textures/loading/panel_left", -187.5, 0, 375, 1334);
    sprite("right", cover, "textures/loading/panel_right", 187.5, 0, 375, 1334);
    rig.renderer.render(rig.scene);
    // 3 × 4 of its 512-pixel tiles are in view
    const floor = sprite("floor", rig.scene, "textures/map/map1/floor", 612, 210, 3072, 3072);
    floor.node.setSiblingIndex(0);
    const painted = rig.renderer.stats.placeholderPaints;
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.placeholderPaints).toBe(painted);
    // each tile takes 30 ms: a frame told of its start makes tiles until 80 ms into it; one
    // whose step began long ago (or that was not told) counts from the paint-ahead's own start,
    // and one whose game update used its time still makes one
    rig.msPerSurface = 30;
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
      rig.calls.length = 0;
      rig.nowMs += 1000;
      if (ago !== null) rig.renderer.frameBegins();
      rig.nowMs += ago ?? 0;
      rig.renderer.render(rig.scene);
      expect(rig.renderer.stats.placeholderPaints - painted - made, what).toBe(n);
      expect(drawImages().length, what).toBe(0);
      made += n;
    }
    cover.active = false;
    rig.calls.length = 0;
    rig.renderer.render(rig.scene);
    // the twelve tiles in view, none painted in the frame the cover goes
    expect(drawImages().length).toBe(12);
    expect(rig.renderer.stats.placeholderPaints - painted).toBe(12);
  });

  it("copies a picture too big for one bitmap from tiles of it in view, made once", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    // map 4's floor
    sprite("floor", rig.scene, "textures/map/map4/floor", 375, 667, 3584, 1792);
    rig.renderer.render(rig.scene);
    clock.step(1);
    rig.calls.length = 0;
    rig.renderer.render(rig.scene);
    const made = rig.surfaces;
    const tiles = drawImages();
    // the 750 x 1334 stage meets 3 columns and 4 rows of the 512-pixel tiles of the 3584 x 1792 floor
    expect(tiles.length).toBe(12);
    for (const t of tiles) {
      const [, , , sw, sh, dx, dy, dw, dh] = t.args as number[];
      expect([sw! <= 512, sh! <= 512, dw, dh]).toEqual([true, true, sw, sh]);
      expect(dx! + dw! > 0 && dx! < 750 && dy! + dh! > 0 && dy! < 1334).toBe(true);
    }
    clock.step(1);
    rig.calls.length = 0;
    rig.renderer.render(rig.scene);
    expect(drawImages().map((c) => c.args.slice(1))).toEqual(tiles.map((c) => c.args.slice(1)));
    expect(rig.surfaces).toBe(made);
  });

  it("copies in a partial paint only the tiles of a big picture that meet the changed parts", () => {
    rig.renderer.paintStillFrames = false;
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    sprite("floor", rig.scene, "textures/map/map4/floor", 375, 667, 3584, 1792);
    const icon = sprite("icon", rig.scene, "textures/icon/a", 300, 1200, 60, 60);
    rig.renderer.render(rig.scene);
    clock.step(1);
    rig.renderer.render(rig.scene);
    const partial0 = rig.renderer.stats.partialPaints;
    icon.spriteFrame = new SpriteFrame("textures/icon/b");
    clock.step(1);
    rig.calls.length = 0;
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.partialPaints).toBe(partial0 + 1);
    const clip = rig.calls.find((x) => x.op === "rect")!.args as number[];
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
    rig.scene.addChild(m);
    m.addComponent(Mask);
    sprite("inside", m, "textures/icon/x", 0, 0);
    rig.calls.length = 0;
    rig.renderer.render(rig.scene);
    const o = ops().filter((x) => ["save", "clip", "drawImage", "restore"].includes(x));
    // camera save (its stage fills the canvas: no clip), mask save/clip, the child, mask restore, camera restore
    expect(o).toEqual(["save", "save", "clip", "drawImage", "restore", "restore"]);
  });

  it("shows a pressed button at its zoom, easing back when released", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const s = sprite("btn", rig.scene, "textures/ui/btn_green", 375, 667, 200, 80);
    const b = s.node.addComponent(Button);
    b.zoomScale = 1.2;
    b.duration = 0.1;
    const widthDrawn = () => {
      rig.calls.length = 0;
      clock.step(1);
      rig.renderer.render(rig.scene);
      // the drawn width: the destination width times the transform's scale
      const i = rig.calls.map((c) => c.op).lastIndexOf("drawImage");
      const t = rig.calls.slice(0, i).filter((c) => c.op === "setTransform").at(-1)!;
      return Math.abs(rig.calls[i]!.args[7] as number) * Math.hypot(t.args[0] as number, t.args[1] as number);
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
    rig.scene.addChild(n);
    const sk = n.addComponent(Skeleton);
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.draws).toBe(0);
    sk.skeletonData = SkeletonData.placeholder("spine/customer/guest_1");
    sk.setAnimation(0, "idle", true);
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.draws).toBe(1);
    const painted = rig.renderer.stats.figurePaints;
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.figurePaints).toBe(painted);
    sk.setAnimation(0, "sit", true);
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.figurePaints).toBe(painted + 1);
    // another skin is another look, painted anew; a picture the cache let go is painted again
    sk.setSkin("style3");
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.figurePaints).toBe(painted + 2);
    rig.renderer.bitmaps.clear();
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.figurePaints).toBe(painted + 3);
    expect(rig.renderer.stats.draws).toBe(1);
  });

  it("draws an effect's skeleton only while one of its animations plays", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const n = new Node("flash");
    n.setPosition(300, 300);
    rig.scene.addChild(n);
    const sk = n.addComponent(Skeleton);
    sk.skeletonData = SkeletonData.placeholder("spine/effects/shengji");
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.draws).toBe(0);
    sk.setAnimation(0, "shengji", false);
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.draws).toBe(1);
    sk.clearTrack(0);
    rig.renderer.render(rig.scene);
    expect(rig.renderer.stats.draws).toBe(0);
  });

  it("draws a label from its cached bitmap until the text changes", () => {
    camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const n = new Node("title");
    n.setPosition(375, 667);
    rig.scene.addChild(n);
    const l = n.addComponent(Label);
    l.string = "欢迎光临";
    rig.renderer.render(rig.scene);
    rig.renderer.render(rig.scene);
    expect(rig.renderer.labels.paints).toBe(1);
    l.string = "谢谢惠顾";
    rig.renderer.render(rig.scene);
    expect(rig.renderer.labels.paints).toBe(2);
    expect(rig.renderer.labels.size).toBe(1);
  });
});
