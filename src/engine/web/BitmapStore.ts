import { BitmapCache } from "./BitmapCache";
import type { PixelBox } from "./PaintBounds";
import { nextBitmapId, prepareSurface, type Surface, type SurfaceFactory } from "./Surface";

export interface PixelRect {
  readonly x: number;
  readonly y: number;
  readonly w: number;
  readonly h: number;
}

/** A drawing the renderer keeps: `id` is unique per drawing, `alive` false once the cache dropped it. */
export interface PaintedBitmap {
  readonly id: number;
  readonly surface: Surface;
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  readonly pixels: number;
  /** The part that is not transparent (copying less costs less). */
  readonly trim: PixelRect | null;
  /** Every pixel is fully opaque: nothing drawn before shows through it. */
  readonly opaque: boolean;
  alive: boolean;
}

/** Any drawing that can be copied to the canvas. */
export interface Blittable {
  readonly id: number;
  readonly surface: Surface;
  readonly pixelWidth: number;
  readonly pixelHeight: number;
  readonly trim?: PixelRect | null;
}

/** Bitmaps smaller than this many pixels are not trimmed (reading them back costs more than it saves). */
const MIN_TRIM_PIXELS = 1024;
/** Pixels read back as 32-bit words have their alpha in the top byte (on little-endian machines). */
const ALPHA_SHIFT = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1 ? 24 : 0;

/**
 * The bitmaps painters make (placeholders, figures, graphics, transformed copies and tiles), by
 * key, with the surfaces of dropped ones kept for reuse. `changes` counts the bitmaps kept and
 * dropped; `opaqueCount` those opaque all over (none: nothing can cover the stage).
 */
export class BitmapStore {
  readonly cache: BitmapCache<string, PaintedBitmap>;
  changes = 0;
  opaqueCount = 0;
  private readonly spare: Surface[] = [];

  constructor(private readonly createSurface: SurfaceFactory) {
    this.cache = new BitmapCache<string, PaintedBitmap>({ maxEntries: 2048, maxPixels: 16_000_000 }, (v) => {
      v.alive = false;
      this.changes++;
      if (v.opaque) this.opaqueCount--;
      if (this.spare.length < 32) this.spare.push(v.surface);
    });
  }

  get(key: string): PaintedBitmap | undefined {
    return this.cache.get(key);
  }

  delete(key: string): void {
    this.cache.delete(key);
  }

  /** A cleared surface of `pw` × `ph` pixels to paint a bitmap on (a dropped one's when there is one). */
  surfaceFor(pw: number, ph: number): Surface | null {
    const s = this.spare.pop() ?? this.createSurface(pw, ph);
    if (s) prepareSurface(s, pw, ph);
    return s;
  }

  /**
   * Keeps a bitmap just painted. `reach`: the part its painting reached, when known, and
   * `opaqueAll`: whether the painting is known to leave it opaque all over. Only where the reach
   * is not known are the pixels read back (reading back waits for the painting and costs about
   * as much again). `askOpaque`: whether the bitmap is big enough to help cover the stage.
   * `now`: ask the canvas to paint it at once (painting ahead: not in the frame that shows it).
   */
  keep(key: string, surface: Surface, pw: number, ph: number, reach: PixelBox | null | undefined, opaqueAll: boolean, askOpaque: boolean, now: boolean): PaintedBitmap {
    const { trim, opaque } = reach ? reachCoverage(reach, pw, ph, askOpaque && opaqueAll) : pixelCoverage(surface.ctx, pw, ph, askOpaque);
    const bmp: PaintedBitmap = { id: nextBitmapId(), surface, pixelWidth: pw, pixelHeight: ph, pixels: pw * ph, trim, opaque, alive: true };
    // the canvas paints when its pixels are first asked for
    if (now) surface.ctx.getImageData(0, 0, 1, 1);
    this.cache.set(key, bmp);
    if (opaque) this.opaqueCount++;
    this.changes++;
    return bmp;
  }
}

/** What a bitmap covers, from the part its painting reached and whether it is known to be opaque all over. */
function reachCoverage(reach: PixelBox, w: number, h: number, opaque: boolean): { trim: PixelRect | null; opaque: boolean } {
  if (opaque) return { trim: null, opaque: true };
  // nothing painted: drawn whole like an empty bitmap read back
  if (reach.w <= 0 || reach.h <= 0) return { trim: null, opaque: false };
  return { trim: reach.w * reach.h >= w * h * 0.9 ? null : reach, opaque: false };
}

/**
 * What a bitmap's pixels cover: the bounds of those not fully transparent (`trim`, null for the
 * whole bitmap or an empty one) and whether every pixel is fully opaque.
 */
function pixelCoverage(ctx: CanvasRenderingContext2D, w: number, h: number, askOpaque: boolean): { trim: PixelRect | null; opaque: boolean } {
  if (w * h < MIN_TRIM_PIXELS) return { trim: null, opaque: false };
  let data: Uint8ClampedArray;
  try {
    data = ctx.getImageData(0, 0, w, h).data;
  } catch {
    return { trim: null, opaque: false };
  }
  // plain loops without calls: this runs a few times at start-up, before the code is optimised
  const px = new Uint32Array(data.buffer, data.byteOffset, w * h);
  const n = w * h;
  const S = ALPHA_SHIFT;
  if (askOpaque) {
    let i = 0;
    while (i < n && ((px[i]! >>> S) & 255) === 255) i++;
    if (i === n) return { trim: null, opaque: true };
  }
  // the first and last rows with a pixel, read in full; between them only the columns left of
  // the leftmost pixel found so far and right of the rightmost
  let top = -1;
  for (let i = 0; i < n; i++) {
    if (((px[i]! >>> S) & 255) !== 0) {
      top = (i / w) | 0;
      break;
    }
  }
  if (top < 0) return { trim: null, opaque: false };
  let bottom = top;
  for (let i = n - 1; i >= (top + 1) * w; i--) {
    if (((px[i]! >>> S) & 255) !== 0) {
      bottom = (i / w) | 0;
      break;
    }
  }
  let left = w;
  let right = -1;
  // the middle row first: in most drawings it is among the widest
  const mid = (top + bottom) >> 1;
  for (let k = -1; k <= bottom - top; k++) {
    const row = (k < 0 ? mid : top + k) * w;
    for (let x = 0; x < left; x++) {
      if (((px[row + x]! >>> S) & 255) !== 0) {
        left = x;
        break;
      }
    }
    for (let x = w - 1; x > right; x--) {
      if (((px[row + x]! >>> S) & 255) !== 0) {
        right = x;
        break;
      }
    }
  }
  const r = { x: left, y: top, w: right - left + 1, h: bottom - top + 1 };
  return { trim: r.w * r.h >= w * h * 0.9 ? null : r, opaque: false };
}

