import { PenState, type Target } from "./PenState";
import { rectsCover } from "./RectCover";

/** A CSS colour as a 2D context gives it back (or as the painters write it) that is surely opaque. */
export function opaqueColor(c: unknown): boolean {
  if (typeof c !== "string") return false;
  const s = c.trim().toLowerCase();
  if (/^#([0-9a-f]{3}|[0-9a-f]{6})$/.test(s)) return true;
  if (/^#[0-9a-f]{6}ff$/.test(s)) return true;
  const m = /^rgba?\(([^)]*)\)$/.exec(s);
  if (!m) return false;
  const parts = m[1]!.split(/[\s,/]+/).filter((p) => p !== "");
  if (parts.length === 3) return true;
  if (parts.length !== 4) return false;
  const a = parts[3]!;
  return a.endsWith("%") ? Number(a.slice(0, -1)) >= 100 : Number(a) >= 1;
}

/** `opaqueColor` of the colours seen so far (a painting sets the same few again and again). */
const OPAQUE_COLORS = new Map<string, boolean>();

function opaqueColorOf(c: string): boolean {
  let v = OPAQUE_COLORS.get(c);
  if (v === undefined) {
    if (OPAQUE_COLORS.size >= 4096) OPAQUE_COLORS.clear();
    v = opaqueColor(c);
    OPAQUE_COLORS.set(c, v);
  }
  return v;
}

/** What is known of a linear gradient made through the pen: its stops, and whether all are opaque. */
interface GradientStops {
  stops: number;
  opaque: boolean;
}

/** Whether the rectangles (left, top, right, bottom, four numbers each) together cover 0..w × 0..h. */
export function rectsCoverAll(rects: readonly number[], w: number, h: number): boolean {
  return rectsCover(rects, 4, 0, 0, rects.length / 4, [0, 0, w, h]);
}

/** Gradients whose stops a pen follows (each is given its follower once). */
const STOPS_FOLLOWED = new WeakSet<object>();

/** Opaque rectangles written down at most (a painting with more is not asked whether it is opaque). */
const MAX_OPAQUE_RECTS = 64;

/**
 * The 2D context a painting is given while its reach is followed (see `PaintBounds`): every
 * call goes on to the target; paths, rectangles, texts and strokes grow the bounds, in the
 * target's pixels. The calls and state the painters use are its own methods and properties,
 * so a call costs little more than on the context itself; the state that decides how far a
 * paint reaches (line width and joins, blending, filters, shadows, alpha, fill style) is read
 * from the target only when it may have changed (a write through the pen, a restore).
 */
export class BoundsPen extends PenState {
  // what the painting reached, in pixels
  reachL = Infinity;
  reachT = Infinity;
  reachR = -Infinity;
  reachB = -Infinity;
  /** Opaque whole-pixel rectangles painted (left, top, right, bottom). */
  readonly opaqueRects: number[] = [];
  /** Something painted may have made pixels less than opaque again (a clearing, another blending). */
  spoiled = false;
  // the current path's bounds, in pixels
  private pl = Infinity;
  private pt = Infinity;
  private pr = -Infinity;
  private pb = -Infinity;
  // the current transform and the saved ones
  private ma = 1;
  private mb = 0;
  private mc = 0;
  private md = 1;
  private me = 0;
  private mf = 0;
  /** Per save: the transform and whether a clip was set. */
  private readonly saved: number[] = [];
  /** A clip is set: fills reach less than their rectangles. */
  private clipped = false;
  private gradients = new WeakMap<object, GradientStops>();
  // the path's last point in the units it was given in, while the transform has not changed since
  private lastX = 0;
  private lastY = 0;
  private hasLast = false;
  // the target's state, as last read (each group is read again after a write or a restore)
  private strokeHalf = 1;
  private strokeJoinK = 10;
  private blendOther = false;
  private effects = false;
  private alphaFull = true;
  private fillValue: unknown = undefined;

  /** Starts following a painting on `target`, whose transform is (a b c d e f) now. */
  start(target: Target, a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.target = target;
    this.known = true;
    this.reachL = this.reachT = this.pl = this.pt = Infinity;
    this.reachR = this.reachB = this.pr = this.pb = -Infinity;
    this.setMatrix(a, b, c, d, e, f);
    this.saved.length = 0;
    this.hasLast = false;
    this.clipped = false;
    this.opaqueRects.length = 0;
    this.spoiled = false;
    this.gradients = new WeakMap();
    this.stale();
  }

  /** The state read from the target may no longer be what it holds. */
  private stale(): void {
    this.strokeStale = this.blendStale = this.alphaStale = this.fillStale = true;
  }

  // ---- calls that paint nothing ----

  setLineDash(segments: number[]): void {
    this.target.setLineDash(segments);
  }

  createRadialGradient(x0: number, y0: number, r0: number, x1: number, y1: number, r1: number): CanvasGradient {
    return this.target.createRadialGradient(x0, y0, r0, x1, y1, r1);
  }

  measureText(text: string): TextMetrics {
    return this.target.measureText(text);
  }

  // ---- the transform and the saved states ----

  save(): void {
    this.saved.push(this.ma, this.mb, this.mc, this.md, this.me, this.mf, this.clipped ? 1 : 0);
    this.target.save();
  }

  restore(): void {
    if (this.saved.length >= 7) {
      const s = this.saved;
      this.clipped = s.pop()! === 1;
      const f = s.pop()!;
      const e = s.pop()!;
      const d = s.pop()!;
      const c = s.pop()!;
      const b = s.pop()!;
      const a = s.pop()!;
      this.setMatrix(a, b, c, d, e, f);
    }
    this.target.restore();
    this.stale();
  }

  translate(x: number, y: number): void {
    this.multiply(1, 0, 0, 1, x, y);
    this.target.translate(x, y);
  }

  scale(x: number, y: number): void {
    this.multiply(x, 0, 0, y, 0, 0);
    this.target.scale(x, y);
  }

  rotate(angle: number): void {
    const cos = Math.cos(angle);
    const sin = Math.sin(angle);
    this.multiply(cos, sin, -sin, cos, 0, 0);
    this.target.rotate(angle);
  }

  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.multiply(a, b, c, d, e, f);
    this.target.transform(a, b, c, d, e, f);
  }

  setTransform(...args: unknown[]): void {
    if (typeof args[0] === "number") {
      const [a, b, c, d, e, f] = args as number[];
      this.setMatrix(a!, b!, c!, d!, e!, f!);
    } else {
      const m = (args[0] ?? {}) as DOMMatrix2DInit;
      this.setMatrix(m.a ?? m.m11 ?? 1, m.b ?? m.m12 ?? 0, m.c ?? m.m21 ?? 0, m.d ?? m.m22 ?? 1, m.e ?? m.m41 ?? 0, m.f ?? m.m42 ?? 0);
    }
    (this.target.setTransform as (...a: unknown[]) => void)(...args);
  }

  resetTransform(): void {
    this.setMatrix(1, 0, 0, 1, 0, 0);
    this.target.resetTransform();
  }

  // ---- paths ----

  beginPath(): void {
    this.pl = this.pt = Infinity;
    this.pr = this.pb = -Infinity;
    this.hasLast = false;
    this.target.beginPath();
  }

  closePath(): void {
    // the current point goes back to where the subpath began
    this.hasLast = false;
    this.target.closePath();
  }

  moveTo(x: number, y: number): void {
    this.point(x, y);
    this.last(x, y);
    this.target.moveTo(x, y);
  }

  lineTo(x: number, y: number): void {
    this.point(x, y);
    this.last(x, y);
    this.target.lineTo(x, y);
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    // a curve stays within the hull of its control points
    this.point(cx, cy);
    this.point(x, y);
    this.last(x, y);
    this.target.quadraticCurveTo(cx, cy, x, y);
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.point(c1x, c1y);
    this.point(c2x, c2y);
    this.point(x, y);
    this.last(x, y);
    this.target.bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
  }

  arc(x: number, y: number, r: number, start: number, end: number, counterclockwise?: boolean): void {
    const rr = Math.abs(r);
    this.rectPoints(x - rr, y - rr, rr * 2, rr * 2);
    // where the arc ends is not followed: an arcTo after it is not either
    this.hasLast = false;
    if (arguments.length > 5) this.target.arc(x, y, r, start, end, counterclockwise);
    else this.target.arc(x, y, r, start, end);
  }

  ellipse(x: number, y: number, rx: number, ry: number, rotation: number, start: number, end: number, counterclockwise?: boolean): void {
    const rr = Math.max(Math.abs(rx), Math.abs(ry));
    this.rectPoints(x - rr, y - rr, rr * 2, rr * 2);
    this.hasLast = false;
    if (arguments.length > 7) this.target.ellipse(x, y, rx, ry, rotation, start, end, counterclockwise);
    else this.target.ellipse(x, y, rx, ry, rotation, start, end);
  }

  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.arcToPoints(x1, y1, x2, y2, r);
    this.target.arcTo(x1, y1, x2, y2, r);
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.rectPoints(x, y, w, h);
    this.last(x, y);
    this.target.rect(x, y, w, h);
  }

  roundRect(x: number, y: number, w: number, h: number, radii?: number | DOMPointInit | (number | DOMPointInit)[]): void {
    this.rectPoints(x, y, w, h);
    this.last(x, y);
    if (arguments.length > 4) this.target.roundRect(x, y, w, h, radii);
    else this.target.roundRect(x, y, w, h);
  }

  // ---- painting ----

  fill(a?: unknown, b?: unknown): void {
    const n = arguments.length;
    if (n > 0 && typeof a !== "string") this.known = false;
    this.paintPath(0);
    const fill = this.target.fill as (...args: unknown[]) => void;
    if (n === 0) this.target.fill();
    else if (n === 1) fill.call(this.target, a);
    else fill.call(this.target, a, b);
  }

  stroke(path?: Path2D): void {
    const n = arguments.length;
    if (n > 0) this.known = false;
    this.paintPath(this.strokeReach());
    if (n === 0) this.target.stroke();
    else this.target.stroke(path!);
  }

  clip(a?: unknown, b?: unknown): void {
    const n = arguments.length;
    this.clipped = true;
    const clip = this.target.clip as (...args: unknown[]) => void;
    if (n === 0) this.target.clip();
    else if (n === 1) clip.call(this.target, a);
    else clip.call(this.target, a, b);
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient {
    const g = this.target.createLinearGradient(x0, y0, x1, y1);
    // a gradient of no length paints nothing
    if (x0 === x1 && y0 === y1) return g;
    this.gradients.set(g, { stops: 0, opaque: false });
    if (!STOPS_FOLLOWED.has(g)) {
      STOPS_FOLLOWED.add(g);
      const add = g.addColorStop;
      g.addColorStop = (offset: number, color: string) => {
        add.call(g, offset, color);
        const info = this.gradients.get(g);
        if (!info) return;
        info.opaque = (info.stops === 0 || info.opaque) && opaqueColor(color);
        info.stops++;
      };
    }
    return g;
  }

  clearRect(x: number, y: number, w: number, h: number): void {
    this.spoiled = true;
    this.target.clearRect(x, y, w, h);
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    this.paintRect(x, y, w, h, 0);
    this.opaqueFill(x, y, w, h);
    this.target.fillRect(x, y, w, h);
  }

  strokeRect(x: number, y: number, w: number, h: number): void {
    this.paintRect(x, y, w, h, this.strokeReach());
    this.target.strokeRect(x, y, w, h);
  }

  fillText(text: string, x: number, y: number, maxWidth?: number): void {
    this.paintText(String(text), x, y, maxWidth, 0);
    if (arguments.length > 3) this.target.fillText(text, x, y, maxWidth);
    else this.target.fillText(text, x, y);
  }

  strokeText(text: string, x: number, y: number, maxWidth?: number): void {
    this.paintText(String(text), x, y, maxWidth, this.strokeReach());
    if (arguments.length > 3) this.target.strokeText(text, x, y, maxWidth);
    else this.target.strokeText(text, x, y);
  }

  // ---- following the reach ----

  private setMatrix(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.ma = a;
    this.mb = b;
    this.mc = c;
    this.md = d;
    this.me = e;
    this.mf = f;
    // a point given before now is in other units
    this.hasLast = false;
  }

  /** Multiplies the current transform by (a b c d e f) on the right. */
  private multiply(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const { ma: A, mb: B, mc: C, md: D, me: E, mf: F } = this;
    this.setMatrix(A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F);
  }

  /** A point of the path, in the current units. */
  private point(x: number, y: number): void {
    const px = this.ma * x + this.mc * y + this.me;
    const py = this.mb * x + this.md * y + this.mf;
    if (px < this.pl) this.pl = px;
    if (px > this.pr) this.pr = px;
    if (py < this.pt) this.pt = py;
    if (py > this.pb) this.pb = py;
    // a NaN makes the bounds worthless
    if (px !== px || py !== py) this.known = false;
  }

  /** The rectangle (x, y, w, h) in the current units joins the path. */
  private rectPoints(x: number, y: number, w: number, h: number): void {
    this.point(x, y);
    this.point(x + w, y);
    this.point(x, y + h);
    this.point(x + w, y + h);
  }

  private last(x: number, y: number): void {
    this.lastX = x;
    this.lastY = y;
    this.hasLast = true;
  }

  /** How far a stroke reaches past its path, in pixels. */
  private strokeReach(): number {
    if (this.strokeStale) {
      this.strokeStale = false;
      const target = this.target;
      const lw = Number(target.lineWidth);
      const join = target.lineJoin;
      const limit = Number(target.miterLimit);
      this.strokeHalf = (lw > 0 ? lw : 1) / 2;
      // a miter join reaches up to the limit; a square cap √2 half-widths
      this.strokeJoinK = Math.max(Math.SQRT2, join === "miter" || join === undefined ? (limit > 0 ? limit : 10) : 1);
    }
    // the largest stretch of the transform
    const sum = this.ma * this.ma + this.mb * this.mb + this.mc * this.mc + this.md * this.md;
    const det = this.ma * this.md - this.mb * this.mc;
    const s = Math.sqrt((sum + Math.sqrt(Math.max(0, sum * sum - 4 * det * det))) / 2) * (1 + 1e-9);
    const reach = this.strokeHalf * this.strokeJoinK * s;
    return reach === reach ? reach : Infinity;
  }

  /** Shadows and filters paint beyond the shapes: their reach is not followed. */
  private plainPaint(): void {
    if (this.blendStale) {
      this.blendStale = false;
      const target = this.target;
      const op = target.globalCompositeOperation;
      this.blendOther = op !== undefined && op !== "source-over";
      const filter = target.filter;
      const blur = Number(target.shadowBlur ?? 0);
      const ox = Number(target.shadowOffsetX ?? 0);
      const oy = Number(target.shadowOffsetY ?? 0);
      this.effects = (filter !== undefined && filter !== "none" && filter !== "") || blur !== 0 || ox !== 0 || oy !== 0;
    }
    if (this.blendOther) this.spoiled = true;
    if (this.effects) this.known = false;
  }

  /** The path, grown by `grow` pixels, joins what was painted. */
  private paintPath(grow: number): void {
    this.plainPaint();
    if (!(this.pr >= this.pl)) return;
    this.join(this.pl - grow, this.pt - grow, this.pr + grow, this.pb + grow);
  }

  private join(l: number, t: number, r: number, b: number): void {
    if (l < this.reachL) this.reachL = l;
    if (t < this.reachT) this.reachT = t;
    if (r > this.reachR) this.reachR = r;
    if (b > this.reachB) this.reachB = b;
    if (!(r - l < Infinity) || !(b - t < Infinity)) this.known = false;
  }

  /** Writes down a filled rectangle that leaves the pixels it covers wholly opaque. */
  private opaqueFill(x: number, y: number, w: number, h: number): void {
    if (this.clipped || this.mb !== 0 || this.mc !== 0 || this.opaqueRects.length >= MAX_OPAQUE_RECTS * 4) return;
    const target = this.target;
    if (this.alphaStale) {
      this.alphaStale = false;
      const alpha = target.globalAlpha;
      this.alphaFull = !(alpha !== undefined && alpha < 1);
    }
    if (!this.alphaFull) return;
    if (this.fillStale) {
      this.fillStale = false;
      this.fillValue = target.fillStyle;
    }
    const style = this.fillValue;
    if (typeof style === "string" ? !opaqueColorOf(style) : !(this.gradients.get(style as object)?.opaque ?? false)) return;
    const xa = this.ma * x + this.me;
    const xb = this.ma * (x + w) + this.me;
    const ya = this.md * y + this.mf;
    const yb = this.md * (y + h) + this.mf;
    // only the pixels wholly inside: the edge ones are blended
    const eps = 1e-3;
    const l = Math.ceil(Math.min(xa, xb) - eps);
    const r = Math.floor(Math.max(xa, xb) + eps);
    const t = Math.ceil(Math.min(ya, yb) - eps);
    const b = Math.floor(Math.max(ya, yb) + eps);
    if (r > l && b > t) this.opaqueRects.push(l, t, r, b);
  }

  /** A rectangle painted at once (fillRect, strokeRect), grown by `grow` pixels. */
  private paintRect(x: number, y: number, w: number, h: number, grow: number): void {
    const { pl, pt, pr, pb } = this;
    this.pl = this.pt = Infinity;
    this.pr = this.pb = -Infinity;
    this.rectPoints(x, y, w, h);
    this.paintPath(grow);
    this.pl = pl;
    this.pt = pt;
    this.pr = pr;
    this.pb = pb;
  }

  private paintText(text: string, x: number, y: number, maxWidth: number | undefined, grow: number): void {
    const m = this.target.measureText(text);
    let left = Number(m.actualBoundingBoxLeft);
    let right = Number(m.actualBoundingBoxRight);
    const up = Number(m.actualBoundingBoxAscent);
    const down = Number(m.actualBoundingBoxDescent);
    if (!(left === left && right === right && up === up && down === down) || m.actualBoundingBoxLeft === undefined) {
      this.known = false;
      return;
    }
    // a squeezed text stays within its full width on both sides of its anchor
    if (maxWidth !== undefined && maxWidth === maxWidth) {
      left = Math.max(left, 0);
      right = Math.max(right, 0);
    }
    // a glyph's outline may stand a little outside its measured box
    const pad = 2;
    this.paintRect(x - left - pad, y - up - pad, left + right + pad * 2, up + down + pad * 2, grow);
  }

  /** An arcTo's reach: its corner and the two points where the arc meets the lines. */
  private arcToPoints(x1: number, y1: number, x2: number, y2: number, r: number): void {
    if (!this.hasLast) {
      // from no known point: the corner and a circle of the radius round it, as far as it may reach
      if (r > 0 && r < Infinity && this.pr < this.pl) {
        // an empty path starts at the corner
        this.point(x1, y1);
        this.last(x1, y1);
        return;
      }
      this.known = false;
      return;
    }
    const x0 = this.lastX;
    const y0 = this.lastY;
    this.point(x1, y1);
    const ux = x0 - x1;
    const uy = y0 - y1;
    const vx = x2 - x1;
    const vy = y2 - y1;
    const lu = Math.hypot(ux, uy);
    const lv = Math.hypot(vx, vy);
    const cos = lu > 0 && lv > 0 ? (ux * vx + uy * vy) / (lu * lv) : 1;
    if (r > 0 && lu > 0 && lv > 0 && Math.abs(cos) < 1 - 1e-9) {
      // the tangent points lie r / tan(θ/2) from the corner along both lines
      const half = Math.acos(Math.max(-1, Math.min(1, cos))) / 2;
      const dist = r / Math.tan(half);
      this.point(x1 + (ux / lu) * dist, y1 + (uy / lu) * dist);
      const ex = x1 + (vx / lv) * dist;
      const ey = y1 + (vy / lv) * dist;
      this.point(ex, ey);
      this.last(ex, ey);
      return;
    }
    this.last(x1, y1);
  }
}

// what a pen does not define goes on to its target
