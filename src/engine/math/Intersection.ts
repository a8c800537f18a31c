// Geometry tests on plain points: polygons are lists of vertices in order (either winding),
// rectangles are lower-left corner plus size. Points on an edge count as inside, and shapes that
// only touch count as intersecting.

type XY = { x: number; y: number };
type RectLike = { x: number; y: number; width: number; height: number };

const EPS = 1e-9;

function onSegment(p: XY, a: XY, b: XY): boolean {
  const cross = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  if (Math.abs(cross) > EPS * Math.max(1, len)) return false;
  return (
    p.x >= Math.min(a.x, b.x) - EPS &&
    p.x <= Math.max(a.x, b.x) + EPS &&
    p.y >= Math.min(a.y, b.y) - EPS &&
    p.y <= Math.max(a.y, b.y) + EPS
  );
}

/** True when `point` lies inside `polygon` or on its outline. Fewer than 3 vertices: only on the outline. */
export function pointInPolygon(point: XY, polygon: readonly XY[]): boolean {
  const n = polygon.length;
  if (n === 0) return false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    if (onSegment(point, polygon[j]!, polygon[i]!)) return true;
  }
  if (n < 3) return false;
  let inside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = polygon[i]!;
    const b = polygon[j]!;
    if (a.y > point.y !== b.y > point.y) {
      const x = ((b.x - a.x) * (point.y - a.y)) / (b.y - a.y) + a.x;
      if (point.x < x) inside = !inside;
    }
  }
  return inside;
}

function orientation(a: XY, b: XY, c: XY): number {
  const v = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
  return Math.abs(v) <= EPS ? 0 : v > 0 ? 1 : -1;
}

/** True when the segments a1-a2 and b1-b2 cross or touch. */
export function segmentsIntersect(a1: XY, a2: XY, b1: XY, b2: XY): boolean {
  const o1 = orientation(a1, a2, b1);
  const o2 = orientation(a1, a2, b2);
  const o3 = orientation(b1, b2, a1);
  const o4 = orientation(b1, b2, a2);
  if (o1 !== o2 && o3 !== o4) return true;
  return (
    (o1 === 0 && onSegment(b1, a1, a2)) ||
    (o2 === 0 && onSegment(b2, a1, a2)) ||
    (o3 === 0 && onSegment(a1, b1, b2)) ||
    (o4 === 0 && onSegment(a2, b1, b2))
  );
}

/** True when the polygon and the rectangle overlap or touch. */
export function polygonIntersectsRect(polygon: readonly XY[], rect: RectLike): boolean {
  const n = polygon.length;
  if (n === 0) return false;
  const x0 = rect.x;
  const y0 = rect.y;
  const x1 = rect.x + rect.width;
  const y1 = rect.y + rect.height;
  for (const p of polygon) {
    if (p.x >= x0 && p.x <= x1 && p.y >= y0 && p.y <= y1) return true;
  }
  const corners: XY[] = [
    { x: x0, y: y0 },
    { x: x1, y: y0 },
    { x: x1, y: y1 },
    { x: x0, y: y1 },
  ];
  for (const c of corners) if (pointInPolygon(c, polygon)) return true;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    for (let k = 0; k < 4; k++) {
      if (segmentsIntersect(polygon[j]!, polygon[i]!, corners[k]!, corners[(k + 1) % 4]!)) return true;
    }
  }
  return false;
}
