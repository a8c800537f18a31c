import type { Color } from "../math/Color";
import { BitmapCache, type BitmapCacheLimits } from "./BitmapCache";
import { nextBitmapId, prepareSurface, type Surface, type SurfaceFactory } from "./Surface";

/** A rectangle in a text node's units, from its lower-left corner, y up. */
export interface TextBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What a text component offers the cache: a version that goes up on every change of its look. */
export interface VersionedText {
  readonly version: number;
}

/** Lays out and paints one kind of text component into a bitmap. */
export interface TextPainterOf<T extends VersionedText> {
  /** The box the bitmap must cover, or null when there is nothing to draw. */
  box(comp: T): TextBox | null;
  /** Paints into `ctx` (identity transform, cleared): units × `scale` are pixels. */
  paint(ctx: CanvasRenderingContext2D, comp: T, box: TextBox, scale: number, color: Readonly<Color>): void;
}

/** One cached text drawing. */
export interface TextBitmap extends TextBox {
  /** Unique per drawing. */
  readonly id: number;
  readonly surface: Surface;
  /** Pixel size of the drawing inside the surface. */
  pixelWidth: number;
  pixelHeight: number;
  pixels: number;
  /** Bitmap pixels per unit. */
  scale: number;
  /** What it was drawn from: the component's version, the scale asked and the colour. */
  version: number;
  askedScale: number;
  color: number;
}

/** Pixels a text bitmap may have per side; larger texts are drawn at a lower scale. */
export const MAX_TEXT_BITMAP_SIDE = 4096;

/**
 * Keeps each text component's drawing as a bitmap until the component changes (its version),
 * or it is wanted at another scale or in another colour. Bounded by entries and pixels: the
 * drawings of texts not drawn for a while go first, and their surfaces are reused.
 */
export class TextBitmapCache<T extends VersionedText> {
  private readonly cache: BitmapCache<T, TextBitmap>;
  private readonly spare: Surface[] = [];
  /** Drawings made (cache misses), for tests and statistics. */
  paints = 0;

  constructor(
    private readonly painter: TextPainterOf<T>,
    private readonly createSurface: SurfaceFactory,
    limits: BitmapCacheLimits = { maxEntries: 400, maxPixels: 8_000_000 },
  ) {
    this.cache = new BitmapCache<T, TextBitmap>(limits, (v) => {
      if (this.spare.length < 16) this.spare.push(v.surface);
    });
  }

  get size(): number {
    return this.cache.size;
  }

  get pixels(): number {
    return this.cache.pixels;
  }

  get evictions(): number {
    return this.cache.evictions;
  }

  /** The drawing of `comp` at `scale` pixels per unit in `color`; null when it draws nothing. */
  get(comp: T, scale: number, color: Readonly<Color>): TextBitmap | null {
    const version = comp.version;
    const rgb = ((color.r & 255) << 16) | ((color.g & 255) << 8) | (color.b & 255);
    const hit = this.cache.get(comp);
    if (hit && hit.version === version && hit.askedScale === scale && hit.color === rgb) return hit;
    const box = this.painter.box(comp);
    if (!box || !(box.width > 0) || !(box.height > 0)) {
      if (hit) this.cache.delete(comp);
      return null;
    }
    let k = scale;
    const side = Math.max(box.width, box.height) * k;
    if (side > MAX_TEXT_BITMAP_SIDE) k = MAX_TEXT_BITMAP_SIDE / Math.max(box.width, box.height);
    const pw = Math.max(1, Math.ceil(box.width * k));
    const ph = Math.max(1, Math.ceil(box.height * k));
    if (hit) this.cache.take(comp);
    const surface = hit?.surface ?? this.spare.pop() ?? this.createSurface(pw, ph);
    if (!surface) return null;
    prepareSurface(surface, pw, ph);
    this.painter.paint(surface.ctx, comp, box, k, color);
    this.paints++;
    const entry: TextBitmap = { ...box, id: nextBitmapId(), surface, pixelWidth: pw, pixelHeight: ph, pixels: pw * ph, scale: k, version, askedScale: scale, color: rgb };
    this.cache.set(comp, entry);
    return entry;
  }

  /** Forgets `comp`'s drawing. */
  forget(comp: T): void {
    this.cache.delete(comp);
  }

  clear(): void {
    this.cache.clear();
  }
}
