import type { Node } from "../engine/core/Node";
import { Rect } from "../engine/math/Rect";
import { Vec3 } from "../engine/math/Vec3";

/**
 * The map rectangle of a widget's editor-placed area node: the area's own rectangle moved by the
 * widget's position (the area is the widget's child; the widget sits in the map's frame).
 */
export function areaRect(area: Node, owner: Node, out: Rect = new Rect()): Rect {
  out.x = area.x - area.width * area.anchorX + owner.x;
  out.y = area.y - area.height * area.anchorY + owner.y;
  out.width = area.width;
  out.height = area.height;
  return out;
}

/** The anchor of a guide arrow over a rectangle: its centre, 200 higher. */
export function arrowOverRect(rect: Rect, out?: Vec3): Vec3 {
  const p = out ?? new Vec3();
  p.x = rect.x + rect.width / 2;
  p.y = rect.y + rect.height / 2 + 200;
  p.z = 0;
  return p;
}
