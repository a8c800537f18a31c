/*
 * Checks that a pool detaches nodes, hands them back and tells their handler component about it. A
 * `Ticker` on each node counts updates and logs its callbacks, while a stepped clock drives the
 * frames, so a node that has left the scene shows up as a count that stands still. Each test
 * starts with a new scene already running.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { director } from "../core/Director";
import { lifecycle } from "../core/Lifecycle";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { SteppedClock } from "../headless/SteppedClock";
import { NodePool } from "./NodePool";

class Ticker extends Component {
  updates = 0;
  calls: string[] = [];
  update() {
    this.updates++;
  }
  unuse() {
    this.calls.push("unuse");
  }
  reuse(...args: unknown[]) {
    this.calls.push(`reuse:${args.join(",")}`);
  }
  onDestroy() {
    this.calls.push("destroy");
  }
}
// Registered under a name so that the pool can also look the component up by string.
registerComponent("PoolTestTicker", Ticker);

const clock = new SteppedClock();
let scene: Scene;

beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
});

function ticking(): { node: Node; t: Ticker } {
  const node = new Node("fx");
  const t = node.addComponent(Ticker);
  scene.addChild(node);
  return { node, t };
}

describe("node pool", () => {
  it("takes a node off the scene so it gets no update, and hands the same node back", () => {
    const pool = new NodePool();
    const { node, t } = ticking();
    clock.step(2);
    expect(t.updates).toBe(2);
    pool.put(node);
    expect(node.parent).toBeNull();
    expect(node.activeInHierarchy).toBe(false);
    expect(pool.size()).toBe(1);
    clock.step(3);
    expect(t.updates).toBe(2);
    const again = pool.get();
    expect(again).toBe(node);
    expect(pool.size()).toBe(0);
    // `get` returns the node without a parent; it must be added to the scene again before updates
    // resume, taking the count from 2 to 3.
    scene.addChild(again!);
    clock.step();
    expect(t.updates).toBe(3);
  });

  it("answers null when empty, ignores repeats and destroyed nodes", () => {
    const pool = new NodePool();
    expect(pool.get()).toBeNull();
    const { node } = ticking();
    pool.put(node);
    pool.put(node);
    expect(pool.size()).toBe(1);
    const dead = new Node("dead");
    dead.destroy();
    pool.put(dead);
    expect(pool.size()).toBe(1);
    // a node destroyed while pooled is not handed out
    node.destroy();
    // The destroyed node is still in the pool's list; `get` pops it, skips it as invalid and runs
    // out of nodes.
    expect(pool.get()).toBeNull();
  });

  it("hands out the most recently pooled node first", () => {
    const pool = new NodePool();
    const a = ticking().node;
    const b = ticking().node;
    pool.put(a);
    pool.put(b);
    expect(pool.get()).toBe(b);
    expect(pool.get()).toBe(a);
  });

  it("calls unuse and reuse on the handler component, by name or class", () => {
    // Each round uses a new pool and node, so the expected calls start from an empty list.
    for (const handler of ["PoolTestTicker", Ticker]) {
      const pool = new NodePool(handler);
      const { node, t } = ticking();
      pool.put(node);
      pool.get(7, "x");
      expect(t.calls).toEqual(["unuse", "reuse:7,x"]);
    }
  });

  it("destroys pooled nodes on clear", () => {
    const pool = new NodePool();
    const { node, t } = ticking();
    pool.put(node);
    pool.clear();
    expect(pool.size()).toBe(0);
    expect(node.isValid).toBe(false);
    // `clear` makes the node invalid at once; the destroy callback is checked only after this run.
    // No "unuse" appears, because this pool names no handler.
    lifecycle.runDestroys();
    expect(t.calls).toEqual(["destroy"]);
  });
});
