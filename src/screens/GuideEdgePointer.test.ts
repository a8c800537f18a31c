/*
 * Checks the edge arrow's geometry by calling the static `edgePoint` with plain numbers, which
 * needs no camera or map, then builds one pointer under a bare node to check which nodes show.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../engine/core/Node";
import { GuideEdgePointer } from "./GuideEdgePointer";

describe("the guide's edge pointer", () => {
  // The smaller of the two axis ratios picks the edge: for (600, 2400), 300/600 is 0.5 and
  // 600/2400 is 0.25, so scaling by 0.25 gives (150, 600).
  it.each([
    { what: "far right", p: { x: 3000, y: 0 }, tip: { x: 300, y: 0 } },
    { what: "far below", p: { x: 0, y: -5000 }, tip: { x: 0, y: -600 } },
    { what: "up and right, the top edge first", p: { x: 600, y: 2400 }, tip: { x: 150, y: 600 } },
    { what: "left, the side edge first", p: { x: -1200, y: 600 }, tip: { x: -300, y: 150 } },
    { what: "inside the box: where it is", p: { x: 100, y: -50 }, tip: { x: 100, y: -50 } },
  ])("stands where the line toward the target meets the screen's box: $what", ({ p, tip }) => {
    const at = GuideEdgePointer.edgePoint(p, 300, 600);
    expect(at.x).toBeCloseTo(tip.x, 6);
    expect(at.y).toBeCloseTo(tip.y, 6);
  });

  // The scale applies to the offset from the centre, not to the point itself: (-3000, 100) lies
  // (-3100, 200) from (100, -100), so 300/3100 brings x to 100 - 300 = -200.
  it.each([
    { what: "far left, from a free part shifted right by the button column", p: { x: -3000, y: 100 }, tip: { x: -200, y: -100 + 200 * (300 / 3100) } },
    { what: "far up", p: { x: 100, y: 5000 }, tip: { x: 100, y: 500 } },
  ])("from the centre of a free part off the screen's centre: $what", ({ p, tip }) => {
    // a free part from -200 to 400 wide and -700 to 500 high: centre (100, -100), half-size 300 x 600
    const at = GuideEdgePointer.edgePoint(p, 300, 600, { x: 100, y: -100 });
    expect(at.x).toBeCloseTo(tip.x, 6);
    expect(at.y).toBeCloseTo(tip.y, 6);
  });

  it("is made with its own node active, so its frame update runs, and only its arrow hidden", () => {
    const hud = new Node("mainUI");
    const pointer = GuideEdgePointer.create(hud);
    expect(pointer.node.parent).toBe(hud);
    expect(pointer.node.active).toBe(true);
    expect(pointer.node.children.map((c) => [c.name, c.active])).toEqual([["arrow", false]]);
    // with no guidance arrow to point at, it keeps the arrow hidden
    pointer.viewUpdate();
    expect(pointer.node.children[0]!.active).toBe(false);
  });
});
