/*
 * Runs the work layer in a small real scene with a camera and checks where its bubbles stand after
 * `viewLateUpdate`. Each test gets a fresh scene, layer and camera, with the camera handed over
 * through the shared `world`. The update is called by hand after the bubbles or the camera are
 * placed, since a slide follows from both.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import "../../engine/registerEngine";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { Camera } from "../../engine/view/Camera";
import { screen } from "../../engine/view/Screen";
import { MapCameraView } from "../camera/MapCameraView";
import { world } from "../WorldManager";
import { MapWorkView } from "./MapWorkView";
import { ScreenRect } from "./ScreenRect";
import { Sprite } from "../../engine/render/Sprite";
import { UIManager } from "../../ui/UIManager";

let scene: Scene;
let layer: MapWorkView;
let cam: MapCameraView;

/** A work bubble at `x`, 600 on the layer: a 120 × 100 node drawing a 90 × 90 background, shown. */
function bubble(x: number): Node {
  const n = new Node("1#1#work");
  n.setContentSize(120, 100);
  n.setPosition(x, 600);
  // The slide measures the shown children, not the node's own 120 × 100 box, so the 45 in the
  // expected places is half of this background.
  const bg = new Node("bg");
  bg.setContentSize(90, 90);
  n.addChild(bg);
  layer.node.addChild(n);
  n.active = true;
  return n;
}

beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
  screen.setDesignResolution(750, 1334, true, true);
  screen.setFrameSize(750, 1334);
  const work = new Node("work");
  layer = work.addComponent(MapWorkView);
  scene.addChild(work);
  const c = new Node("MapCamera");
  c.addComponent(Camera).zoomRatio = 1;
  cam = c.addComponent(MapCameraView);
  scene.addChild(c);
  world.camera = cam;
  // the view shows x 0 … 750
  c.setPosition(375, 667);
});

afterEach(() => {
  // `world` outlives the test, so the camera must not stay behind in it.
  world.camera = null;
  director.runScene(new Scene());
});

describe("the work layer's widgets at the view's edges", () => {
  // At -30 the background covers -75 … 15, which is 83 past the margin at 8 and under its size of
  // 90, so it is still pinned at 53. At -1000 it is beyond three times `REACH` and stays home
  // unmeasured.
  it.each([
    ["inside the view", 375, 375],
    ["cut by the left edge", 20, 8 + 45],
    ["just past the left edge", -30, 8 + 45],
    ["cut by the right edge", 740, 750 - 8 - 45],
    ["far off the view", -1000, -1000],
  ])("%s", (_what, home, shown) => {
    const n = bubble(home);
    layer.viewLateUpdate(0);
    expect(n.x).toBeCloseTo(shown);
    expect(n.y).toBe(600);
  });

  it("goes back over its station when the camera comes to it, and keeps a place its owner gives it", () => {
    const n = bubble(20);
    layer.viewLateUpdate(0);
    expect(n.x).toBeCloseTo(53);
    // The view's left edge is now at -75, so the home box -25 … 65 fits. The earlier slide of 33
    // is taken off before measuring, which brings the bubble back to exactly 20.
    cam.node.setPosition(300, 667);
    layer.viewLateUpdate(0);
    expect(n.x).toBe(20);
    cam.node.setPosition(375, 667);
    layer.viewLateUpdate(0);
    // laid out again by its owner: that is where it belongs now
    n.setPosition(400, 700);
    layer.viewLateUpdate(0);
    expect([n.x, n.y]).toEqual([400, 700]);
  });

  it("keeps clear of the HUD's column at the left: one under it slides out beside it", () => {
    const ui = UIManager.getInstance();
    const uiCamera = ui.camera;
    // The UI manager is shared between tests, so its camera is put back in the `finally` block
    // even when an expectation fails.
    ui.camera = null;
    // a 100-wide column of buttons at the screen's left (screen points)
    const column = new Node("column");
    column.setContentSize(100, 600);
    column.setPosition(50, 667);
    column.addComponent(Sprite);
    scene.addChild(column);
    ScreenRect.addCover(column);
    try {
      const n = bubble(80);
      // and one the screen's edge cuts, under the column too
      const cut = bubble(20);
      cut.y = 300;
      layer.viewLateUpdate(0);
      // The strip counts along the whole left side, whatever a bubble's height. The cut one needs
      // 133 to clear it but is only 33 past the screen's margin, so it comes in whole: 20 + 133 =
      // 153.
      expect(n.x).toBeCloseTo(100 + 8 + 45);
      expect(cut.x).toBeCloseTo(100 + 8 + 45);
    } finally {
      column.destroy();
      ui.camera = uiCamera;
    }
  });

  it("leaves hidden widgets and a map without a camera alone", () => {
    const n = bubble(20);
    n.active = false;
    layer.viewLateUpdate(0);
    expect(n.x).toBe(20);
    n.active = true;
    // The bubble is shown again and would slide to 53; without a camera the update returns before
    // it touches any child.
    world.camera = null;
    layer.viewLateUpdate(0);
    expect(n.x).toBe(20);
  });
});
