/*
 * Runs tween chains frame by frame and checks where the target stands, which callbacks ran and in
 * which frame. A stepped clock advances the director, which steps the tween systems, so 60 steps
 * make one second and nothing waits for real time. Clock, director and tween systems are shared by
 * the tests, while the scene and node are made anew before each one. A test therefore counts
 * frames from its own start, and it puts back any shared setting it changes.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { lifecycle } from "../core/Lifecycle";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { SteppedClock } from "../headless/SteppedClock";
import { Color } from "../math/Color";
import { v3 } from "../math/Vec3";
import { easing } from "./easing";
import { Tween, tween } from "./Tween";
import { simulationTweens, tweenSystem } from "./TweenSystem";

const clock = new SteppedClock();
let scene: Scene;
let node: Node;

beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
  node = new Node("n");
  scene.addChild(node);
});

/** Frames run so far in this test. */
function frameMarker(): () => number {
  // The director's count goes on from one test to the next, so the marker has to be made before
  // the first clock step it should count.
  const base = director.frameCount;
  return () => director.frameCount - base;
}

describe("to and by", () => {
  it("moves a node's position linearly and ends on the frame its time is reached", () => {
    const t = tween(node).to(0.5, { position: v3(60, -30) }).start();
    // 15 frames are 0.25 s, half of the 0.5 s move, so x stands at 60 * 0.5 = 30.
    clock.step(15);
    expect(node.x).toBeCloseTo(30, 9);
    expect(node.y).toBeCloseTo(-15, 9);
    clock.step(14);
    expect(t.running).toBe(true);
    // Thirty sums of 1/60 may fall a hair short of 0.5; TIME_EPSILON makes this frame count as the
    // end. The final value is then written as given, not interpolated, which is why the position
    // can be compared exactly.
    clock.step(1);
    expect(t.running).toBe(false);
    expect(node.position).toEqual(v3(60, -30, 0));
  });

  it("moves every kind of node property and numeric fields of plain objects", () => {
    node.color = new Color(255, 255, 255);
    const camera = { zoomRatio: 1 };
    // The target colour has no alpha argument, yet alpha is a numeric field like the others and is
    // expected to end at 255.
    tween(node).to(0.1, { scale: 2, opacity: 0, angle: 90, color: new Color(215, 215, 215) }).start();
    tween(camera).to(0.1, { zoomRatio: 1.5 }).start();
    clock.step(6);
    expect([node.scaleX, node.scaleY, node.opacity, node.angle]).toEqual([2, 2, 0, 90]);
    expect([node.color.r, node.color.g, node.color.b, node.color.a]).toEqual([215, 215, 215, 255]);
    expect(camera.zoomRatio).toBe(1.5);

    // Naming one axis moves that axis alone: scaleY keeps the 2 from the tween before.
    tween(node).to(0.1, { scaleX: -1, y: 40 }).start();
    clock.step(6);
    expect([node.scaleX, node.scaleY, node.y]).toEqual([-1, 2, 40]);
  });

  it("moves each axis of a number scale from its own value (a mirrored node eases in too)", () => {
    node.setScale(-1, 1);
    // At half time the x axis is at -1 + 3 * 0.5 = 0.5 and the y axis at 1 + 1 * 0.5 = 1.5. A
    // single start value for both would make the mirrored axis jump.
    tween(node).to(0.1, { scale: 2 }).start();
    clock.step(3);
    expect(node.scaleX).toBeCloseTo(0.5, 9);
    expect(node.scaleY).toBeCloseTo(1.5, 9);
    clock.step(3);
    tween(node).by(0.1, { scale: 0.5 }).start();
    clock.step(6);
    expect([node.scaleX, node.scaleY]).toEqual([2.5, 2.5]);
  });

  it("tints a node whose colour is a shared frozen constant without touching the constant", () => {
    // The track copies the current colour when the step begins and writes the channels into that
    // copy, so the shared constant keeps its 255.
    node.color = Color.WHITE as Color;
    tween(node).to(0.1, { color: new Color(0, 0, 0) }).start();
    clock.step(6);
    expect(node.color.r).toBe(0);
    expect(Color.WHITE.r).toBe(255);
  });

  it("reads start values when the step begins, and by() adds to them", () => {
    node.setPosition(10, 10);
    // The delay ends in frame 6, after the node was put at (100, 100) following frame 3. The by()
    // reads its start there and ends at 100 + 5 and 100 - 5.
    const t = tween(node).delay(0.1).by(0.1, { position: v3(5, -5) }).start();
    clock.step(3);
    node.setPosition(100, 100); // moved by someone else before the by() begins
    clock.step(9);
    expect(t.running).toBe(false);
    expect(node.position).toEqual(v3(105, 95, 0));
  });

  it("applies the easing to the progress", () => {
    tween(node).to(1, { x: 100 }, { easing: "quadOut" }).start();
    clock.step(30);
    expect(node.x).toBeCloseTo(100 * easing.quadOut(0.5), 6);
    clock.step(30);
    expect(node.x).toBe(100);
  });

  it("applies a 0-duration to() and set() on the next step, not at start", () => {
    // start() just queues the tween. In the first frame the 0-duration step finishes at progress
    // 1, without dividing by its duration, and hands the whole frame time on, so set() runs in
    // that frame too.
    tween(node).to(0, { x: 5 }).set({ opacity: 7 }).start();
    expect(node.x).toBe(0);
    expect(node.opacity).toBe(255);
    clock.step();
    expect(node.x).toBe(5);
    expect(node.opacity).toBe(7);
  });
});

describe("chains and callbacks", () => {
  it("fires a call in the frame its time is reached and hands leftover time to the next step", () => {
    const frame = frameMarker();
    const calls: [string, number, number][] = [];
    // Each entry also records x: "a" sees 0 because the move begins after it, and "b" sees 100
    // because a finishing step writes its end value before the sequence goes on.
    tween(node)
      .delay(0.1)
      .call(() => calls.push(["a", frame(), node.x]))
      .to(0.5, { x: 100 })
      .call(() => calls.push(["b", frame(), node.x]))
      .delay(0.11)
      .call(() => calls.push(["c", frame(), node.x]))
      .start();
    clock.step(50);
    // 0.1 s = frame 6; +0.5 s = frame 36; +0.11 s lands inside frame 43 (0.7167 s)
    expect(calls).toEqual([
      ["a", 6, 0],
      ["b", 36, 100],
      ["c", 43, 100],
    ]);
  });

  it("runs steps within one frame when they fit (a call after a 0 delay runs in the first step)", () => {
    const frame = frameMarker();
    const seen: number[] = [];
    // A 0 delay and a call both give back all the time they were handed, so the chain reaches its
    // end within frame 1.
    tween(node).delay(0).call(() => seen.push(frame())).call(() => seen.push(frame())).start();
    clock.step();
    expect(seen).toEqual([1, 1]);
  });

  it("passes the target to a call", () => {
    let got: Node | null = null;
    tween(node).call((n) => (got = n)).start();
    clock.step();
    expect(got).toBe(node);
  });

  it("runs sequence() sub-tweens in turn on the parent's target", () => {
    const frame = frameMarker();
    let at = -1;
    tween(node)
      .sequence(tween().to(0.1, { x: 10 }), tween().to(0.1, { y: 10 }))
      .call(() => (at = frame()))
      .start();
    // The sub-tweens have no target of their own and inherit the node. After 6 frames the first
    // has ended and the second has moved nothing yet.
    clock.step(6);
    expect([node.x, node.y]).toEqual([10, 0]);
    clock.step(6);
    expect([node.x, node.y]).toEqual([10, 10]);
    expect(at).toBe(12);
  });

  it("parallel() runs sub-tweens together and ends with the longest", () => {
    const frame = frameMarker();
    let at = -1;
    // the close animation of a layout: shrink over 0.2 s, fade over 0.05 s from 0.1 s
    tween(node)
      .parallel(tween().to(0.2, { scale: 0.2 }), tween().delay(0.1).to(0.05, { opacity: 0 }))
      .call(() => (at = frame()))
      .start();
    // The fade is still in its 0.1 s delay here. It ends at frame 9, but the parallel step keeps
    // running until the shrink ends at frame 12, and the call after it waits for that.
    clock.step(6);
    expect(node.opacity).toBe(255);
    clock.step(3);
    expect(node.opacity).toBe(0);
    expect(at).toBe(-1);
    clock.step(3);
    expect(node.scale).toBeCloseTo(0.2, 9);
    expect(at).toBe(12);
  });

  it("lets a sub-tween made with its own target act on that target", () => {
    const other = new Node("other");
    scene.addChild(other);
    // A target given to a sub-tween is fixed on its step, and binding prefers it to the parent's
    // target.
    tween(node)
      .parallel(tween().to(0.1, { x: 5 }), tween(other).to(0.1, { x: 9 }))
      .start();
    clock.step(6);
    expect([node.x, other.x]).toEqual([5, 9]);
  });

  it("repeatForever() pulses for ever and keeps time across rounds", () => {
    const t = tween(node).to(0.6, { scale: 1.2 }).to(0.6, { scale: 1 }).repeatForever().start();
    clock.step(36);
    expect(node.scale).toBeCloseTo(1.2, 9);
    clock.step(36);
    expect(node.scale).toBeCloseTo(1, 9);
    // One round is 72 frames. Twenty half rounds bring the scale back to 1, and 18 more frames are
    // half of the next rise, giving 1.1. Time lost at the joins between rounds would show up here
    // as a shift.
    clock.step(36 * 20 + 18);
    expect(node.scale).toBeCloseTo(1.1, 6);
    expect(t.running).toBe(true);
  });

  it("repeat(n) runs the chain n times; a by() body moves further each round", () => {
    // repeat(3) takes the steps before it as its body, while the call added later stays outside
    // and runs once. Each round reads its start again, so x ends the rounds at 10, 20 and 30, the
    // last in frame 18.
    const t = tween(node).by(0.1, { x: 10 }).repeat(3).call(() => node.setPosition(node.x, 1)).start();
    clock.step(12);
    expect(node.x).toBeCloseTo(20, 9);
    clock.step(5);
    expect(node.y).toBe(0);
    clock.step(1);
    expect(node.x).toBeCloseTo(30, 9);
    expect(node.y).toBe(1);
    expect(t.running).toBe(false);
  });

  it("repeatForever(sub) repeats only the sub-tween after the steps before it", () => {
    const frame = frameMarker();
    const ticks: number[] = [];
    // Given a sub-tween, the repeat leaves the 0.5 s delay outside its body: the delay ends at
    // frame 30 and the ticks follow every 15 frames.
    tween(node).delay(0.5).repeatForever(tween().delay(0.25).call(() => ticks.push(frame()))).start();
    clock.step(60);
    expect(ticks).toEqual([45, 60]);
  });

  it("repeats a body that takes no time once per frame instead of hanging", () => {
    let n = 0;
    // The body returns the full frame time, so looping on the remainder would not end. An endless
    // repeat gives up the frame in that case, which makes one call per frame.
    tween(node).call(() => n++).repeatForever().start();
    clock.step(5);
    expect(n).toBe(5);
  });

  it("moves along a cubic Bézier curve and ends on its end point", () => {
    node.setPosition(100, 200);
    // The curve starts from the node's own position when the step begins, so p0 must repeat the
    // values set above. Half way, x is (100 + 300 - 900 + 0) / 8 = -62.5 and y is (200 + 600 + 480
    // + 0) / 8 = 160.
    const p0 = { x: 100, y: 200 };
    const c1 = { x: 100, y: 200 };
    const c2 = { x: -300, y: 160 };
    const end = { x: 0, y: 0 };
    tween(node).delay(0.2).bezierTo(0.5, c1, c2, end).start();
    clock.step(12 + 15);
    // half way: B(0.5) = (p0 + 3 c1 + 3 c2 + end) / 8
    expect(node.x).toBeCloseTo((p0.x + 3 * c1.x + 3 * c2.x + end.x) / 8, 6);
    expect(node.y).toBeCloseTo((p0.y + 3 * c1.y + 3 * c2.y + end.y) / 8, 6);
    clock.step(15);
    expect([node.x, node.y]).toEqual([0, 0]);
  });
});

describe("stopping", () => {
  it("stop() leaves the target where it stands and calls nothing further", () => {
    const done = vi.fn();
    const t = tween(node).to(1, { x: 60 }).call(done).start();
    clock.step(30);
    t.stop();
    // These 60 frames would be enough to finish the move and reach the call if the tween were
    // still stepped.
    clock.step(60);
    expect(node.x).toBeCloseTo(30, 9);
    expect(done).not.toHaveBeenCalled();
    expect(t.running).toBe(false);
  });

  it("stopAllByTarget stops every tween of that target and no other", () => {
    const other = new Node("o");
    scene.addChild(other);
    tween(node).to(1, { x: 60 }).start();
    tween(node).to(1, { y: 60 }).start();
    tween(other).to(1, { x: 60 }).start();
    clock.step(30);
    Tween.stopAllByTarget(node);
    clock.step(30);
    // The closeTo matchers allow for rounding inside an array comparison; both moves were cut off
    // half way to 60.
    expect([node.x, node.y]).toEqual([30, 30].map((v) => expect.closeTo(v, 9)));
    expect(other.x).toBe(60);
  });

  it("start() again restarts from the beginning", () => {
    const t = tween(node).to(0.5, { x: 100 }).start();
    clock.step(15);
    // A restart reads the start value again. Left at 50, the node would be at 75 after the next 15
    // frames instead of 50.
    node.x = 0;
    t.start();
    clock.step(15);
    expect(node.x).toBeCloseTo(50, 9);
    clock.step(15);
    expect(node.x).toBe(100);
  });

  it("a tween stopped from its own callback applies nothing after it", () => {
    const after = vi.fn();
    // The callback may use t because it first runs on a clock step, after the assignment. Stopping
    // changes the tween's generation, which the call step notices and answers with ABORTED, so the
    // sequence does not go on to the to().
    const t: Tween<Node> = tween(node)
      .call(() => t.stop())
      .to(0, { x: 9 })
      .call(after)
      .start();
    clock.step(3);
    expect(node.x).toBe(0);
    expect(after).not.toHaveBeenCalled();
  });

  it("stops silently once the target node is destroyed", () => {
    const done = vi.fn();
    const t = tween(node).to(1, { x: 60 }).call(done).start();
    clock.step(30);
    // Destruction is noticed at the tween's next step, which halts it before any property is
    // written; x stays at the 30 it had reached.
    node.destroy();
    clock.step(60);
    expect(done).not.toHaveBeenCalled();
    expect(t.running).toBe(false);
    expect(node.x).toBeCloseTo(30, 9);
  });

  it("stops silently once a component target is destroyed", () => {
    class Cam extends Component {
      zoomRatio = 1;
    }
    const cam = node.addComponent(Cam);
    const done = vi.fn();
    tween(cam).to(1, { zoomRatio: 2 }).call(done).start();
    clock.step(30);
    cam.destroy();
    clock.step(60);
    expect(cam.zoomRatio).toBeCloseTo(1.5, 9);
    expect(done).not.toHaveBeenCalled();
  });

  it("a throwing callback is reported and the chain and other tweens go on", () => {
    const errors: unknown[] = [];
    // The handler is shared, so the finally block restores it even when an expectation fails.
    const saved = lifecycle.errorHandler;
    lifecycle.errorHandler = (e) => errors.push(e);
    try {
      tween(node)
        .call(() => {
          throw new Error("boom");
        })
        .to(0.1, { x: 5 })
        .start();
      // The call step catches the error, reports it and passes its time on, so the move gets the
      // whole first frame and still ends at frame 6.
      clock.step(6);
      expect(errors).toHaveLength(1);
      expect(node.x).toBe(5);
    } finally {
      lifecycle.errorHandler = saved;
    }
  });

  it("keeps running when the target is taken out of the scene but not destroyed", () => {
    tween(node).to(0.1, { x: 5 }).start();
    // A tween ends early for a target whose isValid is false; being in the scene is not checked.
    node.removeFromParent();
    clock.step(6);
    expect(node.x).toBe(5);
  });
});

describe("cost", () => {
  it("steps 200 running tweens without a pathological cost per frame", () => {
    const nodes: Node[] = [];
    for (let i = 0; i < 200; i++) {
      const n = new Node(`t${i}`);
      scene.addChild(n);
      nodes.push(n);
      // Fifty tweens of each of four shapes, all endless, so the load does not shrink while it is
      // measured.
      const kind = i % 4;
      if (kind === 0) tween(n).to(0.6, { scale: 1.2 }).to(0.6, { scale: 1 }).repeatForever().start();
      else if (kind === 1) tween(n).to(0.5, { position: v3(100, 50) }, { easing: "quadOut" }).by(0.5, { position: v3(-100, -50) }).union().repeatForever().start();
      else if (kind === 2) tween(n).to(0.8, { opacity: 0, angle: 90 }).to(0.8, { opacity: 255, angle: 0 }).call(() => {}).repeatForever().start();
      else tween(n).bezierTo(1, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).bezierTo(1, { x: 100, y: -100 }, { x: 0, y: -100 }, { x: 0, y: 0 }).repeatForever().start();
    }
    // The system is updated directly, without the clock, to keep the rest of a frame out of the
    // timing.
    const dt = 1 / 60;
    for (let i = 0; i < 300; i++) tweenSystem.update(dt); // warm up
    const frames = 600;
    const t0 = performance.now();
    for (let i = 0; i < frames; i++) tweenSystem.update(dt);
    const perFrame = (performance.now() - t0) / frames;
    // A lower bound, because the shared system may still hold tweens from other tests.
    expect(tweenSystem.runningCount).toBeGreaterThanOrEqual(200);
    // the bench reports the real figure; this only catches a gross regression on a loaded machine
    expect(perFrame).toBeLessThan(3);
    // Without this the endless tweens would go on being stepped in the tests that follow.
    for (const n of nodes) n.destroy();
  });
});

describe("the simulation's tweens and views not shown", () => {
  it("steps a simulated tween in game time while the views' tweens end at once, their calls in order", () => {
    const log: string[] = [];
    // simulated() has to come before start(), which adds the tween to whichever system is set at
    // that moment.
    const walk = tween(node).simulated().to(0.5, { x: 100 }).call(() => log.push("arrived")).start();
    const badge = new Node("badge");
    scene.addChild(badge);
    tween(badge).to(2, { scale: 3 }).call(() => log.push("shown")).start();
    const pulse = tween(badge).by(0.5, { angle: 10 }).repeatForever().start();
    tweenSystem.instant = true;
    try {
      clock.step(1);
      // One frame is enough for the 2 s badge tween to end and for the endless pulse to stop,
      // while the walk has done 1 of its 30 frames.
      expect([log, badge.scale, pulse.running, walk.running]).toEqual([["shown"], 3, false, true]);
      expect(node.x).toBeCloseTo(100 / 30, 9);
      clock.step(29);
      expect(log).toEqual(["shown", "arrived"]);
    } finally {
      // Left on, this shared switch would make tweens in later tests end at once.
      tweenSystem.instant = false;
    }
  });

  it("stops a target's tweens in both systems", () => {
    const a = tween(node).simulated().to(1, { x: 5 }).start();
    const b = tween(node).to(1, { y: 5 }).start();
    Tween.stopAllByTarget(node);
    // No clock step comes between, so the stop has to show at once in both the flags and the
    // count.
    expect([a.running, b.running, simulationTweens.runningCount]).toEqual([false, false, 0]);
  });
});
