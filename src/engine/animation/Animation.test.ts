/*
 * Tests the clip player on a real node in a running scene, from reading JSON through sampling and
 * wrap modes to timed calls. Before each test a new scene, node, Animation and log are made, while
 * the stepped clock is shared and moves the director on by frames of 1/60 s. A test sets clips,
 * calls play and steps the clock, then reads the pose from the node and the order of events from
 * the log. play itself writes no pose, so at least one step is needed before the node shows the
 * clip.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SpriteFrame } from "../assets/Asset";
import { Component } from "../core/Component";
import { getComponentClass, registerComponent } from "../core/ComponentRegistry";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { SteppedClock } from "../headless/SteppedClock";
import { easing } from "../tween/easing";
import { Animation } from "./Animation";
import { AnimationClip } from "./AnimationClip";
import type { AnimationState } from "./AnimationState";
import { WrapMode } from "./WrapMode";

/** Stands in for the drawing component (when none is registered): only its picture matters here. */
class FakeSprite extends Component {
  spriteFrame: SpriteFrame | null = null;
}
type HasFrame = Component & { spriteFrame: SpriteFrame | null };
/**
 * Clips find their picture component by the name "Sprite", so the tests must add whichever class
 * holds that name.
 */
const SpriteClass = (getComponentClass("Sprite") ?? registerComponent("Sprite", FakeSprite)) as unknown as new () => HasFrame;

/**
 * The director's frame count is not put back between tests, so tests that check frame numbers
 * subtract a base.
 */
const clock = new SteppedClock();
let scene: Scene;
let node: Node;
let anim: Animation;
let log: string[];

/** x goes 0 -> 100 over 1 s. */
const slide = () =>
  AnimationClip.fromJSON(
    {
      name: "slide",
      curves: { position: [{ time: 0, value: [0, 0] }, { time: 1, value: [100, 50] }] },
    },
    "clips/slide",
  );

beforeEach(() => {
  scene = new Scene();
  // The scene runs before the node joins it, so the Animation is enabled on joining and gets
  // stepped.
  director.runScene(scene);
  node = new Node("fx");
  anim = node.addComponent(Animation);
  scene.addChild(node);
  log = [];
  // The type is passed to the listener as well as the state, so one listener body serves the three
  // events and the log keeps their order.
  for (const t of ["play", "stop", "finished"]) anim.on(t, (type: string, s: AnimationState) => log.push(`${type}:${s.name}`));
});

describe("AnimationClip.fromJSON", () => {
  it("reads keys by time or by frame, sorts them, and takes the last key as the duration", () => {
    const clip = AnimationClip.fromJSON(
      {
        sample: 10,
        wrapMode: "Loop",
        curves: {
          opacity: [{ frame: 5, value: 0 }, { frame: 0, value: 255 }],
          angle: [{ time: 0.8, value: 90 }],
        },
        events: [{ frame: 2, func: "hit", params: [1] }],
      },
      "clips/fade",
    );
    // The data has no name, so the last part of the path is used.
    expect(clip.name).toBe("fade");
    expect(clip.path).toBe("clips/fade");
    // Without a duration the latest key or event counts: the largest of 0.5, 0.8 and 0.2.
    expect(clip.duration).toBeCloseTo(0.8, 12);
    expect(clip.wrapMode).toBe(WrapMode.Loop);
    // At 10 frames per second frame 5 is 0.5 s. The opacity keys were given in the wrong order and
    // come out sorted.
    expect(clip.curves.map((c) => [c.prop, c.curve.times])).toEqual([
      ["opacity", [0, 0.5]],
      ["angle", [0.8]],
    ]);
    expect(clip.events).toEqual([{ time: 0.2, func: "hit", params: [1] }]);
  });

  // Each row breaks a single rule. An array is refused as a clip although typeof calls it an
  // object, and "#12" fails because a hex colour needs 3, 6 or 8 digits.
  it.each<[string, unknown]>([
    ["not an object", [1, 2]],
    ['unknown curve "skew"', { curves: { skew: [{ time: 0, value: 1 }] } }],
    ["bad value", { curves: { position: [{ time: 0, value: "left" }] } }],
    ["bad value", { curves: { color: [{ time: 0, value: "#12" }] } }],
    ['needs a "time" or "frame"', { curves: { opacity: [{ value: 1 }] } }],
    ["unknown wrapMode", { wrapMode: "Bounce" }],
    ["duration must be", { duration: -1 }],
    ['needs a "func"', { events: [{ time: 0 }] }],
    ["value must be a path", { curves: { spriteFrame: [{ time: 0, value: 3 }] } }],
  ])("refuses data with %s", (msg, json) => {
    // toThrow with a string looks for it within the message, so the rows leave out the path and
    // the key's index.
    expect(() => AnimationClip.fromJSON(json, "clips/bad")).toThrow(msg);
  });
});

describe("keyframes", () => {
  it("interpolates between keys, with a key's easing, and holds outside them", () => {
    const clip = AnimationClip.fromJSON(
      {
        duration: 2,
        curves: {
          position: [{ time: 0.5, value: { x: 0, y: 0 }, easing: "quadOut" }, { time: 1.5, value: [100, 40] }],
          scale: [{ time: 0, value: 1 }, { time: 1, value: [2, 3] }],
          color: [{ time: 0, value: "#ffffff" }, { time: 1, value: [55, 155, 255, 55] }],
        },
      },
      "c",
    );
    // The first position key is at 0.5 s, so at 0 its value is held. The single scale number 1
    // stands for both axes.
    clip.apply(node, 0);
    expect([node.x, node.y, node.scaleX, node.scaleY]).toEqual([0, 0, 1, 1]);
    clip.apply(node, 1);
    // 1 s is halfway between the keys at 0.5 and 1.5, and the easing of the earlier key shapes the
    // stretch: quadOut(0.5) is 0.75, so x is 75 and y is 30.
    expect(node.x).toBeCloseTo(100 * easing.quadOut(0.5), 9);
    expect(node.y).toBeCloseTo(40 * easing.quadOut(0.5), 9);
    expect([node.scaleX, node.scaleY]).toEqual([2, 3]);
    expect([node.color.r, node.color.g, node.color.b, node.color.a]).toEqual([55, 155, 255, 55]);
    clip.apply(node, 0.5);
    // Halfway from 255 to 55 is 155. Going back from 1 s to 0.5 s works because the pose depends
    // on the time passed in, not on earlier calls.
    expect(node.color.r).toBeCloseTo(155, 9);
    clip.apply(node, 2);
    expect([node.x, node.y]).toEqual([100, 40]);
  });

  it("sets the node's sprite picture from frame keys, making each frame once", () => {
    const sprite = node.addComponent(SpriteClass);
    const clip = AnimationClip.fromJSON(
      {
        sample: 10,
        curves: {
          spriteFrame: [
            { frame: 0, value: "textures/fx/smoke_1" },
            { frame: 2, value: "textures/fx/smoke_2" },
            { frame: 4, value: null },
          ],
        },
      },
      "clips/smoke",
    );
    anim.clips = [clip];
    anim.play("smoke");
    // The first step samples at 1/60 s, still within the first key. With sample 10 the keys lie at
    // 0, 0.2 and 0.4 s, which are frames 12 and 24 for the last two.
    clock.step();
    const first = sprite.spriteFrame;
    expect(first?.path).toBe("textures/fx/smoke_1");
    clock.step(11); // 0.2 s
    expect(sprite.spriteFrame?.path).toBe("textures/fx/smoke_2");
    clock.step(12); // 0.4 s, the end
    expect(sprite.spriteFrame).toBeNull();
    anim.play("smoke");
    clock.step();
    // toBe compares identity: the second run must show the same SpriteFrame object, not an equal
    // one made anew from the path.
    expect(sprite.spriteFrame).toBe(first);
  });
});

describe("playing", () => {
  it("plays once forward and finishes on the frame its time is reached", () => {
    anim.clips = [slide()];
    const s = anim.play("slide")!;
    expect(s.isPlaying).toBe(true);
    clock.step(30);
    expect(node.x).toBeCloseTo(50, 9);
    clock.step(29);
    // Frame 59 is at 59/60 s, just short of the end, so neither stop nor finished may have come.
    expect(log).toEqual(["play:slide"]);
    clock.step(1);
    expect(log).toEqual(["play:slide", "stop:slide", "finished:slide"]);
    expect([node.x, node.y]).toEqual([100, 50]);
    expect(s.isPlaying).toBe(false);
    // The player lets go of the state before it emits stop, so listeners of stop and finished
    // already find no current state. The caller's `s` remains usable.
    expect(anim.currentState).toBeNull();
  });

  // At exactly 1 s Loop has begun its next round and shows 0, while PingPong is at its turning
  // point and shows 100. Reverse counts its time forwards but shows the clip from its end.
  it.each<[WrapMode, number[], boolean]>([
    // x after 0.5 s, 1 s and 1.5 s; whether it finished by 1.5 s
    [WrapMode.Normal, [50, 100, 100], true],
    [WrapMode.Default, [50, 100, 100], true],
    [WrapMode.Reverse, [50, 0, 0], true],
    [WrapMode.Loop, [50, 0, 50], false],
    [WrapMode.PingPong, [50, 100, 50], false],
  ])("wrap mode %s", (mode, xs, finishes) => {
    const clip = slide();
    clip.wrapMode = WrapMode.Loop; // a state's own mode wins over the clip's
    anim.clips = [clip];
    const s = anim.play("slide")!;
    // Set after play, which made the state from the clip's Loop, and before the first step, so the
    // three samples are taken in the mode under test.
    s.wrapMode = mode;
    const seen: number[] = [];
    for (let i = 0; i < 3; i++) {
      clock.step(30);
      seen.push(node.x);
    }
    seen.forEach((x, i) => expect(x, `at ${(i + 1) / 2} s`).toBeCloseTo(xs[i]!, 6));
    expect(log.includes("finished:slide")).toBe(finishes);
  });

  it("takes the clip's wrap mode and speed as the state's first settings, and keeps the state's own later", () => {
    const clip = slide();
    clip.wrapMode = WrapMode.Reverse;
    clip.speed = 2;
    anim.clips = [clip];
    const s = anim.play(0)!;
    expect([s.wrapMode, s.speed]).toEqual([WrapMode.Reverse, 2]);
    // Speed 2 covers the 1 s clip in 30 frames, and Reverse ends at the first key, hence x = 0.
    clock.step(30);
    expect(log).toContain("finished:slide");
    expect(node.x).toBe(0);
    s.wrapMode = WrapMode.Normal;
    // One state is kept per clip. Playing again resets its time and round but not its mode or
    // speed, so the clip's Reverse does not come back.
    expect(anim.play("slide")).toBe(s);
    expect(s.wrapMode).toBe(WrapMode.Normal);
  });

  it("finishes a clip without keys after its duration; an unknown clip answers null", () => {
    anim.clips = [AnimationClip.fromJSON({ name: "wait", duration: 0.5 }, "clips/wait")];
    // An unknown name or an index past the list returns before any state is touched, so the log
    // below has no entry for these calls.
    expect(anim.play("nothing")).toBeNull();
    expect(anim.play(3)).toBeNull();
    expect(anim.getAnimationState("nothing")).toBeNull();
    anim.play("wait");
    // 0.5 s is 30 frames, so after 29 the clip must still be running.
    clock.step(29);
    expect(log).toEqual(["play:wait"]);
    clock.step(1);
    expect(log).toEqual(["play:wait", "stop:wait", "finished:wait"]);
  });

  it("finishes a clip of no length on its first step", () => {
    anim.clips = [AnimationClip.fromJSON({ name: "blink" }, "clips/blink")];
    anim.play("blink");
    // Even with a duration of 0 play does not finish the clip itself; the next step does, so a
    // caller can still set up the state it was given.
    expect(log).toEqual(["play:blink"]);
    clock.step();
    expect(log).toEqual(["play:blink", "stop:blink", "finished:blink"]);
  });

  it("plays the default clip, else the first, without a name", () => {
    const a = slide();
    const b = AnimationClip.fromJSON({ name: "b", duration: 1 }, "clips/b");
    anim.clips = [a, b];
    expect(anim.play()!.clip).toBe(a);
    anim.defaultClip = b;
    // The default clip wins over the first in the list, although it is in the list too.
    expect(anim.play()!.clip).toBe(b);
  });

  it("stops the playing clip when another starts, without finishing it", () => {
    const b = AnimationClip.fromJSON({ name: "b", duration: 0.1 }, "clips/b");
    anim.clips = [slide(), b];
    anim.play("slide");
    clock.step(10);
    anim.play("b");
    clock.step(60);
    // play halts the running clip before it starts the new one, so stop:slide comes before play:b.
    // The 60 frames go far past the 6 that b needs and would show slide if it went on.
    expect(log).toEqual(["play:slide", "stop:slide", "play:b", "stop:b", "finished:b"]);
  });

  it("stop() keeps the pose and emits only stop", () => {
    anim.clips = [slide()];
    anim.play("slide");
    clock.step(30);
    anim.stop();
    clock.step(60);
    expect(node.x).toBeCloseTo(50, 9);
    expect(log).toEqual(["play:slide", "stop:slide"]);
  });

  it("runs at the state's speed", () => {
    anim.clips = [slide()];
    // The state's speed is changed while playing and counts from the next step: 30 frames at speed
    // 2 make 1 s.
    anim.play("slide")!.speed = 2;
    clock.step(30);
    expect(log).toContain("finished:slide");
  });

  it("waits while the node is inactive and ends quietly when destroyed", () => {
    anim.clips = [slide()];
    anim.play("slide");
    clock.step(30);
    node.active = false;
    clock.step(60);
    expect(node.x).toBeCloseTo(50, 9);
    node.active = true;
    // The 60 inactive frames do not count: 30 + 15 = 45 frames are 0.75 s, so x is 75 and there is
    // no jump on waking.
    clock.step(15);
    expect(node.x).toBeCloseTo(75, 9);
    // Destroying halts the clip without a stop event and drops the listeners, so the log keeps its
    // single entry.
    node.destroy();
    clock.step(60);
    expect(log).toEqual(["play:slide"]);
  });

  it("plays on load when asked", () => {
    const n = new Node("auto");
    const a = n.addComponent(Animation);
    a.clips = [slide()];
    // Clips and flag are set before the node joins the scene, because start reads them once. The
    // clip begins early enough for all 30 frames to count.
    a.playOnLoad = true;
    scene.addChild(n);
    clock.step(30);
    expect(n.x).toBeCloseTo(50, 9);
  });
});

describe("timed calls", () => {
  class Receiver extends Component {
    got: string[] = [];
    hit(tag: string) {
      // Frames are counted from the base set just before play, so the first step after it is frame
      // 1.
      this.got.push(`${tag}@${director.frameCount - base}`);
    }
  }
  let base = 0;

  // Has calls at both ends and in the middle, to show what happens where one round meets the next.
  const withCalls = (wrapMode: string) =>
    AnimationClip.fromJSON(
      {
        name: "calls",
        wrapMode,
        duration: 1,
        events: [
          { time: 0, func: "hit", params: ["start"] },
          { time: 0.5, func: "hit", params: ["mid"] },
          { time: 1, func: "hit", params: ["end"] },
        ],
      },
      "clips/calls",
    );

  // Loop makes two calls on frame 60: the end of one round and the start of the next fall
  // together. PingPong makes the call at a turning point once, so "end" is not repeated at 60 nor
  // "start" at 120.
  it.each<[string, number, string[]]>([
    ["Normal", 90, ["start@1", "mid@30", "end@60"]],
    ["Reverse", 90, ["end@1", "mid@30", "start@60"]],
    ["Loop", 90, ["start@1", "mid@30", "end@60", "start@60", "mid@90"]],
    ["PingPong", 150, ["start@1", "mid@30", "end@60", "mid@90", "start@120", "mid@150"]],
  ])("calls components of the node in playing order (%s)", (mode, frames, want) => {
    // The call is matched by method name on the node's components, so Receiver needs no
    // registration or link to the clip.
    const r = node.addComponent(Receiver);
    anim.clips = [withCalls(mode)];
    base = director.frameCount;
    anim.play("calls");
    clock.step(frames);
    expect(r.got).toEqual(want);
  });

  it("stops calling when a call stops the clip", () => {
    class Stopper extends Component {
      calls = 0;
      hit() {
        this.calls++;
        // Stopping from within a call makes the player give up the rest of that step: no later
        // calls, no pose and no finish.
        anim.stop();
      }
    }
    const s = node.addComponent(Stopper);
    anim.clips = [withCalls("Normal")];
    anim.play("calls");
    clock.step(90);
    // Just the call at time 0 was made, on the first frame; those at 0.5 and 1 s fall after the
    // stop.
    expect(s.calls).toBe(1);
    expect(log).toEqual(["play:calls", "stop:calls"]);
  });
});
