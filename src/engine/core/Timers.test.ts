/*
 * These tests pin down the exact frame in which engine timers fire, since a frame length such as
 * 1000/60 ms has no exact binary value and rounding could push a timer one frame late. Most cases
 * advance a fresh `Timers` by hand. The later ones use the director's shared timers, first to show
 * that a reset restores the starting clock, then to compare timers with schedules and tweens.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { SteppedClock } from "../headless/SteppedClock";
import { tween } from "../tween/Tween";
import { Component } from "./Component";
import { director } from "./Director";
import { Node } from "./Node";
import { ResetRegistry } from "./ResetRegistry";
import { Scene } from "./Scene";
import { Timers } from "./Timers";

/** The frame (counted from 1) in which a timeout of `ms` fires, with frames of `frameMs`. */
function frameOfTimeout(timers: Timers, ms: number, frameMs: number): number {
  let fired = 0;
  // The callback may name `frame` before its declaration because it runs only inside `advance`,
  // when `frame` is already set. `fired || frame` keeps the first firing.
  timers.setTimeout(() => (fired = fired || frame), ms);
  let frame = 0;
  // The cap ends the loop for a timer that never fires; the result is then 0, which no real frame
  // has.
  while (!fired && frame < 10_000) {
    frame++;
    timers.advance(frameMs);
  }
  return fired;
}

describe("engine timers", () => {
  it.each([
    [1000, 60, 60],
    [500, 60, 30],
    [100, 60, 6],
    [2000, 30, 60],
    [1500, 60, 90],
  ])("a %i ms timeout on a fresh clock at %i fps fires in frame %i", (ms, fps, frame) => {
    expect(frameOfTimeout(new Timers(), ms, 1000 / fps)).toBe(frame);
  });

  it("a timeout between frames fires in the first frame that reaches it, not earlier", () => {
    // Sixty frames reach 1000 ms, short of 1001, so frame 61 fires it. For 999 ms, frame 59 stands
    // at about 983.3, so frame 60 does.
    expect(frameOfTimeout(new Timers(), 1001, 1000 / 60)).toBe(61);
    expect(frameOfTimeout(new Timers(), 999, 1000 / 60)).toBe(60);
  });

  it("an interval keeps its period over a long run", () => {
    const timers = new Timers();
    const frames: number[] = [];
    let frame = 0;
    timers.setInterval(() => frames.push(frame), 1000);
    // The loop assigns the outer `frame`, which the interval's callback reads, so each firing
    // records the frame being advanced.
    for (frame = 1; frame <= 600; frame++) timers.advance(1000 / 60);
    expect(frames).toEqual([60, 120, 180, 240, 300, 360, 420, 480, 540, 600]);
  });

  it("runs due timers earliest first and never moves the clock past the frame's end", () => {
    const timers = new Timers();
    const seen: [string, number][] = [];
    timers.setTimeout(() => seen.push(["b", timers.time]), 20);
    timers.setTimeout(() => seen.push(["a", timers.time]), 10);
    // The first frame ends near 16.7 ms and runs only "a", due at 10; "b", due at 20, waits for
    // the second. During a callback the clock shows the timer's due time, not the frame's end.
    timers.advance(1000 / 60);
    timers.advance(1000 / 60);
    expect(seen.map(([n]) => n)).toEqual(["a", "b"]);
    expect(seen[0]![1]).toBe(10);
    expect(timers.time).toBeCloseTo(2000 / 60, 9);
  });
});

/**
 * A bath of 1.5 s starts, and 0.5 s later a meal of 1 s: on the clock they end together, and
 * which goes first hangs on how the sums round from where the clock stood.
 */
function bathAndMeal(timers: Timers): string[] {
  const ended: string[] = [];
  timers.setTimeout(() => ended.push("bath"), 1500);
  // Five steps bring the clock 500 ms on, so the meal's 1000 ms ends where the bath's 1500 ms
  // does. From time 0 the bath goes first, having the lower id.
  for (let i = 0; i < 5; i++) timers.advance(100);
  timers.setTimeout(() => ended.push("meal"), 1000);
  for (let i = 0; i < 12; i++) timers.advance(100);
  return ended;
}

describe("the director's timers across games", () => {
  it("start again from a fresh program's time on a reset, so a game played again ends its timers in the same order", () => {
    const fresh = bathAndMeal(new Timers());
    expect(fresh).toEqual(["bath", "meal"]);
    // an earlier game ran ten frames and left a timer behind
    const timers = director.timers;
    let stale = 0;
    timers.setTimeout(() => stale++, 100_000);
    // Ten frames leave the clock at a fractional time near 166.7 ms, from which the same sums
    // could round differently.
    for (let i = 0; i < 10; i++) timers.advance(1000 / 60);
    ResetRegistry.resetAll();
    expect(timers.time).toBe(0);
    expect(timers.count).toBe(0);
    expect(bathAndMeal(timers)).toEqual(fresh);
    // This goes well past the stale timer's 100 s, so it would fire here if the reset had kept it.
    timers.advance(200_000);
    expect(stale).toBe(0);
  });
});

class ScheduleHost extends Component {}

describe("timers, schedules and tweens of one length", () => {
  const clock = new SteppedClock();
  let scene: Scene;

  beforeEach(() => {
    scene = new Scene();
    director.runScene(scene);
  });

  it.each([1, 0.5, 2.5])("of %s s end in the same frame", (seconds) => {
    const node = new Node("n");
    const host = node.addComponent(ScheduleHost);
    scene.addChild(node);
    // The director is shared by the cases, so frames are counted from where it stands now.
    const base = director.frameCount;
    const ended: Record<string, number> = {};
    const mark = (what: string) => () => (ended[what] ??= director.frameCount - base);
    director.timers.setTimeout(mark("timer"), seconds * 1000);
    host.scheduleOnce(mark("schedule"), seconds);
    tween(node).to(seconds, { scale: 2 }).call(mark("tween")).start();
    // The extra 0.1 s lets something that ends late still record its frame, so a failure shows by
    // how much it missed.
    clock.runFor(seconds + 0.1);
    const frame = Math.round(seconds * 60);
    expect(ended).toEqual({ timer: frame, schedule: frame, tween: frame });
  });
});
