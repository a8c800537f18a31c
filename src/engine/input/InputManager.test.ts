/*
 * Feeds raw touch and wheel reports to the shared input manager and checks which nodes hear of
 * them, and in what order. Each test starts with a new scene and a reset manager, places nodes
 * with `box` and attaches listeners that write to an array. Reports only queue up: they reach the
 * nodes at `input.flush()` or in the next clock step, and `tap` flushes by itself. Expected arrays
 * are compared whole, so an extra call fails a test just as a lacking one does.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { getComponentClass, registerComponent } from "../core/ComponentRegistry";
import { director } from "../core/Director";
import { Node, NodeEvent } from "../core/Node";
import { Scene } from "../core/Scene";
import { SteppedClock } from "../headless/SteppedClock";
import { BlockInputEvents } from "../ui/BlockInputEvents";
import { Camera } from "../view/Camera";
import type { EventMouse } from "./EventMouse";
import type { EventTouch } from "./EventTouch";
import { captureEventType } from "./InputEvent";
import { input } from "./InputManager";

// The clipping component is drawn elsewhere; input only asks for it by name.
if (!getComponentClass("Mask")) registerComponent("Mask", class extends Component {});

const clock = new SteppedClock();
let scene: Scene;
let log: string[];

beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
  // The manager is shared by all tests, and some leave a touch down, which would otherwise still
  // be live in the next one.
  input.reset();
  log = [];
});

/**
 * The position is the centre of the box in its parent's space: 100, 100, 50, 50 covers 75 to 125
 * both ways.
 */
function box(name: string, x: number, y: number, w: number, h: number, parent: Node = scene): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/** Logs "<node>:<short type>" for the touch events on `n`. */
function listen(n: Node, types = ["start", "move", "end", "cancel"]): void {
  for (const t of types) n.on(`touch-${t}`, () => log.push(`${n.name}:${t}`));
}

/**
 * Both reports are delivered by the time this returns, and the end frees the id, so the same id
 * can serve the next tap.
 */
function tap(x: number, y: number, id = 1): void {
  input.touchStart(id, x, y);
  input.touchEnd(id, x, y);
  input.flush();
}

describe("hit testing", () => {
  it("gives the touch to the sibling drawn last, following zIndex, skipping inactive nodes", () => {
    const a = box("a", 100, 100, 50, 50);
    const b = box("b", 100, 100, 50, 50);
    listen(a, ["start"]);
    listen(b, ["start"]);
    tap(100, 100);
    expect(log).toEqual(["b:start"]);

    log = [];
    // The boxes coincide and `b` was added later, so only zIndex can bring `a` to the front.
    a.zIndex = 1;
    tap(100, 100);
    expect(log).toEqual(["a:start"]);

    log = [];
    a.active = false;
    tap(100, 100);
    expect(log).toEqual(["b:start"]);
  });

  it("prefers a child over its parent and misses points outside every rectangle", () => {
    const p = box("p", 200, 200, 200, 200);
    const c = box("c", 50, 0, 40, 40, p);
    listen(p, ["start"]);
    listen(c, ["start"]);
    // The child's centre is at x 200 + 50 = 250, so this tap hits it and bubbles to `p`. The next
    // point lies in `p` alone (100 to 300) and the last in neither, which makes two p:start in
    // all.
    tap(250, 200);
    tap(150, 200);
    tap(600, 600);
    expect(log).toEqual(["c:start", "p:start", "p:start"]);
  });

  it("ignores nodes without touch listeners (a bare node on top does not swallow)", () => {
    const under = box("under", 100, 100, 50, 50);
    box("bare", 100, 100, 50, 50);
    listen(under, ["start"]);
    tap(100, 100);
    expect(log).toEqual(["under:start"]);
  });

  it("does not let a node scaled to zero cover the screen", () => {
    const popup = box("popup", 0, 0, 100, 100);
    popup.scale = 0; // about to pop in
    listen(popup, ["start"]);
    // A transform scaled to zero has no inverse to bring the point into the node's space, so
    // neither a distant point nor the node's own position may count as a hit.
    tap(300, 300);
    tap(0, 0);
    expect(log).toEqual([]);
    popup.scale = 1;
    tap(10, 10);
    expect(log).toEqual(["popup:start"]);
  });

  it("queues backend reports until the frame's beforeUpdate phase", () => {
    const a = box("a", 100, 100, 50, 50);
    let seenInUpdate = false;
    // Looks at the log from within the frame's update, which shows that the touch was delivered
    // earlier in that same frame.
    class Probe extends Component {
      update() {
        seenInUpdate = log.includes("a:start");
      }
    }
    box("probe", 0, 0, 0, 0).addComponent(Probe);
    listen(a, ["start"]);
    clock.step();
    input.touchStart(1, 100, 100);
    expect(log).toEqual([]);
    clock.step();
    expect(log).toEqual(["a:start"]);
    expect(seenInUpdate).toBe(true);
  });

  it("clips by an ancestor carrying a Mask", () => {
    // Covers 150 to 250 both ways, so of `sticking` only the strip from x 230 to 250 can be
    // touched.
    const clip = box("clip", 200, 200, 100, 100);
    clip.addComponent("Mask");
    const inside = box("inside", 0, 0, 60, 60, clip);
    const sticking = box("sticking", 60, 0, 60, 60, clip); // spans x 230..290 in the world
    const below = box("below", 270, 200, 60, 60);
    // Put behind `clip` although it is added later, so it gets a touch only where the clipped
    // child does not count.
    below.zIndex = -1;
    for (const n of [inside, sticking, below]) listen(n, ["start"]);
    tap(240, 200); // inside the mask: the child on top
    tap(280, 200); // outside the mask: the clipped child is not there
    expect(log).toEqual(["sticking:start", "below:start"]);

    log = [];
    // A disabled mask does not clip, so the same point finds the child again.
    clip.getComponent("Mask")!.enabled = false;
    tap(280, 200);
    expect(log).toEqual(["sticking:start"]);
  });
});

describe("cameras", () => {
  function cameraNode(name: string, x: number, y: number, zoom: number, depth: number, mask: number): Camera {
    const n = box(name, x, y, 0, 0);
    const cam = n.addComponent(Camera);
    cam.zoomRatio = zoom;
    cam.depth = depth;
    cam.cullingMask = mask;
    // The depth is set after the camera was added, and the taps below flush without running a
    // frame, so the cameras are put in order here.
    Camera.sortCameras();
    return cam;
  }

  it("hit-tests through a zoomed, moved camera", () => {
    cameraNode("cam", 1000, 1000, 2, 0, 0xffffffff);
    const target = box("target", 1050, 1000, 40, 40); // world x 1030..1070
    listen(target, ["start"]);
    // screen centre (375, 667) shows world (1000, 1000); 50 world units are 100 screen units
    tap(375 + 50, 667);
    expect(log).toEqual([]);
    // At zoom 2, 100 screen units are 50 world units, which gives world x 1050, the target's
    // centre. The tap before it came to 1000 + 25 = 1025, just left of the target's edge at 1030.
    tap(375 + 100, 667);
    expect(log).toEqual(["target:start"]);
    expect(input.hitTestScreen(target, { x: 475, y: 667 })).toBe(true);
  });

  it("asks the highest-depth camera first, each seeing only its culling mask", () => {
    // This camera shows world (0, 0) at the screen's centre, (375, 667), while the UI camera,
    // placed at that very point, shows (375, 667) there. One tap at the centre is therefore over
    // both boxes, each in its own camera's view.
    cameraNode("worldCam", 0, 0, 1, 0, 1);
    cameraNode("uiCam", 375, 667, 1, 1, 2);
    const world = box("world", 0, 0, 100, 100); // at the world camera's centre
    const ui = box("ui", 375, 667, 100, 100); // at the UI camera's centre
    // Matches the UI camera's mask of 2; the other box keeps the default layer, which the mask of
    // 1 lets through.
    ui.layer = 2;
    listen(world, ["start"]);
    listen(ui, ["start"]);
    tap(375, 667);
    expect(log).toEqual(["ui:start"]);

    log = [];
    ui.active = false;
    tap(375, 667);
    expect(log).toEqual(["world:start"]);

    // the world node is not on the UI camera's layer, so the UI camera's view of the same
    // world point does not find it
    log = [];
    ui.active = true;
    // The world camera still shows (0, 0) at the tapped point, so this move takes the box out of
    // its view as well. With `ui` moved away too, no camera has anything to hit.
    world.setPosition(375, 667);
    ui.setPosition(-1000, -1000);
    tap(375, 667);
    expect(log).toEqual([]);
  });
});

describe("propagation", () => {
  it("bubbles from the target to its ancestors after the capture listeners ran downwards", () => {
    const root = box("root", 200, 200, 300, 300);
    const mid = box("mid", 0, 0, 200, 200, root);
    const leaf = box("leaf", 0, 0, 50, 50, mid);
    listen(root, ["start"]);
    listen(leaf, ["start"]);
    root.on(captureEventType(NodeEvent.TOUCH_START), () => log.push("root:capture"));
    mid.on(NodeEvent.TOUCH_START, (e: EventTouch) => {
      log.push(`mid:start target=${e.target?.name} current=${e.currentTarget?.name}`);
    });
    tap(200, 200);
    // The target stays `leaf` for the whole trip while `currentTarget` moves on with each node.
    // The root hears the event twice, first on the way down and last on the way up.
    expect(log).toEqual(["root:capture", "leaf:start", "mid:start target=leaf current=mid", "root:start"]);
  });

  it("stops at the node whose listener stops propagation, after that node's other listeners", () => {
    const parent = box("parent", 200, 200, 300, 300);
    const child = box("child", 0, 0, 50, 50, parent);
    listen(parent);
    child.on(NodeEvent.TOUCH_START, (e: EventTouch) => e.stopPropagation());
    child.on(NodeEvent.TOUCH_START, () => log.push("child:second listener"));
    // Only the start was stopped. The end is an event of its own with its own flag, so it still
    // bubbles to the parent.
    child.on(NodeEvent.TOUCH_END, () => log.push("child:end"));
    tap(200, 200);
    expect(log).toEqual(["child:second listener", "child:end", "parent:end"]);
  });

  it("lets a capture listener stop the event before it reaches the target", () => {
    const parent = box("parent", 200, 200, 300, 300);
    const child = box("child", 0, 0, 50, 50, parent);
    listen(child, ["start"]);
    // The capture phase runs from the root down, so the parent has its turn before the child it
    // contains.
    parent.on(captureEventType(NodeEvent.TOUCH_START), (e: EventTouch) => e.stopPropagation());
    tap(200, 200);
    expect(log).toEqual([]);
  });

  it("swallows the touch at the top node; a listener may let it through to the node below", () => {
    const bottom = box("bottom", 100, 100, 100, 100);
    const top = box("top", 100, 100, 100, 100);
    listen(bottom, ["start", "end"]);
    listen(top, ["start", "end"]);
    tap(100, 100);
    expect(log).toEqual(["top:start", "top:end"]);

    log = [];
    const through = (e: EventTouch) => {
      e.swallow = false;
    };
    top.on(NodeEvent.TOUCH_START, through);
    tap(100, 100);
    // `swallow` is cleared on the start alone, yet the end reaches both nodes: the touch keeps
    // every node that took its start.
    expect(log).toEqual(["top:start", "bottom:start", "top:end", "bottom:end"]);
  });

  it("blocks touches and the wheel with BlockInputEvents, keeping its own children working", () => {
    const under = box("under", 300, 300, 200, 200);
    listen(under);
    under.on(NodeEvent.MOUSE_WHEEL, () => log.push("under:wheel"));
    const holder = box("holder", 300, 300, 600, 600);
    listen(holder, ["start"]);
    const shade = box("shade", 0, 0, 400, 400, holder);
    shade.addComponent(BlockInputEvents);
    const btn = box("btn", 100, 0, 40, 40, shade);
    listen(btn, ["start"]);
    // This point is over `shade` but not over `btn`, which covers x 380 to 420. `shade` has no
    // listener of its own and still takes the touch, and `holder`, its parent, does not hear of it
    // either.
    tap(300, 300);
    input.wheel(300, 300, 10);
    input.flush();
    expect(log).toEqual([]);

    // The button gets its touch, but the event does not bubble past `shade`, or the log would also
    // show holder:start.
    tap(400, 300);
    expect(log).toEqual(["btn:start"]);

    log = [];
    shade.getComponent(BlockInputEvents)!.enabled = false;
    // With blocking off, `shade` is a bare node and is passed over. `holder` takes the touch and
    // swallows it, so `under` stays silent until `holder` is hidden.
    tap(300, 300);
    expect(log).toEqual(["holder:start"]);
    log = [];
    holder.active = false;
    tap(300, 300);
    expect(log).toEqual(["under:start", "under:end"]);
  });
});

describe("a touch's life", () => {
  it("sends moves and the end to the node it started on, with locations and deltas", () => {
    const a = box("a", 100, 100, 50, 50);
    const b = box("b", 300, 100, 50, 50);
    const seen: string[] = [];
    a.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => {
      const p = e.getPreviousLocation();
      const d = e.getDelta();
      seen.push(`move ${e.getLocationX()},${e.getLocationY()} prev ${p.x},${p.y} delta ${d.x},${d.y}`);
    });
    a.on(NodeEvent.TOUCH_END, (e: EventTouch) => {
      const s = e.getStartLocation();
      seen.push(`end start ${s.x},${s.y} ui ${e.getUILocation().x}`);
    });
    // The touch moves onto `b` and ends there, so `b` listens for everything to prove that it is
    // told nothing.
    listen(b);
    input.touchStart(1, 100, 100);
    input.touchMove(1, 200, 110);
    input.touchMove(1, 300, 100);
    input.touchEnd(1, 300, 100);
    input.flush();
    // Each delta counts from the report before and not from the start: the second move gives 300 -
    // 200 = 100 and 100 - 110 = -10. All four reports were queued before the flush, so each event
    // must still show the location of its own report.
    expect(seen).toEqual(["move 200,110 prev 100,100 delta 100,10", "move 300,100 prev 200,110 delta 100,-10", "end start 100,100 ui 300"]);
    expect(log).toEqual([]);
    expect(input.getTouches()).toEqual([]);
  });

  it("follows two touches at once, each to its own target", () => {
    const a = box("a", 100, 100, 50, 50);
    const b = box("b", 300, 100, 50, 50);
    const seen: string[] = [];
    for (const n of [a, b]) {
      n.on(NodeEvent.TOUCH_MOVE, (e: EventTouch) => {
        const ts = e.getTouches();
        // Writes down the delta of every touch that is down, so one left over from an earlier
        // event would show.
        seen.push(`${n.name} id${e.getID()} n${ts.length} ` + ts.map((t) => `${t.getID()}:${t.getDelta().x}`).join(" "));
      });
      n.on(NodeEvent.TOUCH_END, (e: EventTouch) => seen.push(`${n.name} end id${e.getID()} n${e.getTouches().length}`));
    }
    input.touchStart(1, 100, 100);
    input.touchStart(2, 300, 100);
    input.touchMove(1, 110, 100);
    input.touchMove(2, 280, 100);
    input.touchEnd(1, 110, 100);
    input.touchMove(2, 270, 100);
    input.flush();
    // Touch 1 reads 10 in its own move and 0 in the move of touch 2, so only the touch being
    // reported has a delta. An ending touch is still counted in its own end event (n2) and is gone
    // by the next one (n1).
    expect(seen).toEqual([
      "a id1 n2 1:10 2:0",
      "b id2 n2 1:0 2:-20",
      "a end id1 n2",
      "b id2 n1 2:-10",
    ]);
    // Touch 2 was never ended, so it is still down and still held by `b`.
    expect(input.getTouches().map((t) => t.id)).toEqual([2]);
    expect(input.getTouchTargets(2)).toEqual([b]);
  });

  it("cancels towards live ancestors when the target is destroyed or hidden mid-touch", () => {
    for (const how of ["destroy", "hide"] as const) {
      log = [];
      const parent = box("parent", 200, 200, 300, 300);
      const child = box("child", 0, 0, 50, 50, parent);
      listen(parent);
      listen(child);
      input.touchStart(1, 200, 200);
      input.flush();
      if (how === "destroy") {
        child.destroy();
        clock.step(); // the node leaves the tree at the end of the frame
      } else child.active = false;
      input.touchMove(1, 210, 200);
      input.touchMove(1, 220, 200);
      input.touchEnd(1, 220, 200);
      expect(() => input.flush()).not.toThrow();
      // Three reports follow the child's loss, but the parent gets a single cancel and neither a
      // move nor an end. The child, no longer live, is not told.
      expect(log).toEqual(["child:start", "parent:start", "parent:cancel"]);
      parent.destroy();
    }
  });

  it("treats a second start of a live id as a cancel of the first", () => {
    const a = box("a", 100, 100, 50, 50);
    listen(a);
    input.touchStart(1, 100, 100);
    input.touchStart(1, 100, 100);
    input.flush();
    expect(log).toEqual(["a:start", "a:cancel", "a:start"]);
    // The second start takes the place of the first touch under that id and does not add another.
    expect(input.getTouches()).toHaveLength(1);
  });

  it("keeps a throwing listener from breaking the queue", () => {
    const a = box("a", 100, 100, 50, 50);
    const errors: string[] = [];
    // The handler sits on the shared director. It is put back before the expectations run, so a
    // failing one cannot leave the replacement behind for later tests.
    const saved = director.lifecycle.errorHandler;
    director.lifecycle.errorHandler = (_e, where) => errors.push(where);
    a.on(NodeEvent.TOUCH_START, () => {
      throw new Error("boom");
    });
    listen(a, ["end"]);
    tap(100, 100);
    director.lifecycle.errorHandler = saved;
    expect(errors).toHaveLength(1);
    // The start listener threw, yet the end queued behind it was still delivered.
    expect(log).toEqual(["a:end"]);
  });
});

describe("mouse wheel", () => {
  it("goes to the topmost wheel listener under the point and bubbles, scroll up positive", () => {
    const back = box("back", 300, 300, 400, 400);
    const panel = box("panel", 0, 0, 200, 200, back);
    const toucher = box("toucher", 300, 300, 100, 100); // touch listener only: no wheel stop
    listen(toucher, ["start"]);
    back.on(NodeEvent.MOUSE_WHEEL, (e: EventMouse) => log.push(`back ${e.getScrollY()} target=${e.target?.name}`));
    panel.on(NodeEvent.MOUSE_WHEEL, (e: EventMouse) => log.push(`panel ${e.getScrollY()} at ${e.getLocationX()}`));
    // The sign is turned round on the way in: -120 here arrives as a scroll of 120. This point is
    // over `panel` and bubbles to `back`; x 480 is over `back` alone (100 to 500), and x 800 is
    // over nothing.
    input.wheel(300, 300, -120);
    input.wheel(480, 300, 120);
    input.wheel(800, 300, 120);
    input.flush();
    expect(log).toEqual(["panel 120 at 300", "back 120 target=panel", "back -120 target=back"]);
  });
});
