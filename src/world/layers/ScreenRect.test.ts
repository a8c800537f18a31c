/*
 * Checks which part of the screen stays free of the HUD: first the pure cutting with plain boxes,
 * then the measuring on real nodes in a running scene. The second half registers sprites and
 * labels as covers, steps the clock and reads the rectangle back. The step is needed because a
 * measurement is kept for the frame it was made in, so hiding or fading a registered part shows up
 * only after the next frame begins.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../engine/registerEngine";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { SteppedClock } from "../../engine/headless/SteppedClock";
import { Label } from "../../engine/render/Label";
import { Sprite } from "../../engine/render/Sprite";
import { screen } from "../../engine/view/Screen";
import { UIManager } from "../../ui/UIManager";
import { type Box, cutCovers, ScreenRect } from "./ScreenRect";

/**
 * Takes the lower left corner, then the upper right one; the fields of `Box` are listed in another
 * order.
 */
const box = (left: number, bottom: number, right: number, top: number): Box => ({ left, right, bottom, top });
const PHONE = box(0, 0, 390, 844);

describe("cutting the HUD's covers off the view", () => {
  it.each([
    ["nothing covers it", [], PHONE],
    ["the counters along the top", [box(15, 798, 375, 830)], box(0, 0, 390, 798)],
    ["a column of buttons at the left", [box(5, 590, 55, 766)], box(55, 0, 390, 844)],
    ["the column reaching above the top bar's foot still cuts at the left", [box(15, 798, 375, 830), box(5, 590, 55, 810)], box(55, 0, 390, 798)],
    ["a short column at the bottom right", [box(336, 60, 386, 180)], box(0, 0, 336, 844)],
    ["a wide low bar at the bottom", [box(0, 0, 390, 40)], box(0, 40, 390, 844)],
    ["of two strips on one side the deeper", [box(15, 798, 375, 830), box(130, 740, 260, 790)], box(0, 0, 390, 740)],
    ["a cover wholly off the view", [box(-200, 100, -10, 300), box(400, 0, 500, 844)], PHONE],
  ])("%s", (_what, covers, free) => {
    // In the fourth row the column needs 55 at the left, 385 at the right, 254 at the top and 810
    // at the bottom, so it cuts at the left.
    expect(cutCovers(PHONE, covers)).toEqual(free);
    // Strips are compared against the uncut view, so reversing the list changes nothing. The copy
    // keeps `reverse` from altering the shared row.
    expect(cutCovers(PHONE, [...covers].reverse())).toEqual(free);
  });
});

describe("the free part of the screen, measured on the HUD's parts", () => {
  const clock = new SteppedClock();
  let scene: Scene;
  let hud: Node;
  const uiCamera = UIManager.getInstance().camera;

  /** A part of the HUD drawing a `w` × `h` picture centred on (`x`, `y`) of the screen. */
  function part(name: string, x: number, y: number, w: number, h: number): Node {
    const n = new Node(name);
    n.setContentSize(w, h);
    n.setPosition(x, y);
    n.addComponent(Sprite);
    hud.addChild(n);
    ScreenRect.addCover(n);
    return n;
  }

  beforeEach(() => {
    // With no interface camera, world rectangles count directly as screen points.
    UIManager.getInstance().camera = null;
    scene = new Scene();
    director.runScene(scene);
    screen.setDesignResolution(750, 1334, true, true);
    screen.setFrameSize(750, 1334);
    hud = new Node("hud");
    scene.addChild(hud);
  });

  afterEach(() => {
    UIManager.getInstance().camera = uiCamera;
    // Covers outlive a test in a module-wide set; a part leaves it when a measurement finds it no
    // longer valid.
    hud.destroy();
    clock.step();
  });

  it("leaves out what the shown parts draw, and nothing for a hidden, faded or destroyed part", () => {
    const column = part("column", 46, 1000, 92, 400);
    const bar = part("bar", 375, 1300, 700, 60);
    clock.step();
    // The column spans x 0 to 92 and the bar y 1270 to 1330, hence the two cut sides.
    expect(ScreenRect.onScreen()).toEqual(box(92, 0, 750, 1270));
    column.active = false;
    bar.opacity = 0;
    clock.step();
    expect(ScreenRect.onScreen()).toEqual(box(0, 0, 750, 1334));
    column.active = true;
    bar.destroy();
    clock.step();
    expect(ScreenRect.onScreen()).toEqual(box(92, 0, 750, 1334));
  });

  it("a part counts with its texts too, and an empty text draws nothing", () => {
    const button = part("button", 46, 1000, 92, 92);
    const text = new Node("text");
    text.setContentSize(130, 30);
    text.setPosition(0, -52);
    const label = text.addComponent(Label);
    button.addChild(text);
    clock.step();
    // Counted while empty, the 130 wide text would push this side to 46 + 65 = 111.
    expect(ScreenRect.onScreen().left).toBe(92);
    label.string = "设置设置设置设置";
    clock.step();
    // the text is wider than the button
    expect(text.width).toBeGreaterThan(92);
    expect(ScreenRect.onScreen().left).toBeCloseTo(46 + text.width / 2);
  });

  it("in a map layer's units: through the camera's centre and zoom, less a margin", () => {
    // At zoom 2 the strip of 92 points takes 46 map units.
    part("column", 46, 1000, 92, 400);
    clock.step();
    // a camera at (1000, 500) zoomed in twice shows 375 × 667 map units
    expect(ScreenRect.inView(1000, 500, 2, 8)).toEqual(box(1000 - 187.5 + 46 + 8, 500 - 333.5 + 8, 1000 + 187.5 - 8, 500 + 333.5 - 8));
  });
});
