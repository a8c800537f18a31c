/*
 * Drives unit and facility clips through the director and checks when their events and ends are
 * told. The callbacks write the clip timeline's time into a shared log, which is compared with the
 * times in the figure's data. Removing the skeleton system shows that these times don't depend on
 * skeletons being stepped, and varying the step length shows that they don't depend on the frame
 * rate.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { director } from "../engine/core/Director";
import { Node } from "../engine/core/Node";
import { Scene } from "../engine/core/Scene";
import { SteppedClock } from "../engine/headless/SteppedClock";
import { clipTimeline } from "../engine/skeleton/ClipTimeline";
import { Skeleton } from "../engine/skeleton/Skeleton";
import { SkeletonData } from "../engine/skeleton/SkeletonData";
import { skeletonSystem } from "../engine/skeleton/SkeletonSystem";
import { ClipClock } from "./ClipClock";
import { PlayOnce } from "./PlayOnce";
import { UnitAnimation } from "./UnitAnimation";
import { WalkRoute } from "./states/WalkRoute";

const clock = new SteppedClock();
/**
 * In style1 the event "done" falls at 1.5, exactly the clip's duration, so the tests also fix the
 * order of an event and an end that are due together: the event comes first.
 */
const figure = () =>
  SkeletonData.fromJSON(
    {
      animations: {
        idle: { duration: 0.5 },
        style1: { duration: 1.5, events: [{ time: 0.5, name: "show_reward" }, { time: 1.5, name: "done" }] },
        walk: { duration: 1, events: [{ time: 0.25, name: "step" }] },
      },
    },
    "spine/customer/c1",
  );

let anim: UnitAnimation;
let node: Node;
let log: string[];

beforeEach(() => {
  const scene = new Scene();
  director.runScene(scene);
  node = new Node("unit");
  const body = new Node("body");
  node.addChild(body);
  body.addComponent(Skeleton).skeletonData = figure();
  anim = node.addComponent(UnitAnimation);
  scene.addChild(node);
  log = [];
});

afterEach(() => {
  // Tests take this system off the shared director, so it is put back for the next one.
  director.addSystem(skeletonSystem, "afterUpdate");
});

/** Plays a one-shot with both callbacks, logging the clip time each fires at. */
function celebrate(): number {
  const start = clipTimeline.time;
  // Read when a callback fires, relative to the clip's start, because the timeline runs on from
  // test to test.
  const at = () => (clipTimeline.time - start).toFixed(3);
  anim.playAnimation("style1", false, () => log.push(`end ${at()}`), (_e, ev) => log.push(`${ev.name} ${at()}`));
  return start;
}

describe("a unit's clip clock", () => {
  it.each([
    ["shown (skeletons stepped)", true],
    ["not shown (skeletons not stepped)", false],
  ])("raises the events and the end of a one-shot at the clip's times, %s", (_name, shown) => {
    if (!shown) director.removeSystem(skeletonSystem);
    celebrate();
    clock.runFor(1.4);
    expect(log).toEqual(["show_reward 0.500"]);
    clock.runFor(0.2);
    expect(log).toEqual(["show_reward 0.500", "done 1.500", "end 1.500"]);
    // Two more clip lengths pass without a new entry, so a one-shot doesn't start over.
    clock.runFor(3);
    expect(log).toHaveLength(3);
  });

  it("keeps the clip's times in steps of any length: one 2 s step raises the same, in order", () => {
    director.removeSystem(skeletonSystem);
    celebrate();
    // The timeline stands at each callback's due time while it runs, so the log reads 0.500 and
    // 1.500, not 2.
    director.tick(2);
    expect(log).toEqual(["show_reward 0.500", "done 1.500", "end 1.500"]);
  });

  it.each([
    ["1 s steps", 1],
    ["0.25 s steps", 0.25],
    ["frames", 1 / 60],
  ])("plays a clip started 0.3 s into a step from that moment, in %s", (_name, step) => {
    director.removeSystem(skeletonSystem);
    const t0 = clipTimeline.time;
    const at = () => (clipTimeline.time - t0).toFixed(2);
    // something told part of the way through the step (a walk's arrival) starts the celebration
    let stepped = 0;
    const arrival = {
      update(): void {
        const end = ++stepped * step;
        // Passes only in the step that contains 0.3 s, so the clip starts once; the 1e-9 absorbs
        // rounding in the summed step lengths.
        if (end < 0.3 - 1e-9 || end - step >= 0.3 - 1e-9) return;
        // The first argument is the part of the step left after the arrival: 0.7 s in 1 s steps,
        // 0.2 s in 0.25 s steps.
        WalkRoute.startingLate(end - 0.3, () =>
          ClipClock.fromMoment(() =>
            anim.playAnimation("style1", false, () => log.push(`end ${at()}`), (_e, ev) => log.push(`${ev.name} ${at()}`)),
          ),
        );
      },
    };
    director.addSystem(arrival, "beforeUpdate");
    try {
      for (let t = 0; t < 3 - 1e-9; t += step) director.tick(step);
    } finally {
      // Removed even when a tick throws, or it would go on running in later tests.
      director.removeSystem(arrival);
    }
    // The arrival at 0.3 plus the clip's 0.5 and 1.5 gives 0.80 and 1.80 for each step length.
    expect(log).toEqual(["show_reward 0.80", "done 1.80", "end 1.80"]);
  });

  it("drops what was pending when another animation is asked for, and raises a loop's events every round", () => {
    celebrate();
    clock.runFor(0.25);
    anim.playAnimation("walk", true, null, (_e, ev) => log.push(ev.name));
    // The walk's event at 0.25 in a 1 s loop comes at 0.25, 1.25, 2.25 and 3.25, so four fit into
    // 3.3 s; style1's event at 0.5 was still pending and is dropped.
    clock.runFor(3.3);
    expect(log).toEqual(["step", "step", "step", "step"]);
  });

  it("raises nothing for a unit destroyed before the time", () => {
    celebrate();
    clock.runFor(0.1);
    node.destroy();
    clock.runFor(2);
    expect(log).toEqual([]);
    // Nothing may stay queued on the timeline either, beyond the callbacks staying silent.
    expect(clipTimeline.count).toBe(0);
  });
});

describe("a facility's one-shot clips (PlayOnce.playHeld)", () => {
  it("ends at the clip's duration with the skeletons not stepped; a loop played over it drops that end", () => {
    const cook = new Node("cook");
    const skeleton = cook.addComponent(Skeleton);
    skeleton.skeletonData = figure();
    director.getScene()!.addChild(cook);
    director.removeSystem(skeletonSystem);
    const ends: number[] = [];
    const t0 = director.totalTime;
    PlayOnce.playHeld(skeleton, "style1", () => ends.push(director.totalTime - t0));
    for (let i = 0; i < 3; i++) director.tick(1);
    expect(ends).toHaveLength(1);
    // The clip ends at 1.5 s, inside the second 1 s step, and the director's total time already
    // counts that whole step, hence 2.
    expect(ends[0]).toBeCloseTo(2, 6);
    // The -1 would show up in `ends` if the loop below failed to drop this end.
    PlayOnce.playHeld(skeleton, "style1", () => ends.push(-1));
    PlayOnce.loop(skeleton, "idle");
    for (let i = 0; i < 3; i++) director.tick(1);
    expect(ends).toHaveLength(1);
    // no skeleton: at once
    PlayOnce.playHeld(null, "style1", () => ends.push(0));
    expect(ends).toEqual([ends[0], 0]);
  });
});
