/*
 * Pins down the one-axis shift for a 20-wide widget, first in a view that fills the screen, then
 * in one narrowed to 30 … 70 on that screen. Tables give exact shifts at chosen places; sweeps in
 * steps of 0.5 check that nothing jumps between them.
 */
import { describe, expect, it } from "vitest";
import { edgeSlide } from "./EdgeSlide";

describe("edgeSlide", () => {
  // a 100-wide view, a 20-wide widget
  it.each([
    ["inside", 40, 60, 0],
    ["touching the left edge from inside", 0, 20, 0],
    ["cut by the left edge", -5, 15, 5],
    ["just past the left edge", -20, 0, 20],
    ["a size and a half past", -30, -10, 10],
    ["two sizes past", -40, -20, 0],
    ["far past", -400, -380, 0],
    ["cut by the right edge", 90, 110, -10],
    ["just past the right edge", 100, 120, -20],
    ["two sizes past the right edge", 120, 140, 0],
  ])("%s", (_what, lo, hi, shift) => {
    // `toBe` tells -0 from 0, so the last row also needs the right-hand branch to answer a plain
    // 0.
    expect(edgeSlide(lo, hi, 0, 100)).toBe(shift);
  });

  it("moves a widget continuously as its home leaves the view", () => {
    let last = edgeSlide(10, 30, 0, 100) + 10;
    for (let lo = 10; lo >= -60; lo -= 0.5) {
      const shown = lo + edgeSlide(lo, lo + 20, 0, 100);
      // Between one and two sizes past, the widget shows at 2 × lo + 40, so a step of 0.5 moves it
      // by 1; the rest is rounding.
      expect(Math.abs(shown - last)).toBeLessThanOrEqual(1.0001);
      last = shown;
    }
  });

  // the same view less a 30-wide strip at each side, the screen still 0 … 100
  it.each([
    ["clear of the strips", 40, 60, 0],
    ["under the left strip", 10, 30, 20],
    ["cut by the screen's left edge", -5, 15, 35],
    ["a size past the screen's left edge", -20, 0, 50],
    ["a size and a half past", -30, -10, 25],
    ["two sizes past", -40, -20, 0],
    ["far past", -400, -380, 0],
    ["cut by the screen's right edge", 90, 110, -40],
  ])("with strips at the sides, %s", (_what, lo, hi, shift) => {
    // At -30 … -10 the need is 60 and the way past the screen 30, so the shift is (30 + 20) × (2 -
    // 1.5) = 25.
    expect(edgeSlide(lo, hi, 30, 70, 0, 100)).toBe(shift);
  });

  it("moves a widget continuously as its home leaves the view past a strip, across the strip and off the screen", () => {
    let last = 30;
    for (let lo = 30; lo >= -120; lo -= 0.5) {
      const shown = lo + edgeSlide(lo, lo + 20, 30, 70, 0, 100);
      // at most (strip + size) / size + 1 times the station's step
      expect(Math.abs(shown - last)).toBeLessThanOrEqual(0.5 * (50 / 20 + 1) + 1e-9);
      last = shown;
    }
    expect(last).toBe(-120);
  });

  it("leaves a widget larger than the view where it is", () => {
    expect(edgeSlide(-10, 200, 0, 100)).toBe(0);
  });
});
