import { Component } from "../core/Component";
import { registerComponent } from "../core/ComponentRegistry";
import { director } from "../core/Director";
import { Node, NodeEvent } from "../core/Node";
import type { EventTouch } from "../input/EventTouch";
import { captureEventType } from "../input/InputEvent";
import { input } from "../input/InputManager";
import { Rect } from "../math/Rect";
import { Vec2 } from "../math/Vec2";

type XY = { x: number; y: number };

/** Events a scroll view emits on its node, each with the scroll view. */
export const ScrollViewEvent = {
  /** The content moved (dragging or scrolling by itself). */
  SCROLLING: "scrolling",
  /** A drag or an animated scroll came to rest. */
  SCROLL_ENDED: "scroll-ended",
} as const;

/** Screen distance (design units) a drag must cover before the scroll view takes the touch. */
const DRAG_THRESHOLD = 7;
const EPS = 1e-4;

const clamp01 = (v: number) => (v < 0 ? 0 : v > 1 ? 1 : Number.isFinite(v) ? v : 0);
const clamp = (v: number, lo: number, hi: number) => (v < lo ? lo : v > hi ? hi : v);
const quintOut = (t: number) => 1 - Math.pow(1 - t, 5);

interface AutoScroll {
  from: Vec2;
  to: Vec2;
  duration: number;
  elapsed: number;
}

/**
 * Shows part of `content` through a viewport, the child named "view" (else the content's parent).
 * The content moves along the enabled axes (`vertical`, `horizontal`) when it is larger than the
 * viewport on that axis; a smaller content stays at the top (left) edge.
 *
 * The scroll offset is how far the content is scrolled from its start: x from the left edge,
 * y from the top edge, both between 0 and `getMaxScrollOffset()` when in bounds. Fractions for
 * `scrollTo` run 0 (left, bottom) to 1 (right, top), clamped.
 *
 * A drag moves the content (at half speed past the ends with `elastic`; stopped at the ends
 * without); once it has covered a few units the scroll view takes the touch, so the child under
 * the finger gets a touch-cancel instead of a tap. On release the content springs back inside
 * or, with `inertia`, glides on. Timed scrolls run over engine time.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0..1: how quickly a glide after a drag slows down (1 stops at once). */
  brake = 0.5;
  elastic = true;
  /** Seconds the content takes to spring back inside after a drag past an end. */
  bounceDuration = 0.5;
  /** Take the touch from the children once a drag starts. */
  cancelInnerEvents = true;

  private dragId: number | null = null;
  private dragMoved = false;
  private claimed = false;
  private samples: { x: number; y: number; t: number }[] = [];
  private lastMoveTime = 0;
  private auto: AutoScroll | null = null;
  private watchedContent: Node | null = null;
  private watchedView: Node | null = null;

  /** The viewport node. */
  get view(): Node | null {
    return this.node?.getChildByName("view") ?? this.content?.parent ?? null;
  }

  // ---- lifecycle ----

  onEnable(): void {
    const n = this.node;
    n.on(captureEventType(NodeEvent.TOUCH_START), this.onTouchStart, this);
    n.on(captureEventType(NodeEvent.TOUCH_MOVE), this.onTouchMove, this);
    n.on(captureEventType(NodeEvent.TOUCH_END), this.onTouchEnd, this);
    n.on(captureEventType(NodeEvent.TOUCH_CANCEL), this.onTouchEnd, this);
    this.watchSizes();
  }

  onDisable(): void {
    const n = this.node;
    n.off(captureEventType(NodeEvent.TOUCH_START), this.onTouchStart, this);
    n.off(captureEventType(NodeEvent.TOUCH_MOVE), this.onTouchMove, this);
    n.off(captureEventType(NodeEvent.TOUCH_END), this.onTouchEnd, this);
    n.off(captureEventType(NodeEvent.TOUCH_CANCEL), this.onTouchEnd, this);
    this.unwatchSizes();
    this.dragId = null;
    this.auto = null;
  }

  update(dt: number): void {
    if (this.content !== this.watchedContent || this.view !== this.watchedView) this.watchSizes();
    const a = this.auto;
    if (!a) return;
    a.elapsed += dt;
    const t = a.duration > 0 ? Math.min(1, a.elapsed / a.duration) : 1;
    const done = t >= 1 || a.elapsed >= a.duration - 1e-6;
    const k = done ? 1 : quintOut(t);
    this.setOffset(a.from.x + (a.to.x - a.from.x) * k, a.from.y + (a.to.y - a.from.y) * k);
    if (done && this.auto === a) {
      this.auto = null;
      this.emitEvent(ScrollViewEvent.SCROLL_ENDED);
    }
  }

  private watchSizes(): void {
    this.unwatchSizes();
    this.watchedContent = this.content;
    this.watchedView = this.view;
    this.watchedContent?.on(NodeEvent.SIZE_CHANGED, this.onSizeChanged, this);
    this.watchedView?.on(NodeEvent.SIZE_CHANGED, this.onSizeChanged, this);
  }

  private unwatchSizes(): void {
    this.watchedContent?.off(NodeEvent.SIZE_CHANGED, this.onSizeChanged, this);
    this.watchedView?.off(NodeEvent.SIZE_CHANGED, this.onSizeChanged, this);
    this.watchedContent = this.watchedView = null;
  }

  /** A resized content or viewport is put back inside its bounds at once (unless dragged). */
  private onSizeChanged(): void {
    if (this.dragId !== null || this.auto) return;
    const amount = this.getOutOfBoundaryAmount();
    if (amount.x || amount.y) this.moveContent(amount.x, amount.y);
  }

  // ---- geometry (in the content's parent space) ----

  private viewRect(): Rect | null {
    const c = this.content;
    const v = this.view;
    const p = c?.parent;
    if (!c || !v || !p) return null;
    if (v === p) return v.getLocalRect();
    const r = v.getLocalRect();
    const vm = v.getWorldMatrix();
    const inv = p.getWorldMatrix().invert();
    const pts = [
      vm.apply(r.xMin, r.yMin),
      vm.apply(r.xMax, r.yMin),
      vm.apply(r.xMin, r.yMax),
      vm.apply(r.xMax, r.yMax),
    ].map((w) => inv.apply(w.x, w.y));
    return Rect.fromPoints(pts);
  }

  private contentRect(): Rect | null {
    const c = this.content;
    if (!c) return null;
    const r = c.getLocalRect();
    const m = c.getLocalMatrix();
    return Rect.fromPoints([m.apply(r.xMin, r.yMin), m.apply(r.xMax, r.yMin), m.apply(r.xMin, r.yMax), m.apply(r.xMax, r.yMax)]);
  }

  /** How far the content is scrolled: x from its left edge, y from its top edge. */
  getScrollOffset(): Vec2 {
    const v = this.viewRect();
    const c = this.contentRect();
    if (!v || !c) return new Vec2();
    return new Vec2(v.xMin - c.xMin, c.yMax - v.yMax);
  }

  /** The largest offset on each axis: content size less viewport size, at least 0. */
  getMaxScrollOffset(): Vec2 {
    const v = this.viewRect();
    const c = this.contentRect();
    if (!v || !c) return new Vec2();
    return new Vec2(Math.max(0, c.width - v.width), Math.max(0, c.height - v.height));
  }

  private canMoveX(): boolean {
    return this.horizontal && this.getMaxScrollOffset().x > EPS;
  }
  private canMoveY(): boolean {
    return this.vertical && this.getMaxScrollOffset().y > EPS;
  }

  /**
   * How far the content would have to move (added to its position) to be back inside its
   * bounds, on the enabled axes; zero when it is inside.
   */
  getOutOfBoundaryAmount(): Vec2 {
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    let x = 0;
    let y = 0;
    if (this.horizontal) x = off.x < 0 ? off.x : off.x > max.x ? off.x - max.x : 0;
    if (this.vertical) y = off.y < 0 ? -off.y : off.y > max.y ? max.y - off.y : 0;
    return new Vec2(Math.abs(x) < EPS ? 0 : x, Math.abs(y) < EPS ? 0 : y);
  }

  private moveContent(dx: number, dy: number): void {
    const c = this.content;
    if (!c || (dx === 0 && dy === 0)) return;
    c.setPosition(c.x + dx, c.y + dy);
    this.emitEvent(ScrollViewEvent.SCROLLING);
  }

  private setOffset(x: number, y: number): void {
    const off = this.getScrollOffset();
    this.moveContent(off.x - x, y - off.y);
  }

  private emitEvent(type: string): void {
    if (this.node?.isValid) this.node.emit(type, this);
  }

  // ---- scrolling by call ----

  /** The offset for fractions (0 left/bottom .. 1 right/top); null keeps an axis where it is. */
  private offsetFor(fx: number | null, fy: number | null): Vec2 {
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const x = fx !== null && this.canMoveX() ? clamp01(fx) * max.x : off.x;
    const y = fy !== null && this.canMoveY() ? (1 - clamp01(fy)) * max.y : off.y;
    return new Vec2(x, y);
  }

  private scrollToOffsetIn(to: Vec2, seconds: number): void {
    this.auto = null;
    if (seconds > 0) {
      this.auto = { from: this.getScrollOffset(), to, duration: seconds, elapsed: 0 };
    } else {
      this.setOffset(to.x, to.y);
    }
  }

  /**
   * Scrolls to fractions of the scroll range on both axes (x 0 = left, y 1 = top), given as two
   * numbers or as a point, at once or over `seconds`.
   */
  scrollTo(fraction: XY, seconds?: number): void;
  scrollTo(x: number, y: number, seconds?: number): void;
  scrollTo(a: number | XY, b?: number, c?: number): void {
    const [fx, fy, seconds] = typeof a === "number" ? [a, b ?? 0, c ?? 0] : [a.x, a.y, b ?? 0];
    this.scrollToOffsetIn(this.offsetFor(fx, fy), seconds);
  }

  /** Scrolls vertically to a fraction (1 = top, 0 = bottom), over `seconds` when given. */
  scrollToVertical(fraction: number, seconds = 0): void {
    this.scrollToOffsetIn(this.offsetFor(null, fraction), seconds);
  }

  /** Scrolls horizontally to a fraction (0 = left, 1 = right), over `seconds` when given. */
  scrollToHorizontal(fraction: number, seconds = 0): void {
    this.scrollToOffsetIn(this.offsetFor(fraction, null), seconds);
  }

  scrollToTop(seconds = 0): void {
    this.scrollToVertical(1, seconds);
  }
  scrollToBottom(seconds = 0): void {
    this.scrollToVertical(0, seconds);
  }
  scrollToRight(seconds = 0): void {
    this.scrollToHorizontal(1, seconds);
  }

  /** Stops a timed scroll, a glide or a spring-back where the content is now. */
  stopAutoScroll(): void {
    this.auto = null;
  }

  isAutoScrolling(): boolean {
    return this.auto !== null;
  }

  // ---- dragging ----

  private toParent(p: XY): Vec2 {
    const parent = this.content!.parent!;
    const w = input.screenToWorld(p, this.node);
    const l = parent.convertToNodeSpaceAR(w);
    return new Vec2(l.x, l.y);
  }

  private onTouchStart(e: EventTouch): void {
    if (this.dragId !== null || !this.content?.parent || !this.enabledInHierarchy) return;
    this.dragId = e.touch.id;
    this.dragMoved = false;
    this.claimed = false;
    this.samples = [];
    this.lastMoveTime = director.totalTime;
    this.auto = null;
  }

  private onTouchMove(e: EventTouch): void {
    if (e.touch.id !== this.dragId || !this.content?.parent) return;
    const d = this.toParent(e.getLocation()).sub(this.toParent(e.getPreviousLocation()));
    const movX = this.canMoveX();
    const movY = this.canMoveY();
    let dx = movX ? d.x : 0;
    let dy = movY ? d.y : 0;
    const out = this.getOutOfBoundaryAmount();
    if (this.elastic) {
      if (out.x !== 0) dx *= 0.5;
      if (out.y !== 0) dy *= 0.5;
    } else {
      const off = this.getScrollOffset();
      const max = this.getMaxScrollOffset();
      if (movX) dx = off.x - clamp(off.x - dx, 0, max.x);
      if (movY) dy = clamp(off.y + dy, 0, max.y) - off.y;
    }
    if (dx !== 0 || dy !== 0) {
      this.dragMoved = true;
      this.moveContent(dx, dy);
    }
    const now = director.totalTime;
    this.samples.push({ x: dx, y: dy, t: now - this.lastMoveTime });
    if (this.samples.length > 5) this.samples.shift();
    this.lastMoveTime = now;
    if (
      !this.claimed &&
      this.cancelInnerEvents &&
      (movX || movY) &&
      Vec2.distance(e.getStartLocation(), e.getLocation()) > DRAG_THRESHOLD
    ) {
      this.claimed = true;
      if (e.target !== this.node) input.claimTouch(e, this.node);
    }
  }

  private onTouchEnd(e: EventTouch): void {
    if (e.touch.id !== this.dragId) return;
    this.dragId = null;
    const out = this.getOutOfBoundaryAmount();
    if (out.x !== 0 || out.y !== 0) {
      const off = this.getScrollOffset();
      this.scrollToOffsetIn(new Vec2(off.x - out.x, off.y + out.y), this.bounceDuration);
      return;
    }
    if (this.inertia && this.dragMoved && this.startGlide()) return;
    if (this.dragMoved) this.emitEvent(ScrollViewEvent.SCROLL_ENDED);
  }

  /** Starts a glide in the direction of the last moves; false when the finger had stopped. */
  private startGlide(): boolean {
    if (director.totalTime - this.lastMoveTime > 0.1 || this.samples.length === 0) return false;
    let sx = 0;
    let sy = 0;
    let st = 0;
    for (const s of this.samples) {
      sx += s.x;
      sy += s.y;
      st += s.t;
    }
    st = Math.max(st, 1 / 60);
    const vx = sx / st;
    const vy = sy / st;
    if (Math.hypot(vx, vy) < 50) return false;
    const duration = 0.3 + 1.2 * (1 - clamp01(this.brake));
    // a quintic ease-out starts at 5 × distance / duration: match the finger's speed
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const to = new Vec2(clamp(off.x - (vx * duration) / 5, 0, max.x), clamp(off.y + (vy * duration) / 5, 0, max.y));
    if (!this.canMoveX()) to.x = off.x;
    if (!this.canMoveY()) to.y = off.y;
    if (Math.abs(to.x - off.x) < EPS && Math.abs(to.y - off.y) < EPS) return false;
    this.scrollToOffsetIn(to, duration);
    return true;
  }
}

registerComponent("ScrollView", ScrollView);
