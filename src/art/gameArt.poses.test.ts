/*
 * Checks the two steps from an animation's name to a figure's posture. poseKind picks a kind of
 * motion by the words of the installed art, and figurePose gives the limbs and flags of that kind
 * at a phase of its cycle. The tests sample whole cycles and check what sets the kinds apart, not
 * exact angles.
 */
import { describe, expect, it } from "vitest";
import { figurePose, POSE_STEPS, poseKind, type PoseKind } from "../engine/web/placeholder/FigurePose";
import { installPlaceholderArt } from "../engine/web/placeholder/PlaceholderArt";
import { GAME_ART } from "./gameArt";

// the looks and poses follow the words of the game's art
installPlaceholderArt(GAME_ART);


describe("figure poses", () => {
  // Names with two motion words show which one wins: idleWalk walks but carryIdle stands idle, and
  // cutSit2 sits instead of working. The patterns are tried in order, so moving one can change
  // these.
  it.each<[string, PoseKind]>([
    ["walk", "walk"],
    ["walk_bike", "walk"],
    ["idleWalk", "walk"],
    ["carry", "walk"],
    ["carryIdle", "idle"],
    ["idle", "idle"],
    ["idleLong1", "idle"],
    ["sit", "sit"],
    ["read3", "sit"],
    ["cutSit2", "sit"],
    ["eating", "sit"],
    // scissors at the chair only: the wash, the till and the sweeping are done by hand
    ["cut", "work"],
    ["washHair", "tend"],
    ["checkWork", "tend"],
    ["clean", "tend"],
    ["huazhuang", "tend"],
    // in the pool or the tub
    ["comfortable", "soak"],
    ["feelhot", "soak"],
    ["hotspringfinish", "soak"],
    ["lie", "lie"],
    ["facial_lay", "lie"],
    ["celebrate", "cheer"],
    ["shengji", "cheer"],
    ["", "idle"],
  ])("reads %s as %s", (name, kind) => {
    expect(poseKind(name)).toBe(kind);
  });

  // One pose for each step, evenly spaced. With 4 steps the phases would be 0, 0.25, 0.5 and 0.75;
  // 1 is left out because it is 0 again.
  const cycle = (kind: PoseKind) => Array.from({ length: POSE_STEPS[kind] }, (_, i) => figurePose(kind, i / POSE_STEPS[kind]));
  // The distance between the highest and lowest value; 0 means the limb doesn't move in the whole
  // cycle.
  const spread = (xs: number[]) => Math.max(...xs) - Math.min(...xs);

  it("walks with swinging legs and arms; stands still with straight legs", () => {
    const walk = cycle("walk");
    expect(spread(walk.map((p) => p.legL))).toBeGreaterThan(40);
    // legs swing in opposition
    for (const p of walk) expect(p.legL).toBeCloseTo(-p.legR, 9);
    const idle = cycle("idle");
    expect(spread(idle.map((p) => p.legL))).toBe(0);
    expect(spread(idle.map((p) => p.breathe))).toBeGreaterThan(0);
  });

  it("sits with the thighs forward, works with a tool in a moving raised arm", () => {
    for (const p of cycle("sit")) {
      expect(p.seated).toBe(true);
      expect(p.legL).toBeGreaterThan(60);
    }
    const work = cycle("work");
    for (const p of work) {
      expect(p.tool).toBe(true);
      expect(p.armR).toBeGreaterThan(60);
    }
    // Together with the lower bound of 60 in each step, a spread over 30 means the arm rises above
    // 90 somewhere in the cycle.
    expect(spread(work.map((p) => p.armR))).toBeGreaterThan(30);
    for (const p of cycle("tend")) {
      expect(p.tool).toBe(false);
      expect(p.armR).toBeGreaterThan(60);
      expect(p.armL).toBeGreaterThan(40);
    }
    expect(figurePose("lie", 0).lying).toBe(true);
    for (const p of cycle("soak")) expect([p.soaking, p.seated, p.tool]).toEqual([true, false, false]);
  });

  it("gives the four main motions four different pictures", () => {
    // Setting kind to undefined makes JSON.stringify leave it out. With it, the texts would differ
    // by the name alone and the test would prove nothing about the postures.
    const sig = (kind: PoseKind) => JSON.stringify({ ...figurePose(kind, 0.25), kind: undefined });
    const sigs = new Set((["walk", "idle", "sit", "work", "tend"] as const).map(sig));
    expect(sigs.size).toBe(5);
  });

  it("wraps the phase", () => {
    // Only the part after the whole turns counts, so a caller may let the phase run on past 1.
    expect(figurePose("walk", 1.25)).toEqual(figurePose("walk", 0.25));
  });
});
