/*
 * Plays short opacity clips on an effect node and checks when the node leaves the scene, which
 * pool receives it and how often the callback runs. A stepped clock moves game time by hand, so
 * each check falls at a known point of the 0.5 second clips. Every test gets its own scene, and
 * the pools are emptied afterwards.
 */
import "../engine/registerEngine";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Animation } from "../engine/animation/Animation";
import { AnimationClip } from "../engine/animation/AnimationClip";
import { WrapMode } from "../engine/animation/WrapMode";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { SteppedClock } from "../engine/headless/SteppedClock";
import { NODE_POOL_TAG, NodePoolManager } from "./NodePoolManager";
import { PlayAnimation } from "./PlayAnimation";

const clock = new SteppedClock();
let scene: Scene;

/**
 * Opacity climbs from 0 to 200 in half a second, so its value tells how far and in which direction
 * a clip has played.
 */
const clip = (name: string, wrapMode: string) =>
  AnimationClip.fromJSON({ name, duration: 0.5, wrapMode, curves: { opacity: [{ time: 0, value: 0 }, { time: 0.5, value: 200 }] } }, `animations/fx/${name}`);

function effect(path = "prefabs/fx/Smoke"): { node: Node; fx: PlayAnimation } {
  const node = new Node("Smoke");
  const anim = node.addComponent(Animation);
  // One looping and one single-run clip, so that a forced mode can be told from the clip's own.
  anim.clips = [clip("smoke", "Loop"), clip("flash", "Normal")];
  scene.addChild(node);
  const fx = node.addComponent(PlayAnimation);
  fx.path = path;
  return { node, fx };
}

beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
});

afterEach(() => NodePoolManager.clearAll());

describe("PlayAnimation", () => {
  it("playOnce plays a looping clip once, returns the node to the common pool, then calls back", () => {
    const { node, fx } = effect();
    const seen: string[] = [];
    // The parent is read inside the callback, which proves that the node had already left the
    // scene when the callback ran.
    fx.playOnce("smoke", (type, state) => seen.push(`${type} ${state.name} ${node.parent === null}`));
    // 0.45 s is just short of the clip's end; the next 0.1 s passes it, at 0.55 s.
    clock.runFor(0.45);
    expect(node.parent).toBe(scene);
    clock.runFor(0.1);
    expect(seen).toEqual(["finished smoke true"]);
    expect(NodePoolManager.getInstance().size("prefabs/fx/Smoke")).toBe(1);
  });

  it("playOnceRe plays backwards", () => {
    const { node, fx } = effect();
    fx.playOnceRe("flash");
    clock.step();
    // Backward play starts at 200 and falls by 400 a second, so above 190 means less than 0.025 s
    // has played. Forward play would still be near 0.
    expect(node.opacity).toBeGreaterThan(190);
    clock.runFor(0.6);
    expect(node.parent).toBeNull();
  });

  it("playLoop and play of a looping clip never finish; play of a one-shot clip returns it", () => {
    const { node, fx } = effect();
    let calls = 0;
    fx.playLoop("smoke", () => calls++);
    clock.runFor(2);
    fx.play("smoke", () => calls++);
    // Two seconds are four rounds of the clip, enough to show that the loop reports no finish.
    clock.runFor(2);
    expect([calls, node.parent]).toEqual([0, scene]);
    fx.play("flash", () => calls++);
    clock.runFor(0.6);
    expect([calls, node.parent]).toEqual([1, null]);
  });

  it("playNoRemove leaves the return to the caller (a map effect goes back to the MAP pool)", () => {
    const { node, fx } = effect();
    // The node is still in the scene when this callback runs, so the caller is free to choose the
    // pool.
    fx.playNoRemove("flash", () => fx.removeSelf(NODE_POOL_TAG.MAP));
    clock.runFor(0.6);
    expect(node.parent).toBeNull();
    expect(NodePoolManager.getInstance(NODE_POOL_TAG.MAP).size("prefabs/fx/Smoke")).toBe(1);
    expect(NodePoolManager.getInstance().size("prefabs/fx/Smoke")).toBe(0);
  });

  it("playOnceClib plays in the given mode and returns the node", () => {
    const { node, fx } = effect();
    // The clip's own mode is Loop; it can only finish here because the given mode replaces it.
    fx.playOnceClib("smoke", WrapMode.Normal);
    clock.runFor(0.6);
    expect(node.parent).toBeNull();
  });

  it("a node whose path was never set stays where it is", () => {
    const { node, fx } = effect("");
    fx.playOnce("flash");
    clock.runFor(0.6);
    expect(node.parent).toBe(scene);
  });

  it("a node without a frame animation plays nothing", () => {
    const node = new Node("bare");
    scene.addChild(node);
    const fx = node.addComponent(PlayAnimation);
    // `animation` is null here, and the play ends before it reaches a clip.
    expect(() => fx.playOnce("flash")).not.toThrow();
  });
});
