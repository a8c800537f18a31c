/*
 * Drives a skeleton frame by frame and checks what comes out: the times of completions and events,
 * and the state of tracks, slots, skins and attached nodes. Before each test a new scene, node and
 * skeleton are put under the shared director, and two skeleton-wide listeners write what they hear
 * into `log` with its frame. Timing tests step the clock and compare that log whole, so a callback
 * that is early, late, doubled or out of order fails them. The state tests read the skeleton
 * directly, often with no step in between, which pins down what takes effect inside the call
 * itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { SteppedClock } from "../headless/SteppedClock";
import { Skeleton } from "./Skeleton";
import { SkeletonData, type SkeletonEvent } from "./SkeletonData";
import type { TrackEntry } from "./TrackEntry";

/**
 * Shared by the tests. The frame numbers expected below hold at 1/60 s a step: a clip of 0.25 s
 * ends on frame 15, one of 1 s on frame 60.
 */
const clock = new SteppedClock();
let scene: Scene;
let node: Node;
let skel: Skeleton;
let log: string[];
/**
 * The director's frame count when the test was set up. The director outlives a test, so raw counts
 * would depend on the tests run before.
 */
let base: number;

const frame = () => director.frameCount - base;

/**
 * Makes new data on each call. Several tests rest on its irregular entries: `walk` lists its
 * events out of time order, the event of `shengji` lies exactly on its duration, `toufa2` is named
 * by a skin but not among the slots, and one skin gives `toufa` a null, which empties the slot
 * instead of leaving it alone.
 */
const figure = () =>
  SkeletonData.fromJSON(
    {
      animations: {
        idle: { duration: 0.5 },
        walk: { duration: 1, events: [{ time: 0.5, name: "step" }, { time: 0, name: "lift" }] },
        shengji: { duration: 1, events: [{ time: 1, name: "show_reward", int: 2, string: "x" }] },
        guyong: { duration: 0.25 },
      },
      slots: [{ name: "body", attachment: "body" }, { name: "toufa", attachment: "hair_0" }, { name: "maoziup" }],
      skins: {
        default: { body: "body_plain" },
        style1: { toufa: "hair_1", toufa2: "hair_1b" },
        "maozi/hatstyle22": { maoziup: "hat_22", toufa: null },
      },
      bones: { head: { x: 0, y: 80 }, hand: { x: 20, y: 40 } },
    },
    "spine/customer/c1",
  );

// The data is set before the node joins the scene. The listeners read the variable `log` when they
// fire, so replacing the array is enough to start a test with nothing logged.
beforeEach(() => {
  scene = new Scene();
  director.runScene(scene);
  node = new Node("unit");
  skel = node.addComponent(Skeleton);
  skel.skeletonData = figure();
  scene.addChild(node);
  log = [];
  base = director.frameCount;
  skel.setCompleteListener((e) => log.push(`complete:${e.animationName}@${frame()}`));
  skel.setEventListener((e, ev) => log.push(`event:${e.animationName}:${ev.data.name}@${frame()}`));
});

// Gives back the real `console.warn` after tests that silence it; a mock left in place would hide
// warnings from later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("SkeletonData.fromJSON", () => {
  it("reads animations with sorted events, slots (skins may add some) and bones", () => {
    const d = figure();
    expect(d.path).toBe("spine/customer/c1");
    expect(d.findAnimation("walk")?.events.map((e) => [e.name, e.time])).toEqual([
      ["lift", 0],
      ["step", 0.5],
    ]);
    // The data gives no float, which reads as 0, while the integer and the string come through as
    // written.
    expect(d.findAnimation("shengji")?.events[0]).toMatchObject({ intValue: 2, floatValue: 0, stringValue: "x" });
    // one without events, and one whose list is given empty: nothing to fire, nothing to change
    const idle = d.findAnimation("idle")!;
    expect([idle.duration, idle.events, Object.isFrozen(idle.events), Object.isFrozen(idle)]).toEqual([0.5, [], true, true]);
    expect(SkeletonData.fromJSON({ animations: { a: { duration: 2, events: [] } } }, "x").findAnimation("a")).toEqual({ name: "a", duration: 2, events: [] });
    expect(d.findAnimation("nothing")).toBeNull();
    // The listed slots keep their order, and the slot that only a skin names follows them. Having
    // no setup attachment reads as null.
    expect(d.slots.map((s) => [s.name, s.attachment])).toEqual([
      ["body", "body"],
      ["toufa", "hair_0"],
      ["maoziup", null],
      ["toufa2", null],
    ]);
    expect(d.findBone("head")).toEqual({ name: "head", x: 0, y: 80 });
  });

  // Each row holds a fragment of the expected message and an input that breaks one rule. An event
  // at 2 s in a 1 s clip is refused, whereas `figure` has one at exactly 1 s accepted, so the end
  // itself is within range.
  it.each<[string, unknown]>([
    ["not an object", null],
    ["duration must be", { animations: { a: { duration: "1" } } }],
    ["time must lie within", { animations: { a: { duration: 1, events: [{ time: 2, name: "e" }] } } }],
    ["needs a name", { animations: { a: { duration: 1, events: [{ time: 0 }] } } }],
    ["listed twice", { slots: [{ name: "s" }, { name: "s" }] }],
    ["attachment must be", { skins: { s: { slot: 3 } } }],
    ["numeric x and y", { bones: { head: { x: "0" } } }],
  ])("refuses data with %s", (msg, json) => {
    // `toThrow` with a string looks for it inside the message, so rewording an error in the parser
    // means changing its row here.
    expect(() => SkeletonData.fromJSON(json, "spine/bad")).toThrow(msg);
  });

  // The length of 0 matters: it lets code that waits for a completion go on without real data, as
  // the test of completion on the next step shows.
  it("answers a zero-length animation for any name from a placeholder", () => {
    const p = SkeletonData.placeholder("spine/none");
    expect(p.isPlaceholder).toBe(true);
    expect(p.findAnimation("idle")).toMatchObject({ name: "idle", duration: 0 });
  });
});

describe("completion timing", () => {
  it("completes a one-shot on the frame its duration is reached, then holds it", () => {
    const e = skel.setAnimation(0, "walk", false)!;
    // Step 30 reaches 0.5 s and fires `step`; 59 steps reach about 0.983 s, just short of the end,
    // so no completion may be logged yet.
    clock.step(59);
    expect(log).toEqual(["event:walk:lift@1", "event:walk:step@30"]);
    clock.step(1);
    expect(log.slice(2)).toEqual(["complete:walk@60"]);
    clock.step(60);
    // The further 60 steps add nothing to the log, and the finished entry remains the current one
    // instead of leaving the track empty.
    expect(log).toHaveLength(3);
    expect(skel.getCurrent(0)).toBe(e);
    expect([e.isComplete, e.normalizedTime]).toEqual([true, 1]);
  });

  it("completes a looping animation at the end of every round and goes on", () => {
    skel.setAnimation(0, "idle", true);
    // 90 steps are 1.5 s, three rounds of 0.5 s. The 15 steps after them are 0.25 s into the
    // fourth round, so the normalised time is 0.5: it is counted within the round, not over the
    // whole run.
    clock.step(90);
    expect(log).toEqual(["complete:idle@30", "complete:idle@60", "complete:idle@90"]);
    clock.step(15);
    expect(skel.getCurrent(0)!.normalizedTime).toBeCloseTo(0.5, 6);
  });

  it("fires events of every round of a loop, an end-time event before the completion", () => {
    skel.setAnimation(0, "shengji", true);
    // An event on the seam between two rounds belongs to the round that ends. It must not fire
    // again on frame 61 as the next round begins.
    clock.step(120);
    expect(log).toEqual(["event:shengji:show_reward@60", "complete:shengji@60", "event:shengji:show_reward@120", "complete:shengji@120"]);
  });

  it.each<[string, () => void]>([
    ["an animation the data lacks", () => {}],
    ["any animation of a placeholder", () => (skel.skeletonData = SkeletonData.placeholder("spine/none"))],
    ["any animation without data", () => (skel.skeletonData = null)],
  ])("completes %s on the next step, not inside the call", (_, prepare) => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    prepare();
    // An entry comes back even without data, and the log is still empty after both calls, so a
    // caller has time to set a listener on the entry it was given.
    const e = skel.setAnimation(0, "prevent", false)!;
    const loop = skel.setAnimation(1, "fire", true)!;
    expect(e.animationName).toBe("prevent");
    expect(log).toEqual([]);
    clock.step();
    expect(log).toEqual(["complete:prevent@1", "complete:fire@1"]);
    clock.step(5);
    expect(log).toHaveLength(2); // a looping one of no length completes once
    expect(loop.isComplete).toBe(true);
  });

  it("logs a missing animation once per name", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(skel.findAnimation("prevent")).toBeNull();
    skel.setAnimation(0, "prevent", false);
    skel.setAnimation(0, "prevent", false);
    // Three lookups give one warning. An earlier test asked for the same name, so the record of
    // names already warned about has to start empty with each test's new skeleton and data.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("follows timeScale and paused", () => {
    skel.timeScale = 2;
    skel.setAnimation(0, "walk", false);
    // 20 steps at double speed cover 0.667 s, the 100 paused ones nothing, and the last 10 the
    // remaining 0.333 s: 20 + 100 + 10 = 130.
    clock.step(20);
    skel.paused = true;
    clock.step(100);
    skel.paused = false;
    clock.step(10);
    expect(log.at(-1)).toBe("complete:walk@130");
  });

  it("does not advance while its node is inactive", () => {
    skel.setAnimation(0, "idle", false);
    node.active = false;
    // These 60 frames pass for the clock but not for the track, which then needs its full 30
    // steps: completion on frame 90.
    clock.step(60);
    node.active = true;
    clock.step(30);
    expect(log).toEqual(["complete:idle@90"]);
  });
});

describe("queued animations", () => {
  it("starts a queued animation when the one before it completes, with the time left", () => {
    skel.setAnimation(0, "guyong", false);
    const next = skel.addAnimation(0, "idle", true)!;
    clock.step(15);
    // The change of entry happens within the step that completes `guyong`. `idle` therefore ends
    // 30 frames after frame 15, on 45; starting it a step later would give 46.
    expect(skel.getCurrent(0)).toBe(next);
    expect(log).toEqual(["complete:guyong@15"]);
    clock.step(30);
    expect(log).toEqual(["complete:guyong@15", "complete:idle@45"]);
  });

  it("queues after a looping one at the end of the round it is in", () => {
    skel.setAnimation(0, "idle", true);
    clock.step(40); // 0.67 s: in the second round
    skel.addAnimation(0, "guyong", false);
    // Frame 59 is still in the second round, which ends at 1 s on frame 60. That round's
    // completion is logged although the queued entry takes over in the same step.
    clock.step(19);
    expect(skel.getCurrent(0)!.animationName).toBe("idle");
    clock.step(1);
    expect(skel.getCurrent(0)!.animationName).toBe("guyong");
    expect(log).toEqual(["complete:idle@30", "complete:idle@60"]);
  });

  it.each<[number, number, string[]]>([
    // delay > 0: the time of the entry before at which it takes over
    [0.25, 15, []],
    [1.5, 90, ["complete:idle@30"]],
    // delay < 0: that much before the end of the entry before
    [-0.25, 15, []],
  ])("takes over with delay %d on frame %d", (delay, at, before) => {
    // `idle` lasts 0.5 s. A delay of 0.25 cuts it off halfway, so it never completes; 1.5 lets it
    // complete on frame 30 and hold until 90; -0.25 gives 0.5 - 0.25 = 0.25 s, again frame 15.
    skel.setAnimation(0, "idle", false);
    skel.addAnimation(0, "guyong", false, delay);
    clock.step(at - 1);
    expect(skel.getCurrent(0)!.animationName).toBe("idle");
    clock.step(1);
    expect(skel.getCurrent(0)!.animationName).toBe("guyong");
    expect(log).toEqual(before);
  });

  it("waits out the delay of the first entry of an empty track", () => {
    // The entry is current while it waits, but its own time has not begun: 0.5 s of delay and 0.25
    // s of clip make frame 45.
    const e = skel.addAnimation(2, "guyong", false, 0.5)!;
    expect(skel.getCurrent(2)).toBe(e);
    clock.step(44);
    expect(log).toEqual([]);
    clock.step(1);
    expect(log).toEqual(["complete:guyong@45"]);
  });

  it("drops what was queued when an animation is set, and clearTrack empties the track quietly", () => {
    skel.setAnimation(0, "guyong", false);
    skel.addAnimation(0, "walk", false);
    skel.setAnimation(0, "idle", false);
    // Past the end of `idle` on frame 30, so a `walk` left in the queue would have taken over by
    // now.
    clock.step(40);
    expect(skel.getCurrent(0)!.animationName).toBe("idle");
    skel.setAnimation(1, "walk", false);
    // Cleared before any step, so not even the event at time 0 is heard, and no completion is
    // raised for the removed entry.
    skel.clearTrack(1);
    clock.step(60);
    expect(skel.getCurrent(1)).toBeNull();
    expect(log).toEqual(["complete:idle@30"]);
  });

  it("lets a completion listener chain the next animation", () => {
    const start = skel.setAnimation(0, "guyong", false)!;
    // The replacement is made from inside the completion callback on frame 15, so `idle` ends on
    // 45, and the end of `guyong` is still logged for the skeleton-wide listener.
    skel.setTrackCompleteListener(start, () => skel.setAnimation(0, "idle", true));
    clock.step(45);
    expect(skel.getCurrent(0)!.animationName).toBe("idle");
    expect(log).toEqual(["complete:guyong@15", "complete:idle@45"]);
  });
});

describe("per-entry listeners", () => {
  it("hear their entry while it is current and never after it was replaced", () => {
    const heard: string[] = [];
    const a = skel.setAnimation(0, "walk", false)!;
    skel.setTrackCompleteListener(a, (e) => heard.push(`a done ${e.animationName}`));
    skel.setTrackEventListener(a, (_e, ev: SkeletonEvent) => heard.push(`a ${ev.name}@${frame()}`));
    clock.step(20);
    // Listeners belong to the entry, not to the animation's name. `a` is replaced at 0.33 s,
    // before its `step` event, and `b` runs its own full second from frame 20 to 80.
    const b = skel.setAnimation(0, "walk", false)!; // same name, new entry
    skel.setTrackCompleteListener(b, () => heard.push(`b done@${frame()}`));
    clock.step(120);
    expect(heard).toEqual(["a lift@1", "b done@80"]);
  });

  it("do not fire for an entry of no length replaced before the next step", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const heard: string[] = [];
    const missing = skel.setAnimation(0, "prevent", false)!;
    skel.setTrackCompleteListener(missing, () => heard.push("missing"));
    // The completion of `missing` was due on the next step; replacing the entry first has to
    // cancel it.
    skel.setAnimation(0, "idle", false);
    clock.step(30);
    expect(heard).toEqual([]);
    expect(log).toEqual(["complete:idle@30"]);
  });

  it("stop hearing once a listener replaces the entry mid-step", () => {
    const heard: string[] = [];
    const a = skel.setAnimation(0, "walk", true)!;
    skel.setTrackEventListener(a, (_e, ev) => {
      heard.push(ev.name);
      // Replaces the entry while its own event is being delivered. Were `walk` still running,
      // `step` would be heard during the 60 steps that follow.
      skel.setAnimation(0, "idle", true);
    });
    clock.step(1);
    clock.step(60);
    expect(heard).toEqual(["lift"]);
    expect(skel.getCurrent(0)!.animationName).toBe("idle");
  });

  it("a throwing listener is reported and the skeleton goes on", () => {
    const errors: unknown[] = [];
    // The handler is shared through the director, so it is put back in `finally`; otherwise errors
    // of later tests would end up in this array.
    const saved = director.lifecycle.errorHandler;
    director.lifecycle.errorHandler = (e) => errors.push(e);
    try {
      const e = skel.setAnimation(0, "guyong", false)!;
      skel.setTrackCompleteListener(e, () => {
        throw new Error("boom");
      });
      clock.step(15);
      expect(errors).toHaveLength(1);
      // The skeleton-wide listener hears the completion although the entry's own listener threw.
      expect(log).toEqual(["complete:guyong@15"]);
    } finally {
      director.lifecycle.errorHandler = saved;
    }
  });
});

describe("skins, slots and data changes", () => {
  // Maps each slot's name to its attachment's name, or null when empty, so that `toEqual` also
  // catches a slot too many or too few.
  const attachments = (s: Skeleton) => Object.fromEntries(s.slots.map((sl) => [sl.name, sl.attachment?.name ?? null]));

  it("starts from the setup slots with the data's default skin, and applies skins over them", () => {
    expect(skel.skinName).toBe("default");
    expect(attachments(skel)).toEqual({ body: "body_plain", toufa: "hair_0", maoziup: null, toufa2: null });
    expect(skel.setSkin("style1")).toBe(true);
    expect(skel.setSkin("maozi/hatstyle22")).toBe(true);
    // Skins add up. `toufa2` keeps what `style1` gave it because the second skin does not mention
    // it, while `toufa` is emptied by that skin's explicit null. `skinName` tells only the last
    // one applied.
    expect(attachments(skel)).toEqual({ body: "body_plain", toufa: null, maoziup: "hat_22", toufa2: "hair_1b" });
    expect(skel.skinName).toBe("maozi/hatstyle22");
  });

  it("refuses a skin the data lacks and changes nothing", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(skel.setSkin("style99")).toBe(false);
    expect(skel.skinName).toBe("default");
  });

  it("copies slot attachments between two skeletons", () => {
    const other = new Node("dress").addComponent(Skeleton);
    other.skeletonData = figure();
    other.setSkin("maozi/hatstyle22");
    // Assigns the attachment itself, null included: `toufa` goes from `hair_0` to empty because
    // the other skeleton's skin emptied it.
    for (const name of ["maoziup", "toufa"]) skel.findSlot(name)!.attachment = other.findSlot(name)!.attachment;
    expect(attachments(skel)).toMatchObject({ maoziup: "hat_22", toufa: null });
    expect(skel.findSlot("nope")).toBeNull();
    // No skin or slot in the data mentions `hair_7`; only the slot's name has to be known for the
    // call to succeed.
    expect(skel.setAttachment("toufa", "hair_7")).toBe(true);
    expect(skel.findSlot("toufa")!.attachment!.name).toBe("hair_7");
    expect(skel.setAttachment("nope", "x")).toBe(false);
  });

  it("gives a placeholder any skin and makes slots on demand", () => {
    skel.skeletonData = SkeletonData.placeholder("spine/none");
    expect(skel.setSkin("style3")).toBe(true);
    expect(skel.skinName).toBe("style3");
    // With real data an unknown slot name answers null; a placeholder makes the slot instead. The
    // last check also shows that the slots of the former data are gone.
    expect(skel.findSlot("toufa")!.attachment).toBeNull();
    expect(skel.setAttachment("toufa", "hair_3")).toBe(true);
    expect(attachments(skel)).toEqual({ toufa: "hair_3" });
  });

  it("starts afresh when data is set: tracks cleared, slots and skin back to defaults", () => {
    const heard: string[] = [];
    const e = skel.setAnimation(0, "walk", false)!;
    skel.setTrackCompleteListener(e, () => heard.push("old"));
    skel.setSkin("style1");
    // The defaults are filled before the data here, so setting the data has to pick them up; the
    // next test covers the opposite order.
    skel.defaultSkin = "maozi/hatstyle22";
    skel.defaultAnimation = "idle";
    skel.loop = true;
    skel.skeletonData = figure();
    expect(skel.skinName).toBe("maozi/hatstyle22");
    // `style1` had filled this slot. Null shows that the slots are rebuilt from the setup before
    // the default skin goes on, not layered over the old state.
    expect(skel.findSlot("toufa2")!.attachment).toBeNull();
    expect(skel.getCurrent(0)).toMatchObject({ animationName: "idle", loop: true });
    clock.step(60);
    expect(heard).toEqual([]);
    expect(log).toEqual(["complete:idle@30", "complete:idle@60"]);
  });

  it("applies the default skin and animation at load when they were filled after the data", () => {
    const n = new Node("prefab");
    const s = n.addComponent(Skeleton);
    s.skeletonData = figure();
    s.defaultSkin = "style1";
    s.defaultAnimation = "walk";
    s.loop = false;
    // Joining the running scene is the moment of loading, and the checks follow without a step.
    scene.addChild(n);
    expect(s.skinName).toBe("style1");
    expect(s.getCurrent(0)).toMatchObject({ animationName: "walk", loop: false });
  });
});

describe("attached nodes", () => {
  it("keeps a child on its bone and a node elsewhere on the bone's world point", () => {
    const hat = new Node("hat");
    node.addChild(hat);
    const far = new Node("far");
    far.setPosition(500, 500);
    scene.addChild(far);
    expect(skel.attachNode("head", hat)).toBe(true);
    // Placed by the call itself, before any step.
    expect(hat.position).toMatchObject({ x: 0, y: 80 });
    skel.attachNode("hand", far);
    node.setPosition(100, 10);
    node.scaleX = -1;
    clock.step();
    // `far` is not below the skeleton's node, so the bone goes through that node's transform: x =
    // 100 + 20 * -1 = 80 and y = 10 + 40 = 50.
    expect([far.x, far.y]).toEqual([80, 50]);
    // A position set by hand lasts only until the next step, which puts the node back on its bone.
    hat.setPosition(0, 0);
    clock.step();
    expect([hat.x, hat.y]).toEqual([0, 80]);
  });

  it("waits for a bone that the data lacks and drops destroyed nodes", () => {
    const dish = new Node("dish");
    node.addChild(dish);
    // False means the bone is not there yet, not that the request is dropped: once data with
    // `tray` is set, the node is moved at once.
    expect(skel.attachNode("tray", dish)).toBe(false);
    clock.step();
    expect([dish.x, dish.y]).toEqual([0, 0]);
    skel.skeletonData = SkeletonData.fromJSON({ bones: { tray: { x: 5, y: 6 } } }, "spine/table");
    expect([dish.x, dish.y]).toEqual([5, 6]);
    dish.destroy();
    clock.step();
    expect(() => clock.step()).not.toThrow();
  });
});

describe("renderer state", () => {
  it("exposes the current animation, its normalised time, the skin and the slots", () => {
    skel.setAnimation(0, "walk", true);
    // 15 steps are 0.25 s of a 1 s clip. The four slots counted below are the three listed ones
    // and the one a skin adds.
    clock.step(15);
    const cur: TrackEntry = skel.getCurrent(0)!;
    expect(cur.animationName).toBe("walk");
    expect(cur.normalizedTime).toBeCloseTo(0.25, 6);
    expect(skel.skinName).toBe("default");
    expect(skel.slots.length).toBe(4);
  });
});
