/*
 * Checks how MapCameraView places and zooms the camera over a map of known size: following a
 * target, tweened moves, full view, photo mode, and the zoom and bounds that suit the shape of the
 * screen. A fresh scene, map and camera are made for every test and registered on `world`, then
 * taken off again. Following is stepped by calling `onUpdate` by hand, while tweens advance with
 * the stepped clock. The screen is shared by all tests, so the suites that refit it for other
 * frames set it back afterwards. Expected limits are mostly read from the map or the view, so they
 * follow its present size and zoom.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../engine/registerEngine";
import "../worldComponents";
import "../../map/mapComponents";
import { director } from "../../engine/core/Director";
import { Node, NodeEvent } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { SteppedClock } from "../../engine/headless/SteppedClock";
import { EventTouch } from "../../engine/input/EventTouch";
import { Touch } from "../../engine/input/Touch";
import { Size } from "../../engine/math/Size";
import { Camera } from "../../engine/view/Camera";
import { screen } from "../../engine/view/Screen";
import { CAMERA_FOLLOW_RAISE, MapCameraView } from "./MapCameraView";
import { MapView } from "../map/MapView";
import { world } from "../WorldManager";
import type { WorldSceneController } from "../WorldSceneController";

let scene: Scene;
let cam: MapCameraView;
let map: MapView;
const clock = new SteppedClock();

/** A camera at zoom `zoom` over a 30 × 30 map of 128 × 64 tiles (content 3840 × 1920). */
function setUp(zoom = 1): void {
  scene = new Scene();
  director.runScene(scene);
  screen.setDesignResolution(750, 1334, true, true);
  // The frame equals the design size, so the visible size is 750 × 1334 and the numbers in the
  // tests are plain design units.
  screen.setFrameSize(750, 1334);
  const mapNode = new Node("map");
  map = mapNode.addComponent(MapView);
  map.mapSize = new Size(30, 30);
  map.tileSize = new Size(128, 64);
  scene.addChild(mapNode);
  const n = new Node("MapCamera");
  // The zoom is set before the node joins the scene, because the view remembers the zoom it loads
  // with and photo mode returns to it.
  n.addComponent(Camera).zoomRatio = zoom;
  cam = n.addComponent(MapCameraView);
  scene.addChild(n);
  world.camera = cam;
  world.mapCommon = { map } as unknown as WorldSceneController;
}

/** A one-finger move from (x0, y0) to (x1, y1). */
function drag(x0: number, y0: number, x1: number, y1: number): EventTouch {
  // The touch starts at the first point and is then moved, so its delta is (x1 - x0, y1 - y0), the
  // amount the camera's drag works from.
  const t = new Touch(0, x0, y0);
  t._moveTo(x1, y1);
  return new EventTouch(NodeEvent.TOUCH_MOVE, t, [t]);
}

beforeEach(() => setUp());
afterEach(() => {
  world.camera = null;
  world.mapCommon = null;
  director.runScene(new Scene());
});

describe("following", () => {
  it("stands 70 above the target, inside the map's bounds", () => {
    const avatar = new Node("player");
    scene.addChild(avatar);
    avatar.setPosition(1200, 800);
    // Assigning a target is enough to start following; no call to resume is needed.
    cam.target = avatar;
    cam.onUpdate(1 / 60);
    expect(cam.node.position).toMatchObject({ x: 1200, y: 800 + CAMERA_FOLLOW_RAISE });
    // near the corner the bounds hold the view while the avatar stays in its middle third
    const [minX, , , maxY] = map.bounds;
    // The raised aim is 100 left of the bounds and 200 above them. Both are less than a sixth of
    // the view (125 and 222.3), so the bounds win and the camera stops exactly on them.
    avatar.setPosition(minX - 100, maxY - CAMERA_FOLLOW_RAISE + 200);
    cam.onUpdate(1 / 60);
    expect(cam.node.position).toMatchObject({ x: minX, y: maxY });
  });

  it("keeps the avatar in the view's middle third where the bounds would leave it near the screen's edge", () => {
    const avatar = new Node("player");
    scene.addChild(avatar);
    cam.target = avatar;
    const [minX, , minY] = map.bounds;
    // a view of 750 × 1334: a sixth is 125 across and 222.3 up
    avatar.setPosition(minX - 300, minY - CAMERA_FOLLOW_RAISE - 400);
    // Here the aim is 300 and 400 past the bounds, more than a sixth of the view, so the camera
    // leaves the bounds to stay within a sixth of it. Vertically the distance counts from the
    // raised aim, not from the avatar: minY - 470 + 70 is the minY - 400 below.
    cam.onUpdate(1 / 60);
    expect(cam.node.x).toBeCloseTo(minX - 300 + 125, 6);
    expect(cam.node.y).toBeCloseTo(minY - 400 + 1334 / 6, 6);
  });

  it("pauses and resumes, and does not resume without a target", () => {
    const avatar = new Node("player");
    scene.addChild(avatar);
    cam.target = avatar;
    // The pause must hold although a target is set: the update below leaves the camera at 0.
    cam.followingTargetPause();
    avatar.setPosition(1000, 700);
    cam.onUpdate(1 / 60);
    expect(cam.node.x).toBe(0);
    cam.updatePositionByTarget(); // a jump, following or not
    expect(cam.node.x).toBe(1000);
    cam.followingTargetResume();
    expect(cam.isFollowing).toBe(true);
    // Without a target a resume has to leave following off, or the next update would have nothing
    // to follow.
    cam.target = null;
    cam.followingTargetResume();
    expect(cam.isFollowing).toBe(false);
  });

  it("clamps a point in place, the lower bound first", () => {
    const p = { x: -100, y: 99999 };
    // The same object comes back, changed. A caller that still needs the point it asked for has to
    // copy it first.
    expect(cam.checkMapBounds(p)).toBe(p);
    expect(p).toEqual({ x: map.bounds[0], y: map.bounds[3] });
  });

  it("puts a point in the middle of bounds whose lower end lies above the upper (a map narrower than the view)", () => {
    map.mapSize = new Size(4, 4); // content 512 × 256
    const [minX, maxX, minY, maxY] = map.bounds;
    expect(minX).toBeGreaterThan(maxX);
    expect(minY).toBeLessThanOrEqual(maxY);
    // Across, the view is wider than the map, so the limits cross and clamping would push the
    // camera to one side; it takes the middle, 512 / 2 = 256. Up and down the limits are in order
    // and the usual clamp applies, with `Math.min` covering a range shorter than 10.
    const p = cam.checkMapBounds({ x: 9000, y: minY + 10 });
    expect(p).toEqual({ x: 256, y: Math.min(minY + 10, maxY) });
  });

  it("has the visible size of its present zoom", () => {
    expect(cam.winSize).toEqual(new Size(750, 1334));
    // The zoom divides the visible size: 750 / 0.5 = 1500 and 1334 / 0.5 = 2668.
    cam.camera!.zoomRatio = 0.5;
    expect(cam.winSize).toEqual(new Size(1500, 2668));
  });
});

describe("tweened moves", () => {
  it("reaches the point after 0.6 s (quad-out) and calls back 0.5 s later", () => {
    cam.node.setPosition(500, 700);
    cam.followingTargetPause();
    const done = vi.fn();
    const to = { x: 1100, y: 900 };
    cam.moveToPosition(to, 0.6, 0.5, done);
    // A step is 1/60 s, so 18 of them are 0.3 s. Quad-out at half time gives 1 - (1 - 0.5)² =
    // 0.75, which puts x at 950.
    clock.step(18); // half the time: quad-out has gone three quarters of the way
    expect(cam.node.x).toBeCloseTo(500 + 600 * 0.75, 6);
    clock.step(17);
    expect(cam.node.x).toBeLessThan(1100);
    clock.step(1); // 0.6 s
    expect(cam.node.position).toMatchObject({ x: 1100, y: 900 });
    // The delay counts from the arrival: 30 more steps make 0.5 s, and the callback must not come
    // on the 29th.
    clock.step(29);
    expect(done).not.toHaveBeenCalled();
    clock.step(1); // 1.1 s
    expect(done).toHaveBeenCalledOnce();
  });

  it("changes a point outside the bounds to the clamped point", () => {
    cam.followingTargetPause();
    const to = { x: 99999, y: -5 };
    // The clamped values are written into `to` by the call itself, before any time has passed.
    cam.moveToPosition(to, 0.2, 0);
    expect(to).toMatchObject({ x: map.bounds[1], y: map.bounds[2] });
    clock.runFor(0.3);
    expect(cam.node.position).toMatchObject({ x: map.bounds[1], y: map.bounds[2] });
  });

  it("moves and zooms at once, calling back before returning, with no time", () => {
    // The clock is not stepped in this test, so both callbacks must have run inside the calls, in
    // the order they were made.
    const calls: string[] = [];
    cam.moveToPosition({ x: 800, y: 700 }, 0, 0, () => calls.push("move"));
    cam.playScaleToNode(1.5, 0, 0, () => calls.push("zoom"));
    expect(calls).toEqual(["move", "zoom"]);
    expect(cam.node.x).toBe(800);
    expect(cam.zoom).toBe(1.5);
  });

  it("zooms in a tween, and stops moving and zooming when told", () => {
    const done = vi.fn();
    cam.playScaleToNode(2, 0.5, 0, done);
    clock.runFor(0.5);
    expect(cam.zoom).toBe(2);
    expect(done).toHaveBeenCalledOnce();
    cam.moveToPosition({ x: 2000, y: 700 }, 1, 0, done);
    cam.playScaleToNode(1, 1, 0, done);
    clock.runFor(0.2);
    // Stopped 0.2 s into two tweens of 1 s. Their callbacks are dropped as well: `done` stays at
    // the one call from the first zoom, even 2 s later.
    cam.stopActions();
    const at = cam.node.x;
    clock.runFor(2);
    expect(cam.node.x).toBe(at);
    expect(done).toHaveBeenCalledOnce();
  });
});

describe("full view", () => {
  it("shows the whole map and puts everything back", () => {
    const avatar = new Node("player");
    scene.addChild(avatar);
    cam.target = avatar;
    cam.node.setPosition(900, 800);
    cam.startFullView();
    // The capture offset counts as extra height, so the camera stands in the middle of that taller
    // area and not of the map's content alone.
    const h = 1920 + map.cameraCaptureOffsetY;
    expect(cam.node.position).toMatchObject({ x: 1920, y: h / 2 });
    // The smaller ratio wins, so that width and height both fit. It is at most 750 / 3840, about
    // 0.195, which lies below the 0.32 where a pinch stops.
    expect(cam.zoom).toBe(Math.min(750 / 3840, 1334 / h));
    expect(cam.isFollowing).toBe(false);
    cam.stopFullView();
    expect(cam.node.position).toMatchObject({ x: 900, y: 800 });
    expect(cam.zoom).toBe(1);
    expect(cam.isFollowing).toBe(true);
  });
});

describe("photo mode", () => {
  it("drags the view against the finger and stops it at the far edge", () => {
    cam.photoModeStart();
    const { maxX } = cam.photoBounds();
    cam.node.setPosition(maxX - 30, 700);
    // The finger's -20 becomes +20 for the camera: maxX - 30 + 20 = maxX - 10.
    cam.onTouchMove(drag(400, 600, 380, 600)); // finger left: view right
    expect(cam.node.x).toBe(maxX - 10);
    // A full step would end 90 past the edge, so it is cut short at maxX.
    cam.onTouchMove(drag(400, 600, 300, 600));
    expect(cam.node.x).toBe(maxX);
    // beyond max x, a finger moving right only moves it back by its own amount
    cam.node.setPosition(maxX + 200, 700);
    cam.onTouchMove(drag(300, 600, 310, 600));
    expect(cam.node.x).toBe(maxX + 190);
  });

  it("divides the finger's movement by the zoom", () => {
    cam.camera!.zoomRatio = 2;
    cam.node.setPosition(1000, 900);
    // The finger moves by (-20, 10). At zoom 2 that is (-10, 5) in the world, and the camera goes
    // the other way: 1000 + 10 and 900 - 5.
    cam.onTouchMove(drag(300, 600, 280, 610));
    expect(cam.node.position).toMatchObject({ x: 1010, y: 895 });
  });

  it("bounds the view by the real visible size, not a fixed frame", () => {
    const tall = cam.photoBounds();
    // The limits are half of the visible size less a fixed margin: (750 - 100) / 2 = 325 across
    // and (1334 - 300) / 2 = 517 up.
    expect(tall.minX).toBe((750 - 100) / 2);
    expect(tall.minY).toBe((1334 - 300) / 2);
    screen.setFitMode(true, false);
    screen.setFrameSize(750, 1000); // a shorter screen shows fewer design units
    const short = cam.photoBounds();
    expect(short.minY).toBe((screen.visibleSize.height - 300) / 2);
    expect(short.minY).toBeLessThan(tall.minY);
    screen.setFitMode(true, true);
  });

  it("pinches the zoom between 0.32 and 2, and ends at the zoom of load", () => {
    const a = new Touch(0, 300, 600);
    const b = new Touch(1, 400, 600);
    a._moveTo(250, 600);
    b._hold();
    cam.onTouchMove(new EventTouch(NodeEvent.TOUCH_MOVE, a, [a, b])); // 100 apart to 150: zoom × 1.5
    expect(cam.zoom).toBeCloseTo(1.5, 9);
    // Moving 100 further out takes the gap from 150 to 250, a factor of 5/3. From 1.5 that would
    // be 2.5, so the first round already meets the upper limit and the others must not pass it.
    for (let i = 0; i < 5; i++) {
      a._moveTo(a.getLocationX() - 100, 600);
      cam.onTouchMove(new EventTouch(NodeEvent.TOUCH_MOVE, a, [a, b]));
    }
    expect(cam.zoom).toBe(2);
    // Every round halves the gap to the finger at x = 400, and with it the zoom: 2, 1, 0.5, then
    // 0.25, which is held at 0.32. The gap gets tiny but never reaches 0, so the ratio stays
    // defined.
    for (let i = 0; i < 20; i++) {
      a._moveTo(a.getLocationX() + (400 - a.getLocationX()) / 2, 600);
      cam.onTouchMove(new EventTouch(NodeEvent.TOUCH_MOVE, a, [a, b]));
    }
    expect(cam.zoom).toBe(0.32);
    cam.photoModeEnd();
    expect(cam.zoom).toBe(1);
  });
});

describe("the zoom a screen's shape asks for", () => {
  /** A camera with the layout's zoom `zoom` and `wideViewHeight` 1150, on a frame of `w` × `h` fitted as the game fits it. */
  function onFrame(w: number, h: number, zoom = 1): MapCameraView {
    scene = new Scene();
    director.runScene(scene);
    // The frame is fitted before the camera exists, and `wideViewHeight` is set before the node
    // joins the scene, so the view loads with its final screen shape and setting.
    fit(w, h);
    const n = new Node("MapCamera");
    n.addComponent(Camera).zoomRatio = zoom;
    const view = n.addComponent(MapCameraView);
    view.wideViewHeight = 1150;
    scene.addChild(n);
    return view;
  }
  /** The game's fit: the width on a frame narrower than the design, the height otherwise. */
  function fit(w: number, h: number): void {
    // Exactly one of the two flags is true. 390 × 844 has the ratio 0.46, below the design's
    // 0.562, and fits the width; 1280 × 800 has 1.6 and fits the height.
    screen.setDesignResolution(750, 1334, w / h < 750 / 1334, w / h >= 750 / 1334);
    screen.setFrameSize(w, h);
  }
  afterEach(() => {
    screen.setDesignResolution(750, 1334, true, true);
    screen.setFrameSize(750, 1334);
  });

  // A frame fitted by height shows 1334 units, so a zoom of 1334 / 1150 = 1.16 leaves 1150 of them
  // in view. The layout's own zoom multiplies that: at 1.2 the view is about 958 high. The 450 ×
  // 800 phone is a hair wider than the design and still keeps zoom 1, so being fitted by height
  // does not by itself make a screen wide.
  it.each([
    ["a tall phone", 390, 844, 1, 1],
    ["a phone of the design's shape", 450, 800, 1, 1],
    ["a desktop window", 1280, 800, 1, 1334 / 1150],
    ["a desktop window, the layout zoomed in", 1280, 800, 1.2, (1.2 * 1334) / 1150],
    ["a desktop window, the layout zoomed out", 1280, 800, 0.6, (0.6 * 1334) / 1150],
    ["a phone turned on its side", 844, 390, 1, 1334 / 1150],
  ])("on %s the view shows that height at the layout's zoom, on a wide screen only", (_, w, h, layout, zoom) => {
    const view = onFrame(w, h, layout);
    expect(view.zoom).toBeCloseTo(zoom, 6);
    expect(view.loadZoom).toBeCloseTo(zoom, 6);
    expect(view.winSize.height).toBeCloseTo(screen.visibleSize.height / zoom, 3);
  });

  it("follows a window turned to another shape, keeping an event's zoom in proportion, and photo mode ends at the new zoom", () => {
    const view = onFrame(1280, 800);
    const wide = 1334 / 1150;
    // An event zooms to 1.5 times the load zoom, about 1.74. It is this factor that survives a
    // change of shape: 1.5 × 1 on the phone, then 1.74 again on the desktop. No frame is run in
    // between, so the view reacts to the screen change directly.
    view.playScaleToNode(wide * 1.5, 0, 0);
    fit(390, 844);
    expect(view.loadZoom).toBe(1);
    expect(view.zoom).toBeCloseTo(1.5, 6);
    fit(1280, 800);
    expect(view.loadZoom).toBeCloseTo(wide, 6);
    expect(view.zoom).toBeCloseTo(wide * 1.5, 6);
    view.photoModeStart();
    // Photo mode ends at the load zoom of the present shape, 1.16, and not at the event's 1.74
    // from which it was entered.
    view.photoModeEnd();
    expect(view.zoom).toBeCloseTo(wide, 6);
  });

  it("stops listening to the screen when destroyed", () => {
    const view = onFrame(1280, 800);
    // The camera is kept in a variable because its zoom is read after the node has been destroyed.
    const cam = view.camera!;
    view.node.destroy();
    // A frame is run so that the destruction has taken effect before the screen changes. A view
    // still listening would then set the zoom to 1 for the narrow frame.
    director.tick(1 / 60);
    fit(390, 844);
    expect(cam.zoomRatio).toBeCloseTo(1334 / 1150, 6);
  });
});

describe("the view's bounds on a wide screen", () => {
  afterEach(() => {
    screen.setDesignResolution(750, 1334, true, true);
    screen.setFrameSize(750, 1334);
  });

  /** The camera over the set-up map (3840 × 1920, the phone maps' shifts), on a frame fitted as the game fits it. */
  function onFrame(w: number, h: number): void {
    screen.setDesignResolution(750, 1334, w / h < 750 / 1334, w / h >= 750 / 1334);
    screen.setFrameSize(w, h);
    // The shifts move the limits: negative left and bottom values let the view pass those edges of
    // the map, positive right and top values the opposite ones.
    map.cameraShiftTopY = 240;
    map.cameraShiftBottomY = -480;
    map.cameraShiftLeftX = -120;
    map.cameraShiftRightX = 120;
  }

  it.each([
    // the phone's view passes the map's edges by the shifts
    ["a tall phone", 390, 844, true],
    // a desktop view keeps inside a map larger than it
    ["a desktop window", 1280, 800, false],
  ])("on %s, an aim past the map's corner", (_, w, h, passes) => {
    onFrame(w, h);
    const win = cam.winSize;
    // The aim lies beyond the lower left corner, so both lower limits show. Without shifts they
    // are half of the view, which puts its edge on the map's edge; a phone view 750 across gets
    // 375 - 120 = 255 instead.
    const p = cam.checkMapBounds({ x: -500, y: -500 });
    if (passes) expect(p).toEqual({ x: win.width / 2 - 120, y: win.height / 2 - 480 });
    else expect(p).toEqual({ x: win.width / 2, y: win.height / 2 });
  });

  it("a room smaller than a desktop view stands in its middle across, and follows the avatar up and down within the shifts", () => {
    onFrame(1280, 800);
    map.mapSize = new Size(8, 8); // content 1024 × 512
    const win = cam.winSize;
    expect(win.width).toBeGreaterThan(1024);
    // Across, the result is the map's middle, 1024 / 2, whatever the aim. Up and down the room is
    // not centred, which would give 256: the aim of 300 stands unless the shifted lower limit is
    // higher.
    const p = cam.checkMapBounds({ x: 100, y: 300 });
    expect(p.x).toBeCloseTo(512, 6);
    expect(p.y).toBeCloseTo(Math.max(300, win.height / 2 - 480), 6);
  });
});
