import { director } from "../../engine/core/Director";
import type { Node } from "../../engine/core/Node";
import { Rect } from "../../engine/math/Rect";
import { Label } from "../../engine/render/Label";
import { Sprite } from "../../engine/render/Sprite";
import { Skeleton } from "../../engine/skeleton/Skeleton";
import type { Camera } from "../../engine/view/Camera";
import { screen } from "../../engine/view/Screen";
import { UIManager } from "../../ui/UIManager";

/** A rectangle by its four sides, y up. */
export interface Box {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/**
 * What is left of `view` once every cover that meets it is cut off: each cover takes a strip
 * along the side of the view where the strip it needs is thinnest (a column of buttons at the
 * left edge takes a strip at the left, a bar along the top one at the top), and each side goes
 * in as far as its deepest strip. The order of the covers does not matter.
 */
export function cutCovers(view: Box, covers: readonly Box[]): Box {
  const out = { ...view };
  for (const c of covers) {
    if (c.right <= view.left || c.left >= view.right || c.top <= view.bottom || c.bottom >= view.top) continue;
    const left = c.right - view.left;
    const right = view.right - c.left;
    const top = view.top - c.bottom;
    const bottom = c.top - view.bottom;
    const least = Math.min(left, right, top, bottom);
    if (least === left) out.left = Math.max(out.left, c.right);
    else if (least === right) out.right = Math.min(out.right, c.left);
    else if (least === top) out.top = Math.min(out.top, c.bottom);
    else out.bottom = Math.max(out.bottom, c.top);
  }
  return out;
}

/**
 * The part of the screen where the map is seen and nothing of the HUD stands over it: the screen
 * less the strips the HUD's parts take at its edges (the counters and the level bar at the top,
 * the button columns at the sides). Whatever floats over the map and is kept on the screen (the
 * speech bubbles, the work bubbles, the spots' prices, the edge badges) keeps inside it.
 *
 * The HUD registers the parts that stand over the map for good (`addCover`; a destroyed part
 * drops out); a part counts with what it draws (pictures, texts, skeletons) while it is shown.
 * Measured at most once a frame.
 */
export class ScreenRect {
  static addCover(node: Node): void {
    covers.add(node);
    key = "";
  }

  /** The rectangle in screen points (design units from the lower left of the visible area). */
  static onScreen(): Box {
    measure();
    return rect;
  }

  /** The screen rectangles of what the HUD's parts draw now (for finer looks than the rectangle). */
  static hudRects(): readonly Rect[] {
    measure();
    return rects;
  }

  /**
   * The rectangle (the whole screen with `whole`) in the units of a layer seen by a camera
   * centred on (`x`, `y`) of that layer at `zoom`, less `margin` layer units at each side.
   */
  static inView(x: number, y: number, zoom: number, margin = 0, whole = false): Box {
    const v = screen.visibleSize;
    const s = whole ? { left: 0, right: v.width, bottom: 0, top: v.height } : ScreenRect.onScreen();
    const z = zoom || 1;
    return {
      left: x + (s.left - v.width / 2) / z + margin,
      right: x + (s.right - v.width / 2) / z - margin,
      bottom: y + (s.bottom - v.height / 2) / z + margin,
      top: y + (s.top - v.height / 2) / z - margin,
    };
  }

  /** The rectangle in the anchor space of an interface node (the screen itself without an interface camera). */
  static inUiNode(node: Node): Box {
    const s = ScreenRect.onScreen();
    const cam = UIManager.getInstance().camera;
    const at = (x: number, y: number) => node.convertToNodeSpaceAR(cam ? cam.getScreenToWorldPoint({ x, y }) : { x, y });
    const a = at(s.left, s.bottom);
    const b = at(s.right, s.top);
    return { left: Math.min(a.x, b.x), right: Math.max(a.x, b.x), bottom: Math.min(a.y, b.y), top: Math.max(a.y, b.y) };
  }
}

/** The HUD's parts that stand over the map, and what was measured of them, for the frame and screen of `key`. */
const covers = new Set<Node>();
let key = "";
let rects: Rect[] = [];
let rect: Box;

function measure(): void {
  const cam = UIManager.getInstance().camera;
  const v = screen.visibleSize;
  const now = `${director.frameCount},${v.width},${v.height},${cam?.node.x},${cam?.node.y},${cam?.zoomRatio}`;
  if (now === key) return;
  key = now;
  rects = [];
  const boxes: Box[] = [];
  for (const node of covers) {
    if (!node.isValid) covers.delete(node);
    else if (node.activeInHierarchy) {
      const from = rects.length;
      drawnRects(node, cam, rects);
      if (rects.length === from) continue;
      let u = rects[from]!;
      for (let i = from + 1; i < rects.length; i++) u = u.union(rects[i]!);
      boxes.push({ left: u.xMin, right: u.xMax, bottom: u.yMin, top: u.yMax });
    }
  }
  rect = cutCovers({ left: 0, right: v.width, bottom: 0, top: v.height }, boxes);
}

/**
 * The screen rectangles of what a node and its shown descendants draw (pictures, texts,
 * skeletons), added to `out`; `asShown` measures the node as if its own opacity were full.
 */
export function drawnRects(n: Node, cam: Camera | null, out: Rect[], asShown = false): Rect[] {
  if (!n.active || (n.opacity <= 0 && !asShown)) return out;
  const label = n.getComponent(Label);
  if (n.getComponent(Sprite)?.enabled || (label?.enabled && label.string !== "") || n.getComponent(Skeleton)?.enabled) out.push(onScreen(n.getWorldRect(), cam));
  for (const c of n.children) drawnRects(c, cam, out);
  return out;
}

function onScreen(r: Rect, cam: Camera | null): Rect {
  if (!cam) return r;
  const a = cam.getWorldToScreenPoint({ x: r.xMin, y: r.yMin });
  const b = cam.getWorldToScreenPoint({ x: r.xMax, y: r.yMax });
  return new Rect(Math.min(a.x, b.x), Math.min(a.y, b.y), Math.abs(b.x - a.x), Math.abs(b.y - a.y));
}
