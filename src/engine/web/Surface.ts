/** An offscreen bitmap to draw into and then draw from. */
export interface Surface {
  /** What `drawImage` takes. */
  readonly source: CanvasImageSource;
  readonly ctx: CanvasRenderingContext2D;
  /** Pixels; resizing clears the bitmap. */
  width: number;
  height: number;
  /** True while nothing was drawn on it since it was made: it is clear, with the identity transform. */
  blank?: boolean;
}

/** Makes a surface of at least 1 × 1 pixels (null when none can be made). */
export type SurfaceFactory = (width: number, height: number) => Surface | null;

/** Surfaces on DOM canvases. */
export function canvasSurfaceFactory(doc: Document = document): SurfaceFactory {
  return (width, height) => {
    const canvas = doc.createElement("canvas");
    canvas.width = Math.max(1, Math.ceil(width));
    canvas.height = Math.max(1, Math.ceil(height));
    const ctx = canvas.getContext("2d");
    if (!ctx) return null;
    return {
      source: canvas,
      ctx,
      blank: true,
      get width() {
        return canvas.width;
      },
      set width(v: number) {
        canvas.width = Math.max(1, Math.ceil(v));
      },
      get height() {
        return canvas.height;
      },
      set height(v: number) {
        canvas.height = Math.max(1, Math.ceil(v));
      },
    };
  };
}

/** Gives `surface` exactly `w` × `h` pixels, cleared, with the identity transform. */
export function prepareSurface(surface: Surface, w: number, h: number): void {
  const pw = Math.max(1, Math.ceil(w));
  const ph = Math.max(1, Math.ceil(h));
  if (surface.blank && surface.width === pw && surface.height === ph) {
    // a canvas just made is clear already (clearing it costs as much as a fill of it)
    surface.blank = false;
    return;
  }
  surface.blank = false;
  if (surface.width !== pw || surface.height !== ph) {
    // resizing clears and resets the context
    surface.width = pw;
    surface.height = ph;
  } else {
    surface.ctx.setTransform(1, 0, 0, 1, 0, 0);
    surface.ctx.clearRect(0, 0, pw, ph);
  }
  surface.ctx.setTransform(1, 0, 0, 1, 0, 0);
  surface.ctx.globalAlpha = 1;
}

let bitmapIds = 1;

/** A number no other drawing has, so caches can key what they derive from a drawing by it. */
export function nextBitmapId(): number {
  return bitmapIds++;
}
