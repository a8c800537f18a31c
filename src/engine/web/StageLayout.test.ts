/*
 * Checks the canvas layout by setting a design size and a frame on a `Screen`, passing it to
 * `stageLayout` with a pixel ratio, and mapping design points through the returned matrix.
 */
import { describe, expect, it } from "vitest";
import { Screen } from "../view/Screen";
import { capPixelRatio, stageLayout } from "./StageLayout";

/**
 * Applies `designToDevice` by hand; its negative `d` flips y, so larger design y lands nearer the
 * canvas top.
 */
function at(layout: ReturnType<typeof stageLayout>, x: number, y: number) {
  const [a, b, c, d, tx, ty] = layout.designToDevice;
  return { x: a * x + c * y + tx, y: b * x + d * y + ty };
}

describe("stage layout", () => {
  // Infinity passes the `> 0` test but is not finite, so it gives 1, not the cap of 3.
  it.each([
    [1, 1],
    [1.5, 1.5],
    [2, 2],
    [3, 3],
    [4, 3],
    [0, 1],
    [Number.NaN, 1],
    [Infinity, 1],
  ])("caps a device pixel ratio of %s at %s", (r, want) => {
    expect(capPixelRatio(r)).toBe(want);
  });

  it("letterboxes the portrait design in a wide frame, bars left and right", () => {
    const s = new Screen();
    s.setDesignResolution(750, 1334, true, true);
    s.setFrameSize(1000, 1334);
    const L = stageLayout(s, 2);
    expect(L.pixelRatio).toBe(2);
    expect([L.backingWidth, L.backingHeight]).toEqual([2000, 2668]);
    // Scale is 1, so each bar is (1000 - 750) / 2 = 125 CSS pixels, doubled to 250.
    expect(L.viewport).toEqual({ x: 250, y: 0, width: 1500, height: 2668 });
    // the design's lower-left corner at the viewport's lower-left, its top-right at the top-right
    expect(at(L, 0, 0)).toEqual({ x: 250, y: 2668 });
    expect(at(L, 750, 1334)).toEqual({ x: 1750, y: 0 });
  });

  it("letterboxes in a tall frame, bars above and below, and follows the touch mapping", () => {
    const s = new Screen();
    s.setDesignResolution(750, 1334, true, true);
    s.setFrameSize(375, 1000);
    const L = stageLayout(s, 1);
    expect(L.viewport.width).toBeCloseTo(375);
    expect(L.viewport.height).toBeCloseTo(667);
    expect(L.viewport.y).toBeCloseTo((1000 - 667) / 2);
    // a design point drawn at device pixel p is where a touch at p lands
    const p = at(L, 100, 200);
    // Only at ratio 1 are device pixels also frame pixels, so `p` goes in undivided.
    const back = s.frameToLocation(p.x, p.y);
    expect(back.x).toBeCloseTo(100);
    expect(back.y).toBeCloseTo(200);
  });

  it("fills the frame when fitting one side only", () => {
    const s = new Screen();
    s.setDesignResolution(750, 1334, true, false);
    s.setFrameSize(750, 1500);
    const L = stageLayout(s, 2);
    // Fitting width alone shows 1500 design units of height, not 1334: 1500 × 2 = 3000.
    expect(L.viewport).toEqual({ x: 0, y: 0, width: 1500, height: 3000 });
    expect(at(L, 0, 0)).toEqual({ x: 0, y: 3000 });
  });
});
