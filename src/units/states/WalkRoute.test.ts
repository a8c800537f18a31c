import { beforeEach, describe, expect, it } from "vitest";
import { director } from "../../engine/core/Director";
import { Node } from "../../engine/core/Node";
import { Scene } from "../../engine/core/Scene";
import { Tween } from "../../engine/tween/Tween";
import { type RouteWalker, WalkRoute } from "./WalkRoute";

let scene: Scene;
beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
});

/** A walker that writes down what it is told, and may start something at its arrival. */
function recorder(then?: (left: number) => void): RouteWalker & { told: string[] } {
  const told: string[] = [];
  return {
    told,
    legStart: (i, to) => told.push(`start ${i} to ${to.x},${to.y}`),
    legEnd: (i) => told.push(`end ${i}`),
    arrived: (_r, left) => {
      told.push("arrived");
      then?.(left);
    },
  };
}

function nodeAt(x: number, y: number): Node {
  const n = new Node("walker");
  n.setPosition(x, y);
  scene.addChild(n);
  return n;
}

function run(dt: number, seconds: number): void {
  for (let i = 0, n = Math.round(seconds / dt); i < n; i++) director.tick(dt);
}

describe("a route walk", () => {
  it.each([
    ["1/60 s frames", 1 / 60],
    ["0.1 s steps", 0.1],
    ["one 1 s step", 1],
  ])("in %s tells each leg in order and stands where the time takes it, legs' leftovers walked on", (_label, dt) => {
    // legs of 30, 40 and 50 units at 100 a second: 0.3, 0.4 and 0.5 s
    const n = nodeAt(0, 0);
    const w = recorder();
    new WalkRoute(n, 100, w).to({ x: 30, y: 0 }).to({ x: 30, y: 40 }).to({ x: 0, y: 0 }).start();
    run(dt, 1);
    expect(w.told).toEqual(["start 0 to 30,0", "end 0", "start 1 to 30,40", "end 1", "start 2 to 0,0"]);
    // 0.3 s into the last leg: three fifths of the way back from (30, 40)
    expect([n.x, n.y]).toEqual([expect.closeTo(12, 6), expect.closeTo(16, 6)]);
    run(Math.min(dt, 0.2), 0.2);
    expect(w.told.slice(-2)).toEqual(["end 2", "arrived"]);
    expect([n.x, n.y]).toEqual([0, 0]);
  });

  it("hands what its arrival leaves of the step to the walks started meanwhile, its own and another's, in one long step as in frames", () => {
    const play = (dt: number) => {
      const a = nodeAt(0, 0);
      const b = nodeAt(0, 100);
      // a walks 0.5 s; at its arrival it walks on and b (say, next in a line) moves up
      const wa = recorder(() => {
        new WalkRoute(a, 100, recorder()).to({ x: 100, y: 0 }).start();
        new WalkRoute(b, 100, recorder()).to({ x: 0, y: 0 }).start();
      });
      new WalkRoute(a, 100, wa).to({ x: 50, y: 0 }).start();
      run(dt, 1);
      return [a.x, b.y];
    };
    const frames = play(1 / 60);
    expect(frames).toEqual([expect.closeTo(100, 6), expect.closeTo(50, 6)]);
    expect(play(0.1)).toEqual([expect.closeTo(100, 6), expect.closeTo(50, 6)]);
    expect(play(1)).toEqual([expect.closeTo(100, 6), expect.closeTo(50, 6)]);
  });

  it("set off late in a step walks only the rest of that step, and the steps after it in full", () => {
    // something happened 0.3 s before the end of the step under way: a walk it starts walks 0.3 s of it
    const play = (dt: number) => {
      const n = nodeAt(0, 0);
      const lateStart = nodeAt(0, 100);
      // the step is under way (its time counted), the walks start before the simulation steps them
      director.timers.setTimeout(() => {
        WalkRoute.startingLate(Math.min(dt, 0.3), () => new WalkRoute(n, 100, recorder()).to({ x: 100, y: 0 }).start());
        // outside the call: the whole step, as before
        new WalkRoute(lateStart, 100, recorder()).to({ x: 100, y: 100 }).start();
      }, 0);
      run(dt, 0.6);
      return [n.x, lateStart.x];
    };
    expect(play(0.6)).toEqual([expect.closeTo(30, 6), expect.closeTo(60, 6)]);
    expect(play(0.3)).toEqual([expect.closeTo(60, 6), expect.closeTo(60, 6)]);
  });

  it("set off by something before the step began walks from that moment: more than the step", () => {
    const n = nodeAt(0, 0);
    director.timers.setTimeout(() => WalkRoute.startingLate(0.7, () => new WalkRoute(n, 100, recorder()).to({ x: 100, y: 0 }).start()), 0);
    director.tick(0.5);
    expect(n.x).toBeCloseTo(70, 6);
    director.tick(0.5);
    expect(n.x).toBeCloseTo(100, 6);
  });

  it("set off after the step's walks were stepped (a clip's end, a leg's end) walks the rest of that step on top of the next", () => {
    // a walks a 0.3 s leg, then on; at its first leg's end b (the next in a line) moves up
    const byLeg = (dt: number) => {
      const a = nodeAt(0, 0);
      const b = nodeAt(0, 100);
      const w = recorder();
      w.legEnd = (i) => {
        if (i === 0) new WalkRoute(b, 100, recorder()).to({ x: 0, y: 0 }).start();
      };
      new WalkRoute(a, 100, w).to({ x: 30, y: 0 }).to({ x: 100, y: 0 }).start();
      run(dt, 1);
      return b.y;
    };
    expect(byLeg(1 / 60)).toBeCloseTo(30, 6);
    expect(byLeg(0.1)).toBeCloseTo(30, 6);
    // the step's 0.7 s after the leg's end, then the next step's 1 s
    const a = nodeAt(0, 0);
    const b = nodeAt(0, 200);
    const w = recorder();
    w.legEnd = (i) => {
      if (i === 0) new WalkRoute(b, 100, recorder()).to({ x: 0, y: 0 }).start();
    };
    new WalkRoute(a, 100, w).to({ x: 30, y: 0 }).to({ x: 300, y: 0 }).start();
    director.tick(1);
    expect(b.y).toBe(200);
    director.tick(1);
    expect(b.y).toBeCloseTo(30, 6);
    // started late after the step's walks: the 0.4 s it had left, then the whole next step
    const c = nodeAt(0, 0);
    director.tick(0.5);
    WalkRoute.startingLate(0.4, () => new WalkRoute(c, 100, recorder()).to({ x: 200, y: 0 }).start());
    director.tick(0.5);
    expect(c.x).toBeCloseTo(90, 6);
  });

  it("stopped while it tells a leg, or by a stop of its node's tweens, it moves and tells nothing further", () => {
    const n = nodeAt(0, 0);
    let route: WalkRoute | null = null;
    const w = recorder();
    const walker: RouteWalker = { ...w, legEnd: (i) => (w.legEnd(i), route!.stop()) };
    route = new WalkRoute(n, 100, walker).to({ x: 10, y: 0 }).to({ x: 20, y: 0 }).start();
    run(1 / 60, 1);
    expect([w.told, n.x, route.running]).toEqual([["start 0 to 10,0", "end 0"], 10, false]);

    const m = nodeAt(0, 0);
    const v = recorder();
    const r2 = new WalkRoute(m, 100, v).to({ x: 100, y: 0 }).start();
    run(0.1, 0.3);
    Tween.stopAllByTarget(m);
    run(0.1, 1);
    expect([v.told, m.x, r2.running]).toEqual([["start 0 to 100,0"], expect.closeTo(30, 6), false]);
  });

  it("started by the unit deciding after it finished part of the way through the step, sets off at that moment; others' walks and later steps do not wait", () => {
    const unit = {};
    const late = nodeAt(0, 0);
    const other = nodeAt(0, 0);
    const next = nodeAt(0, 0);
    WalkRoute.deciding = unit;
    try {
      // a piece of work ran out 0.6 s into the coming 1 s step; another unit's word counts for nothing
      WalkRoute.finishedAt(unit, 0.6);
      WalkRoute.finishedAt({}, 0.9);
      new WalkRoute(late, 100, recorder()).to({ x: 100, y: 0 }).start();
    } finally {
      WalkRoute.deciding = null;
      WalkRoute.startsLate = 0;
    }
    new WalkRoute(other, 100, recorder()).to({ x: 100, y: 0 }).start();
    director.tick(1);
    new WalkRoute(next, 100, recorder()).to({ x: 100, y: 0 }).start();
    director.tick(0.5);
    expect([late.x, other.x, next.x]).toEqual([expect.closeTo(90, 6), 100, expect.closeTo(50, 6)]);
  });

  it("a destroyed node ends its walk untold", () => {
    const n = nodeAt(0, 0);
    const w = recorder();
    const r = new WalkRoute(n, 100, w).to({ x: 100, y: 0 }).start();
    run(0.1, 0.2);
    n.destroy();
    run(0.1, 2);
    expect([w.told, r.running]).toEqual([["start 0 to 100,0"], false]);
  });
});
