import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import type { Node } from "../core/Node";
import { Rect } from "../math/Rect";
import { screen, ScreenEvent } from "../view/Screen";

export const WidgetAlignMode = {
  /** Aligns when the widget is enabled. */
  ONCE: 0,
  /** Aligns when enabled and whenever the screen is resized. */
  ON_WINDOW_RESIZE: 1,
  /** Aligns when enabled and at the end of every frame shown. */
  ALWAYS: 2,
} as const;

/**
 * Keeps its node's edges at given distances from the edges of a target (the parent unless
 * `target` is set), from the node's load on. A margin is in the node's parent units, or, with its `isAbsolute…` flag
 * cleared, a fraction of the target's width (left, right, horizontal centre) or height (top,
 * bottom, vertical centre). With both edges of an axis aligned the node stretches to fit.
 * The centre alignments apply only when neither edge of their axis is aligned.
 */
export class Widget extends Component {
  target: Node | null = null;

  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;

  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;

  isAbsoluteTop = true;
  isAbsoluteBottom = true;
  isAbsoluteLeft = true;
  isAbsoluteRight = true;
  isAbsoluteHorizontalCenter = true;
  isAbsoluteVerticalCenter = true;

  alignMode: number = WidgetAlignMode.ON_WINDOW_RESIZE;

  /**
   * Aligned already when loaded, before the node's later components load: a child they show
   * during their own load then aligns to this node's aligned size, not to its prefab size.
   */
  onLoad(): void {
    this.updateAlignment();
  }

  onEnable(): void {
    screen.on(ScreenEvent.RESIZE, this.onResize, this);
    this.updateAlignment();
  }

  onDisable(): void {
    screen.off(ScreenEvent.RESIZE, this.onResize, this);
  }

  /**
   * Where the frame has left the target: an `ALWAYS` widget aligns again (the interface's layout
   * is view work, so a run whose views are not shown leaves its widgets where they are).
   */
  viewLateUpdate(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  private onResize(): void {
    if (this.alignMode !== WidgetAlignMode.ONCE) this.updateAlignment();
  }

  /** The target's rectangle in the space of the node's parent (null when there is no target). */
  private targetRect(): Rect | null {
    const n = this.node;
    const parent = n.parent;
    const t = this.target ?? parent;
    if (!t || !parent || t === n) return null;
    if (t === parent) return parent.getLocalRect();
    const r = t.getLocalRect();
    const tm = t.getWorldMatrix();
    const inv = parent.getWorldMatrix().invert();
    const corners = [
      [r.xMin, r.yMin],
      [r.xMax, r.yMin],
      [r.xMin, r.yMax],
      [r.xMax, r.yMax],
    ].map(([x, y]) => {
      const w = tm.apply(x!, y!);
      return inv.apply(w.x, w.y);
    });
    return Rect.fromPoints(corners);
  }

  /** Aligns the node now. */
  updateAlignment(): void {
    if (!this.node) return;
    const r = this.targetRect();
    if (!r) return;
    const n = this.node;
    const sx = Math.abs(n.scaleX);
    const sy = Math.abs(n.scaleY);
    const mx = (v: number, abs: boolean) => (abs ? v : v * r.width);
    const my = (v: number, abs: boolean) => (abs ? v : v * r.height);

    let x = n.x;
    let width = n.width;
    const l = r.xMin + mx(this.left, this.isAbsoluteLeft);
    const rr = r.xMax - mx(this.right, this.isAbsoluteRight);
    if (this.isAlignLeft && this.isAlignRight) {
      const span = Math.max(0, rr - l);
      width = sx ? span / sx : 0;
      x = l + n.anchorX * span;
    } else if (this.isAlignLeft) {
      x = l + n.anchorX * width * sx;
    } else if (this.isAlignRight) {
      x = rr - (1 - n.anchorX) * width * sx;
    } else if (this.isAlignHorizontalCenter) {
      x = r.x + r.width / 2 + mx(this.horizontalCenter, this.isAbsoluteHorizontalCenter) + (n.anchorX - 0.5) * width * sx;
    }

    let y = n.y;
    let height = n.height;
    const b = r.yMin + my(this.bottom, this.isAbsoluteBottom);
    const t = r.yMax - my(this.top, this.isAbsoluteTop);
    if (this.isAlignTop && this.isAlignBottom) {
      const span = Math.max(0, t - b);
      height = sy ? span / sy : 0;
      y = b + n.anchorY * span;
    } else if (this.isAlignBottom) {
      y = b + n.anchorY * height * sy;
    } else if (this.isAlignTop) {
      y = t - (1 - n.anchorY) * height * sy;
    } else if (this.isAlignVerticalCenter) {
      y = r.y + r.height / 2 + my(this.verticalCenter, this.isAbsoluteVerticalCenter) + (n.anchorY - 0.5) * height * sy;
    }

    n.setContentSize(width, height);
    n.setPosition(x, y);
  }
}

registerComponent("Widget", Widget);
