import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { Node, NodeEvent } from "../core/Node";
import { Size } from "../math/Size";

export const LayoutType = {
  NONE: 0,
  HORIZONTAL: 1,
  VERTICAL: 2,
  GRID: 3,
} as const;

export const LayoutResizeMode = {
  /** Neither the container nor the children change size. */
  NONE: 0,
  /** The container takes the size of its content along the layout's growing axis. */
  CONTAINER: 1,
  /** The children share the container's size (GRID: every child takes `cellSize`). */
  CHILDREN: 2,
} as const;

/** For GRID: the axis along which a line fills before the next line starts. */
export const LayoutAxisDirection = {
  HORIZONTAL: 0,
  VERTICAL: 1,
} as const;

export const LayoutVerticalDirection = {
  BOTTOM_TO_TOP: 0,
  TOP_TO_BOTTOM: 1,
} as const;

export const LayoutHorizontalDirection = {
  LEFT_TO_RIGHT: 0,
  RIGHT_TO_LEFT: 1,
} as const;

interface Item {
  node: Node;
  w: number;
  h: number;
  /** Anchors as drawn (a mirrored child's anchor is seen from the other side). */
  ax: number;
  ay: number;
}

/**
 * Arranges the active children of its node in child order. HORIZONTAL sets x only, VERTICAL
 * y only, GRID both, filling lines along `startAxis` and wrapping at the container's edge.
 * Positions respect each child's anchor and size (times its scale with `affectedByScale`) and
 * the container's anchor. The layout is redone at the end of a frame in which a child was
 * added, removed, shown, hidden, resized or re-anchored, the container was resized, or a
 * setting changed through `markDirty`; `updateLayout()` redoes it at once.
 */
export class Layout extends Component {
  type: number = LayoutType.NONE;
  resizeMode: number = LayoutResizeMode.NONE;
  startAxis: number = LayoutAxisDirection.HORIZONTAL;
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  verticalDirection: number = LayoutVerticalDirection.TOP_TO_BOTTOM;
  horizontalDirection: number = LayoutHorizontalDirection.LEFT_TO_RIGHT;
  /** The size every child takes in a GRID with resize mode CHILDREN. */
  cellSize = new Size(40, 40);
  affectedByScale = false;

  private dirty = true;
  private laying = false;
  private watched: Node[] = [];

  /** Asks for a layout at the end of the frame. */
  markDirty(): void {
    if (!this.laying) this.dirty = true;
  }

  onEnable(): void {
    const n = this.node;
    n.on(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    n.on(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
    n.on(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    n.on(NodeEvent.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of n.children) this.watch(c);
    this.dirty = true;
  }

  onDisable(): void {
    this.node.off(NodeEvent.CHILD_ADDED, this.onChildAdded, this);
    this.node.off(NodeEvent.CHILD_REMOVED, this.onChildRemoved, this);
    this.node.off(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    this.node.off(NodeEvent.ANCHOR_CHANGED, this.markDirty, this);
    for (const c of this.watched) c.targetOff(this);
    this.watched = [];
  }

  lateUpdate(): void {
    if (this.dirty) this.updateLayout();
  }

  private onChildAdded(child: Node): void {
    this.watch(child);
    this.markDirty();
  }

  private onChildRemoved(child: Node): void {
    child.targetOff(this);
    const i = this.watched.indexOf(child);
    if (i >= 0) this.watched.splice(i, 1);
    this.markDirty();
  }

  private watch(child: Node): void {
    if (this.watched.includes(child)) return;
    this.watched.push(child);
    child.on(NodeEvent.SIZE_CHANGED, this.markDirty, this);
    child.on(NodeEvent.ANCHOR_CHANGED, this.markDirty, this);
    child.on(NodeEvent.ACTIVE_IN_HIERARCHY_CHANGED, this.markDirty, this);
  }

  /** Lays the children out now. */
  updateLayout(): void {
    this.dirty = false;
    if (!this.node || this.type === LayoutType.NONE) return;
    this.laying = true;
    try {
      if (this.type === LayoutType.HORIZONTAL) this.layoutLine(true);
      else if (this.type === LayoutType.VERTICAL) this.layoutLine(false);
      else if (this.type === LayoutType.GRID) this.layoutGrid();
    } finally {
      this.laying = false;
    }
  }

  private activeChildren(): Node[] {
    return this.node.children.filter((c) => c.active && c.isValid);
  }

  private scaleOf(n: Node): { sx: number; sy: number } {
    return this.affectedByScale ? { sx: Math.abs(n.scaleX), sy: Math.abs(n.scaleY) } : { sx: 1, sy: 1 };
  }

  private item(n: Node): Item {
    const { sx, sy } = this.scaleOf(n);
    return {
      node: n,
      w: n.width * sx,
      h: n.height * sy,
      ax: n.scaleX < 0 ? 1 - n.anchorX : n.anchorX,
      ay: n.scaleY < 0 ? 1 - n.anchorY : n.anchorY,
    };
  }

  /** Sets a child's size so that it spans `w` × `h` on the layout (undoing its scale if counted). */
  private resizeChild(n: Node, w: number | null, h: number | null): void {
    const { sx, sy } = this.scaleOf(n);
    n.setContentSize(w === null ? n.width : sx ? w / sx : 0, h === null ? n.height : sy ? h / sy : 0);
  }

  // The container's edges in its own (anchor-relative) space.
  private left(): number {
    return -this.node.anchorX * this.node.width;
  }
  private right(): number {
    return (1 - this.node.anchorX) * this.node.width;
  }
  private bottom(): number {
    return -this.node.anchorY * this.node.height;
  }
  private top(): number {
    return (1 - this.node.anchorY) * this.node.height;
  }

  private layoutLine(horizontal: boolean): void {
    const kids = this.activeChildren();
    const n = kids.length;
    const c = this.node;
    if (this.resizeMode === LayoutResizeMode.CHILDREN && n > 0) {
      if (horizontal) {
        const each = (c.width - this.paddingLeft - this.paddingRight - this.spacingX * (n - 1)) / n;
        for (const k of kids) this.resizeChild(k, Math.max(0, each), null);
      } else {
        const each = (c.height - this.paddingTop - this.paddingBottom - this.spacingY * (n - 1)) / n;
        for (const k of kids) this.resizeChild(k, null, Math.max(0, each));
      }
    }
    const items = kids.map((k) => this.item(k));
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      if (horizontal) {
        const total = items.reduce((s, it) => s + it.w, 0) + this.spacingX * Math.max(0, n - 1);
        c.width = this.paddingLeft + this.paddingRight + total;
      } else {
        const total = items.reduce((s, it) => s + it.h, 0) + this.spacingY * Math.max(0, n - 1);
        c.height = this.paddingTop + this.paddingBottom + total;
      }
    }
    if (horizontal) {
      const ltr = this.horizontalDirection !== LayoutHorizontalDirection.RIGHT_TO_LEFT;
      let x = ltr ? this.left() + this.paddingLeft : this.right() - this.paddingRight;
      for (const it of items) {
        if (ltr) {
          it.node.x = x + it.ax * it.w;
          x += it.w + this.spacingX;
        } else {
          it.node.x = x - (1 - it.ax) * it.w;
          x -= it.w + this.spacingX;
        }
      }
    } else {
      const ttb = this.verticalDirection !== LayoutVerticalDirection.BOTTOM_TO_TOP;
      let y = ttb ? this.top() - this.paddingTop : this.bottom() + this.paddingBottom;
      for (const it of items) {
        if (ttb) {
          it.node.y = y - (1 - it.ay) * it.h;
          y -= it.h + this.spacingY;
        } else {
          it.node.y = y + it.ay * it.h;
          y += it.h + this.spacingY;
        }
      }
    }
  }

  private layoutGrid(): void {
    const kids = this.activeChildren();
    if (this.resizeMode === LayoutResizeMode.CHILDREN) {
      for (const k of kids) this.resizeChild(k, this.cellSize.width, this.cellSize.height);
    }
    const items = kids.map((k) => this.item(k));
    const c = this.node;
    const rows = this.startAxis !== LayoutAxisDirection.VERTICAL;
    // Split into lines along the start axis, wrapping before a child that would cross the edge.
    const room = rows ? c.width - this.paddingLeft - this.paddingRight : c.height - this.paddingTop - this.paddingBottom;
    const gap = rows ? this.spacingX : this.spacingY;
    const lines: Item[][] = [];
    let line: Item[] = [];
    let used = 0;
    for (const it of items) {
      const len = rows ? it.w : it.h;
      if (line.length > 0 && used + gap + len > room + 1e-6) {
        lines.push(line);
        line = [];
        used = 0;
      }
      used += (line.length > 0 ? gap : 0) + len;
      line.push(it);
    }
    if (line.length) lines.push(line);
    // Line thickness across the start axis: the largest child of the line.
    const thick = lines.map((l) => l.reduce((m, it) => Math.max(m, rows ? it.h : it.w), 0));
    const cross = rows ? this.spacingY : this.spacingX;
    if (this.resizeMode === LayoutResizeMode.CONTAINER) {
      const total = thick.reduce((s, t) => s + t, 0) + cross * Math.max(0, lines.length - 1);
      if (rows) c.height = this.paddingTop + this.paddingBottom + total;
      else c.width = this.paddingLeft + this.paddingRight + total;
    }
    const ltr = this.horizontalDirection !== LayoutHorizontalDirection.RIGHT_TO_LEFT;
    const ttb = this.verticalDirection !== LayoutVerticalDirection.BOTTOM_TO_TOP;
    const x0 = ltr ? this.left() + this.paddingLeft : this.right() - this.paddingRight;
    const y0 = ttb ? this.top() - this.paddingTop : this.bottom() + this.paddingBottom;
    const placeX = (edge: number, it: Item) => (ltr ? edge + it.ax * it.w : edge - (1 - it.ax) * it.w);
    const placeY = (edge: number, it: Item) => (ttb ? edge - (1 - it.ay) * it.h : edge + it.ay * it.h);
    let acrossEdge = rows ? y0 : x0;
    lines.forEach((l, li) => {
      let alongEdge = rows ? x0 : y0;
      for (const it of l) {
        if (rows) {
          it.node.setPosition(placeX(alongEdge, it), placeY(acrossEdge, it));
          alongEdge += (ltr ? 1 : -1) * (it.w + this.spacingX);
        } else {
          it.node.setPosition(placeX(acrossEdge, it), placeY(alongEdge, it));
          alongEdge += (ttb ? -1 : 1) * (it.h + this.spacingY);
        }
      }
      const step = thick[li]! + cross;
      if (rows) acrossEdge += ttb ? -step : step;
      else acrossEdge += ltr ? step : -step;
    });
  }
}

registerComponent("Layout", Layout);
