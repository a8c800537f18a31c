/*
 * Measures the area a rich text needs, then draws its pieces at `k` pixels per unit. `box` works
 * in units with y up from the node's lower left corner; `paint` measures every position from the
 * left and top edges of the box passed to it. Nothing is kept between calls.
 */
import type { Color } from "../math/Color";
import type { RichText } from "../render/RichText";
import { cssFont } from "./cssFont";
import { cssColor } from "./LabelPainter";
import type { TextBox, TextPainterOf } from "./TextBitmapCache";

/**
 * Paints a rich text's laid-out pieces, each in its run's font and colour (the node's colour
 * where the run sets none; a run's colour is tinted by the node's), outlined runs under their fill.
 */
export class RichTextPainter implements TextPainterOf<RichText> {
  box(rt: RichText): TextBox | null {
    const lines = rt.lines;
    if (lines.length === 0 || rt.plainText === "") return null;
    let outline = 0;
    let size = rt.fontSize;
    for (const r of rt.runs) {
      if (r.outline && r.outline.width > outline) outline = r.outline.width;
      if (r.size !== null && r.size > size) size = r.size;
    }
    // The widest outline plus 0.3 of the largest font size: size 20 with outline 2 pads 8, so a
    // 100 × 30 node gets 116 × 46 at (-8, -8).
    const pad = outline + size * 0.3;
    const w = rt.node.width;
    const h = rt.node.height;
    return { x: -pad, y: -pad, width: Math.max(0, w) + pad * 2, height: Math.max(0, h) + pad * 2 };
  }

  paint(ctx: CanvasRenderingContext2D, rt: RichText, box: TextBox, k: number, tint: Readonly<Color>): void {
    ctx.textAlign = "left";
    ctx.textBaseline = "middle";
    ctx.lineJoin = "round";
    ctx.miterLimit = 2;
    const top = box.y + box.height;
    for (const line of rt.lines) {
      // Flips y, as canvas y runs down.
      const y = (top - line.y) * k;
      for (const piece of line.pieces) {
        if (!piece.text) continue;
        const x = (piece.x - box.x) * k;
        ctx.font = cssFont(piece.font, piece.font.fontSize * k);
        const o = piece.run.outline;
        if (o && o.width > 0) {
          // A stroke is centred on the glyph's edge and the fill covers its inner half, so
          // doubling leaves `o.width` showing outside.
          ctx.lineWidth = o.width * 2 * k;
          ctx.strokeStyle = cssColor(o.color);
          ctx.strokeText(piece.text, x, y);
        }
        const c = piece.run.color;
        // Red 200 under tint 128 gives about 100; alpha stays the run's own.
        ctx.fillStyle = c
          ? cssColor({ r: (c.r * tint.r) / 255, g: (c.g * tint.g) / 255, b: (c.b * tint.b) / 255, a: c.a } as Color)
          : cssColor(tint);
        ctx.fillText(piece.text, x, y);
      }
    }
  }
}
