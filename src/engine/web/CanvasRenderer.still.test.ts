import { beforeEach, describe, expect, it, vi } from "vitest";
import { SpriteFrame } from "../assets/Asset";
import { Node } from "../core/Node";
import { input } from "../input/InputManager";
import { Color } from "../math/Color";
import { Label } from "../render/Label";
import { Graphics } from "../render/Graphics";
import { Mask, MaskType } from "../render/Mask";
import { Sprite, SpriteType } from "../render/Sprite";
import { Skeleton } from "../skeleton/Skeleton";
import { SkeletonData } from "../skeleton/SkeletonData";
import { Button } from "../ui/Button";
import { ClearFlag } from "../view/Camera";
import { rig, makeRenderer, sprite, camera, ops, drawImages, clock, resetRig } from "./__fixtures__/canvasRig";

beforeEach(resetRig);

describe("still frames", () => {
  /** A scene of every kind of drawing: sprites under a parent, a label, graphics, a mask, a figure and a button. */
  function shop() {
    const cam = camera("cam", 0, 0xffffffff, ClearFlag.COLOR);
    const room = new Node("room");
    room.setPosition(100, 100);
    rig.scene.addChild(room);
    const chair = sprite("chair", room, "textures/unit/chair_1", 50, 50);
    const lamp = sprite("lamp", room, "textures/unit/lamp", 150, 50);
    lamp.type = SpriteType.FILLED;
    const title = new Node("title");
    title.setPosition(375, 1200);
    rig.scene.addChild(title);
    const label = title.addComponent(Label);
    label.string = "营业中";
    const shapeNode = new Node("shape");
    shapeNode.setPosition(600, 300);
    rig.scene.addChild(shapeNode);
    const g = shapeNode.addComponent(Graphics);
    g.rect(0, 0, 40, 40);
    g.fill();
    const window = new Node("window");
    window.setPosition(375, 800);
    window.setContentSize(200, 100);
    rig.scene.addChild(window);
    const mask = window.addComponent(Mask);
    const view = sprite("view", window, "textures/misc/street", 0, 0, 300, 100);
    const guest = new Node("guest");
    guest.setPosition(300, 500);
    rig.scene.addChild(guest);
    const sk = guest.addComponent(Skeleton);
    sk.skeletonData = SkeletonData.placeholder("spine/customer/guest_1");
    sk.setAnimation(0, "sit", true);
    sk.paused = true;
    const btn = sprite("btn", rig.scene, "textures/ui/btn_green", 375, 100, 200, 80);
    const button = btn.node.addComponent(Button);
    button.zoomScale = 1.2;
    button.duration = 0.1;
    return { cam, room, chair, lamp, label, g, window, mask, view, sk, button };
  }
  type Shop = ReturnType<typeof shop>;

  /** Renders a frame (the clock stepped first); true when it painted. */
  function frame(): boolean {
    const before = rig.renderer.stats.paints;
    clock.step(1);
    rig.renderer.render(rig.scene);
    return rig.renderer.stats.paints > before;
  }

  beforeEach(() => {
    rig.renderer.paintStillFrames = false;
  });

  it("paints the first frame, then nothing while nothing changes, and a still picture again after a while", () => {
    shop();
    expect(frame()).toBe(true);
    const painted = rig.calls.length;
    let paints = 0;
    for (let i = 0; i < 100; i++) if (frame()) paints++;
    expect(paints).toBe(0);
    expect(rig.calls.length).toBe(painted);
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
    ["the letterbox colour changed", () => (rig.renderer.letterbox = "#222")],
    ["the stage resized", () => {
      rig.screen.setFrameSize(390, 844);
      rig.renderer.resize(2);
    }],
    ["the canvas invalidated", () => rig.renderer.invalidate()],
  ])("paints again after %s", (_name, change) => {
    const s = shop();
    frame();
    expect(frame()).toBe(false);
    // found still without a walk: the change must be seen from there
    const quick = rig.renderer.stats.quickStills;
    expect(frame()).toBe(false);
    expect(rig.renderer.stats.quickStills).toBe(quick + 1);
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
      rig.renderer.render(rig.scene);
      walked.render(rig.scene);
      seen.push(rig.renderer.stillRun === 0);
      truth.push(walked.stillRun === 0);
    }
    expect(seen).toEqual(truth);
    // the figure moved on many frames, and most were found still between its steps without a look at it
    expect(truth.filter(Boolean).length).toBeGreaterThan(20);
    expect(rig.renderer.stats.quickStills).toBeGreaterThan(150);
  });

  it("leaves what happens under a hidden node unpainted, and paints it as it now is when shown", () => {
    const s = shop();
    s.room.active = false;
    frame();
    const quick = rig.renderer.stats.quickStills;
    for (let i = 0; i < 5; i++) {
      s.chair.node.x += 10;
      s.lamp.node.opacity = 100 + i;
      expect(frame()).toBe(false);
    }
    expect(rig.renderer.stats.quickStills).toBe(quick + 5);
    s.room.active = true;
    rig.calls.length = 0;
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
      const quick = rig.renderer.stats.quickStills;
      for (let i = 0; i < 10; i++) expect(frame()).toBe(false);
      expect(rig.renderer.stats.quickStills).toBe(quick + 10);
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
    const walk = rig.renderer.walker.render.bind(rig.renderer.walker);
    rig.renderer.walker.render = (sc, v) => {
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
    const quick = rig.renderer.stats.quickChanges;
    s.label.string = "休息中";
    expect(frame()).toBe(true);
    expect(rig.renderer.stats.quickChanges).toBe(quick + 1);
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
    const walk = rig.renderer.walker.render.bind(rig.renderer.walker);
    rig.renderer.walker.render = (sc, v) => {
      walks++;
      walk(sc, v);
    };
    let partial: string[] = [];
    for (let i = 0; i < 60 && partial.length === 0; i++) {
      rig.calls.length = 0;
      if (frame()) partial = drawImages().map((c) => JSON.stringify(c.args));
    }
    expect(partial.length).toBeGreaterThan(0);
    expect(walks).toBe(0);
    expect(rig.renderer.stats.quickChanges).toBeGreaterThan(0);
    // the same frame painted whole draws what the partial paint drew, and more
    s.sk.paused = true;
    rig.renderer.paintStillFrames = true;
    rig.calls.length = 0;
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
    const badge = sprite("badge", rig.scene, "textures/ui/badge", 300.2, 500.4, 60, 40).node;
    /** Where the last drawn bitmap's top-left pixel lands on the canvas (its copy is made with the origin on its first pixel). */
    const placed = () => {
      let m = [1, 0, 0, 1, 0, 0];
      let at: number[] | null = null;
      for (const c of rig.calls) {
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
      rig.calls.length = 0;
      expect(frame()).toBe(true);
      moving = placed();
    }
    // it stops: the frames that follow show what the last moving one left
    for (let i = 0; i < 3; i++) frame();
    rig.renderer.invalidate();
    rig.calls.length = 0;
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
    rig.calls.length = 0;
    const box0 = rig.renderer.stats.paintedBoxPixels;
    frame();
    expect(rig.renderer.stats.partialPaints).toBe(1);
    const partial = drawImages().map((c) => JSON.stringify(c.args));
    // clipped to the chair's old and new places (x 100-205, y 1134-1234 on the canvas), a little wider
    const clip = rig.calls.filter((c) => c.op === "rect")[0]!.args as number[];
    const [x, y, w, h] = clip as [number, number, number, number];
    expect(x).toBeLessThanOrEqual(100);
    expect(y).toBeLessThanOrEqual(1134);
    expect(x + w).toBeGreaterThanOrEqual(205);
    expect(y + h).toBeGreaterThanOrEqual(1234);
    expect(w * h).toBeLessThan(120 * 120);
    // the area painted again is counted: the clip's rectangle, then the whole canvas
    expect(rig.renderer.stats.paintedBoxPixels - box0).toBe(w * h);
    expect(ops().indexOf("clip")).toBeLessThan(ops().indexOf("drawImage"));
    rig.renderer.paintStillFrames = true;
    rig.calls.length = 0;
    const box1 = rig.renderer.stats.paintedBoxPixels;
    frame();
    expect(rig.renderer.stats.paintedBoxPixels - box1).toBe(rig.renderer.stage.backingWidth * rig.renderer.stage.backingHeight);
    const whole = drawImages().map((c) => JSON.stringify(c.args));
    expect(partial.length).toBeGreaterThan(0);
    expect(partial.length).toBeLessThan(whole.length);
    expect(partial.every((p) => whole.includes(p))).toBe(true);
  });
});
