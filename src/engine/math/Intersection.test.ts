/*
 * Pins down the geometry helpers with tables of shapes and expected answers. The outlines below
 * are shared by the point and rectangle tables and cover a convex, a slanted and a concave case.
 * Throughout, touching counts as meeting: a point on an edge is inside, and shapes or segments
 * that share a single point intersect.
 */
import { describe, expect, it } from "vitest";
import { pointInPolygon, polygonIntersectsRect, segmentsIntersect } from "./Intersection";

const square = [
  { x: 0, y: 0 },
  { x: 10, y: 0 },
  { x: 10, y: 10 },
  { x: 0, y: 10 },
];
// an isometric diamond, as floor tiles are outlined
const diamond = [
  { x: 0, y: -50 },
  { x: 100, y: 0 },
  { x: 0, y: 50 },
  { x: -100, y: 0 },
];
// a concave "U": the notch 4..6 x 4..10 is outside
const u = [
  { x: 0, y: 0 },
  { x: 10, y: 0 },
  { x: 10, y: 10 },
  { x: 6, y: 10 },
  { x: 6, y: 4 },
  { x: 4, y: 4 },
  { x: 4, y: 10 },
  { x: 0, y: 10 },
];

describe("pointInPolygon", () => {
  // A point is in the diamond when |x|/100 + |y|/50 is at most 1: (50, 20) gives 0.9, (80, 20)
  // gives 1.2, and (50, 25) gives exactly 1, on the edge.
  it.each([
    ["square centre", square, 5, 5, true],
    ["square outside right", square, 11, 5, false],
    ["square corner", square, 0, 0, true],
    ["square edge", square, 10, 3, true],
    ["just outside an edge", square, 10.001, 3, false],
    ["diamond inside", diamond, 50, 20, true],
    ["diamond outside near its corner", diamond, 80, 20, false],
    ["diamond edge", diamond, 50, 25, true],
    ["U arm", u, 2, 8, true],
    ["U notch", u, 5, 8, false],
    ["U base", u, 5, 2, true],
    ["reversed winding", [...square].reverse(), 5, 5, true],
    ["degenerate: two points, on the segment", square.slice(0, 2), 5, 0, true],
    ["degenerate: two points, off the segment", square.slice(0, 2), 5, 1, false],
    ["empty polygon", [], 0, 0, false],
  ])("%s", (_name, poly, x, y, expected) => {
    expect(pointInPolygon({ x, y }, poly)).toBe(expected);
  });
});

describe("polygonIntersectsRect", () => {
  // The apart cases overlap the polygon's bounding box, so a box test alone would fail them. The
  // rectangle near the diamond has its closest corner at (70, 20), where 0.7 + 0.4 = 1.1 lies just
  // outside.
  it.each([
    ["rect inside the polygon", diamond, { x: -10, y: -10, width: 20, height: 20 }, true],
    ["polygon inside the rect", square, { x: -5, y: -5, width: 30, height: 30 }, true],
    ["edges crossing, no vertex inside either", diamond, { x: 40, y: -60, width: 20, height: 120 }, true],
    ["touching at a corner", square, { x: 10, y: 10, width: 5, height: 5 }, true],
    ["near the diamond's corner but apart", diamond, { x: 70, y: 20, width: 20, height: 20 }, false],
    ["in the U's notch", u, { x: 4.5, y: 5, width: 1, height: 4 }, false],
    ["far away", square, { x: 100, y: 100, width: 1, height: 1 }, false],
  ])("%s", (_name, poly, rect, expected) => {
    expect(polygonIntersectsRect(poly, rect)).toBe(expected);
  });
});

describe("segmentsIntersect", () => {
  it("finds crossings and touches, not parallel misses", () => {
    // The diagonals cross at (5, 5); the next pair only shares the endpoint (10, 0).
    expect(segmentsIntersect({ x: 0, y: 0 }, { x: 10, y: 10 }, { x: 0, y: 10 }, { x: 10, y: 0 })).toBe(true);
    expect(segmentsIntersect({ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 5 })).toBe(true);
    expect(segmentsIntersect({ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 0, y: 1 }, { x: 10, y: 1 })).toBe(false);
    // Both segments lie on one line, with a gap from x = 4 to x = 5, so being collinear is not
    // enough.
    expect(segmentsIntersect({ x: 0, y: 0 }, { x: 4, y: 0 }, { x: 5, y: 0 }, { x: 9, y: 0 })).toBe(false);
  });
});
