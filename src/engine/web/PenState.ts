// The state half of the pen that follows how far a painting reaches (see `BoundsPen`).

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

/** The context a pen forwards to; a pen handed out stands for a 2D context. */
export type Target = CanvasRenderingContext2D;

/**
 * What a pen has not defined itself goes to its target: a call whose reach is not followed
 * (pictures, pixel writes, a reset, …) makes the bounds unknown, other reads and writes reach
 * the target as they are. It sits at the end of every pen's prototype chain.
 */
const FALLBACK: object = new Proxy(
  {},
  {
    get(_t, key, receiver: PenState) {
      const target = receiver.target;
      const v = Reflect.get(target, key) as unknown;
      if (typeof v !== "function") return v;
      if (typeof key !== "string" || !HARMLESS.has(key)) receiver.known = false;
      return (...args: unknown[]) => (v as (...a: unknown[]) => unknown).apply(target, args);
    },
    set(_t, key, value, receiver: PenState) {
      return Reflect.set(receiver.target, key, value);
    },
  },
);

/**
 * The state of the 2D context a pen stands for: each property goes to the target; a write of one
 * that decides how far a paint reaches (line width and joins, blending, filters, shadows, alpha,
 * fill style) marks its group to be read again.
 */
export class PenState {
  target: Target = null as unknown as Target;
  /** Every call painted was followed. */
  known = true;
  protected strokeStale = true;
  protected blendStale = true;
  protected alphaStale = true;
  protected fillStale = true;

  // ---- state the reach depends on ----

  get lineWidth(): number {
    return this.target.lineWidth;
  }

  set lineWidth(v: number) {
    this.target.lineWidth = v;
    this.strokeStale = true;
  }

  get lineJoin(): CanvasLineJoin {
    return this.target.lineJoin;
  }

  set lineJoin(v: CanvasLineJoin) {
    this.target.lineJoin = v;
    this.strokeStale = true;
  }

  get miterLimit(): number {
    return this.target.miterLimit;
  }

  set miterLimit(v: number) {
    this.target.miterLimit = v;
    this.strokeStale = true;
  }

  get globalCompositeOperation(): GlobalCompositeOperation {
    return this.target.globalCompositeOperation;
  }

  set globalCompositeOperation(v: GlobalCompositeOperation) {
    this.target.globalCompositeOperation = v;
    this.blendStale = true;
  }

  get filter(): string {
    return this.target.filter;
  }

  set filter(v: string) {
    this.target.filter = v;
    this.blendStale = true;
  }

  get shadowBlur(): number {
    return this.target.shadowBlur;
  }

  set shadowBlur(v: number) {
    this.target.shadowBlur = v;
    this.blendStale = true;
  }

  get shadowOffsetX(): number {
    return this.target.shadowOffsetX;
  }

  set shadowOffsetX(v: number) {
    this.target.shadowOffsetX = v;
    this.blendStale = true;
  }

  get shadowOffsetY(): number {
    return this.target.shadowOffsetY;
  }

  set shadowOffsetY(v: number) {
    this.target.shadowOffsetY = v;
    this.blendStale = true;
  }

  get globalAlpha(): number {
    return this.target.globalAlpha;
  }

  set globalAlpha(v: number) {
    this.target.globalAlpha = v;
    this.alphaStale = true;
  }

  get fillStyle(): string | CanvasGradient | CanvasPattern {
    return this.target.fillStyle;
  }

  set fillStyle(v: string | CanvasGradient | CanvasPattern) {
    this.target.fillStyle = v;
    this.fillStale = true;
  }

  // ---- state that does not change the reach, set straight on the target ----

  get strokeStyle(): string | CanvasGradient | CanvasPattern {
    return this.target.strokeStyle;
  }

  set strokeStyle(v: string | CanvasGradient | CanvasPattern) {
    this.target.strokeStyle = v;
  }

  get lineCap(): CanvasLineCap {
    return this.target.lineCap;
  }

  set lineCap(v: CanvasLineCap) {
    this.target.lineCap = v;
  }

  get font(): string {
    return this.target.font;
  }

  set font(v: string) {
    this.target.font = v;
  }

  get textAlign(): CanvasTextAlign {
    return this.target.textAlign;
  }

  set textAlign(v: CanvasTextAlign) {
    this.target.textAlign = v;
  }

  get textBaseline(): CanvasTextBaseline {
    return this.target.textBaseline;
  }

  set textBaseline(v: CanvasTextBaseline) {
    this.target.textBaseline = v;
  }

}

Object.setPrototypeOf(PenState.prototype, FALLBACK);
