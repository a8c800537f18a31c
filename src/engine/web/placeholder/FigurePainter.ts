import type { ColorMixer } from "./ColorMixer";
import type { FigureLook } from "./FigureLook";
import type { FigurePose } from "./FigurePose";
import { placeholderArt } from "./PlaceholderArt";
import { PlaceholderPainter } from "./PlaceholderPainter";
import type { PlaceholderStyle } from "./PlaceholderStyle";

/** The box a figure of height `h` is painted in, relative to its feet, y up. */
export interface FigureBox {
  left: number;
  bottom: number;
  width: number;
  height: number;
}

/** The side of the square a thing's picture is painted in, in its own units. */
const THING_UNITS = 100;

/**
 * Paints a skeleton without art: a thing the drawing table names as that picture, standing on
 * the feet; any other as the installed art's `figure` paints it (a person in a pose, facing +x,
 * an effect, a badge). The context's
 * transform must map units to bitmap pixels with y up and the origin at the figure's feet.
 */
export class FigurePainter {
  private readonly things = new PlaceholderPainter();

  /** The box to paint a figure `h` units tall in (lying down: wide and low). */
  static box(h: number, lying = false): FigureBox {
    if (lying) return { left: -0.62 * h, bottom: -0.06 * h, width: 1.24 * h, height: 0.5 * h };
    return { left: -0.42 * h, bottom: -0.08 * h, width: 0.84 * h, height: 1.3 * h };
  }

  paint(ctx: CanvasRenderingContext2D, look: FigureLook, pose: FigurePose, h: number, mix: ColorMixer, phase = 0): void {
    const figure = placeholderArt().figure;
    ctx.save();
    try {
      ctx.scale(h, h);
      if (look.thing) this.thing(ctx, look.thing, mix);
      else figure?.(ctx, look, pose, mix, phase);
    } finally {
      ctx.restore();
    }
  }

  /** The thing's picture in a square as wide as a figure's box, its bottom at the box's. */
  private thing(ctx: CanvasRenderingContext2D, style: PlaceholderStyle, mix: ColorMixer): void {
    const box = FigurePainter.box(1);
    // picture units: 100 across, origin top-left, y down
    ctx.translate(box.left, box.bottom + box.width);
    ctx.scale(box.width / THING_UNITS, -box.width / THING_UNITS);
    this.things.paint(ctx, style, THING_UNITS, THING_UNITS, mix);
  }
}
