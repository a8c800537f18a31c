/*
 * Compares the curves with known values at chosen points, then checks their shared end points, the
 * overshoot of one curve and the way a name or function becomes a curve. The curve checks are
 * independent pure calls. The resolving check also depends on state that easing.ts keeps between
 * calls, the set of names already warned about.
 */
import { describe, expect, it, vi } from "vitest";
import { easing, resolveEasing, type EasingName } from "./easing";

describe("easing", () => {
  it.each<[EasingName, number, number]>([
    ["linear", 0.3, 0.3],
    ["quadIn", 0.5, 0.25],
    ["quadOut", 0.5, 0.75],
    ["quadInOut", 0.25, 0.125],
    ["quadInOut", 0.75, 0.875],
    ["cubicIn", 0.5, 0.125],
    ["cubicOut", 0.5, 0.875],
    ["cubicInOut", 0.25, 0.0625],
    ["sineIn", 0.5, 1 - Math.SQRT1_2],
    ["sineOut", 0.5, Math.SQRT1_2],
    ["sineInOut", 0.5, 0.5],
    ["sineInOut", 0.25, (1 - Math.SQRT1_2) / 2],
    ["expoIn", 0.5, 1 / 32],
    ["expoOut", 0.5, 1 - 1 / 32],
    ["backIn", 0.5, 0.25 * (2.70158 * 0.5 - 1.70158)],
    ["backInOut", 0.5, 0.5],
    ["bounceOut", 0.5, 0.765625],
  ])("%s(%d) = %d", (name, k, want) => {
    expect(easing[name](k)).toBeCloseTo(want, 10);
  });

  it("starts at 0 and ends at 1 for every curve", () => {
    for (const [name, f] of Object.entries(easing)) {
      expect(f(0), name).toBeCloseTo(0, 12);
      expect(f(1), name).toBeCloseTo(1, 12);
    }
  });

  it("backInOut overshoots below 0 early and above 1 late", () => {
    // Here m = 0.2 and s is about 2.595, so the result is 0.5 * 0.04 * (3.595 * 0.2 - 2.595),
    // about -0.038.
    expect(easing.backInOut(0.1)).toBeLessThan(0);
    expect(easing.backInOut(0.9)).toBeGreaterThan(1);
    // symmetric about the middle
    expect(easing.backInOut(0.2) + easing.backInOut(0.8)).toBeCloseTo(1, 12);
  });

  it("resolves names and functions; unknown names fall back to linear with one warning", () => {
    const f = (k: number) => k * 3;
    expect(resolveEasing(f)).toBe(f);
    expect(resolveEasing("quadOut")).toBe(easing.quadOut);
    expect(resolveEasing(undefined)).toBe(easing.linear);
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The spy must be in place before this first use of the name: later lookups of "wobbly" return
    // linear without a warning.
    expect(resolveEasing("wobbly")).toBe(easing.linear);
    resolveEasing("wobbly");
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
