import { describe, expect, it, vi } from "vitest";
import { Director, type FrameSystem } from "./Director";

/** A system that notes its name in `log` when it runs. */
function noting(log: string[], name: string): FrameSystem {
  return { update: () => log.push(name) };
}

describe("the director's frame systems", () => {
  it("run by their order, those of one order as added and those without one after the rest", () => {
    const d = new Director();
    const log: string[] = [];
    d.addSystem(noting(log, "none"), "afterUpdate");
    d.addSystem(noting(log, "late"), "afterUpdate", 50);
    d.addSystem(noting(log, "early"), "afterUpdate", 10);
    d.addSystem(noting(log, "middle a"), "afterUpdate", 30);
    d.addSystem(noting(log, "middle b"), "afterUpdate", 30);
    d.addSystem(noting(log, "none later"), "afterUpdate");
    d.tick(1 / 60);
    expect(log).toEqual(["early", "middle a", "middle b", "late", "none", "none later"]);
  });

  it("takes a system added twice once, and forgets its order once removed", () => {
    const d = new Director();
    const log: string[] = [];
    const a = noting(log, "a");
    d.addSystem(a, "afterUpdate", 20);
    d.addSystem(a, "afterUpdate", 20);
    d.addSystem(noting(log, "b"), "afterUpdate", 30);
    d.removeSystem(a);
    d.addSystem(a, "afterUpdate");
    d.tick(1 / 60);
    expect(log).toEqual(["b", "a"]);
  });

  // The engine's own systems register themselves as their modules load; what loads first depends
  // on who imports the engine (the page, the harness, a bench, a test), and the order they run in
  // decides outcomes (a tween's end starting a clip, a clip's end queueing a cue).
  it.each([
    ["the harness", "../../startup/harness/GameHarness"],
    ["the clip timeline", "../skeleton/ClipTimeline"],
    ["a customer", "../../units/CustomerView"],
    ["the tweens", "../tween/TweenSystem"],
  ])("run clips, skeletons, the simulation's tweens, the views' tweens, then the clip timeline, with %s loaded first", async (_, first) => {
    vi.resetModules();
    await import(first);
    const { director } = await import("./Director");
    const systems: [string, FrameSystem][] = [
      ["clips", (await import("../animation/AnimationSystem")).animationSystem],
      ["skeletons", (await import("../skeleton/SkeletonSystem")).skeletonSystem],
      ["simulation tweens", (await import("../tween/TweenSystem")).simulationTweens],
      ["tweens", (await import("../tween/TweenSystem")).tweenSystem],
      ["clip timeline", (await import("../skeleton/ClipTimeline")).clipTimeline],
    ];
    const ran: string[] = [];
    for (const [name, s] of systems) {
      const update = s.update.bind(s);
      vi.spyOn(s, "update").mockImplementation((dt: number) => {
        ran.push(name);
        update(dt);
      });
    }
    director.tick(1 / 60);
    expect(ran).toEqual(["clips", "skeletons", "simulation tweens", "tweens", "clip timeline"]);
  });
});
