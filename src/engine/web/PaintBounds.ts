/** Pixel bounds (left, top, width, height). */
export interface PixelBox {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** Context calls that paint nothing, or whose reach is followed below. */
const HARMLESS = new Set([
  "createRadialGradient",
  "createConicGradient",
  "createPattern",
  "setLineDash",
  "getLineDash",
  "measureText",
  "isPointInPath",
  "isPointInStroke",
  "getTransform",
  "getContextAttributes",
]);

/** A CSS colour as a 2D context gives it back (or as the painters write it) that is surely opaque. */
function opaqueColor(c: unknown): boolean {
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

/** What is known of a linear gradient made through the pen: its stops, and whether all are opaque. */
interface GradientStops {
  stops: number;
  opaque: boolean;
}

/** Whether the rectangles (left, top, right, bottom, four numbers each) together cover 0..w × 0..h. */
function rectsCoverAll(rects: readonly number[], w: number, h: number): boolean {
  const xs = [0, w];
  for (let i = 0; i < rects.length; i += 4) {
    for (const x of [rects[i]!, rects[i + 2]!]) if (x > 0 && x < w) xs.push(x);
  }
  xs.sort((a, b) => a - b);
  const spans: [number, number][] = [];
  for (let s = 0; s + 1 < xs.length; s++) {
    const x0 = xs[s]!;
    const x1 = xs[s + 1]!;
    if (x1 <= x0) continue;
    // the rectangles across this strip must cover it from top to bottom
    spans.length = 0;
    for (let i = 0; i < rects.length; i += 4) {
      if (rects[i]! <= x0 && rects[i + 2]! >= x1) spans.push([rects[i + 1]!, rects[i + 3]!]);
    }
    spans.sort((a, b) => a[0] - b[0]);
    let y = 0;
    for (const [t, b] of spans) {
      if (t > y) break;
      if (b > y) y = b;
    }
    if (y < h) return false;
  }
  return true;
}

/** Gradients whose stops a pen follows (each is given its follower once). */
const STOPS_FOLLOWED = new WeakSet<object>();

/** Opaque rectangles written down at most (a painting with more is not asked whether it is opaque). */
const MAX_OPAQUE_RECTS = 64;

/**
 * Follows, on the way to a 2D context, how far a painting reaches, so a bitmap painted from
 * vector calls knows its bounds without reading its pixels back. `ctx` forwards every call to
 * the context it was begun on; paths, rectangles, texts and strokes grow the bounds (in the
 * context's pixels, a pixel more on each side for smoothed edges). A call whose reach is not
 * followed (pictures, pixel writes, shadows, filters, a Path2D) makes the bounds unknown.
 * Unclipped, unrotated rectangles filled with an opaque colour or linear gradient are written
 * down too, so a painting whose opaque rectangles cover its whole bitmap is known to be opaque
 * all over (nothing painted over them in the usual blending takes that away; a clearing or
 * another blending does).
 */
export class PaintBounds {
  /** Forwards to the context `begin` was given. */
  readonly ctx: CanvasRenderingContext2D;
  private target: CanvasRenderingContext2D | null = null;
  private _known = true;
  // what the painting reached, in pixels
  private l = Infinity;
  private t = Infinity;
  private r = -Infinity;
  private b = -Infinity;
  // the current path's bounds, in pixels
  private pl = Infinity;
  private pt = Infinity;
  private pr = -Infinity;
  private pb = -Infinity;
  // the current transform and the saved ones
  private a = 1;
  private bb = 0;
  private c = 0;
  private d = 1;
  private e = 0;
  private f = 0;
  /** Per save: the transform and whether a clip was set. */
  private readonly saved: number[] = [];
  /** A clip is set: fills reach less than their rectangles. */
  private clipped = false;
  /** Opaque whole-pixel rectangles painted (left, top, right, bottom). */
  private readonly opaqueRects: number[] = [];
  /** Something painted may have made pixels less than opaque again (a clearing, another blending). */
  private spoiled = false;
  private gradients = new WeakMap<object, GradientStops>();
  // the path's last point in the units it was given in, while the transform has not changed since
  private lastX = 0;
  private lastY = 0;
  private hasLast = false;
  private readonly calls: Record<string, (...args: never[]) => unknown>;

  constructor() {
    this.calls = this.tracked();
    const self = this;
    this.ctx = new Proxy({} as CanvasRenderingContext2D, {
      get(_t, key) {
        const target = self.target!;
        if (typeof key === "string") {
          const own = self.calls[key];
          if (own) return own;
        }
        const v = Reflect.get(target, key) as unknown;
        if (typeof v !== "function") return v;
        if (typeof key !== "string" || !HARMLESS.has(key)) self._known = false;
        return (...args: unknown[]) => (v as (...a: unknown[]) => unknown).apply(target, args);
      },
      set(_t, key, value) {
        return Reflect.set(self.target!, key, value);
      },
    });
  }

  /** Starts following a painting on `target`, whose transform is (a b c d e f) now. */
  begin(target: CanvasRenderingContext2D, a: number, b: number, c: number, d: number, e: number, f: number): CanvasRenderingContext2D {
    this.target = target;
    this._known = true;
    this.l = this.t = this.pl = this.pt = Infinity;
    this.r = this.b = this.pr = this.pb = -Infinity;
    this.setMatrix(a, b, c, d, e, f);
    this.saved.length = 0;
    this.hasLast = false;
    this.clipped = false;
    this.opaqueRects.length = 0;
    this.spoiled = false;
    this.gradients = new WeakMap();
    return this.ctx;
  }

  /** Whether every call painted was followed. */
  get known(): boolean {
    return this._known;
  }

  /** Whether the painting is known to leave every pixel of a w × h bitmap fully opaque. */
  opaque(w: number, h: number): boolean {
    return this._known && !this.spoiled && this.opaqueRects.length > 0 && rectsCoverAll(this.opaqueRects, w, h);
  }

  /**
   * What the painting reached within a w × h bitmap, in whole pixels: null when unknown, a
   * zero-sized box when nothing was painted.
   */
  box(w: number, h: number): PixelBox | null {
    if (!this._known) return null;
    const l = Math.max(0, Math.floor(this.l) - 1);
    const t = Math.max(0, Math.floor(this.t) - 1);
    const r = Math.min(w, Math.ceil(this.r) + 1);
    const b = Math.min(h, Math.ceil(this.b) + 1);
    if (!(r > l && b > t)) return { x: 0, y: 0, w: 0, h: 0 };
    return { x: l, y: t, w: r - l, h: b - t };
  }

  private setMatrix(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.a = a;
    this.bb = b;
    this.c = c;
    this.d = d;
    this.e = e;
    this.f = f;
    // a point given before now is in other units
    this.hasLast = false;
  }

  /** Multiplies the current transform by (a b c d e f) on the right. */
  private multiply(a: number, b: number, c: number, d: number, e: number, f: number): void {
    const { a: A, bb: B, c: C, d: D, e: E, f: F } = this;
    this.setMatrix(A * a + C * b, B * a + D * b, A * c + C * d, B * c + D * d, A * e + C * f + E, B * e + D * f + F);
  }

  /** A point of the path, in the current units. */
  private point(x: number, y: number): void {
    const px = this.a * x + this.c * y + this.e;
    const py = this.bb * x + this.d * y + this.f;
    if (px < this.pl) this.pl = px;
    if (px > this.pr) this.pr = px;
    if (py < this.pt) this.pt = py;
    if (py > this.pb) this.pb = py;
    // a NaN makes the bounds worthless
    if (px !== px || py !== py) this._known = false;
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
    const target = this.target!;
    const lw = Number(target.lineWidth);
    const join = target.lineJoin;
    const limit = Number(target.miterLimit);
    // a miter join reaches up to the limit; a square cap √2 half-widths
    const k = Math.max(Math.SQRT2, join === "miter" || join === undefined ? (limit > 0 ? limit : 10) : 1);
    // the largest stretch of the transform
    const sum = this.a * this.a + this.bb * this.bb + this.c * this.c + this.d * this.d;
    const det = this.a * this.d - this.bb * this.c;
    const s = Math.sqrt((sum + Math.sqrt(Math.max(0, sum * sum - 4 * det * det))) / 2) * (1 + 1e-9);
    const reach = ((lw > 0 ? lw : 1) / 2) * k * s;
    return reach === reach ? reach : Infinity;
  }

  /** Shadows and filters paint beyond the shapes: their reach is not followed. */
  private plainPaint(): void {
    const target = this.target!;
    const op = target.globalCompositeOperation;
    if (op !== undefined && op !== "source-over") this.spoiled = true;
    const filter = target.filter;
    if (filter !== undefined && filter !== "none" && filter !== "") this._known = false;
    const blur = Number(target.shadowBlur ?? 0);
    const ox = Number(target.shadowOffsetX ?? 0);
    const oy = Number(target.shadowOffsetY ?? 0);
    if (blur !== 0 || ox !== 0 || oy !== 0) this._known = false;
  }

  /** The path, grown by `grow` pixels, joins what was painted. */
  private paintPath(grow: number): void {
    this.plainPaint();
    if (!(this.pr >= this.pl)) return;
    this.join(this.pl - grow, this.pt - grow, this.pr + grow, this.pb + grow);
  }

  private join(l: number, t: number, r: number, b: number): void {
    if (l < this.l) this.l = l;
    if (t < this.t) this.t = t;
    if (r > this.r) this.r = r;
    if (b > this.b) this.b = b;
    if (!(r - l < Infinity) || !(b - t < Infinity)) this._known = false;
  }

  /** Writes down a filled rectangle that leaves the pixels it covers wholly opaque. */
  private opaqueFill(x: number, y: number, w: number, h: number): void {
    if (this.clipped || this.bb !== 0 || this.c !== 0 || this.opaqueRects.length >= MAX_OPAQUE_RECTS * 4) return;
    const target = this.target!;
    const alpha = target.globalAlpha;
    if (alpha !== undefined && alpha < 1) return;
    const style = target.fillStyle;
    if (typeof style === "string" ? !opaqueColor(style) : !(this.gradients.get(style)?.opaque ?? false)) return;
    const xa = this.a * x + this.e;
    const xb = this.a * (x + w) + this.e;
    const ya = this.d * y + this.f;
    const yb = this.d * (y + h) + this.f;
    // only the pixels wholly inside: the edge ones are blended
    const eps = 1e-3;
    const l = Math.ceil(Math.min(xa, xb) - eps);
    const r = Math.floor(Math.max(xa, xb) + eps);
    const t = Math.ceil(Math.min(ya, yb) - eps);
    const b = Math.floor(Math.max(ya, yb) + eps);
    if (r > l && b > t) this.opaqueRects.push(l, t, r, b);
  }

  /** A linear gradient, its stops followed (a gradient is opaque when it has stops and all are). */
  private linearGradient(args: unknown[]): CanvasGradient {
    const target = this.target!;
    const g = target.createLinearGradient(...(args as [number, number, number, number]));
    const [x0, y0, x1, y1] = args as number[];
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
    const m = this.target!.measureText(text);
    let left = Number(m.actualBoundingBoxLeft);
    let right = Number(m.actualBoundingBoxRight);
    const up = Number(m.actualBoundingBoxAscent);
    const down = Number(m.actualBoundingBoxDescent);
    if (!(left === left && right === right && up === up && down === down) || m.actualBoundingBoxLeft === undefined) {
      this._known = false;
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

  private tracked(): Record<string, (...args: never[]) => unknown> {
    const fwd = (name: keyof CanvasRenderingContext2D, args: unknown[]): unknown =>
      (this.target![name] as (...a: unknown[]) => unknown).apply(this.target, args);
    return {
      save: (...args: unknown[]) => {
        this.saved.push(this.a, this.bb, this.c, this.d, this.e, this.f, this.clipped ? 1 : 0);
        return fwd("save", args);
      },
      restore: (...args: unknown[]) => {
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
        return fwd("restore", args);
      },
      translate: (x: number, y: number) => {
        this.multiply(1, 0, 0, 1, x, y);
        return fwd("translate", [x, y]);
      },
      scale: (x: number, y: number) => {
        this.multiply(x, 0, 0, y, 0, 0);
        return fwd("scale", [x, y]);
      },
      rotate: (angle: number) => {
        const cos = Math.cos(angle);
        const sin = Math.sin(angle);
        this.multiply(cos, sin, -sin, cos, 0, 0);
        return fwd("rotate", [angle]);
      },
      transform: (a: number, b: number, c: number, d: number, e: number, f: number) => {
        this.multiply(a, b, c, d, e, f);
        return fwd("transform", [a, b, c, d, e, f]);
      },
      setTransform: (...args: unknown[]) => {
        if (typeof args[0] === "number") {
          const [a, b, c, d, e, f] = args as number[];
          this.setMatrix(a!, b!, c!, d!, e!, f!);
        } else {
          const m = (args[0] ?? {}) as DOMMatrix2DInit;
          this.setMatrix(m.a ?? m.m11 ?? 1, m.b ?? m.m12 ?? 0, m.c ?? m.m21 ?? 0, m.d ?? m.m22 ?? 1, m.e ?? m.m41 ?? 0, m.f ?? m.m42 ?? 0);
        }
        return fwd("setTransform", args);
      },
      resetTransform: () => {
        this.setMatrix(1, 0, 0, 1, 0, 0);
        return fwd("resetTransform", []);
      },
      beginPath: () => {
        this.pl = this.pt = Infinity;
        this.pr = this.pb = -Infinity;
        this.hasLast = false;
        return fwd("beginPath", []);
      },
      closePath: () => {
        // the current point goes back to where the subpath began
        this.hasLast = false;
        return fwd("closePath", []);
      },
      moveTo: (x: number, y: number) => {
        this.point(x, y);
        this.last(x, y);
        return fwd("moveTo", [x, y]);
      },
      lineTo: (x: number, y: number) => {
        this.point(x, y);
        this.last(x, y);
        return fwd("lineTo", [x, y]);
      },
      quadraticCurveTo: (cx: number, cy: number, x: number, y: number) => {
        // a curve stays within the hull of its control points
        this.point(cx, cy);
        this.point(x, y);
        this.last(x, y);
        return fwd("quadraticCurveTo", [cx, cy, x, y]);
      },
      bezierCurveTo: (c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number) => {
        this.point(c1x, c1y);
        this.point(c2x, c2y);
        this.point(x, y);
        this.last(x, y);
        return fwd("bezierCurveTo", [c1x, c1y, c2x, c2y, x, y]);
      },
      arc: (...args: unknown[]) => {
        const [x, y, r] = args as number[];
        const rr = Math.abs(r!);
        this.rectPoints(x! - rr, y! - rr, rr * 2, rr * 2);
        // where the arc ends is not followed: an arcTo after it is not either
        this.hasLast = false;
        return fwd("arc", args);
      },
      ellipse: (...args: unknown[]) => {
        const [x, y, rx, ry] = args as number[];
        const rr = Math.max(Math.abs(rx!), Math.abs(ry!));
        this.rectPoints(x! - rr, y! - rr, rr * 2, rr * 2);
        this.hasLast = false;
        return fwd("ellipse", args);
      },
      arcTo: (x1: number, y1: number, x2: number, y2: number, r: number) => {
        this.arcToPoints(x1, y1, x2, y2, r);
        return fwd("arcTo", [x1, y1, x2, y2, r]);
      },
      rect: (x: number, y: number, w: number, h: number) => {
        this.rectPoints(x, y, w, h);
        this.last(x, y);
        return fwd("rect", [x, y, w, h]);
      },
      roundRect: (...args: unknown[]) => {
        const [x, y, w, h] = args as number[];
        this.rectPoints(x!, y!, w!, h!);
        this.last(x!, y!);
        return fwd("roundRect", args);
      },
      fill: (...args: unknown[]) => {
        if (args.length > 0 && typeof args[0] !== "string") this._known = false;
        this.paintPath(0);
        return fwd("fill", args);
      },
      stroke: (...args: unknown[]) => {
        if (args.length > 0) this._known = false;
        this.paintPath(this.strokeReach());
        return fwd("stroke", args);
      },
      clip: (...args: unknown[]) => {
        this.clipped = true;
        return fwd("clip", args);
      },
      createLinearGradient: (...args: unknown[]) => this.linearGradient(args),
      clearRect: (...args: unknown[]) => {
        this.spoiled = true;
        return fwd("clearRect", args);
      },
      fillRect: (x: number, y: number, w: number, h: number) => {
        this.paintRect(x, y, w, h, 0);
        this.opaqueFill(x, y, w, h);
        return fwd("fillRect", [x, y, w, h]);
      },
      strokeRect: (x: number, y: number, w: number, h: number) => {
        this.paintRect(x, y, w, h, this.strokeReach());
        return fwd("strokeRect", [x, y, w, h]);
      },
      fillText: (...args: unknown[]) => {
        const [text, x, y, maxWidth] = args as [string, number, number, number | undefined];
        this.paintText(String(text), x, y, maxWidth, 0);
        return fwd("fillText", args);
      },
      strokeText: (...args: unknown[]) => {
        const [text, x, y, maxWidth] = args as [string, number, number, number | undefined];
        this.paintText(String(text), x, y, maxWidth, this.strokeReach());
        return fwd("strokeText", args);
      },
    };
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
      this._known = false;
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
