/*
 * Drives components through the shared `director`: nodes go into a running scene, the stepped
 * clock advances the frames, and the callbacks write "tag:event" strings into one log that the
 * tests compare. The scene is new and the log empty for each test, but the clock, the director and
 * its lifecycle are shared, so a test that changes the error handler or `viewsShown` has to put it
 * back. Entries present before a step come from calls that act at once, later ones from the
 * frame's phases. Schedules and timers are checked by counting runs over a known stretch of engine
 * time.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component } from "./Component";
import { director } from "./Director";
import { Node } from "./Node";
import { Scene } from "./Scene";
import { SteppedClock } from "../headless/SteppedClock";

/**
 * Stays one array for the whole run and is emptied through `length`, since the component classes
 * below close over it.
 */
const log: string[] = [];

/**
 * Has both `update` and `lateUpdate` but no view work, so it keeps running while the views are not
 * shown.
 */
class Probe extends Component {
  tag = "";
  onLoad() {
    log.push(`${this.tag}:load`);
  }
  onEnable() {
    log.push(`${this.tag}:enable`);
  }
  start() {
    log.push(`${this.tag}:start`);
  }
  update() {
    log.push(`${this.tag}:update`);
  }
  lateUpdate() {
    log.push(`${this.tag}:late`);
  }
  onDisable() {
    log.push(`${this.tag}:disable`);
  }
  onDestroy() {
    log.push(`${this.tag}:destroy`);
  }
}

/**
 * The tag is set before attaching because a component attached to an active node runs `onLoad`
 * inside that call and would otherwise log an empty tag.
 */
function probe(node: Node, tag: string): Probe {
  const p = new Probe();
  p.tag = tag;
  return node.attachComponent(p);
}

const clock = new SteppedClock();
let scene: Scene;

beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
  // Emptied after the scene change, so that nothing logged during the change reaches the test.
  log.length = 0;
});

describe("component lifecycle", () => {
  it("runs load, enable, start, update, late, disable, destroy in order", () => {
    const n = new Node("a");
    probe(n, "a");
    scene.addChild(n);
    // Loading and enabling happen inside `addChild`; `start` waits for the next frame.
    expect(log).toEqual(["a:load", "a:enable"]);
    clock.step();
    expect(log.slice(2)).toEqual(["a:start", "a:update", "a:late"]);
    log.length = 0;
    // Destruction has two stages: the node is disabled and turns invalid at once, while
    // `onDestroy` and the detaching from its parent wait for the destroy phase of the next frame.
    n.destroy();
    expect(log).toEqual(["a:disable"]);
    expect(n.isValid).toBe(false);
    expect(n.parent).toBe(scene);
    clock.step();
    expect(log).toEqual(["a:disable", "a:destroy"]);
    expect(n.parent).toBeNull();
  });

  it("loads a whole subtree before enabling it, parents first", () => {
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    probe(a, "a");
    probe(b, "b");
    scene.addChild(a);
    // `activateTree` collects the components parents first and walks them twice, so b has loaded
    // before a is enabled. A single walk would give a:load, a:enable, b:load, b:enable.
    expect(log).toEqual(["a:load", "b:load", "a:enable", "b:enable"]);
  });

  it("runs onLoad synchronously for a node added during another's onLoad", () => {
    class Adder extends Component {
      found: Probe | null = null;
      onLoad() {
        const child = new Node("child");
        probe(child, "child");
        // The node is already marked active when its `onLoad` runs, so the child is loaded and
        // enabled within this call, ahead of the adder's own enabling.
        this.node.addChild(child);
        this.found = child.getComponent(Probe);
        log.push(`adder sees ${log.includes("child:load")}`);
      }
    }
    const n = new Node("n");
    const adder = n.addComponent(Adder);
    scene.addChild(n);
    expect(log).toEqual(["child:load", "child:enable", "adder sees true"]);
    expect(adder.found).not.toBeNull();
  });

  it("does not load nodes outside the running scene", () => {
    const n = new Node("loose");
    probe(n, "x");
    clock.step();
    expect(log).toEqual([]);
    // Never having been loaded, the component gets neither `onDisable` nor `onDestroy`.
    n.destroy();
    clock.step();
    expect(log).toEqual([]);
  });

  it("cascades enable and disable with activity, start only once", () => {
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    probe(b, "b");
    scene.addChild(a);
    // This frame uses up b's one `start`; enabling it again later finds `_started` set, so the
    // expected log has no second one.
    clock.step();
    log.length = 0;
    a.active = false;
    expect(b.activeInHierarchy).toBe(false);
    expect(b.active).toBe(true);
    clock.step();
    a.active = true;
    clock.step();
    expect(log).toEqual(["b:disable", "b:enable", "b:update", "b:late"]);
  });

  it("keeps a disabled component out of update and start until enabled", () => {
    const n = new Node("n");
    const p = probe(n, "p");
    // Loading depends on the node's activity alone, so `onLoad` still runs when the node joins the
    // scene. The component is queued for `start` when it is first enabled.
    p.enabled = false;
    scene.addChild(n);
    clock.step();
    expect(log).toEqual(["p:load"]);
    p.enabled = true;
    clock.step();
    expect(log).toEqual(["p:load", "p:enable", "p:start", "p:update", "p:late"]);
  });

  it("destroys children before the parent's components", () => {
    const a = new Node("a");
    const b = new Node("b");
    a.addChild(b);
    probe(a, "a");
    probe(b, "b");
    scene.addChild(a);
    log.length = 0;
    a.destroy();
    expect(b.isValid).toBe(false);
    clock.step();
    // The two stages run in opposite directions: disabling goes parents first, destroying goes
    // children first, so a's `onDestroy` runs after its child's.
    expect(log).toEqual(["a:disable", "b:disable", "b:destroy", "a:destroy"]);
  });

  it("keeps reparenting within the active tree silent", () => {
    const a = new Node("a");
    const b = new Node("b");
    const c = new Node("c");
    scene.addChild(a);
    scene.addChild(b);
    a.addChild(c);
    probe(c, "c");
    log.length = 0;
    // The old and the new parent are both active, so the node's activity does not change and no
    // disable and enable pair may appear.
    c.setParentKeepWorld(b);
    expect(log).toEqual([]);
    expect(c.parent).toBe(b);
  });

  it("reports errors from callbacks and carries on with the frame", () => {
    const errors: string[] = [];
    const saved = director.lifecycle.errorHandler;
    director.lifecycle.errorHandler = (_e, where) => errors.push(where);
    class Bad extends Component {
      update() {
        throw new Error("boom");
      }
    }
    const n = new Node();
    // Attached ahead of the probe and with the same execution order, so it throws first;
    // "ok:update" then shows that the loop went on to the next component.
    n.addComponent(Bad);
    probe(n, "ok");
    scene.addChild(n);
    clock.step();
    // Restored before the expectations, so that a failing one cannot leave the replaced handler to
    // later tests.
    director.lifecycle.errorHandler = saved;
    expect(errors).toEqual(["Bad.update"]);
    expect(log).toContain("ok:update");
  });
});

describe("views shown or not", () => {
  /** A component with game work in `update` and view work in `viewUpdate`. */
  class Shows extends Component {
    tag = "";
    viewUpdate() {
      log.push(`${this.tag}:view`);
    }
    update() {
      log.push(`${this.tag}:update`);
    }
    onViewsShown() {
      log.push(`${this.tag}:shown`);
    }
  }
  /** Only view work: no `update` of its own. */
  class Decor extends Component {
    viewUpdate() {
      log.push("decor:view");
    }
  }

  function shows(node: Node, tag: string): Shows {
    const c = new Shows();
    c.tag = tag;
    return node.attachComponent(c);
  }

  afterEach(() => {
    // Runs after a failed test as well, which keeps the shared lifecycle from staying in its
    // hidden mode.
    director.lifecycle.viewsShown = true;
  });

  it("runs the view work just before the update while shown, and the updates alone while not", () => {
    const n = new Node("n");
    shows(n, "a");
    n.addComponent(Decor);
    probe(n, "p");
    scene.addChild(n);
    clock.step();
    expect(log.filter((l) => !l.endsWith(":late") && !l.endsWith(":start") && !l.endsWith(":load") && !l.endsWith(":enable"))).toEqual(["a:view", "a:update", "decor:view", "p:update"]);
    // The frame's list holds three components, and one with both kinds of work counts on both
    // sides: a and p have an `update`, a and the decor have a `viewUpdate`.
    expect([director.lifecycle.updatingCount, director.lifecycle.viewUpdatingCount]).toEqual([2, 2]);
    log.length = 0;
    director.lifecycle.viewsShown = false;
    clock.step(3);
    expect(log.filter((l) => !l.endsWith(":late"))).toEqual(["a:update", "p:update", "a:update", "p:update", "a:update", "p:update"]);
  });

  it("keeps the order of the updates while not shown through components enabled and disabled meanwhile", () => {
    const n = new Node("n");
    scene.addChild(n);
    const made: Component[] = [];
    for (let i = 0; i < 6; i++) made.push(i % 2 ? n.addComponent(Decor) : shows(n, `s${i}`));
    clock.step();
    director.lifecycle.viewsShown = false;
    made[1]!.enabled = false;
    made[2]!.enabled = false;
    shows(n, "late");
    // Enabling again puts s2 at the end rather than back in its old place, because among equal
    // execution orders a component is inserted last. Hence s0, s4, late, s2.
    made[2]!.enabled = true;
    // Lets the late component start and the gaps left by disabling be dropped before the frames
    // that are compared.
    clock.step();
    log.length = 0;
    clock.step();
    const hidden = log.filter((l) => l.endsWith(":update"));
    director.lifecycle.viewsShown = true;
    log.length = 0;
    clock.step();
    expect(hidden).toEqual(["s0:update", "s4:update", "late:update", "s2:update"]);
    expect(log.filter((l) => l.endsWith(":update"))).toEqual(hidden);
  });

  it("brings the enabled components up to date once as the views are shown again, and leaves the disabled ones alone", () => {
    const on = new Node("on");
    const off = new Node("off");
    shows(on, "on");
    const hidden = shows(off, "off");
    scene.addChild(on);
    scene.addChild(off);
    clock.step();
    director.lifecycle.viewsShown = false;
    hidden.enabled = false;
    log.length = 0;
    // Repeating the current value does nothing, so these four assignments hold a single change
    // from hidden to shown and give one call.
    director.lifecycle.viewsShown = false;
    director.lifecycle.viewsShown = true;
    director.lifecycle.viewsShown = true;
    expect(log).toEqual(["on:shown"]);
    // nor is one destroyed
    log.length = 0;
    // Enabling while the views are shown does not itself call `onViewsShown`; it puts the
    // component back among those to be told. The destroy then takes it out at once, with no frame
    // needed.
    hidden.enabled = true;
    off.destroy();
    director.lifecycle.viewsShown = false;
    director.lifecycle.viewsShown = true;
    expect(log).toEqual(["on:shown"]);
  });

  it("runs the late view work after every late update while shown, and not at all while not", () => {
    class LateShows extends Component {
      tag = "";
      lateUpdate() {
        log.push(`${this.tag}:late`);
      }
      viewLateUpdate() {
        log.push(`${this.tag}:viewLate`);
      }
    }
    const n = new Node("n");
    const a = n.attachComponent(Object.assign(new LateShows(), { tag: "a" }));
    probe(n, "p");
    scene.addChild(n);
    clock.step();
    const lates = () => log.filter((l) => l.endsWith(":late") || l.endsWith(":viewLate"));
    // The view work has a pass of its own after the late updates, so a's comes after p's
    // `lateUpdate` although a was attached first.
    expect(lates()).toEqual(["a:late", "p:late", "a:viewLate"]);
    expect(director.lifecycle.viewLateUpdatingCount).toBe(1);
    log.length = 0;
    director.lifecycle.viewsShown = false;
    clock.step(2);
    expect(lates()).toEqual(["a:late", "p:late", "a:late", "p:late"]);
    director.lifecycle.viewsShown = true;
    a.enabled = false;
    log.length = 0;
    clock.step();
    expect(lates()).toEqual(["p:late"]);
    expect(director.lifecycle.viewLateUpdatingCount).toBe(0);
  });

  it("skips the update of a component its own view work disabled", () => {
    class Leaves extends Shows {
      override viewUpdate() {
        super.viewUpdate();
        // `runUpdates` looks at the enabled state again between a component's `viewUpdate` and its
        // `update`; without that second look the update would still run in this frame.
        this.enabled = false;
      }
    }
    const n = new Node("n");
    const c = new Leaves();
    c.tag = "x";
    n.attachComponent(c);
    scene.addChild(n);
    clock.step();
    expect(log).toContain("x:view");
    expect(log).not.toContain("x:update");
  });
});

describe("schedules", () => {
  it("repeats with interval, repeat count and delay on the stepped clock", () => {
    const n = new Node();
    const c = n.addComponent(Probe);
    scene.addChild(n);
    const times: number[] = [];
    const start = director.totalTime;
    // The delay replaces the first interval, and the repeat count adds to the first run: 1 s, 1.5
    // s and 2 s, which are 60, 90 and 120 in sixtieths of a second. The five seconds leave room
    // for a wrong fourth run to show.
    c.schedule(() => times.push(Math.round((director.totalTime - start) * 60)), 0.5, 2, 1);
    clock.runFor(5);
    expect(times).toEqual([60, 90, 120]);
  });

  it("first runs one interval from now without a delay", () => {
    const n = new Node();
    const c = n.addComponent(Probe);
    scene.addChild(n);
    let count = 0;
    c.schedule(() => count++, 1);
    clock.runFor(0.99);
    expect(count).toBe(0);
    clock.runFor(0.05);
    expect(count).toBe(1);
  });

  it("pauses while disabled and stops when destroyed", () => {
    const n = new Node();
    const c = n.addComponent(Probe);
    scene.addChild(n);
    let count = 0;
    // An interval of 0 runs once a frame, so the count equals the number of frames spent enabled:
    // 3, then 2 more.
    c.schedule(() => count++, 0);
    clock.step(3);
    n.active = false;
    clock.step(3);
    expect(count).toBe(3);
    n.active = true;
    clock.step(2);
    expect(count).toBe(5);
    n.destroy();
    clock.step(3);
    expect(count).toBe(5);
  });

  it("a schedule made while its component is disabled, by its node or by itself, waits until it is enabled", () => {
    const n = new Node();
    const byNode = n.addComponent(Probe);
    const byItself = n.addComponent(Probe);
    scene.addChild(n);
    clock.step(1);
    n.active = false;
    // Switched off while the node is inactive, so the next activation enables `byNode` alone. Both
    // are disabled again, for different reasons, when the schedules are made.
    byItself.enabled = false;
    n.active = true;
    const runs = { byNode: 0, byItself: 0 };
    n.active = false;
    byNode.schedule(() => runs.byNode++, 0);
    byItself.schedule(() => runs.byItself++, 0);
    clock.step(3);
    expect(runs).toEqual({ byNode: 0, byItself: 0 });
    n.active = true;
    clock.step(2);
    expect(runs).toEqual({ byNode: 2, byItself: 0 });
    byItself.enabled = true;
    clock.step(1);
    expect(runs).toEqual({ byNode: 3, byItself: 1 });
  });

  it.each([
    ["with no schedule", false],
    ["with a schedule", true],
  ])("a destroyed component %s leaves nothing in the scheduler, however its node went", (_name, scheduled) => {
    // Compared with a count taken beforehand rather than with zero, since the scheduler is shared
    // with the other tests.
    const before = director.scheduler.ownerCount;
    for (let i = 0; i < 50; i++) {
      const tree = new Node("tree");
      const child = new Node("child");
      tree.addChild(child);
      const a = tree.addComponent(Probe);
      const b = child.addComponent(Probe);
      if (scheduled) {
        a.schedule(() => {}, 0.5);
        b.scheduleOnce(() => {}, 2);
      }
      scene.addChild(tree);
      clock.step(1);
      // half the trees are hidden before they go (each component pauses first)
      if (i % 2) tree.active = false;
      // In two trees of three the child's component is asked to go before its node, so it is
      // reached both by itself and through the tree.
      if (i % 3) b.destroy();
      tree.destroy();
      clock.step(1);
    }
    expect(director.scheduler.ownerCount).toBe(before);
  });

  it("scheduleOnce runs once; unschedule cancels", () => {
    const n = new Node();
    const c = n.addComponent(Probe);
    scene.addChild(n);
    let once = 0;
    let cancelled = 0;
    // Kept in a variable because `unschedule` is given the same function again. It runs at 0.1 s
    // and is cancelled at 0.15 s, before its second run at 0.2 s.
    const cb = () => cancelled++;
    c.scheduleOnce(() => once++, 0.2);
    c.schedule(cb, 0.1);
    clock.runFor(0.15);
    c.unschedule(cb);
    clock.runFor(1);
    expect(once).toBe(1);
    expect(cancelled).toBe(1);
  });
});

describe("engine timers", () => {
  it("fires timeouts and intervals on engine time in due order", () => {
    const seen: string[] = [];
    const t = director.timers;
    t.setTimeout(() => seen.push("500"), 500);
    const iv = t.setInterval(() => seen.push("iv"), 200);
    t.setTimeout(() => seen.push("100"), 100);
    // Timers count in milliseconds, `runFor` in seconds. By 650 the interval has run at 200, 400
    // and 600; clearing it here prevents the run at 800. The timers are registered out of due
    // order on purpose, so the log cannot match by registration order.
    clock.runFor(0.65);
    t.clearInterval(iv);
    clock.runFor(1);
    expect(seen).toEqual(["100", "iv", "iv", "500", "iv"]);
  });
});
