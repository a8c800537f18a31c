import { BoundsPen, rectsCoverAll } from "./BoundsPen";

/** Pixel bounds (left, top, width, height). */
export interface PixelBox {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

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
  private readonly pen = new BoundsPen();

  /** Forwards to the context `begin` was given. */
  get ctx(): CanvasRenderingContext2D {
    // the pen has every member of a context: what it does not follow goes on to the target
    return this.pen as unknown as CanvasRenderingContext2D;
  }

  /** Starts following a painting on `target`, whose transform is (a b c d e f) now. */
  begin(target: CanvasRenderingContext2D, a: number, b: number, c: number, d: number, e: number, f: number): CanvasRenderingContext2D {
    this.pen.start(target, a, b, c, d, e, f);
    return this.ctx;
  }

  /** Whether every call painted was followed. */
  get known(): boolean {
    return this.pen.known;
  }

  /** Whether the painting is known to leave every pixel of a w × h bitmap fully opaque. */
  opaque(w: number, h: number): boolean {
    const pen = this.pen;
    return pen.known && !pen.spoiled && pen.opaqueRects.length > 0 && rectsCoverAll(pen.opaqueRects, w, h);
  }

  /**
   * What the painting reached within a w × h bitmap, in whole pixels: null when unknown, a
   * zero-sized box when nothing was painted.
   */
  box(w: number, h: number): PixelBox | null {
    const pen = this.pen;
    if (!pen.known) return null;
    const l = Math.max(0, Math.floor(pen.reachL) - 1);
    const t = Math.max(0, Math.floor(pen.reachT) - 1);
    const r = Math.min(w, Math.ceil(pen.reachR) + 1);
    const b = Math.min(h, Math.ceil(pen.reachB) + 1);
    if (!(r > l && b > t)) return { x: 0, y: 0, w: 0, h: 0 };
    return { x: l, y: t, w: r - l, h: b - t };
  }
}
