/**
 * A canvas context with the state last set on it, so unchanged state is not set again (every
 * call costs), and the device bounds of what the current draw covers. A dry pass (`dry`)
 * measures what each draw would cover and sets nothing on the context.
 */
export class CanvasState {
  /** A pass that only measures what each draw would cover, painting nothing. */
  dry = false;
  // what the current draw covers, in device pixels
  coverL = Infinity;
  coverT = Infinity;
  coverR = -Infinity;
  coverB = -Infinity;
  // the main context's transform as last set
  protected ta = 1;
  protected tb = 0;
  protected tc = 0;
  protected td = 1;
  protected te = 0;
  protected tf = 0;
  /** The main context's state as last set, so unchanged state is not set again (every call costs). */
  private identity = false;
  private alpha = Number.NaN;
  private smoothing: boolean | null = null;
  /** That state at each open `save`: three slots a level (identity 0/1, alpha, smoothing -1/0/1), so a restore knows it again. */
  private readonly savedState: number[] = [];

  constructor(readonly ctx: CanvasRenderingContext2D) {}

  // ---- context state ----

  // a pass that only measures reads the transform it would set and sets nothing on the context

  /** Forgets the context state as last set: the next draw sets what it needs. */
  resetState(): void {
    this.identity = false;
    this.alpha = Number.NaN;
    this.smoothing = null;
    this.savedState.length = 0;
  }

  setAlpha(a: number): void {
    if (a !== this.alpha && !this.dry) {
      this.ctx.globalAlpha = a;
      this.alpha = a;
    }
  }

  /** Whole-pixel copies need no filtering; transformed draws do. */
  setSmoothing(on: boolean): void {
    if (on !== this.smoothing && !this.dry) {
      this.ctx.imageSmoothingEnabled = on;
      this.smoothing = on;
    }
  }

  identityTransform(): void {
    if (!this.identity && !this.dry) {
      this.ctx.setTransform(1, 0, 0, 1, 0, 0);
      this.identity = true;
    }
    this.ta = 1;
    this.tb = 0;
    this.tc = 0;
    this.td = 1;
    this.te = 0;
    this.tf = 0;
  }

  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    if (!this.dry) this.ctx.setTransform(a, b, c, d, e, f);
    this.identity = false;
    this.ta = a;
    this.tb = b;
    this.tc = c;
    this.td = d;
    this.te = e;
    this.tf = f;
  }

  save(): void {
    this.ctx.save();
    const s = this.savedState;
    s.push(this.identity ? 1 : 0, this.alpha, this.smoothing === null ? -1 : this.smoothing ? 1 : 0);
  }

  /**
   * Restores the context, and with it the state known at the matching `save` (the context's
   * state goes back to what it was then); with no save to match, the state is not known and
   * the next draw sets it.
   */
  restore(): void {
    this.ctx.restore();
    const s = this.savedState;
    if (s.length >= 3) {
      const smoothing = s.pop()!;
      this.alpha = s.pop()!;
      this.identity = s.pop() === 1;
      this.smoothing = smoothing < 0 ? null : smoothing === 1;
    } else {
      this.identity = false;
      this.alpha = Number.NaN;
      this.smoothing = null;
    }
  }

  // ---- what a draw covers ----

  /** A draw starts: nothing covered yet. */
  beginCover(): void {
    this.coverL = Infinity;
    this.coverT = Infinity;
    this.coverR = -Infinity;
    this.coverB = -Infinity;
  }

  /**
   * The local rectangle (x, y, w, h) of the current context transform is about to be painted:
   * its device bounds, a pixel wider on each side (smoothed edges), join what the draw covers.
   */
  cover(x: number, y: number, w: number, h: number): void {
    const { ta, tb, tc, td, te, tf } = this;
    const x1 = x + w;
    const y1 = y + h;
    const ax = ta * x;
    const ax1 = ta * x1;
    const bx = tb * x;
    const bx1 = tb * x1;
    const cy = tc * y;
    const cy1 = tc * y1;
    const dy = td * y;
    const dy1 = td * y1;
    const l = Math.min(ax, ax1) + Math.min(cy, cy1) + te - 1;
    const r = Math.max(ax, ax1) + Math.max(cy, cy1) + te + 1;
    const t = Math.min(bx, bx1) + Math.min(dy, dy1) + tf - 1;
    const b = Math.max(bx, bx1) + Math.max(dy, dy1) + tf + 1;
    if (l < this.coverL) this.coverL = l;
    if (t < this.coverT) this.coverT = t;
    if (r > this.coverR) this.coverR = r;
    if (b > this.coverB) this.coverB = b;
  }

  /** Local bounds (left, top, right, bottom), `pad` units wider on each side, in the current transform. */
  coverBounds(b: Float64Array, pad: number): void {
    if (!(b[2]! >= b[0]!)) return;
    this.cover(b[0]! - pad, b[1]! - pad, b[2]! - b[0]! + pad * 2, b[3]! - b[1]! + pad * 2);
  }

}
