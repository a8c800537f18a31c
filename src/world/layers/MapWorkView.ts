import { registerComponent } from "../../engine/core/ComponentRegistry";
import type { Node } from "../../engine/core/Node";
import { world } from "../WorldManager";
import { edgeSlide } from "./EdgeSlide";
import { MapNodeView } from "./MapNodeView";
import { type Box, ScreenRect } from "./ScreenRect";

/** How far (map units) a widget keeps from the view's edges. */
const EDGE = 8;
/** How far (map units) from its position a widget draws, at most: one this far inside the view, or three times this past it, stays home. */
const REACH = 200;

/** Where a widget was put, and where it was last slid to. */
interface Placed {
  homeX: number;
  homeY: number;
  shownX: number;
  shownY: number;
}

/**
 * The container of the facilities' work-progress widgets, named like the facility parts; the
 * scene controller hands each to its facility group. They start hidden.
 *
 * A shown widget that the view's edge cuts, or whose station stands just past it, slides into
 * the view (as the speech bubbles do), and back over its station as the camera comes to it. The
 * view is what the camera shows less the HUD's strips at its edges (`ScreenRect`).
 */
export class MapWorkView extends MapNodeView {
  private readonly placed = new Map<Node, Placed>();

  onLoad(): void {
    for (const child of this.node.children) child.active = false;
  }

  /** Once the camera has moved for the frame: the widgets slide into the part of the view the HUD leaves free. */
  viewLateUpdate(_dt: number): void {
    const cam = world.camera;
    if (!cam) return;
    const view = ScreenRect.inView(cam.node.x, cam.node.y, cam.zoom, EDGE);
    const whole = ScreenRect.inView(cam.node.x, cam.node.y, cam.zoom, 0, true);
    for (const child of this.node.children) if (child.active) this.slide(child, view, whole);
  }

  /** Moves a widget the least needed into the view, measured on what it draws at its home. */
  private slide(n: Node, view: Box, whole: Box): void {
    let p = this.placed.get(n);
    // put somewhere else since (a seat's widget laid out again): that is its home now
    if (!p || p.shownX !== n.x || p.shownY !== n.y) {
      p = { homeX: n.x, homeY: n.y, shownX: n.x, shownY: n.y };
      this.placed.set(n, p);
    }
    const { homeX, homeY } = p;
    const clear =
      (homeX - REACH > view.left && homeX + REACH < view.right && homeY - REACH > view.bottom && homeY + REACH < view.top) ||
      homeX + 3 * REACH < view.left ||
      homeX - 3 * REACH > view.right ||
      homeY + 3 * REACH < view.bottom ||
      homeY - 3 * REACH > view.top;
    const box = clear ? null : this.drawnBox(n);
    if (!box) {
      if (n.x !== homeX || n.y !== homeY) n.setPosition(homeX, homeY);
      p.shownX = homeX;
      p.shownY = homeY;
      return;
    }
    const dx = n.x - p.homeX;
    const dy = n.y - p.homeY;
    const x = p.homeX + edgeSlide(box.left - dx, box.right - dx, view.left, view.right, whole.left + EDGE, whole.right - EDGE);
    const y = p.homeY + edgeSlide(box.bottom - dy, box.top - dy, view.bottom, view.top, whole.bottom + EDGE, whole.top - EDGE);
    if (x !== n.x || y !== n.y) n.setPosition(x, y);
    p.shownX = x;
    p.shownY = y;
  }

  /** What the widget's shown pictures cover, in this layer's units (its own box is not drawn). */
  private drawnBox(n: Node): { left: number; right: number; bottom: number; top: number } | null {
    let box: { left: number; right: number; bottom: number; top: number } | null = null;
    for (const c of n.children) {
      if (!c.active) continue;
      const r = c.getBoundingBoxToWorld();
      if (r.width <= 0 && r.height <= 0) continue;
      const a = this.node.convertToNodeSpaceAR({ x: r.xMin, y: r.yMin });
      const b = this.node.convertToNodeSpaceAR({ x: r.xMax, y: r.yMax });
      const left = Math.min(a.x, b.x);
      const right = Math.max(a.x, b.x);
      const bottom = Math.min(a.y, b.y);
      const top = Math.max(a.y, b.y);
      box = box ? { left: Math.min(box.left, left), right: Math.max(box.right, right), bottom: Math.min(box.bottom, bottom), top: Math.max(box.top, top) } : { left, right, bottom, top };
    }
    return box;
  }
}

registerComponent("MapWorkView", MapWorkView);
